import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import DownIcon from '@assets/icons/down.svg';
import { placeData } from '@/platform/places/places';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { PlaceListModal } from '@/widgets/place_picker/place_list_modal';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

type Level = 'country' | 'state' | 'city';

/** What each drop-down says (in English in every language, as the picker always has). */
const TEXTS: Record<Level, { label: string; hint: string }> = {
  country: { label: 'Country', hint: 'Search Country' },
  state: { label: 'State', hint: 'Search State' },
  city: { label: 'City', hint: 'Search City' },
};

export type PlacePickerProps = {
  country: string;
  state: string;
  city: string;
  /** A new country clears the state and the city (each told with ""). */
  onCountry: (name: string) => void;
  onState: (name: string) => void;
  onCity: (name: string) => void;
  /** What the parts' test ids start with: `-country`, `-state`, `-city` and their lists' `-list`. */
  testID: string;
};

/**
 * The country, state and city picker: country and state side by side, city
 * under them. Each drop-down shows its choice (its label while none is made)
 * and opens a searchable list of the names for the choices above it.
 */
export function PlacePicker({
  country,
  state,
  city,
  onCountry,
  onState,
  onCity,
  testID,
}: PlacePickerProps) {
  const styles = useStyles();
  const [open, setOpen] = useState<Level | undefined>(undefined);
  const [names, setNames] = useState<readonly string[] | undefined>(undefined);

  useEffect(() => {
    if (open === undefined) return undefined;
    let current = true;
    const load =
      open === 'country'
        ? placeData.countries()
        : open === 'state'
          ? placeData.states(country)
          : placeData.cities(country, state);
    load.then(
      (loaded) => current && setNames(loaded),
      (error: unknown) => {
        console.log(`place names not loaded: ${String(error)}`);
        if (current) setNames([]);
      },
    );
    return () => {
      current = false;
    };
  }, [open, country, state]);

  const openList = (level: Level) => {
    setNames(undefined);
    setOpen(level);
  };

  const choose = (name: string) => {
    const level = open;
    setOpen(undefined);
    if (level === 'country') {
      if (name === country) return;
      onCountry(name);
      onState('');
      onCity('');
    } else if (level === 'state') {
      if (name === state) return;
      onState(name);
      onCity('');
    } else if (level === 'city') {
      onCity(name);
    }
  };

  const values: Record<Level, string> = { country, state, city };
  const dropdown = (level: Level) => (
    <PlaceDropdown
      value={values[level]}
      label={TEXTS[level].label}
      onOpen={() => openList(level)}
      testID={`${testID}-${level}`}
    />
  );
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.half}>{dropdown('country')}</View>
        <View style={styles.half}>{dropdown('state')}</View>
      </View>
      {dropdown('city')}
      {open !== undefined ? (
        <PlaceListModal
          names={names}
          searchHint={TEXTS[open].hint}
          selected={values[open]}
          onChoose={choose}
          onClose={() => setOpen(undefined)}
          testID={`${testID}-${open}-list`}
        />
      ) : null}
    </View>
  );
}

type PlaceDropdownProps = {
  value: string;
  label: string;
  onOpen: () => void;
  testID: string;
};

/** One drop-down's face: the choice (or the label), and a down arrow at the end. */
function PlaceDropdown({ value, label, onOpen, testID }: PlaceDropdownProps) {
  const styles = useStyles();
  const scale = useScale();
  const chosen = value !== '';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={styles.face}>
      <View style={styles.text}>
        <CustomText
          testID={`${testID}-text`}
          text={chosen ? value : label}
          {...TextPresets.input}
          fontWeight={chosen ? TextPresets.input.fontWeight : 400}
          color={chosen ? AppColors.heading : AppColors.inactive}
        />
      </View>
      <DownIcon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} />
    </Pressable>
  );
}

const useStyles = scaledStyles((s) => ({
  column: { gap: s.h(Space.sm) },
  row: { flexDirection: 'row', gap: s.w(Space.sm) },
  half: { flex: 1 },
  face: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(Space.md),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    borderRadius: s.r(Radii.sm),
  },
  text: { flex: 1, alignItems: 'flex-start' },
}));

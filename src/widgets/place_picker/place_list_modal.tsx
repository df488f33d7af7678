import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { urbanist } from '@/platform/font_families';
import { matchingNames } from '@/platform/places/places';
import { CustomText } from '@/widgets/custom_text';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { startTextAlign } from '@/widgets/text_style_props';
import { TextPresets } from '@/widgets/type_scale';

const ROW_HEIGHT = 44;

export type PlaceListModalProps = {
  /** The names to choose from; undefined while they load. */
  names: readonly string[] | undefined;
  /** The search field's hint, shown as written. */
  searchHint: string;
  /** The name chosen now, marked in the list. */
  selected: string;
  onChoose: (name: string) => void;
  onClose: () => void;
  testID: string;
};

/**
 * The list of one drop-down of the place picker over the screen: a search
 * field on top (it keeps the names that contain the typed text) and the
 * names under it; a tap on a name chooses it, a tap beside the card closes it.
 * Each opening starts with an empty search.
 */
export function PlaceListModal({
  names,
  searchHint,
  selected,
  onChoose,
  onClose,
  testID,
}: PlaceListModalProps) {
  const styles = useStyles();
  const [search, setSearch] = useState('');
  // Names stand at the start of the layout, whatever their script.
  const textAlign = startTextAlign();
  const shown = useMemo(() => matchingNames(names ?? [], search), [names, search]);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={Layout.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={testID} style={styles.card}>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={searchHint}
            placeholderTextColor={AppColors.inactive}
            autoCorrect={false}
            cursorColor={AppColors.heading}
            selectionColor={AppColors.heading}
            style={[styles.search, { textAlign }]}
          />
          {names === undefined ? (
            <ActivityIndicator
              testID={`${testID}-loading`}
              color={AppColors.primary}
              style={styles.loading}
            />
          ) : (
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(name) => name}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={16}
              getItemLayout={(_data, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-entry-${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => onChoose(item)}
                  style={[styles.row, item === selected ? styles.marked : null]}
                >
                  <CustomText text={item} {...TextPresets.input} textAlign={textAlign} />
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(Sizes.content),
    height: s.h(480),
    backgroundColor: AppColors.white,
    borderRadius: s.r(Radii.lg),
    padding: s.r(Space.md),
  },
  search: {
    height: 44,
    flexShrink: 0,
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    borderRadius: s.r(Radii.sm),
    paddingHorizontal: s.w(Space.md),
    marginBottom: s.h(Space.sm),
    fontFamily: urbanist(TextPresets.input.fontWeight),
    fontSize: s.sp(TextPresets.input.fontSize),
    color: AppColors.heading,
  },
  list: { flex: 1 },
  loading: { marginTop: s.h(Space.xxl) },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: s.w(Space.md),
    borderRadius: s.r(Radii.sm),
  },
  marked: { backgroundColor: AppColors.primaryWash },
}));

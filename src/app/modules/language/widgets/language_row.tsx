/*
 * Draws one selectable language row from what its parent passes in: the parent decides which row
 * is marked and what a tap does. Only the flag keeps state, following its picture from loading to
 * shown or failed. Row and flag take their measures from one scaled style sheet.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import TickIcon from '@assets/icons/tick-circle.svg';
import type { LanguageData } from '@/app/modules/language/model/language_model';
import { Picture } from '@/platform/picture';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { ErrorMark } from '@/widgets/marks';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

type LanguageRowProps = {
  language: LanguageData;
  /**
   * Drives the border, the wash, the tick and the selected state given to screen readers.
   */
  marked: boolean;
  /** Absent: the row does not react (a row without a code). */
  onTap?: () => void;
};

/** One language: its flag, its name and, when chosen, a tick. */
export function LanguageRow({ language, marked, onTap }: LanguageRowProps) {
  const scale = useScale();
  const styles = useStyles();
  // The missing handler disables both the Pressable and its accessibility state, so touch and
  // screen readers agree.
  return (
    <Pressable
      testID={`language-row-${language.code ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked, disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.row, marked ? styles.marked : null]}
    >
      <Flag url={language.image} />
      <View style={styles.name}>
        <CustomText text={language.name} {...TextPresets.rowTitle} />
      </View>
      <View style={Layout.fill} />
      {marked ? (
        <TickIcon
          testID="language-tick"
          width={scale.w(Sizes.icon)}
          height={scale.h(Sizes.icon)}
          color={AppColors.primary}
        />
      ) : null}
    </Pressable>
  );
}

/** The language's picture: a shimmering square while it loads, an error mark if it can't. */
function Flag({ url }: { url: string | undefined }) {
  const scale = useScale();
  const styles = useStyles();
  // An undefined or empty url starts as failed, so the error mark shows at once instead of a
  // shimmer for a picture that is never requested.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const size = { width: scale.w(Sizes.icon), height: scale.h(Sizes.icon) };
  const radius = scale.r(Radii.sm);
  // The url is tested besides the state: this narrows its type to a string for Picture, and covers
  // a url that goes missing on a later render.
  if (state === 'failed' || !url) {
    return (
      <View style={[styles.flag, styles.flagError]}>
        <ErrorMark color={AppColors.inactive} testID="language-flag-error" />
      </View>
    );
  }
  // Picture is mounted while the shimmer still shows, because its onLoad and onError are what end
  // the loading state. The overlay is positioned absolutely, so it takes no room and the picture
  // does not move when it goes.
  return (
    <View style={styles.flag}>
      {state === 'loading' ? (
        <View style={styles.overlay}>
          <Shimmer>
            <ShimmerBlock {...size} radius={radius} />
          </Shimmer>
        </View>
      ) : null}
      <Picture
        uri={url}
        cache="memory-disk"
        style={[styles.flag, styles.flagPicture]}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </View>
  );
}

/**
 * An unmarked row has a white border of the same width 1, so marking it changes colours only and
 * nothing inside shifts.
 */
const useStyles = scaledStyles((s) => ({
  row: {
    width: s.w(Sizes.content),
    height: s.h(56),
    borderRadius: s.r(Radii.sm),
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(Space.lg),
    boxShadow: `0px 2px 8px ${AppColors.shadowFaint}`,
  },
  marked: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryWash },
  // The name keeps to the flag, whatever its script's own direction.
  name: { flexShrink: 1, marginStart: s.w(Space.md) },
  flag: { width: s.w(Sizes.icon), height: s.h(Sizes.icon) },
  flagError: { alignItems: 'center', justifyContent: 'center' },
  flagPicture: { borderRadius: s.r(Radii.sm) },
  overlay: { position: 'absolute' },
}));

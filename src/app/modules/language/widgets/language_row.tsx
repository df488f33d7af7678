import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import TickIcon from '@assets/icons/tick-circle.svg';
import type { LanguageData } from '@/app/modules/language/model/language_model';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { ErrorMark } from '@/widgets/marks';
import { AppColors } from '@/widgets/palette';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';

/** The chosen row's background: the primary colour at 8 % opacity. */
const MARKED_BACKGROUND = 'rgba(242, 62, 20, 0.08)';

type LanguageRowProps = {
  language: LanguageData;
  marked: boolean;
  /** Absent: the row does not react (a row without a code). */
  onTap?: () => void;
};

/** One language: its flag, its name and, when chosen, a tick. */
export function LanguageRow({ language, marked, onTap }: LanguageRowProps) {
  const scale = useScale();
  return (
    <Pressable
      testID={`language-row-${language.code ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked, disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={{
        width: scale.w(328),
        height: scale.h(56),
        borderRadius: scale.r(8),
        borderWidth: 1,
        borderColor: marked ? AppColors.primary : AppColors.white,
        backgroundColor: marked ? MARKED_BACKGROUND : AppColors.white,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scale.w(16),
        boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.05)',
      }}
    >
      <Flag url={language.image} />
      {/* The name keeps to the flag, whatever its script's own direction. */}
      <View style={{ flexShrink: 1, marginStart: scale.w(12) }}>
        <CustomText text={language.name} fontSize={16} fontWeight={500} color={AppColors.heading} />
      </View>
      <View style={{ flex: 1 }} />
      {marked ? (
        <TickIcon
          testID="language-tick"
          width={scale.w(24)}
          height={scale.h(24)}
          color={AppColors.primary}
        />
      ) : null}
    </Pressable>
  );
}

/** The language's picture: a shimmering square while it loads, an error mark if it can't. */
function Flag({ url }: { url: string | undefined }) {
  const scale = useScale();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const size = { width: scale.w(24), height: scale.h(24) };
  const radius = scale.r(8);
  if (state === 'failed' || !url) {
    return (
      <View style={[size, { alignItems: 'center', justifyContent: 'center' }]}>
        <ErrorMark color={AppColors.inactive} testID="language-flag-error" />
      </View>
    );
  }
  return (
    <View style={size}>
      {state === 'loading' ? (
        <View style={{ position: 'absolute' }}>
          <Shimmer>
            <ShimmerBlock {...size} radius={radius} />
          </Shimmer>
        </View>
      ) : null}
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        style={[size, { borderRadius: radius }]}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </View>
  );
}

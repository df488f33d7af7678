import React, { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import DownIcon from '@assets/icons/down_ex.svg';
import UpIcon from '@assets/icons/up.svg';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

type ExpandableSectionProps = {
  title: string;
  /** Drawn under the title inside the header (a rule). */
  underTitle?: ReactNode;
  /** Open state kept by the caller; absent: the section keeps its own (closed at first). */
  open?: boolean;
  onToggle?: () => void;
  testID?: string;
  children: ReactNode;
};

/** A section of the filter page: its header opens and closes it. */
export function ExpandableSection({
  title,
  underTitle,
  open,
  onToggle,
  testID,
  children,
}: ExpandableSectionProps) {
  const scale = useScale();
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const Icon = isOpen ? UpIcon : DownIcon;
  const toggle = () => (onToggle ? onToggle() : setOwnOpen((value) => !value));
  return (
    <View testID={testID}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scale.h(Space.md) }}
      >
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <CustomText
            text={title}
            fontSize={FontSizes.lg}
            fontWeight={FontWeights.semiBold}
            color={AppColors.heading}
          />
        </View>
        <Icon width={scale.w(Sizes.icon)} height={scale.w(Sizes.icon)} />
      </Pressable>
      {underTitle}
      {isOpen ? children : null}
    </View>
  );
}

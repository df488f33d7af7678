/*
 * Draws the add and edit buttons as one small rounded shape with an icon and a title. `Pill` holds
 * the layout, and the two exported buttons fix its colours, icon and least width, leaving the tap,
 * title and test id to the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import AddIcon from '@assets/icons/cart2.svg';
import EditIcon from '@assets/icons/menu_edit.svg';
import { useScale } from '@/platform/scale';
import { AppColors, CheckoutColors } from '@/widgets/palette';
import { Radii, Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

type PillProps = { onTap: () => void; title: string; testID?: string };

/**
 * `width` is a minimum, so a longer translated title widens the button. The radius of 15 is half
 * the height of 30 before scaling, which rounds the ends.
 */
function Pill({
  onTap,
  title,
  testID,
  width,
  fill,
  color,
  Icon,
}: PillProps & { width: number; fill: string; color: string; Icon: React.FC<SvgProps> }) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        minWidth: scale.w(width),
        height: scale.h(30),
        paddingHorizontal: scale.w(6),
        borderRadius: scale.r(15),
        backgroundColor: fill,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(Space.xs),
      }}
    >
      <Icon width={scale.r(Radii.md)} height={scale.r(Radii.md)} />
      <TextWidget
        text={title}
        fontSize={scale.sp(FontSizes.xs)}
        fontWeight={FontWeights.medium}
        color={color}
      />
    </Pressable>
  );
}

/**
 * The caller's props are spread first, so the fixed look after them would win over a prop of the
 * same name.
 */
export function AddButton(props: PillProps) {
  return (
    <Pill
      {...props}
      width={55}
      fill={AppColors.primaryTint}
      color={AppColors.primary}
      Icon={AddIcon}
    />
  );
}

export function EditButton(props: PillProps) {
  return (
    <Pill
      {...props}
      width={53}
      fill={CheckoutColors.editTint}
      color={CheckoutColors.applied}
      Icon={EditIcon}
    />
  );
}

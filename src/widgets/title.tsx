/*
 * Draws a heading from any value, turning null and undefined into an empty text and passing the
 * preset's look on to BaseText.
 */
import React from 'react';

import { useScale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { textForm } from '@/widgets/text_form';
import { TextPresets } from '@/widgets/type_scale';

export type TitleWidgetProps = {
  /** Any value, shown in its text form ("" when absent). */
  title?: unknown;
  testID?: string;
};

/**
 * The preset's size, 22, is in design units, so it must be scaled at drawing.
 */
const LOOK = TextPresets.title;

/** A screen's heading. */
export function TitleWidget({ title, testID }: TitleWidgetProps) {
  const scale = useScale();
  return (
    <BaseText
      testID={testID}
      text={textForm(title)}
      fontSize={scale.sp(LOOK.fontSize)}
      fontWeight={LOOK.fontWeight}
      color={LOOK.color}
    />
  );
}

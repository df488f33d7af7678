import React from 'react';

import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';

/** The title at the top of an account page (shown as given: callers pass it translated). */
export function ProfileTitle({ text }: { text: string }) {
  return <CustomText text={text} fontSize={22} fontWeight={700} color={AppColors.primary} />;
}

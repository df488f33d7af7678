import React from 'react';

import { CustomText } from '@/widgets/custom_text';
import { TextPresets } from '@/widgets/type_scale';

/** The title at the top of an account page (shown as given: callers pass it translated). */
export function ProfileTitle({ text }: { text: string }) {
  return <CustomText text={text} {...TextPresets.pageHeading} />;
}

import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { TitleWidget } from '@/widgets/title';

type SectionTitleProps = {
  title?: string;
  /** Drawn at the end of the row (the "See All" chip). */
  trailing?: ReactNode;
  testID?: string;
};

/** A home section's heading, with an optional chip at the end. */
export function SectionTitle({ title, trailing, testID }: SectionTitleProps) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      testID={testID}
    >
      <View style={{ flexShrink: 1 }}>
        <TitleWidget title={title} />
      </View>
      {trailing}
    </View>
  );
}

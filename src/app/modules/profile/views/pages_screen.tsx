import React from 'react';
import { ScrollView, View } from 'react-native';

import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { HtmlView } from '@/widgets/html_view';
import { AppColors } from '@/widgets/palette';

export type PagesScreenProps = {
  /** Shown in the bar as received (not looked up in the language tables). */
  title: string;
  /** The page's content, HTML. */
  description: string;
};

/** One of the shop's static pages. */
export function PagesScreen({ title, description }: PagesScreenProps) {
  const scale = useScale();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="pages-screen">
      <AppBarWidget3 title={title} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
      >
        <HtmlView html={description} testID="pages-screen-content" />
      </ScrollView>
    </View>
  );
}

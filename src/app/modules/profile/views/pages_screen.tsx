/*
 * Draws a static page from its two route parameters alone: the title goes to the bar and the HTML
 * to the viewer. It makes no request, so the opener must pass the complete content.
 */
import React from 'react';
import { View } from 'react-native';

import type { PagesScreenProps } from '@/app/modules/profile/model/profile_params';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { HtmlPage } from '@/widgets/html_view';
import { Layout, useScreenLayout } from '@/widgets/layout';

/** One of the shop's static pages. */
export function PagesScreen({ title, description }: PagesScreenProps) {
  const layout = useScreenLayout();
  return (
    <View style={Layout.screen} testID="pages-screen">
      <AppBarWidget3 title={title} />
      <HtmlPage
        html={description}
        testID="pages-screen-content"
        contentContainerStyle={layout.content}
      />
    </View>
  );
}

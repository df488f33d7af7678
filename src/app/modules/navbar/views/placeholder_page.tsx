import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/platform/i18n';
import { AppColors } from '@/widgets/palette';
import { TitleWidget } from '@/widgets/title';

/** Stands in for a page of the shell that the app doesn't have yet: its name on white. */
export const PlaceholderPage = observer(function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <TitleWidget title={tr(name)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { Layout } from '@/widgets/layout';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';

export type DialogBackdropProps = {
  testID: string;
  /** The content scrolls when taller than the screen, 20 clear of its top and bottom. */
  scrolls?: boolean;
  children: ReactNode;
};

/**
 * A dialog entry's dimmed backdrop with its content in the middle; a tap on
 * the backdrop closes the dialog. Test ids: `<testID>` and `<testID>-backdrop`
 * (and `<testID>-outside` beside scrolling content).
 */
export function DialogBackdrop({ testID, scrolls = false, children }: DialogBackdropProps) {
  const key = useEntryKey();
  const styles = useStyles();
  const close = () => key !== undefined && nav.close(key);
  return (
    <View style={Layout.backdrop} testID={testID}>
      <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
      {scrolls ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.inset}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={close} />
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  scroll: { alignSelf: 'stretch' },
  inset: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s.h(Space.xl),
  },
}));

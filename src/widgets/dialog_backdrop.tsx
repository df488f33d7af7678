import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { AppColors } from '@/widgets/palette';

/**
 * A dialog entry's dimmed backdrop with its content in the middle; a tap on
 * the backdrop closes the dialog. Test ids: `<testID>` and `<testID>-backdrop`.
 */
export function DialogBackdrop({ testID, children }: { testID: string; children: ReactNode }) {
  const key = useEntryKey();
  return (
    <View style={styles.backdrop} testID={testID}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={() => key !== undefined && nav.close(key)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.scrim,
  },
});

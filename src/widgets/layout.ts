import { StyleSheet } from 'react-native';

import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Sizes, Space } from '@/widgets/spacing';

/**
 * Layout pieces the screens repeat. Rows run in the text direction: the
 * first child stands at the start (the right, in Arabic).
 */
export const Layout = StyleSheet.create({
  fill: { flex: 1 },
  /** A whole screen on the app's white. */
  screen: { flex: 1, backgroundColor: AppColors.white },
  /** Children centred across the column. */
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCentred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  /** The first child at the start, the last at the end. */
  rowApart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** The dimmed screen under a dialog's card, which stands in its middle. */
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.scrim,
  },
});

/** Scaled layout pieces the screens repeat. */
export const useScreenLayout = scaledStyles((s) => ({
  /** The scrolling column of a screen: the side margins and room at the bottom. */
  content: { paddingHorizontal: s.w(Space.lg), paddingBottom: s.h(Space.xxl) },
  /** The empty-result picture, square and scaled by the width ratio. */
  emptyPicture: { width: s.w(Sizes.emptyPicture), height: s.w(Sizes.emptyPicture) },
}));

import React, { useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, View } from 'react-native';

import EmptyPicture from '@assets/images/empty.gif';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { CustomText } from '@/widgets/custom_text';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

const SPINNER_ROW = 'more';

export type PagedListViewProps<Row> = {
  /** Test ids: `<testID>-screen`, `-heading`, `-list`, `-more` and `-empty`. */
  testID: string;
  /** The primary-coloured heading under the bar, translated already. */
  heading: string;
  rows: readonly Row[];
  /** Shows the progress row at the end while more pages are expected. */
  hasMore: boolean;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  /** A pull at the top (on the web: a scroll up while at the top). */
  onRefresh: () => void;
  /** The end of the list was reached. */
  onEndReached: () => void;
};

/**
 * A paged list screen under an empty-titled bar: its heading, then the rows
 * with a progress row while more pages are expected, or the empty picture
 * while there are none. The list refreshes on a pull; the empty picture
 * does not scroll.
 */
export function PagedListView<Row>({
  testID,
  heading,
  rows,
  hasMore,
  keyOf,
  renderRow,
  onRefresh,
  onEndReached,
}: PagedListViewProps<Row>) {
  const layout = useScreenLayout();
  const styles = useStyles();
  const list = useRef<FlatList<Row | typeof SPINNER_ROW>>(null);
  const items: (Row | typeof SPINNER_ROW)[] = [...rows];
  if (items.length > 0 && hasMore) items.push(SPINNER_ROW);
  const pullRefresh = usePrimaryRefresh(list, onRefresh, items.length > 0);

  return (
    <View style={Layout.screen} testID={`${testID}-screen`}>
      <AppBarWidget3 title="" />
      <View style={styles.heading}>
        <CustomText testID={`${testID}-heading`} text={heading} {...TextPresets.pageHeading} />
      </View>
      {items.length > 0 ? (
        <FlatList
          ref={list}
          testID={`${testID}-list`}
          data={items}
          keyExtractor={(row, index) => (row === SPINNER_ROW ? SPINNER_ROW : keyOf(row, index))}
          alwaysBounceVertical
          contentContainerStyle={layout.content}
          refreshControl={pullRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.05}
          // Two screens of cards around the visible ones (not ten): a scroll
          // draws and drops a few cards, not dozens.
          windowSize={5}
          renderItem={({ item }) =>
            item === SPINNER_ROW ? (
              <View style={styles.more}>
                <ActivityIndicator
                  testID={`${testID}-more`}
                  size="small"
                  color={AppColors.primary}
                />
              </View>
            ) : (
              <View style={styles.row}>{renderRow(item)}</View>
            )
          }
        />
      ) : (
        <View style={styles.empty}>
          <Image testID={`${testID}-empty`} source={EmptyPicture} style={layout.emptyPicture} />
        </View>
      )}
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  heading: { paddingHorizontal: s.w(Space.lg), paddingBottom: s.h(Space.lg) },
  more: { alignItems: 'center', paddingVertical: s.h(Space.sm) },
  row: { marginBottom: s.h(Space.lg) },
  empty: { alignItems: 'center', paddingTop: s.h(60) },
}));

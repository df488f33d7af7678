import React, { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { ProductRowCard, type ProductRow } from '@/app/modules/product/widgets/product_row_card';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii, Space } from '@/widgets/spacing';

/**
 * How much of a long product grid is drawn: two screens of cards above and
 * below the visible ones (not ten), so a page appended at the end draws a
 * few cards, not dozens; a batch holds a page's rows, so a fling past cards
 * not drawn yet fills in with few renders.
 */
export const GRID_WINDOW = { windowSize: 5, maxToRenderPerBatch: 6 } as const;

/** The extra last cell while a further page exists. */
export const MORE = 'more';

/** A cell's key: its place and its product (cells never move, pages are appended). */
export function cellKey(cell: ProductRow | typeof MORE, index: number): string {
  return cell === MORE ? MORE : `${index}:${cell.id ?? ''}`;
}

/** The shimmering card that stands for the next page of a product grid. */
export function MoreCard({ testID = 'product-grid-more' }: { testID?: string }) {
  const scale = useScale();
  return (
    <View
      testID={testID}
      style={{
        width: scale.w(156),
        height: scale.h(207),
        borderRadius: scale.r(Radii.lg),
        borderWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
        overflow: 'hidden',
      }}
    >
      <Shimmer>
        <ShimmerBlock flex={1} radius={scale.r(Radii.lg)} />
      </Shimmer>
    </View>
  );
}

type ProductGridProps<Row extends ProductRow> = {
  rows: readonly Row[];
  /** Opens the product page of a row; absent: a tap on a card does nothing. */
  onTap?: (row: Row) => void;
  /** A further page exists: the grid ends with a placeholder card. */
  hasMore?: boolean;
  /**
   * The grid stands at its end: scrolled there, or too short to scroll while a
   * further page exists.
   */
  onEnd?: () => void;
  /** Padding around the cards (design units, both ways). */
  padding?: number;
  /** Empty space under the last row (design units). */
  bottomGap?: number;
  header?: ReactElement;
  testID?: string;
};

/**
 * A two-column grid of product cards, 16 apart both ways, drawn only as far as
 * it is on screen. A grid whose rows don't fill its height can't be scrolled to
 * its end, so it reports its end itself while more is to come.
 */
export function ProductGrid<Row extends ProductRow>({
  rows,
  onTap,
  hasMore = false,
  onEnd,
  padding = Space.lg,
  bottomGap = 0,
  header,
  testID = 'product-grid',
}: ProductGridProps<Row>) {
  const scale = useScale();
  const sizes = useRef({ view: 0, content: 0 });
  const cells: (Row | typeof MORE)[] = [...rows];
  if (hasMore) cells.push(MORE);

  // The same function while the grid's action stays: cards are drawn again
  // only when their own rows change.
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Row | typeof MORE>) =>
      item === MORE ? <MoreCard /> : <ProductRowCard row={item} onOpen={onTap} />,
    [onTap],
  );

  const checkShort = () => {
    const { view, content } = sizes.current;
    if (hasMore && view > 0 && content > 0 && content <= view) onEnd?.();
  };

  // A list mounted empty keeps an empty window after its rows come, so it
  // never hears its end: nothing is drawn until there is a cell.
  if (cells.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      data={cells}
      numColumns={2}
      keyExtractor={cellKey}
      ListHeaderComponent={header}
      columnWrapperStyle={{ gap: scale.w(Space.lg) }}
      contentContainerStyle={{
        paddingHorizontal: scale.w(padding),
        paddingTop: scale.h(padding),
        paddingBottom: scale.h(padding + bottomGap),
        gap: scale.h(Space.lg),
      }}
      onLayout={(event) => {
        sizes.current.view = event.nativeEvent.layout.height;
        checkShort();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        checkShort();
      }}
      onEndReached={hasMore ? onEnd : undefined}
      onEndReachedThreshold={0.05}
      {...GRID_WINDOW}
      renderItem={renderCell}
    />
  );
}

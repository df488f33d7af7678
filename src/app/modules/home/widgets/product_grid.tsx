import React from 'react';
import { View } from 'react-native';

import { ProductRowCard, type ProductRow } from '@/app/modules/product/widgets/product_row_card';
import { useScale } from '@/platform/scale';
import { useDeferredCount } from '@/widgets/deferred';

type ProductGridProps<R extends ProductRow> = {
  rows: readonly R[];
  /** Opens the product page of a row. */
  onTap: (row: R) => void;
  /** Runs once a card's heart press has been answered. */
  afterHeart?: () => void;
  testID?: string;
  /** Cards drawn at once; the rest follow in a render of their own. */
  firstCards?: number;
};

/** Space between rows and between the two columns. */
const GAP = 16;

/**
 * Two columns of product cards that stack each on its own (a staggered
 * grid): rows in list order, the first to the start column, the second to
 * the end column, and so on. Drawn whole, inside the page's scroll (the home
 * page's grids hold a few rows each), the first `firstCards` at once.
 */
export function ProductGrid<R extends ProductRow>({
  rows,
  onTap,
  afterHeart,
  testID,
  firstCards = Infinity,
}: ProductGridProps<R>) {
  const scale = useScale();
  const drawn = useDeferredCount(rows.length, firstCards);
  const columns = [0, 1].map((column) =>
    rows.slice(0, drawn).filter((_row, index) => index % 2 === column),
  );
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      {columns.map((column, columnIndex) => (
        <View key={columnIndex} style={{ gap: scale.h(GAP) }}>
          {column.map((row, index) => (
            <ProductRowCard
              key={`${index}:${row.id ?? ''}`}
              testID="product-card"
              row={row}
              onOpen={onTap}
              afterHeart={afterHeart}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

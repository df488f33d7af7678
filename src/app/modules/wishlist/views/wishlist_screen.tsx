/*
 * Draws the wishlist page from the controller's observed `favorites`: a heading with the count,
 * then a scroll area with either the card grid or the empty picture. An accepted reply replaces
 * `favorites` as a whole, and the observer then redraws the count and the cards from the same
 * rows. One `refresh` callback serves both the pull and the heart presses, so a card leaves the
 * page when the new list arrives, not when its heart changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyPicture from '@assets/images/empty.gif';
import { AppBarWidget } from '@/app/modules/home/widgets/appbar';
import { ProductGrid } from '@/app/modules/home/widgets/product_grid';
import { barContentHeight } from '@/app/modules/navbar/widgets/bottom_navbar';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import type { FavoriteItem } from '@/app/modules/wishlist/model/favorite_model';
import { routes } from '@/config/routes/routes';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TitleWidget } from '@/widgets/title';
import { TextPresets } from '@/widgets/type_scale';

/**
 * Kept outside the component so that the grid gets the same function on every render. The whole
 * row travels as `favoriteProduct`, not just its id.
 */
const openFavorite = (row: FavoriteItem) =>
  nav.push(routes.productDetails, { favoriteProduct: row });

/**
 * The wishlist page (the shell's page 3): the wishlisted products as cards,
 * fetched afresh on a pull. A heart press
 * takes the product off (or puts it back) and then fetches the list again.
 */
export const WishlistScreen = observer(function WishlistScreen() {
  const wishlist = useController(WishlistController);
  const scale = useScale();
  const styles = useStyles();
  const layout = useScreenLayout();
  const insets = useSafeAreaInsets();
  // The same ref goes to `usePrimaryRefresh` and to the ScrollView, so both uses have to stay on
  // the one list.
  const list = useRef<ScrollView>(null);

  // The shell's wishlist tab fetches the list each time it shows this page.
  const refresh = useCallback(() => void wishlist.fetchFavorite(), [wishlist]);
  const pullRefresh = usePrimaryRefresh(list, refresh);

  // `data` is undefined until a first reply is accepted, so the count reads 0 and the empty
  // picture shows while that fetch runs, and also after it fails.
  const rows: FavoriteItem[] = wishlist.favorites.data ?? [];
  return (
    <View style={Layout.screen} testID="wishlist-screen">
      <AppBarWidget />
      <View style={styles.heading}>
        <TitleWidget title={tr('WISHLIST')} />
        <CustomText
          testID="wishlist-count"
          text={`(${rows.length} ${tr(' Products Found')})`}
          {...TextPresets.subtitle}
        />
      </View>
      <ScrollView
        ref={list}
        testID="wishlist-list"
        alwaysBounceVertical
        contentContainerStyle={[
          layout.content,
          // Clear of the bottom bar, which lies over the page.
          { paddingBottom: barContentHeight(scale) + insets.bottom + scale.h(Space.xxl) },
        ]}
        refreshControl={pullRefresh}
      >
        {rows.length > 0 ? (
          <ProductGrid
            testID="wishlist-grid"
            rows={rows}
            onTap={openFavorite}
            afterHeart={refresh}
          />
        ) : (
          <View style={styles.empty}>
            <Image testID="wishlist-empty" source={EmptyPicture} style={layout.emptyPicture} />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * This is a hook, so it is called with the others at the top of the component. Being declared
 * below `WishlistScreen` does no harm, as it is read only when the page renders.
 */
const useStyles = scaledStyles((s) => ({
  heading: {
    paddingHorizontal: s.w(Space.lg),
    paddingBottom: s.h(Space.lg),
    gap: s.h(Space.xs),
  },
  empty: { alignItems: 'center', paddingTop: s.h(60) },
}));

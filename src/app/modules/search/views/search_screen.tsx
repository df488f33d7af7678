/*
 * Draws the search page from the search controller's observable rows. Each change of the field's
 * text goes to the controller, which replaces `searchResults`; the observer then draws again with
 * either the grid or the empty picture. Submitting and tapping a product leave the page through
 * `searchLinks`, so no navigation is decided here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View } from 'react-native';

import EmptyPicture from '@assets/images/empty.gif';
import { ProductGrid } from '@/app/modules/product/widgets/product_grid';
import { ProductSearchController } from '@/app/modules/search/controller/product_search_controller';
import { SearchField } from '@/app/modules/search/widgets/search_field';
import { searchLinks } from '@/app/modules/search/widgets/search_links';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';

/**
 * The search page: the shop's products filtered on the device while the
 * shopper types; submitting the text asks the backend, in a category
 * product list opened over this page.
 */
export const SearchScreen = observer(function SearchScreen() {
  const search = useController(ProductSearchController);
  useController(WishlistController);
  const scale = useScale();
  // This is the controller's live array, not a copy. Reading its length and spreading it during
  // the render is what subscribes the page to it, and the spread hands the grid a fresh plain
  // array each time. An empty array has several causes that look alike here: no search has run,
  // the list has not arrived, or nothing matched. All of them show the picture.
  const results = search.searchResults;

  return (
    <View testID="search-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppBarWidget3 title={tr('Search')} />
      <View style={{ alignItems: 'center', paddingVertical: scale.h(Space.sm) }}>
        <SearchField
          field={search.searchText}
          onSearch={(text) => search.searchFromAllProduct(text)}
          onSubmit={searchLinks.results}
        />
      </View>
      <View style={{ flex: 1 }}>
        {results.length === 0 ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Image
              testID="search-empty"
              source={EmptyPicture}
              style={{ width: scale.w(Sizes.emptyPicture), height: scale.w(Sizes.emptyPicture) }}
            />
          </View>
        ) : (
          <ProductGrid
            testID="search-results"
            rows={[...results]}
            onTap={searchLinks.product}
            bottomGap={12}
          />
        )}
      </View>
    </View>
  );
});

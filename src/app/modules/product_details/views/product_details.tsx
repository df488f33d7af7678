/*
 * Ties one product page to the shared product controller: it announces itself on mount, withdraws
 * on unmount, and in between draws from the controller's observable state. Data comes down from
 * the controller to the gallery, heading, option rows and related products, while taps and pulls
 * go back as calls on it that change state or start requests. Since stacked pages share that
 * state, what is drawn and what is asked for first depends on whether this page's key is the one
 * on top. Quantity lives in the cart controller and is set back to 1 here whenever the page or the
 * chosen option changes.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { CategoryWiseProductController } from '@/app/modules/category/controller/category_wise_product_controller';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { addToCart } from '@/app/modules/product_details/controller/add_to_cart';
import { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import {
  type ProductDetailsParams,
  sourceProductId,
  sourceSlug,
} from '@/app/modules/product_details/model/product_details_params';
import { CartActions, QuantityStepper } from '@/app/modules/product_details/widgets/buy_panel';
import { CustomTabBar } from '@/app/modules/product_details/widgets/custom_tab_bar';
import { FloatingCartButton } from '@/app/modules/product_details/widgets/floating_cart_button';
import { ProductGallery } from '@/app/modules/product_details/widgets/product_gallery';
import { ProductHeading } from '@/app/modules/product_details/widgets/product_heading';
import { RelatedProductsGrid } from '@/app/modules/product_details/widgets/related_products_grid';
import { VariationRows } from '@/app/modules/product_details/widgets/variation_rows';
import { WishlistController } from '@/app/modules/wishlist/controller/wishlist_controller';
import { routes } from '@/config/routes/routes';
import { i18n, tr } from '@/platform/i18n';
import { useEntryKey } from '@/platform/navigation/entries';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { DeviderWidget } from '@/widgets/devider';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { SecondaryAppBar } from '@/widgets/secondary_appbar';
import { ReadFailure } from '@/widgets/read_failure';
import { ProductDetailsShimmer } from '@/widgets/shimmer/product_details_shimmer';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/**
 * The product page, opened with a list's own record of the product. It shows
 * its own product only: while the shared state is for another page (one
 * opened on top) or its product hasn't come, it shows the placeholder; when
 * the product couldn't be read, the request layer's text, which a pull to
 * refresh asks again.
 */
export const ProductDetailsScreen = observer(function ProductDetailsScreen(
  params: ProductDetailsParams,
) {
  // The key must differ between stacked pages, since opening a key that is already held does
  // nothing.
  const key = useEntryKey() ?? 'root';
  const scale = useScale();
  const navbar = useController(NavbarController);
  const details = useController(ProductDetailsController);
  const cart = useController(CartController);
  const auth = useController(AuthController);
  useController(CategoryWiseProductController);
  const wishlist = useController(WishlistController);
  // Local state, so each mounted page keeps its own tapped thumbnail, unlike the state shared
  // through the controller.
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  // Built once, so the object stays the same across renders; a new one each time would make the
  // effect below close and reopen the page, losing choices and asking again. Slug and id are
  // looked up separately: a section record with slug "a" but no id, plus a category record with id
  // 7, gives "a" and "7".
  const [page] = useState(() => ({
    key,
    slug: sourceSlug(params),
    productId: sourceProductId(params),
  }));

  // Opening starts the product, related products and level-0 requests. The cleanup closes by key,
  // and when this page was on top the controller reloads the one below.
  useEffect(() => {
    details.openPage(page);
    void auth.getSetting();
    return () => details.closePage(page.key);
  }, [auth, details, page]);

  // Shown again (opened, or the page on top closed): the quantity starts at 1.
  const shown = details.isShownBy(key);
  // False on the first render, because the page is opened in an effect; it turns true after that,
  // and again when a covering page closes. The check keeps a covered page from resetting the
  // quantity of the page on top.
  useEffect(() => {
    if (shown) cart.setSelectedQuantity(1);
  }, [cart, shown]);

  // Rebuilt in another language: the product is asked for again.
  const languageCode = i18n.languageCode;
  // Starts at the language of the first render, so mounting doesn't ask for the product a second
  // time.
  const shownIn = useRef(languageCode);
  useEffect(() => {
    if (shownIn.current === languageCode) return;
    shownIn.current = languageCode;
    // Only the product is fetched, so the chosen options stay. A covered page just notes the
    // language, as it is loaded again anyway once it is back on top.
    if (details.isShownBy(page.key)) void details.fetchProductDetails(page.slug);
  }, [details, languageCode, page]);

  const scroll = useRef<ScrollView>(null);
  const refresh = () => {
    // The controller refreshes whichever page is on top, so a pull on a covered page must not
    // reach it.
    if (details.isShownBy(page.key)) details.refresh();
  };
  const pullRefresh = usePrimaryRefresh(scroll, refresh);

  const product = shown ? details.productModel.data : undefined;
  const failure = shown ? details.productFailure : undefined;
  const openCart = () => {
    nav.push(routes.navBar);
    navbar.selectPage(2);
  };

  // The scroll view surrounds all three states, so a pull also works on the failure text. A new
  // request clears the failure first, which brings back the placeholder until the reply. A product
  // already shown wins over a failure, so a failed refresh leaves it on screen.
  return (
    <View testID="product-details-screen" style={Layout.screen}>
      <StatusBar style="dark" />
      <SecondaryAppBar onSearchTap={() => nav.push(routes.search)} />
      <ScrollView
        ref={scroll}
        testID="product-details-scroll"
        alwaysBounceVertical
        contentContainerStyle={{
          paddingHorizontal: scale.w(Space.lg),
          paddingTop: scale.h(Space.sm),
          paddingBottom: scale.h(96),
        }}
        refreshControl={pullRefresh}
      >
        {product === undefined && failure !== undefined ? (
          <ReadFailure message={failure} />
        ) : product === undefined ? (
          <ProductDetailsShimmer />
        ) : (
          <View testID="product-details-body" style={{ gap: scale.h(Space.lg) }}>
            <ProductGallery
              image={product.image}
              images={product.images ?? []}
              tapped={tapped}
              onThumbnail={setTapped}
            />
            <ProductHeading details={details} product={product} />
            <DeviderWidget />
            <VariationRows
              details={details}
              onChoose={(level, index) => {
                cart.setSelectedQuantity(1);
                // Clears everything deeper: with option 0 chosen at level 0, tapping index 2 at
                // level 1 leaves [0, 2, -1, -1, -1, -1, -1]. Unless that option is a leaf, nothing
                // is selected and stock reads -1 until a deeper choice reaches one.
                details.chooseOption(level, index);
              }}
            />
            <View style={{ alignItems: 'flex-start' }}>
              <CustomText
                text={tr('QUANTITY')}
                fontSize={FontSizes.md}
                fontWeight={FontWeights.semiBold}
                color={AppColors.heading}
              />
            </View>
            <QuantityStepper details={details} cart={cart} unit={product.unit} />
            <CartActions
              details={details}
              wishlist={wishlist}
              onAdd={() => addToCart({ details, cart, auth })}
            />
            <DeviderWidget />
            <CustomTabBar details={details} />
            <View style={{ alignItems: 'flex-start' }}>
              <CustomText
                text={tr('RELATED_PRODUCTS')}
                fontSize={FontSizes.xxl}
                fontWeight={FontWeights.bold}
                color={AppColors.heading}
              />
            </View>
            <RelatedProductsGrid details={details} />
          </View>
        )}
      </ScrollView>
      <View style={{ position: 'absolute', end: scale.w(Space.lg), bottom: scale.h(Space.xxl) }}>
        <FloatingCartButton cart={cart} onTap={openCart} />
      </View>
    </View>
  );
});

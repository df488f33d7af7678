import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartController } from '@/app/modules/cart/controller/cart_controller';
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { shellBack } from '@/app/modules/navbar/controller/shell_back';
import { buildShell } from '@/app/modules/navbar/controller/shell_build';
import { openWishlist } from '@/app/modules/navbar/controller/wishlist_gate';
import { barContentHeight, BottomNavBar } from '@/app/modules/navbar/widgets/bottom_navbar';
import { CART_BUTTON_SIZE, CartButton } from '@/app/modules/navbar/widgets/cart_button';
import { showExitNotice } from '@/app/modules/navbar/widgets/exit_notice';
import { SHELL_PAGES } from '@/config/routes/shell_pages';
import { i18n } from '@/platform/i18n';
import { useSystemBackInterceptor } from '@/platform/navigation/back';
import { useEntryKey } from '@/platform/navigation/entries';
import { registry } from '@/platform/registry/registry';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';

/** Space between the cart button and the edge of the bar's notch. */
const NOTCH_MARGIN = 5;
/** Space between the exit notice and what it floats above. */
const NOTICE_GAP = 10;

/**
 * The shell the user lives in: the selected page over the whole screen, the
 * bottom bar with its notch, the raised cart button, and the back handling
 * that leaves only on a second back on the home page.
 */
export const NavBarView = observer(function NavBarView() {
  const key = useEntryKey();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const navbar = useController(NavbarController);
  const languageCode = i18n.languageCode;
  const [built, setBuilt] = useState(false);

  // The build steps run when the shell is shown and again after a language switch,
  // before the first frame: the page is drawn in that same frame.
  useLayoutEffect(() => {
    buildShell(key);
    setBuilt(true);
  }, [key, languageCode]);

  const buttonSize = scale.r(CART_BUTTON_SIZE);
  const barHeight = barContentHeight(scale) + insets.bottom;
  const onBack = useCallback(
    () => shellBack(navbar, () => showExitNotice(barHeight + buttonSize / 2 + NOTICE_GAP)),
    [navbar, barHeight, buttonSize],
  );
  useSystemBackInterceptor(onBack);

  // Pages may rely on what the build registers: they appear once it has run.
  if (!built) return <View style={styles.page} testID="navbar-view" />;

  const cart = registry.isPrepared(CartController) ? registry.find(CartController) : undefined;
  const Page = SHELL_PAGES[navbar.pageIndex] ?? SHELL_PAGES[0];
  return (
    <View style={styles.page} testID={`navbar-view-page-${navbar.pageIndex}`}>
      <StatusBar style="dark" />
      {/* The body reaches behind the bar, so it shows through the notch. */}
      <View style={StyleSheet.absoluteFill} testID={`shell-page-${navbar.pageIndex}`}>
        <Page key={navbar.pageIndex} />
      </View>
      <View style={styles.bar}>
        <BottomNavBar
          pageIndex={navbar.pageIndex}
          onSelect={(index) => navbar.selectPage(index)}
          onWishlist={() => void openWishlist(navbar, key)}
          notchRadius={buttonSize / 2 + scale.r(NOTCH_MARGIN)}
        />
        <View
          pointerEvents="box-none"
          style={[styles.buttonDock, { top: -buttonSize / 2, height: buttonSize }]}
        >
          <CartButton cart={cart} onTap={() => navbar.selectPage(2)} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

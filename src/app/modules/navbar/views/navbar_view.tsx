import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import { useController } from '@/platform/registry/use_controller';

/** The shell the user lives in. */
export const NavBarView = observer(function NavBarView() {
  const navbar = useController(NavbarController);
  return <View style={styles.page} testID={`navbar-view-page-${navbar.pageIndex}`} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

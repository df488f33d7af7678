/*
 * Shows the loaded category tree as a list of rows under the home app bar, with the loader tied to
 * the controller's loading flag. An arrow tap pushes the sub-category page with the tapped node as
 * its parameter; the node already holds its children, so that page needs no request of its own.
 * What a tap on a name does is left to CategoryRows.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CategoryTreeController } from '@/app/modules/category/controller/category_tree_controller';
import { CategoryRows } from '@/app/modules/category/widgets/category_rows';
import { AppBarWidget } from '@/app/modules/home/widgets/appbar';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { Layout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';

/** The category tab: the top-level categories of the shop's tree. */
export const CategoryScreen = observer(function CategoryScreen() {
  // The loading flag and the nodes are read during this render, inside observer, so a change of
  // either observable draws the screen again.
  const tree = useController(CategoryTreeController);
  const scale = useScale();
  return (
    <View testID="category-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppBarWidget />
      <LoaderArea busy={tree.isLoading} style={Layout.fill}>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: scale.w(Space.lg),
            paddingTop: scale.h(Space.lg),
          }}
        >
          <CategoryRows
            nodes={tree.categoryTree}
            openChildren={(node) => nav.push(routes.subCategory, { category: node })}
          />
        </ScrollView>
      </LoaderArea>
    </View>
  );
});

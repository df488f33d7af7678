import React from 'react';
import { ScrollView, View } from 'react-native';

import type { SubCategoryParams } from '@/app/modules/category/model/category_list_params';
import { CategoryRows } from '@/app/modules/category/widgets/category_rows';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { EmptyResult } from '@/widgets/empty_result';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';

type ChildPageProps = SubCategoryParams & {
  /** Opens the children of a child (the other kind of child page). */
  openChildren: (params: SubCategoryParams) => void;
  /** Shows the empty picture for a node without children (else the page stays blank). */
  emptyPicture: boolean;
  testID: string;
};

/** A page of one node's children; the two kinds of child page open each other in turn. */
function ChildPage({ category, openChildren, emptyPicture, testID }: ChildPageProps) {
  const scale = useScale();
  const children = category.children ?? [];
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.white }}>
      <AppBarWidget3 title={category.name} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: scale.w(Space.lg),
          paddingTop: scale.h(Space.lg),
        }}
      >
        {children.length > 0 ? (
          <CategoryRows
            nodes={children}
            openChildren={(node) => openChildren({ category: node })}
          />
        ) : emptyPicture ? (
          <EmptyResult testID="sub-category-empty" />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A node's children; a leaf shows the empty picture. */
export function SubCategoryScreen({ category }: SubCategoryParams) {
  return (
    <ChildPage
      category={category}
      emptyPicture
      testID="sub-category-screen"
      openChildren={(params) => nav.push(routes.subSubCategory, params)}
    />
  );
}

/** A node's children one level further down; a leaf gives a blank page. */
export function SubSubCategoryScreen({ category }: SubCategoryParams) {
  return (
    <ChildPage
      category={category}
      emptyPicture={false}
      testID="sub-sub-category-screen"
      openChildren={(params) => nav.push(routes.subCategory, params)}
    />
  );
}

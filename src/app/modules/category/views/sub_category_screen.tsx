import React from 'react';
import { ScrollView, View } from 'react-native';

import type { SubCategoryParams } from '@/app/modules/category/model/category_list_params';
import { CategoryRows } from '@/app/modules/category/widgets/category_rows';
import { routes } from '@/config/routes/routes';
import { nav } from '@/platform/navigation/navigator';
import type { Transition } from '@/platform/navigation/entries';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { EmptyResult } from '@/widgets/empty_result';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';

type ChildPageProps = SubCategoryParams & {
  /** The other kind of child page, which a child's arrow opens. */
  childPage: typeof routes.subCategory | typeof routes.subSubCategory;
  /** How the pages opened from here come in. */
  transition: Transition;
  /** Shows the empty picture for a node without children (else the page stays blank). */
  emptyPicture: boolean;
  testID: string;
};

/** A page of one node's children; the two kinds of child page open each other in turn. */
function ChildPage({ category, childPage, transition, emptyPicture, testID }: ChildPageProps) {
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
            transition={transition}
            openChildren={(node) => nav.push(childPage, { category: node }, { transition })}
          />
        ) : emptyPicture ? (
          <EmptyResult testID="sub-category-empty" />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A node's children; a leaf shows the empty picture. Its pushes slide in. */
export function SubCategoryScreen({ category }: SubCategoryParams) {
  return (
    <ChildPage
      category={category}
      emptyPicture
      testID="sub-category-screen"
      childPage={routes.subSubCategory}
      transition="default"
    />
  );
}

/** A node's children one level further down; a leaf gives a blank page. Its pushes fade in. */
export function SubSubCategoryScreen({ category }: SubCategoryParams) {
  return (
    <ChildPage
      category={category}
      emptyPicture={false}
      testID="sub-sub-category-screen"
      childPage={routes.subCategory}
      transition="fade"
    />
  );
}

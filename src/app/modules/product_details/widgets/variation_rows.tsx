/*
 * Draws one row of option chips for each variation level that has options. The outer component
 * does the reading from the controller, so mobx tracks it there, and hands each row plain values.
 * A tap travels back up as an option index, to which the outer component adds the level before
 * calling the page's callback. The chosen chip changes only when the controller's selected index
 * does, since no choice is stored here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ProductDetailsController } from '@/app/modules/product_details/controller/product_details_controller';
import { LEVEL_COUNT } from '@/app/modules/product_details/controller/product_selection';
import type { VariationNode } from '@/app/modules/product_details/model/variation_node';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

type LevelRowProps = {
  level: number;
  options: readonly VariationNode[];
  /**
   * The index of the chosen option, or -1 when the level has no choice; no chip has that index, so
   * none is highlighted.
   */
  chosen: number;
  onChoose: (index: number) => void;
};

/** One level: its attribute's name and a sideways line of option chips. */
function LevelRow({ level, options, chosen, onChoose }: LevelRowProps) {
  const scale = useScale();
  return (
    <View testID={`variation-level-${level}`} style={{ gap: scale.h(Space.sm) }}>
      <View style={{ alignItems: 'flex-start' }}>
        <CustomText
          testID="variation-level-label"
          text={`${tr(options[0]?.productAttributeName ?? '')}:`}
          fontSize={FontSizes.md}
          fontWeight={FontWeights.semiBold}
          color={AppColors.heading}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: scale.w(Space.sm) }}
      >
        {options.map((option, index) => {
          // Chips are compared by position, not by id. The key also starts with the position, so
          // options with missing or repeated ids still get distinct keys.
          const isChosen = index === chosen;
          return (
            <Pressable
              key={`${index}:${option.id ?? ''}`}
              testID="variation-chip"
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChoose(index)}
              style={{
                paddingHorizontal: scale.w(Space.lg),
                paddingVertical: scale.h(Space.sm),
                borderRadius: scale.r(level === 0 ? 20 : 50),
                backgroundColor: isChosen ? AppColors.primary : AppColors.chip,
              }}
            >
              <CustomText
                text={option.productAttributeOptionName ?? ''}
                fontSize={FontSizes.sm}
                fontWeight={FontWeights.medium}
                color={isChosen ? AppColors.white : AppColors.black}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The variation levels that have options, top to bottom. */
export const VariationRows = observer(function VariationRows({
  details,
  onChoose,
}: {
  details: ProductDetailsController;
  onChoose: (level: number, index: number) => void;
}) {
  const scale = useScale();
  // Runs through the level numbers from 0 and drops those without options. Each remaining row
  // keeps its true level as key and in onChoose: if level 1 is empty, the second row shown is
  // still level 2 and reports 2.
  const rows = Array.from({ length: LEVEL_COUNT }, (_, level) => level).flatMap((level) => {
    const options = details.levelOptions(level);
    if (!options || options.length === 0) return [];
    return [
      <LevelRow
        key={level}
        level={level}
        options={options}
        chosen={details.selectedIndex[level] ?? -1}
        onChoose={(index) => onChoose(level, index)}
      />,
    ];
  });
  // Without any row the wrapper is left out too, so no empty view takes part in the parent's
  // layout.
  if (rows.length === 0) return null;
  return <View style={{ gap: scale.h(Space.md) }}>{rows}</View>;
});

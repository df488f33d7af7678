/*
 * Turns the variations map into collapsible groups of check rows. Which groups are open is the
 * caller's state, while ticks live in the shared filter controller. Each tap updates two records
 * there: the option ids that draw the check marks, and the attribute and option pairs that become
 * the request's JSON text.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { FilterController } from '@/app/modules/filter/controller/filter_controller';
import { ExpandableSection } from '@/app/modules/filter/widgets/expandable_section';
import { ItemWidget } from '@/app/modules/filter/widgets/item';
import { isJsonMap, type JsonMap } from '@/data/model/record';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { DeviderWidget } from '@/widgets/devider';
import { Space } from '@/widgets/spacing';

/** A value's text form ("" when absent). */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The option objects of a group; a group whose value is not a list has none. */
function optionsOf(value: unknown): JsonMap[] {
  // Entries that are not objects are dropped, so the rows below can read fields from each one.
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

type VariationGroupsProps = {
  /** Attribute name (shown as received) to its options. */
  variations: JsonMap | undefined;
  /**
   * Groups are known by position in the map, not by name: [0, 2] opens the first and third.
   */
  openGroups: readonly number[];
  onToggleGroup: (index: number) => void;
};

/** One group per attribute of the list's variations; an option's tick toggles the pair. */
export const VariationGroups = observer(function VariationGroups({
  variations,
  openGroups,
  onToggleGroup,
}: VariationGroupsProps) {
  const filter = useController(FilterController);
  const scale = useScale();
  return (
    <>
      {Object.entries(variations ?? {}).map(([attribute, value], index) => (
        <ExpandableSection
          key={attribute}
          testID={`variation-group-${index}`}
          title={attribute}
          underTitle={
            <View style={{ marginTop: scale.h(Space.xs), marginBottom: scale.h(Space.md) }}>
              <DeviderWidget />
            </View>
          }
          open={openGroups.includes(index)}
          onToggle={() => onToggleGroup(index)}
        >
          {optionsOf(value).map((option, row) => {
            // Text form, to match the ids the controller holds: an option id of 4 is looked up as
            // '4'.
            const optionId = textOf(option.product_attribute_option_id);
            return (
              <ItemWidget
                key={`${row}:${optionId}`}
                testID="variation-item"
                label={textOf(option.attribute_option_name)}
                isChecked={filter.variationIdList.includes(optionId)}
                onTap={() => {
                  // Both calls belong to one tap, so that the check mark and the sent pair change
                  // together. For attribute 1 and option 4, the first tap gives ['4'] and
                  // [{"attribute":1,"option":4}]; the second empties both lists.
                  filter.addVariationId(optionId);
                  // The ids go in as received; the controller makes its own comparison key and
                  // integers from them.
                  filter.addVariationObject({
                    attribute: option.product_attribute_id,
                    option: option.product_attribute_option_id,
                  });
                }}
              />
            );
          })}
        </ExpandableSection>
      ))}
    </>
  );
});

/*
 * Lays out a review form that keeps no state of its own. The stars, the text controller, the form
 * state and the pictures come in through props, and every tap goes back out through a callback, so
 * a change shows once the parent passes the new value in. Slots are counted from 0 inside the card
 * and from 1 towards the parent.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AreaField, required } from '@/app/modules/order/widgets/form_boxes';
import { PictureSlot } from '@/app/modules/order/widgets/picture_slot';
import { ProductLine, shownVariation } from '@/app/modules/order/widgets/product_line';
import { StarRating } from '@/app/modules/order/widgets/star_rating';
import { WhiteCard } from '@/app/modules/order/widgets/white_card';
import type { OrderProducts } from '@/data/model/order/order_details_model';
import { tr } from '@/platform/i18n';
import { CustomText } from '@/widgets/custom_text';
import { DeviderWidget } from '@/widgets/devider';
import { Form, type FormState } from '@/widgets/form/form';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { PrimaryButton } from '@/widgets/primary_button';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { FontWeights, TextPresets } from '@/widgets/type_scale';

/**
 * `title` is the untranslated text, since `tr` is applied here; callers pass the key itself.
 */
function Heading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <CustomText text={tr(title)} {...TextPresets.rowTitle} fontWeight={FontWeights.bold} />
    </View>
  );
}

export type ReviewCardProps = {
  product: OrderProducts;
  /**
   * The card runs no check on this form itself: the button calls `onSubmit` directly, so the
   * validation has to be started from there.
   */
  form: FormState;
  star: number;
  onStar: (stars: number) => void;
  text: TextFieldController;
  /** What the five slots show: a picture's address, or undefined for an empty tile. */
  slots: readonly (string | undefined)[];
  /** Slot numbers 1 to 5. */
  onPick: (slot: number) => void;
  onClose: (slot: number) => void;
  onSubmit: () => unknown;
};

/**
 * The review form of one order line: the product, the stars, the text, five
 * picture slots and "Submit Review". The text is checked only on submit.
 */
export function ReviewCard({
  product,
  form,
  star,
  onStar,
  text,
  slots,
  onPick,
  onClose,
  onSubmit,
}: ReviewCardProps) {
  const styles = useStyles();
  // Used as the callback of `map`, so `index` is the array's value, not its position: `[3,
  // 4].map(slot)` draws slots 3 and 4. Index 3 reads `slots[3]`, gets the test id `review-slot-4`
  // and reports 4 to `onPick` and `onClose`.
  const slot = (index: number): ReactNode => (
    <PictureSlot
      key={index}
      testID={`review-slot-${index + 1}`}
      image={slots[index]}
      onPick={() => onPick(index + 1)}
      onClose={() => onClose(index + 1)}
    />
  );
  return (
    <WhiteCard testID="review-card">
      <Form form={form}>
        <ProductLine
          testID="review-product"
          image={product.productImage || undefined}
          name={textForm(product.productName)}
          variation={shownVariation(product.variationNames)}
        >
          <CustomText text={textForm(product.currencyPrice)} {...TextPresets.body} />
        </ProductLine>
        <DeviderWidget />
        <Heading title="Your Review" />
        <StarRating value={star} onChange={onStar} />
        <Heading title="Review Details" />
        <AreaField
          testID="review-text"
          controller={text}
          lines={6}
          validator={required(tr('Please write review details'))}
        />
        <Heading title="Upload Images" />
        <View style={styles.slotsRow}>{[0, 1, 2].map(slot)}</View>
        <View style={[styles.slotsRow, styles.secondRow]}>{[3, 4].map(slot)}</View>
        <View style={styles.button}>
          <PrimaryButton testID="review-submit" text={tr('Submit Review')} onTap={onSubmit} />
        </View>
      </Form>
    </WhiteCard>
  );
}

/**
 * `secondRow` has to come after `slotsRow` in the style array: its `flex-start` then overrides
 * `space-between`, which would push the two tiles to opposite edges.
 */
const useStyles = scaledStyles((s) => ({
  heading: { flexDirection: 'row', marginTop: s.h(Space.lg), marginBottom: s.h(Space.sm) },
  slotsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { justifyContent: 'flex-start', gap: s.w(Space.lg), marginTop: s.h(Space.lg) },
  button: { marginTop: s.h(Space.xxl) },
}));

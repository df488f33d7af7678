/*
 * Keeps the draft of a review in local state and passes it to the controller in one call. The
 * star, the text and the picture slots flow down to the card as props, and its callbacks change
 * them here. Picking or clearing a picture touches only the local slots; `submit` is the one step
 * that hands them over, once the form has passed its check.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { DEFAULT_STAR, ReviewController } from '@/app/modules/order/controller/review_controller';
import type { ReviewScreenParams } from '@/app/modules/order/model/return_review_params';
import { ReviewSlots } from '@/app/modules/order/model/review_slots';
import { ReviewCard } from '@/app/modules/order/widgets/review_card';
import { ImageSize } from '@/app/modules/profile/widgets/image_size_chekcer';
import { tr } from '@/platform/i18n';
import { pickPicture } from '@/platform/picture_picker';
import { useController } from '@/platform/registry/use_controller';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { textForm } from '@/widgets/text_form';

/**
 * "Write Review" for one order line: stars, a text and up to five pictures,
 * sent together. Nothing is kept once the screen is left.
 */
export const ReviewScreen = observer(function ReviewScreen({ product }: ReviewScreenParams) {
  const controller = useController(ReviewController);
  const layout = useScreenLayout();
  // The initialiser form of `useState` builds one object for the screen's life. The card's field
  // and `submit` must share the same form, or `validate` would check nothing the user sees.
  const [form] = useState(() => new FormState());
  const [text] = useState(() => new TextFieldController());
  const [star, setStar] = useState(DEFAULT_STAR);
  const [slots, setSlots] = useState(ReviewSlots.empty);

  const pick = async (slot: number) => {
    const picture = await pickPicture();
    // A picker left without a choice, or a picture that fails the size check, leaves the slot as
    // it was.
    if (picture === undefined || !(await ImageSize.fits(picture))) return;
    // Two awaits have passed by now, so the updater works on the current slots; the `slots`
    // captured at the tap could drop a picture set meanwhile.
    setSlots((current) => current.put(slot, picture));
  };

  const submit = () => {
    if (!form.validate()) return undefined;
    return controller.reviewSubmit(
      slots.picked,
      textForm(product.productId),
      text.text,
      String(star),
    );
  };

  return (
    <LoaderArea busy={controller.isLoading} style={Layout.screen} testID="review-screen">
      <AppBarWidget3 title={tr('Write Review')} />
      <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
        <ReviewCard
          product={product}
          form={form}
          star={star}
          onStar={setStar}
          text={text}
          slots={slots.slots.map((picture) => picture?.uri)}
          onPick={(slot) => void pick(slot)}
          onClose={(slot) => setSlots((current) => current.clear(slot))}
          onSubmit={submit}
        />
      </ScrollView>
    </LoaderArea>
  );
});

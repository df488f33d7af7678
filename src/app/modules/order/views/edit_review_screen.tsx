import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ReviewController } from '@/app/modules/order/controller/review_controller';
import type { ReviewScreenParams } from '@/app/modules/order/model/return_review_params';
import { REVIEW_SLOTS } from '@/app/modules/order/model/review_slots';
import { ReviewCard } from '@/app/modules/order/widgets/review_card';
import { ImageSize } from '@/app/modules/profile/widgets/image_size_chekcer';
import { tr } from '@/platform/i18n';
import { type PickedPicture, pickPicture } from '@/platform/picture_picker';
import { useController } from '@/platform/registry/use_controller';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { FormState } from '@/widgets/form/form';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderCircle } from '@/widgets/loader/loader';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { ReadFailure } from '@/widgets/read_failure';
import { textForm } from '@/widgets/text_form';

/** A picture on its way to the review, shown in the slot it was picked for. */
type Pending = { slot: number; picture: PickedPicture };

/**
 * "Edit Review" for an order line that has a review: the stars and the text
 * are sent together, pictures are added and deleted one at a time, at once.
 * A picture being uploaded shows in its slot; once the review is reloaded
 * every slot shows the reloaded list by position, so a close mark deletes
 * the picture its slot shows. A review that couldn't be read shows the
 * request layer's text, which a pull to refresh asks again.
 */
export const EditReviewScreen = observer(function EditReviewScreen({
  product,
}: ReviewScreenParams) {
  const controller = useController(ReviewController);
  const layout = useScreenLayout();
  const [form] = useState(() => new FormState());
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const reviewId = textForm(product.productUserReviewId);

  const load = useCallback(() => {
    void controller.getReviewDetails(reviewId);
  }, [controller, reviewId]);
  useEffect(load, [load]);
  const failure =
    controller.detailsModels.length === 0 ? controller.loadFailure.messageFor(reviewId) : undefined;
  const retry = useRef<ScrollView>(null);
  const pullRefresh = usePrimaryRefresh(retry, load, failure !== undefined);

  const pick = async (slot: number) => {
    if (controller.pictureBusy) return;
    const picture = await pickPicture();
    if (picture === undefined || !(await ImageSize.fits(picture))) return;
    setPending({ slot, picture });
    // Uploaded: the reloaded list shows it. Refused: the slot goes back (the controller says so).
    await controller.updateImage(picture, reviewId);
    setPending((current) => (current?.picture === picture ? undefined : current));
  };

  const close = (slot: number) => {
    if (controller.pictureBusy) return;
    void controller.deleteImage(String(slot - 1), reviewId);
  };

  const submit = () => {
    if (!form.validate()) return undefined;
    return controller.reviewUpdate(
      textForm(product.productId),
      controller.reviewText.text,
      reviewId,
      textForm(controller.star),
    );
  };

  void controller.version;
  const slots = Array.from({ length: REVIEW_SLOTS }, (_, index) => {
    if (pending?.slot === index + 1) return pending.picture.uri;
    const url = controller.imageUrl(index + 1);
    return url === '' ? undefined : url;
  });
  return (
    <LoaderArea busy={controller.isLoading} style={Layout.screen} testID="edit-review-screen">
      <AppBarWidget3 title={tr('Edit Review')} />
      {failure !== undefined ? (
        <ScrollView
          ref={retry}
          contentContainerStyle={layout.content}
          alwaysBounceVertical
          refreshControl={pullRefresh}
        >
          <ReadFailure message={failure} />
        </ScrollView>
      ) : controller.detailsModels.length === 0 ? (
        <View style={Layout.fill}>
          <LoaderCircle />
        </View>
      ) : (
        <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
          <ReviewCard
            product={product}
            form={form}
            star={controller.star ?? 0}
            onStar={(stars) => controller.setStar(stars)}
            text={controller.reviewText}
            slots={slots}
            onPick={(slot) => void pick(slot)}
            onClose={close}
            onSubmit={submit}
          />
        </ScrollView>
      )}
    </LoaderArea>
  );
});

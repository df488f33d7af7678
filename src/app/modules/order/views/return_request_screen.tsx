/*
 * Collects a return request for one order and sends it through ReturnController. What the shopper
 * enters is held in two places: the ticked lines and the chosen reason live in the controller, the
 * note and the pictures in the screen's own state. Sending runs in a fixed order: the form's
 * fields are validated, at least one line must be selected, the lines are written as JSON, and
 * only then is the request made. A step that fails ends the attempt with a message and leaves the
 * entries in place.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import DownIcon from '@assets/icons/down.svg';
import GalleryIcon from '@assets/icons/gallery.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { ReturnController } from '@/app/modules/order/controller/return_controller';
import { returnProductsJson } from '@/app/modules/order/controller/return_order';
import type { ReturnRequestParams } from '@/app/modules/order/model/return_review_params';
import { AreaField, IconTile, required, TapBox } from '@/app/modules/order/widgets/form_boxes';
import { OrderWidget3 } from '@/app/modules/order/widgets/order_widget3';
import { WhiteCard } from '@/app/modules/order/widgets/white_card';
import { ImageSize } from '@/app/modules/profile/widgets/image_size_chekcer';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { type PickedPicture, pickPictures } from '@/platform/picture_picker';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { DeviderWidget } from '@/widgets/devider';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderArea } from '@/widgets/loader/loader_area';
import { AppColors } from '@/widgets/palette';
import { PrimaryButton } from '@/widgets/primary_button';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { startTextAlign } from '@/widgets/text_style_props';
import { FontWeights, TextPresets } from '@/widgets/type_scale';

/** The pictures of a pick that pass the size check, each refused one told once. */
async function acceptedPictures(picked: readonly PickedPicture[]): Promise<PickedPicture[]> {
  // The checks run one after another, so the accepted pictures keep the order in which they were
  // picked, and that is the order handed on for upload.
  const accepted: PickedPicture[] = [];
  for (const picture of picked) if (await ImageSize.fits(picture)) accepted.push(picture);
  return accepted;
}

function FieldTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.fieldTitle}>
      <CustomText text={tr(title)} {...TextPresets.fieldTitle} />
    </View>
  );
}

/** The reason box: a menu of the shop's reasons once they are loaded. */
const ReasonField = observer(function ReasonField({
  controller,
}: {
  /**
   * The chosen reason is kept on the controller and not in this component, because the screen's
   * send reads the id from there. Only the open state of the menu is local.
   */
  controller: ReturnController;
}) {
  const scale = useScale();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Decided by whether a reasons answer is held, not by how many reasons it has: an answer with an
  // empty list still lets the box open, on a menu without rows.
  const loaded = controller.reasonModels.length > 0;
  const reasons = controller.reasonModel?.data ?? [];
  return (
    <View>
      <TapBox
        testID="return-reason"
        // Before any reasons arrive the box stays empty and opens nothing.
        text={loaded ? controller.reasonText.text : ''}
        validator={required(tr('Please select return reason'))}
        onPress={() => loaded && setOpen(!open)}
        trailing={
          <View style={styles.arrow}>
            <DownIcon width={scale.r(Sizes.icon)} height={scale.r(Sizes.icon)} />
          </View>
        }
      />
      {open ? (
        <View style={styles.menu} testID="return-reason-menu">
          {reasons.map((reason, index) => (
            <Pressable
              key={textForm(reason.id ?? index)}
              testID={`return-reason-${textForm(reason.id)}`}
              style={styles.menuRow}
              onPress={() => {
                // Title and id must be set together: the title is what the box shows, the id is
                // what gets sent. Tapping "Wrong size" with id 3 puts that title in the box and
                // '3' in reasonId.
                controller.reasonText.setText(reason.title ?? '');
                controller.reasonId = textForm(reason.id);
                setOpen(false);
              }}
            >
              <CustomText
                text={textForm(reason.title)}
                {...TextPresets.body}
                textAlign={startTextAlign()}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The return request of a delivered order: the lines to return with their
 * quantities, a reason from the shop's list, a note and pictures, sent as
 * one request. Leaving the screen forgets all of it.
 */
export const ReturnRequestScreen = observer(function ReturnRequestScreen({
  order,
}: ReturnRequestParams) {
  const controller = useController(ReturnController);
  const auth = useController(AuthController);
  const layout = useScreenLayout();
  const scale = useScale();
  const styles = useStyles();
  // The initialiser function runs only on the first render, so the form and the note's controller
  // stay the same objects throughout. Creating them directly in the body would give each render a
  // fresh, empty note.
  const [form] = useState(() => new FormState());
  const [note] = useState(() => new TextFieldController());
  const [images, setImages] = useState<PickedPicture[]>([]);
  const [attachmentText, setAttachmentText] = useState('');

  // The reason is cleared on leaving because it sits on the controller, which isn't tied to this
  // component's state. The note and pictures need no such step: they go with the component.
  useEffect(() => {
    if (!session.isGuest()) void controller.getReturnReason();
    return () => {
      controller.reasonText.clear();
      controller.reasonId = '';
    };
  }, [controller]);

  const pickImage = async () => {
    // A new pick replaces the earlier one and never adds to it. The old pictures are dropped
    // before the picker opens, so backing out of it leaves none attached.
    setImages([]);
    const picked = await pickPictures();
    if (picked.length === 0) {
      setImages([]);
      setAttachmentText('');
      customSnackbar(tr('ERROR'), tr('Nothing is selected'), AppColors.error);
      return;
    }
    // The size check comes before anything is stored, so refused pictures never reach images and
    // can't be sent.
    const accepted = await acceptedPictures(picked);
    setImages(accepted);
    // Counts the accepted pictures, not the picked ones: three picked with one refused reads "2
    // files". The attachment box has no validator, so a request without pictures is allowed.
    setAttachmentText(`${accepted.length} files`);
  };

  const send = async () => {
    // Validation covers the fields inside Form, the reason and the note, and shows their messages
    // beside them. The ticked lines are not a form field, which is why they get a check of their
    // own next.
    if (!form.validate()) return;
    if (controller.selected.length === 0) {
      customSnackbar(tr('ERROR'), tr('Please select an item'), AppColors.error);
      return;
    }
    // Writing the lines can throw, so it happens before the request and in its own try. On an
    // error the shopper is told and nothing is sent, rather than a request with incomplete
    // products.
    let products: string;
    try {
      products = returnProductsJson(controller.selected, auth.moneyDigits);
    } catch (error) {
      console.log(`return lines not written: ${String(error)}`);
      customSnackbar(tr('ERROR'), tr('SOMETHING_WRONG'), AppColors.error);
      return;
    }
    // The arguments are matched by position and several are plain strings, so the compiler
    // wouldn't notice a swap. The order's id comes before its serial number, for instance '14' and
    // then '1406250014'.
    await controller.returnRequest(
      images,
      products,
      note.text,
      textForm(order.id),
      textForm(order.orderSerialNo),
      controller.reasonId,
    );
  };

  // Read only so that observer renders the screen again when the version changes.
  void controller.version;
  // With "handled", a tap on the send button or a reason row works while the keyboard is open,
  // instead of being spent on closing it. Form has to enclose both validated fields, since
  // form.validate() is called from outside them.
  return (
    <LoaderArea busy={controller.isLoading} style={Layout.screen} testID="return-request-screen">
      <AppBarWidget3 title={tr('Request Return')} />
      <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
        <Form form={form}>
          <WhiteCard testID="return-request-lines">
            <View style={styles.orderId}>
              <CustomText text={tr('Order ID: ')} {...TextPresets.label} />
              <CustomText
                text={`#${textForm(order.orderSerialNo)}`}
                {...TextPresets.rowTitle}
                fontWeight={FontWeights.bold}
              />
            </View>
            <DeviderWidget />
            {(order.orderProducts ?? []).map((line, index) => (
              <OrderWidget3 key={textForm(line.id ?? index)} line={line} rowIndex={index} />
            ))}
          </WhiteCard>
          <WhiteCard testID="return-request-form">
            <FieldTitle title="Return Reason" />
            <ReasonField controller={controller} />
            <FieldTitle title="Return Note" />
            <AreaField
              testID="return-note"
              controller={note}
              lines={8}
              validator={required(tr('Please write return note'))}
            />
            <FieldTitle title="Attachment" />
            <TapBox
              testID="return-attachment"
              text={attachmentText}
              onPress={pickImage}
              trailing={
                <IconTile>
                  <GalleryIcon width={scale.r(Sizes.icon)} height={scale.r(Sizes.icon)} />
                </IconTile>
              }
            />
            <View style={styles.button}>
              <PrimaryButton
                testID="return-request-send"
                text={tr('Request Return')}
                onTap={send}
              />
            </View>
          </WhiteCard>
        </Form>
      </ScrollView>
    </LoaderArea>
  );
});

/**
 * The menu is laid out in the normal flow, not positioned over the page, so opening it pushes the
 * note and attachment fields down.
 */
const useStyles = scaledStyles((s) => ({
  orderId: { flexDirection: 'row', alignItems: 'center', paddingBottom: s.h(Space.md) },
  fieldTitle: {
    flexDirection: 'row',
    marginTop: s.h(Space.md),
    marginBottom: s.h(Space.sm),
  },
  arrow: { paddingHorizontal: s.w(Space.md) },
  menu: {
    marginTop: s.h(Space.xs),
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    borderRadius: s.r(Radii.sm),
    backgroundColor: AppColors.white,
  },
  menuRow: { paddingHorizontal: s.w(Space.md), paddingVertical: s.h(Space.md) },
  button: { marginTop: s.h(Space.xxl) },
}));

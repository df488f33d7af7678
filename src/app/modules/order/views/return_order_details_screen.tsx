/*
 * Renders one return request from details that ReturnController fetches by id. The screen asks for
 * them at mount and again on a pull, and the answer comes back through observed controller state,
 * not as a return value. Each render then picks one of three bodies: the details if the held ones
 * carry this id, the failure text recorded for this id, or the loader. ReturnDetails only lays out
 * what it is handed, in three cards, and leaves out the optional parts that are empty.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ReturnController } from '@/app/modules/order/controller/return_controller';
import type { ReturnOrderDetailsParams } from '@/app/modules/order/model/return_review_params';
import { returnStatusColor } from '@/app/modules/order/widgets/order_status_style';
import { ReturnOrderWidget2 } from '@/app/modules/order/widgets/return_order_widget2';
import { ReviewImageWidget } from '@/app/modules/order/widgets/review_image';
import { WhiteCard } from '@/app/modules/order/widgets/white_card';
import { routes } from '@/config/routes/routes';
import type { ReturnDetailsData } from '@/data/model/return/return_orders_details_model';
import { returnStatusLabel } from '@/data/model/return/return_status';
import { session } from '@/data/helper/session';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry/use_controller';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { usePrimaryRefresh } from '@/widgets/primary_refresh';
import { CustomText } from '@/widgets/custom_text';
import { Layout, useScreenLayout } from '@/widgets/layout';
import { LoaderCircle } from '@/widgets/loader/loader';
import { ReadFailure } from '@/widgets/read_failure';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { FontWeights, TextPresets } from '@/widgets/type_scale';

/** A heading of the details' second and third cards, with its text under it. */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The title goes through tr here, so callers hand over the untranslated key. Children are
  // aligned to the start and are only as wide as their content, so a child that needs the whole
  // width has to stretch itself, as the note's wrapper does.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <CustomText text={tr(title)} {...TextPresets.rowTitle} fontWeight={FontWeights.bold} />
      {children}
    </View>
  );
}

/** The content of one return request's page: products, reason and pictures, the shop's answer. */
function ReturnDetails({ data }: { data: ReturnDetailsData }) {
  const styles = useStyles();
  const status = returnStatusLabel(data.status);
  // A missing note and an empty one count as the same: both become '' and the whole Return Note
  // section goes, heading included. An empty rejectReason removes only its own line, because the
  // status above it is shown in either case.
  const note = data.note ?? '';
  const rejectReason = data.rejectReason ?? '';
  // Without pictures the Attachment heading is dropped too. The keys below join index and value,
  // so a picture listed twice still gets two distinct keys.
  const images = data.images ?? [];
  return (
    <>
      <WhiteCard testID="return-details-products">
        <View style={styles.orderId}>
          <CustomText text={tr('Order ID: ')} {...TextPresets.label} />
          <CustomText
            testID="return-details-serial"
            text={`#${textForm(data.orderSerialNo)}`}
            {...TextPresets.rowTitle}
            fontWeight={FontWeights.bold}
          />
        </View>
        {(data.returnProducts ?? []).map((line, index) => (
          <ReturnOrderWidget2 key={textForm(line.id ?? index)} line={line} data={data} />
        ))}
      </WhiteCard>
      <WhiteCard testID="return-details-reason">
        <Section title="Return Reason">
          <CustomText
            testID="return-details-reason-name"
            text={textForm(data.returnReasonName)}
            {...TextPresets.body}
          />
        </Section>
        {note !== '' ? (
          <Section title="Return Note">
            {/* The full width, so a note of one long word wraps at the edge. */}
            <View style={{ alignSelf: 'stretch' }}>
              <CustomText testID="return-details-note" text={note} {...TextPresets.body} />
            </View>
          </Section>
        ) : null}
        {images.length > 0 ? (
          <Section title="Attachment">
            <View style={styles.grid} testID="return-details-pictures">
              {images.map((image, index) => (
                <Pressable
                  key={`${index}-${image}`}
                  testID={`return-details-picture-${index}`}
                  onPress={() => nav.openDialog(routes.pictureDialog, { image })}
                >
                  <ReviewImageWidget image={image} />
                </Pressable>
              ))}
            </View>
          </Section>
        ) : null}
      </WhiteCard>
      <WhiteCard testID="return-details-response">
        <Section title="Return Response">
          {/* The status word is shown as it is written, in every language. */}
          <CustomText
            testID="return-details-status"
            text={status.label}
            {...TextPresets.body}
            fontWeight={FontWeights.semiBold}
            color={returnStatusColor(data.status) ?? AppColors.heading}
          />
          {rejectReason !== '' ? (
            <CustomText
              testID="return-details-reject-reason"
              text={rejectReason}
              {...TextPresets.body}
            />
          ) : null}
        </Section>
      </WhiteCard>
    </>
  );
}

/**
 * One return request, by id. Until its own details have arrived the page
 * shows the loader: details of another request left in the controller are
 * never shown; when they couldn't be read, the request layer's text. A pull
 * fetches them again.
 */
export const ReturnOrderDetailsScreen = observer(function ReturnOrderDetailsScreen({
  id,
}: ReturnOrderDetailsParams) {
  const returns = useController(ReturnController);
  const layout = useScreenLayout();
  const list = useRef<ScrollView>(null);

  // Returns nothing, so the same function can serve as the effect and as the pull handler: an
  // effect may return only a cleanup or nothing, never a promise. A guest sends no request, so the
  // loader stays unless the controller already holds details or a failure for this id.
  const load = useCallback(() => {
    if (session.isGuest()) return;
    void returns.getReturnOrdersDetails(id);
  }, [returns, id]);
  // load gets a new identity only when the controller or the id changes, so this fetches at mount
  // and for a new id, not on every render.
  useEffect(load, [load]);

  // The values are discarded; reading them while observer is tracking is what ties this
  // component's renders to their changes.
  void returns.version;
  void returns.detailsModels.length;
  const data = returns.detailsModel?.data;
  // The id parameter is a string while the model's id may be a number, so both are compared as
  // text. With return 5 held and a page opened for '6', '5' === '6' is false and own stays
  // undefined.
  const own = data !== undefined && textForm(data.id) === id ? data : undefined;
  // Looked up only when there is nothing of its own to show, so a failed pull doesn't push out
  // details the controller still holds.
  const failure = own ? undefined : returns.detailsFailure.messageFor(id);
  // The last argument is the same condition that renders the ScrollView below, the only time the
  // list ref has a view to point to. Change the two together.
  const pullRefresh = usePrimaryRefresh(list, load, own !== undefined || failure !== undefined);

  // The failure is compared with undefined, not tested for truth, so even an empty message ends
  // the loader. It sits in the same ScrollView as the details, which lets a pull try again.
  return (
    <View style={Layout.screen} testID="return-details-screen">
      <AppBarWidget3 title={tr('Return Order Details')} />
      {own || failure !== undefined ? (
        <ScrollView
          ref={list}
          testID="return-details-list"
          contentContainerStyle={layout.content}
          alwaysBounceVertical
          refreshControl={pullRefresh}
        >
          {own ? <ReturnDetails data={own} /> : <ReadFailure message={failure ?? ''} />}
        </ScrollView>
      ) : (
        <View style={Layout.fill}>
          <LoaderCircle />
        </View>
      )}
    </View>
  );
});

const useStyles = scaledStyles((s) => ({
  orderId: { flexDirection: 'row', alignItems: 'center', paddingBottom: s.h(Space.md) },
  section: { gap: s.h(Space.xs), marginBottom: s.h(Space.sm), alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: s.r(Space.lg), marginTop: s.h(Space.xs) },
}));

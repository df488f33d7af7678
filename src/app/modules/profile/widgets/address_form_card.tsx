/*
 * Lays out the address fields and guards their submission, leaving the actual request to the
 * dialog that uses it. The values live in the AddressController passed in: text fields write to
 * its field controllers, while the calling code and the place go through its setters and come back
 * as observed values. Pressing submit validates the form, hides the keyboard and then hands over
 * to `onSubmit`. The controller's loading flag puts the loader over the card.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { requiredRule } from '@/app/modules/auth/model/form_rules';
import { CallingCodeMenu } from '@/app/modules/auth/widgets/calling_code_menu';
import { TitledField } from '@/app/modules/auth/widgets/titled_field';
import type { AddressController } from '@/app/modules/profile/controller/address_controller';
import { DialogBackdrop } from '@/widgets/dialog_backdrop';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomPhoneFormField } from '@/widgets/custom_phone_form_field';
import { CustomText } from '@/widgets/custom_text';
import { Form, FormState, type Validator } from '@/widgets/form/form';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { Gap } from '@/widgets/gap';
import { LoaderCircle } from '@/widgets/loader/loader';
import { AppColors } from '@/widgets/palette';
import { PlacePicker } from '@/widgets/place_picker/place_picker';
import { scaledStyles } from '@/widgets/scaled_styles';
import { SecondaryButton2 } from '@/widgets/secondary_button2';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/**
 * The caller supplies the wording, the e-mail rule and both actions, which is how one form can
 * serve different address dialogs.
 */
export type AddressFormCardProps = {
  /**
   * Holds the field contents, the chosen place and the loading flag. The card keeps no draft of
   * its own, so input reaches this object as it is entered, and pressing cancel does not undo it
   * here.
   */
  controller: AddressController;
  /**
   * Read here only for the list of country codes offered by the calling-code menu; the chosen code
   * is stored in `controller`.
   */
  auth: AuthController;
  /** Shown as given: callers pass them translated. */
  title: string;
  /**
   * Needed from the caller because adding and editing name the action differently, whereas the
   * cancel label is fixed in the card.
   */
  submitText: string;
  /** The e-mail field's rule; none: any text passes. */
  emailRule?: Validator;
  /**
   * Runs once every field has passed its rule; the button ignores presses
   * until the promise it returns settles.
   */
  onSubmit: () => Promise<void>;
  /**
   * Called directly on the press, with no validation, so a half-filled form can be left at any
   * time.
   */
  onCancel: () => void;
  /** What the parts' test ids start with. */
  testID: string;
};

/**
 * The add and edit form of an address, in a white card that scrolls when
 * taller than the screen, with the busy overlay over it while a request runs.
 * The fields are checked only when the submit button is pressed.
 */
export const AddressFormCard = observer(function AddressFormCard({
  controller,
  auth,
  title,
  submitText,
  emailRule,
  onSubmit,
  onCancel,
  testID,
}: AddressFormCardProps) {
  const styles = useStyles();
  const scale = useScale();
  // The initialiser function runs once per mounted card, so the same FormState serves every
  // render. Creating it in the render body would give the form a fresh state whenever an observed
  // value changed.
  const [form] = useState(() => new FormState());
  // One element used in several places; this works because a React element is only a description,
  // and each place gets its own instance.
  const gap = <Gap size={Space.lg} />;
  // Spread into both buttons so that they keep the same size; 142 is the width before scaling.
  const button = { width: scale.w(142), height: scale.h(Sizes.button) };

  const submit = () => {
    // On a failed check the function returns undefined, so there is no promise for the button to
    // wait on and the shopper can correct and press again. The zip code has no rule and the place
    // picker is given none, so neither holds back a submission through a rule set here.
    if (!form.validate()) return;
    // Comes after the check, so a failed validation leaves the keyboard open for the correction.
    Keyboard.dismiss();
    // The promise has to be returned: it is what keeps the button from taking a second press, and
    // thus from sending the address twice, while the first is still running.
    return onSubmit();
  };

  // `testID` prefixes the parts' ids: "add-address" gives "add-address-email" and
  // "add-address-submit". The loader is the card's last child, so it is drawn above the fields and
  // buttons.
  return (
    <DialogBackdrop testID={testID} scrolls>
      <View style={styles.card}>
        <CustomText text={title} {...TextPresets.title} />
        <Gap size={Space.xl} />
        <Form form={form}>
          <TitledField
            title={tr('Full Name')}
            testID={`${testID}-full-name`}
            controller={controller.fullNameController}
            validator={requiredRule}
          />
          {gap}
          <TitledField
            title={tr('Email')}
            testID={`${testID}-email`}
            controller={controller.emailController}
            validator={emailRule}
            inputType="email-address"
          />
          {gap}
          <FormFieldTitle title={tr('Phone')} />
          <Gap size={Space.sm} />
          <CustomPhoneFormField
            testID={`${testID}-phone`}
            controller={controller.phoneController}
            validator={requiredRule}
            prefix={
              <CallingCodeMenu
                value={controller.countryCode}
                countryCodes={auth.countryCodeModel}
                onSelect={(code) => controller.setCountryCode(code)}
                closedWhileEmpty
                testID={`${testID}-calling-code`}
                partsTestID={`${testID}-calling-code`}
              />
            }
          />
          {gap}
          <FormFieldTitle title={tr('Address')} />
          <Gap size={Space.sm} />
          <PlacePicker
            testID={`${testID}-place`}
            country={controller.country}
            state={controller.state}
            city={controller.city}
            onCountry={(name) => controller.setCountry(name)}
            onState={(name) => controller.setState(name)}
            onCity={(name) => controller.setCity(name)}
          />
          {gap}
          <TitledField
            title={tr('Zip Code')}
            testID={`${testID}-zip-code`}
            controller={controller.zipCodeController}
          />
          {gap}
          <TitledField
            title={tr('Street Address')}
            testID={`${testID}-street`}
            controller={controller.streetAddressController}
            validator={requiredRule}
          />
        </Form>
        <Gap size={Space.xxl} />
        <View style={styles.buttons}>
          <SecondaryButton2
            testID={`${testID}-submit`}
            {...button}
            text={submitText}
            color={AppColors.primary}
            textColor={AppColors.white}
            onTap={submit}
          />
          <SecondaryButton2
            testID={`${testID}-cancel`}
            {...button}
            text={tr('Cancel')}
            color={AppColors.cancelButton}
            textColor={AppColors.heading}
            onTap={onCancel}
          />
        </View>
        {controller.isLoading ? <LoaderCircle /> : null}
      </View>
    </DialogBackdrop>
  );
});

/**
 * The width is fixed to the scaled content width while the height is left open, so the card grows
 * with its fields and the backdrop does the scrolling.
 */
const useStyles = scaledStyles((s) => ({
  card: {
    width: s.w(Sizes.content),
    borderRadius: s.r(Radii.lg),
    padding: s.r(Space.lg),
    backgroundColor: AppColors.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
}));

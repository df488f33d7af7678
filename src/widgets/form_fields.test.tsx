/*
 * Mounts an email and a phone field in one form and checks when each runs its rule and how text
 * travels between input and controller. Typing goes through `onChangeText` into the controller,
 * whose observable text redraws the input. Only the email field also runs its rule on typing; the
 * submit text calls `form.validate()`, which runs both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { CustomFormField } from '@/widgets/custom_form_field';
import { CustomPhoneFormField } from '@/widgets/custom_phone_form_field';
import { Form, FormState } from '@/widgets/form/form';
import { TextFieldController } from '@/widgets/form/text_field_controller';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * Only the empty string fails, so a single space would pass; `undefined` is what counts as valid.
 */
const required = (value: string) => (value === '' ? 'This field is required' : undefined);

function setUp() {
  const form = new FormState();
  const email = new TextFieldController();
  const phone = new TextFieldController();
  function Screen() {
    const [valid, setValid] = useState<boolean | undefined>();
    return (
      <Form form={form}>
        <View testID="email-box">
          <CustomFormField testID="email" controller={email} validator={required} />
        </View>
        <View testID="phone-box">
          <CustomPhoneFormField
            testID="phone"
            controller={phone}
            validator={required}
            prefix={<Text>+880</Text>}
          />
        </View>
        <Text onPress={() => setValid(form.validate())}>submit</Text>
        <Text>{`valid: ${String(valid)}`}</Text>
      </Form>
    );
  }
  render(<Screen />);
  return { email, phone };
}

/**
 * Both fields give their error the same test id, so the search is kept to one field's box.
 */
function errorsIn(box: string) {
  return within(screen.getByTestId(box)).queryAllByTestId('field-error').length;
}

test('CustomFormField checks its text from the first change on; the phone field waits for the form', () => {
  const { email, phone } = setUp();
  // "a" passes and the following "" fails, leaving one error under the email field, while the same
  // pair of changes leaves the phone field untouched.
  fireEvent.changeText(screen.getByTestId('email'), 'a');
  fireEvent.changeText(screen.getByTestId('email'), '');
  fireEvent.changeText(screen.getByTestId('phone'), 'x');
  fireEvent.changeText(screen.getByTestId('phone'), '');
  expect(errorsIn('email-box')).toBe(1);
  expect(errorsIn('phone-box')).toBe(0);
  expect(email.text).toBe('');

  fireEvent.press(screen.getByText('submit'));
  expect(errorsIn('phone-box')).toBe(1);
  expect(screen.getByText('valid: false')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('email'), 'user@example.com');
  expect(errorsIn('email-box')).toBe(0);
  // Setting the controller directly runs no rule, so the phone error goes away only with the next
  // submit.
  act(() => phone.setText('01712345678'));
  fireEvent.press(screen.getByText('submit'));
  expect(screen.getByText('valid: true')).toBeTruthy();
  expect(errorsIn('phone-box')).toBe(0);
});

test('the phone field keeps pasted letters and signs as they are, for the rule to judge', () => {
  const { phone } = setUp();
  fireEvent.changeText(screen.getByTestId('phone'), '+88 017-abc');
  expect(phone.text).toBe('+88 017-abc');
  expect(screen.getByTestId('phone').props.value).toBe('+88 017-abc');
  expect(screen.getByTestId('phone').props.keyboardType).toBe('numeric');
  expect(screen.getByText('+880')).toBeTruthy();
});

test('a field shows text its controller is given from outside', () => {
  const { email } = setUp();
  // `act` lets the render set off by the observable finish before the input's value is read.
  act(() => email.setText('saved@example.com'));
  expect(screen.getByTestId('email').props.value).toBe('saved@example.com');
});

/*
 * Renders the text widgets and checks the string, size and line height that reach the screen.
 * Absent values must come out as an empty text, while 0 and false keep their text form. The sizing
 * tests set the window before rendering, because the widgets derive their scaled numbers from it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { FormFieldTitle } from '@/widgets/form_field_title';
import { textForm } from '@/widgets/text_form';
import { setWindow } from '@/test_support/window';
import { TextWidget } from '@/widgets/textwidget';
import { TitleWidget } from '@/widgets/title';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// The window size outlives a test, so each one hands back 360 × 800, where the scale factors are
// 1.
afterEach(() => setWindow(360, 800));

function style(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as TextStyle);
}

/**
 * The query throws when no Text is mounted, so an expected "" still proves that an empty text was
 * drawn. The separator would expose a second one.
 */
function shownText(): string {
  const texts = screen.UNSAFE_getAllByType(Text);
  return texts.map((text) => String(text.props.children ?? '')).join('|');
}

test.each([
  [null, ''],
  [undefined, ''],
  [0, '0'],
  [false, 'false'],
  ['Order#', 'Order#'],
  [12.5, '12.5'],
])('the text form of %p is %j', (value, expected) => {
  expect(textForm(value)).toBe(expected);
  render(<TextWidget text={value} />);
  expect(shownText()).toBe(expected);
  screen.unmount();
  render(<TitleWidget title={value} />);
  expect(shownText()).toBe(expected);
  screen.unmount();
  render(<AppBarWidget3 title={value} />);
  expect(shownText()).toBe(expected);
});

test.each([
  [800, 1],
  [880, 1.1],
  [720, 0.9],
])("TextWidget's line height on a screen %i high is %p times its size", (height, factor) => {
  // At 880 high the line height is 20 × 880 / 800 = 22; the division may round, hence the close
  // comparison.
  setWindow(360, height);
  render(<TextWidget text="Price" fontSize={20} />);
  expect(style(screen.getByText('Price')).lineHeight).toBeCloseTo(20 * factor);
});

test('TextWidget draws its size unchanged; CustomText scales its own and keeps the default when it has none', () => {
  // Twice the design width: 16 becomes 32 and the field title's 14 becomes 28, while TextWidget's
  // 18 stays.
  setWindow(720, 1600);
  render(
    <>
      <TextWidget text="as given" fontSize={18} />
      <CustomText text="scaled" fontSize={16} />
      <CustomText text="default" />
      <FormFieldTitle title="Email" />
    </>,
  );
  expect(style(screen.getByText('as given')).fontSize).toBe(18);
  expect(style(screen.getByText('scaled')).fontSize).toBe(32);
  expect(style(screen.getByText('default')).fontSize).toBeUndefined();
  expect(style(screen.getByText('Email'))).toMatchObject({
    fontSize: 28,
    fontFamily: 'Urbanist-500',
    color: '#1F1F39',
  });
});

test('CustomText without a text draws an empty text, not "undefined"', () => {
  render(<CustomText />);
  expect(shownText()).toBe('');
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BottomNavItem } from '@/app/modules/navbar/widgets/bottom_navbar';
import { setWindow } from '@/test_support/window';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

beforeEach(() => setWindow(360, 800));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

/** Lays the label out in a slot `room` wide, its full-size line measuring `natural`. */
function labelIn(room: number, natural: number) {
  render(
    <BottomNavItem
      icon="assets/icons/home.svg"
      label="الصفحة الرئيسية"
      onTap={() => undefined}
      isActive
      testID="bottom-nav-home"
    />,
  );
  const label = screen.getByTestId('bottom-nav-home-label');
  fireEvent(label.parent!, 'layout', layout(room));
  fireEvent(
    screen.getByTestId('bottom-nav-home-label-probe', { includeHiddenElements: true }),
    'layout',
    layout(natural),
  );
  const shown = screen.getByTestId('bottom-nav-home-label');
  return { props: shown.props, style: StyleSheet.flatten(shown.props.style as TextStyle) };
}

test.each([
  // room, natural width at 12, drawn size
  [68, 40, 12],
  [68, 68, 12],
  [68, 85, 9.3],
  [68, 136, 5.8],
])(
  'in a slot %i wide, a label %i wide at 12 is drawn at %p, on one line, never cut',
  (room, natural, size) => {
    const { props, style } = labelIn(room, natural);
    expect(style.fontSize).toBeCloseTo(size, 5);
    // The fitted line keeps fitting: its width at that size stays inside the slot.
    expect((natural * (style.fontSize as number)) / 12).toBeLessThanOrEqual(room);
    expect(props.numberOfLines).toBe(1);
    // The bar's height doesn't move with the label's size.
    expect(style.lineHeight).toBeCloseTo(12 * 1.3);
  },
);

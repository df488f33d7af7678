import { render } from '@testing-library/react-native';
import React from 'react';

import { ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { SHIMMER_PERIOD_MS } from '@/widgets/shimmer/sweep_colors';
import { SweepBand } from '@/widgets/shimmer/sweep.web';

// The band's view as a plain host element, so the elements below stand in for the page's.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const View = forwardRef((props: object, ref: unknown) =>
    createElement('View', { ...props, ref }),
  );
  return Object.setPrototypeOf({ View }, actual);
});

/** A stand-in for the page's element, recording the animations started on it. */
function fakeElements() {
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; sweep: any }[] = [];
  const createNodeMock = () => ({
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const sweep = { startTime: null as number | null, cancel: jest.fn() };
      started.push({ keyframes, options, sweep });
      return sweep;
    },
  });
  return { started, createNodeMock };
}

test('each band sweeps left to right without end, on the page clock, and stops when it goes', () => {
  const { started, createNodeMock } = fakeElements();
  const view = render(
    <>
      <SweepBand />
      <SweepBand />
    </>,
    { createNodeMock },
  );
  expect(started).toHaveLength(2);
  for (const { keyframes, options, sweep } of started) {
    expect(keyframes).toEqual([
      { transform: 'translateX(-100%)' },
      { transform: 'translateX(100%)' },
    ]);
    expect(options).toMatchObject({
      duration: SHIMMER_PERIOD_MS,
      easing: 'linear',
      iterations: Infinity,
    });
    // Started at the clock's origin, every band is at the same place of its crossing.
    expect(sweep.startTime).toBe(0);
    expect(sweep.cancel).not.toHaveBeenCalled();
  }
  view.unmount();
  for (const { sweep } of started) expect(sweep.cancel).toHaveBeenCalledTimes(1);
});

test('a block draws without an element that animates (nothing to start, nothing thrown)', () => {
  const view = render(<ShimmerBlock width={10} height={10} testID="block" />, {
    createNodeMock: () => ({}),
  });
  expect(view.getByTestId('block')).toBeTruthy();
  view.unmount();
});

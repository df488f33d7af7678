/*
 * Tests the slider against a faked backend and fake timers, so slides and time change only when a
 * test says so. The rendering tests load slides through the controller before they mount the
 * widget, then advance the clock and read the controller's index, from which the dots are drawn.
 * The last table checks the page scaling alone, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { SliderController } from '@/app/modules/home/controller/slider_controller';
import { AUTOPLAY_MS, MOVE_MS, pageScale } from '@/app/modules/home/widgets/carousel_motion';
import { SliderWidget } from '@/app/modules/home/widgets/slider';
import { mockFetch } from '@/test_support/fetch_mock';
import { registry } from '@/platform/registry/registry';

jest.mock('expo-image', () => ({ Image: () => null }));

let slides: number[] = [];

/** The slider of a backend whose slides are `ids`, read once. */
async function sliderWith(ids: number[]): Promise<SliderController> {
  const slider = registry.put(SliderController);
  await setSlides(slider, ids);
  return slider;
}

/** The backend now has the slides `ids`, and the slider reads them. */
async function setSlides(slider: SliderController, ids: number[]) {
  slides = ids;
  await act(() => slider.fetchSlider());
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reply is built when a request comes in, so it holds whatever slides was last set to;
  // setSlides must assign before it fetches.
  mockFetch(() => ({
    status: 200,
    json: { data: slides.map((id) => ({ id, image: `s${id}` })) },
  }));
});
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('moves on every 4 seconds and wraps around; the dots follow', async () => {
  const slider = await sliderWith([1, 2, 3]);
  render(<SliderWidget />);
  expect(slider.sliderIndex).toBe(0);
  tick(MOVE_MS + 50);
  const seen: number[] = [];
  // Each pass advances exactly AUTOPLAY_MS: first MOVE_MS + 51 less than that, then MOVE_MS + 51.
  // With the tick before the loop, the first check falls at AUTOPLAY_MS - 1.
  for (let move = 0; move < 4; move++) {
    // Just before the next move starts, the dots still show the last slide.
    tick(AUTOPLAY_MS - MOVE_MS - 50 - 1);
    expect(slider.sliderIndex).toBe(seen.at(-1) ?? 0);
    tick(1 + MOVE_MS + 50);
    seen.push(slider.sliderIndex);
  }
  expect(seen).toEqual([1, 2, 0, 1]);
});

test('the dots start again at the first slide when the page comes back and when the slides change', async () => {
  const slider = await sliderWith([1, 2, 3]);
  // Moves the index off 0, so the 0 expected after rendering can only come from the reset on
  // mount.
  act(() => slider.handleSliderDots(2));
  const view = render(<SliderWidget />);
  expect(slider.sliderIndex).toBe(0);
  tick(AUTOPLAY_MS + MOVE_MS + 50);
  expect(slider.sliderIndex).toBe(1);
  await setSlides(slider, [4, 5]);
  expect(slider.sliderIndex).toBe(0);
  expect(view.getByTestId('slider-dot-0').props['aria-selected']).toBe(true);
});

test('a single slide still plays and its dot stays filled', async () => {
  const slider = await sliderWith([1]);
  render(<SliderWidget />);
  // Spied after the render, so the reset on mount is not counted and the call with 0 has to come
  // from the carousel.
  const changes = jest.spyOn(slider, 'handleSliderDots');
  tick(2 * (AUTOPLAY_MS + MOVE_MS));
  expect(changes).toHaveBeenCalledWith(0);
  expect(slider.sliderIndex).toBe(0);
});

test('the pages shrink eased out on the native driver too, which is never handed an easing', async () => {
  const errors = jest.spyOn(console, 'error');
  await sliderWith([1, 2, 3]);
  render(<SliderWidget />);
  tick(2 * AUTOPLAY_MS + MOVE_MS);
  expect(errors).not.toHaveBeenCalled();
});

// The scales follow 1 - 0.3 times the distance squared: at 0.5 that is 1 - 0.3 * 0.25 = 0.925,
// where a straight line would give 0.85. From a distance of 1 on, the scale stays at 0.7.
test.each([
  [0, 1],
  [0.25, 0.98125],
  [0.5, 0.925],
  [-0.5, 0.925],
  [1, 0.7],
  [1.5, 0.7],
])('a page %p away from the centre is drawn at scale %p', (distance, scale) => {
  const position = new Animated.Value(3 + distance);
  const drawn = position.interpolate(pageScale(3)) as unknown as { __getValue(): number };
  expect(drawn.__getValue()).toBeCloseTo(scale, 6);
});

/**
 * @jest-environment jsdom
 */
import { act, createElement, type ComponentType, type ReactNode } from 'react';

import * as ours from './svg_elements.web';

// react-native-svg's own web layer, on React Native Web as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Expo's fetch is a global that loads its native module when first read; with React
// Native mapped to React Native Web that load fails (and warns), and Jest reads every
// global as it resets modules after the last test. These drawings fetch nothing.
Object.defineProperty(globalThis, 'fetch', {
  value: undefined,
  configurable: true,
  writable: true,
});
const library = jest.requireActual('react-native-svg/lib/module/elements.web');
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

type Elements = Record<string, ComponentType<Record<string, unknown>>>;

/** A drawing as the app's own drawings and its assets' are written. */
function drawing(svg: Elements) {
  const h = createElement;
  return h(
    svg.Svg,
    {
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
      color: '#123456',
      testID: 'icon',
      style: { marginTop: 2 },
      pointerEvents: 'none',
    },
    h(
      svg.Defs,
      null,
      h(
        svg.LinearGradient,
        { id: 'band', x1: '0', y1: '0', x2: '1', y2: '0.25' },
        h(svg.Stop, { offset: 0.5, stopColor: '#fff' }),
      ),
      h(svg.ClipPath, { id: 'cut' }, h(svg.Rect, { x: 0, y: 0, width: 12, height: 24 })),
    ),
    h(svg.Path, { testID: 'filled', d: 'M0 0h24', clipPath: 'url(#cut)', strokeLinejoin: 'round' }),
    h(
      svg.G,
      { transform: 'translate(1.5 4.5)' },
      h(svg.Path, {
        d: 'M12 7.2v6',
        stroke: 'currentColor',
        strokeWidth: 2,
        strokeLinecap: 'round',
      }),
    ),
    h(svg.Circle, { cx: 12, cy: 12, r: 9.2, fill: 'url(#band)' }),
    h(svg.Rect, { x: '0', y: '0', width: 4, height: 4, rx: 1 }),
    h(svg.Line, { x1: 0, y1: 1, x2: 24, y2: 1, strokeDasharray: '2 2' }),
  );
}

async function markup(svg: Elements): Promise<string> {
  // The host is never attached to the document, and each call makes its own, so the two drawings
  // can't mix.
  const host = document.createElement('div');
  const root = createRoot(host);
  // `render` only schedules work; the awaited `act` flushes it, so the markup below is read from a
  // finished tree.
  await act(async () => root.render(drawing(svg)));
  // Read before unmounting, which empties the host.
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

test('a drawing comes out as the same DOM as from react-native-svg on the web', async () => {
  // The expected markup is rendered by the library during the run rather than stored, so a change
  // in the library's output shows up here as a difference.
  const expected = await markup(library as Elements);
  // Without this check, two drawings that both came out empty would compare equal and pass.
  expect(expected).toContain('<svg');
  // The comparison is of whole strings, so attribute order, class names and nesting must match
  // too, not just the set of elements.
  expect(await markup(ours as unknown as Elements)).toBe(expected);
});

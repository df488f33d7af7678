/**
 * The SVG drawing elements on the web, in place of react-native-svg's own web
 * layer: the web build resolves imports of react-native-svg to this file
 * (metro.config.js), devices keep the library. Each element is the SVG
 * element of the same name, made as the library's web layer makes it, by
 * React Native Web's element maker: styles become class names, `testID` a
 * test id, `pointerEvents` a style; every other prop goes to the element as
 * an attribute, so a transform written as text (as drawings have it) is the
 * attribute's own syntax. Left out, as the app draws with none of them: press
 * handlers on drawings, transforms given as lists or matrices, and the
 * library's readers of XML and CSS.
 */
import { forwardRef, type ComponentType, type Ref } from 'react';

import { createWebElement } from '../web_element';

type ElementProps = Record<string, unknown>;

function svgElement(tag: string): ComponentType<ElementProps> {
  const Element = forwardRef((props: ElementProps, ref: Ref<Element>) =>
    createWebElement(tag, { ...props, ref }),
  );
  Element.displayName = tag;
  return Element as ComponentType<ElementProps>;
}

export const Svg = svgElement('svg');
export const Circle = svgElement('circle');
export const ClipPath = svgElement('clipPath');
export const Defs = svgElement('defs');
export const Ellipse = svgElement('ellipse');
export const ForeignObject = svgElement('foreignObject');
export const G = svgElement('g');
export const Image = svgElement('image');
export const Line = svgElement('line');
export const LinearGradient = svgElement('linearGradient');
export const Marker = svgElement('marker');
export const Mask = svgElement('mask');
export const Path = svgElement('path');
export const Pattern = svgElement('pattern');
export const Polygon = svgElement('polygon');
export const Polyline = svgElement('polyline');
export const RadialGradient = svgElement('radialGradient');
export const Rect = svgElement('rect');
export const Stop = svgElement('stop');
export const Text = svgElement('text');
export const TextPath = svgElement('textPath');
export const TSpan = svgElement('tspan');
export const Use = svgElement('use');

// Named so, the global Symbol stays what it is inside this file.
const SymbolElement = svgElement('symbol');
export { SymbolElement as Symbol };

export default Svg;

import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type * as VectorLibrary from 'react-native-svg';

/*
 * The browser draws the pictures' few primitives as the page's own SVG elements. The vector library's web
 * side makes each element through a component class with touch and measuring support that no picture here
 * uses, and its code (about 47 KB) would be a large part of a first screen's script. The style layer's element factory still
 * turns the app's style records, test ids and accessibility props into the page's attributes, as it does
 * for every view.
 */
function primitive<T extends ComponentType<any>>(tag: string): ComponentType<ComponentProps<T>> {
  function Primitive(props: ComponentProps<T>) {
    return createElement(tag, props);
  }
  Primitive.displayName = tag;
  return Primitive;
}

export const Svg = primitive<typeof VectorLibrary.Svg>('svg');
export const G = primitive<typeof VectorLibrary.G>('g');
export const Path = primitive<typeof VectorLibrary.Path>('path');
export const Circle = primitive<typeof VectorLibrary.Circle>('circle');
export const Rect = primitive<typeof VectorLibrary.Rect>('rect');
export const Line = primitive<typeof VectorLibrary.Line>('line');
export const Text = primitive<typeof VectorLibrary.Text>('text');
// The library types its definitions element without props of its own: only the children it holds.
export const Defs = primitive<ComponentType<{ children?: ReactNode }>>('defs');
export const LinearGradient = primitive<typeof VectorLibrary.LinearGradient>('linearGradient');
export const Stop = primitive<typeof VectorLibrary.Stop>('stop');

import {
  type BaseTheme,
  boxRestyleFunctions,
  type createBox as restyleCreateBox,
  type createRestyleComponent as restyleCreateRestyleComponent,
  type createText as restyleCreateText,
  type Dimensions,
  type RestyleFunctionContainer,
  type RNStyle,
  textRestyleFunctions,
  useRestyle,
} from '@shopify/restyle';
import { type ComponentType, createElement, forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/*
 * Themed components made as the styling library makes them, its hook doing
 * the styling, with one difference that shows at start: the library's own
 * composer copies its whole property map once per property, for every
 * component made at import; here a list of style functions is composed in
 * one pass, once however many components share it (all boxes share one).
 */

type Props = Record<string, unknown>;
type StyleFunction = RestyleFunctionContainer<Props, BaseTheme, string>;
type StyleFunctions = readonly (StyleFunction | readonly StyleFunction[])[];
type StyleContext = { theme: BaseTheme; dimensions: Dimensions | null };

type Composed = {
  buildStyle: (props: Props, context: StyleContext) => RNStyle;
  properties: string[];
  propertiesMap: Record<string, boolean>;
};

const composedLists = new WeakMap<StyleFunctions, Composed>();

/** The style functions as one: what they style, and the style of a set of props. */
export function composeStyleFunctions(list: StyleFunctions): Composed {
  const known = composedLists.get(list);
  if (known) return known;
  const functions = list.flat();
  const properties = functions.map((f) => f.property);
  const propertiesMap: Record<string, boolean> = {};
  const styleOf: Record<string, StyleFunction['func']> = {};
  for (const { property, func } of functions) {
    propertiesMap[property] = true;
    // Where two functions style one property, the first listed wins.
    styleOf[property] ??= func;
  }
  const buildStyle = (props: Props, context: StyleContext): RNStyle => {
    const styles: Record<string, unknown> = {};
    for (const key in props) Object.assign(styles, styleOf[key]?.(props, context));
    return StyleSheet.create({ stylesheet: styles }).stylesheet as RNStyle;
  };
  const composed = { buildStyle, properties, propertiesMap };
  composedLists.set(list, composed);
  return composed;
}

function restyled(list: StyleFunctions, Base: ComponentType<Props>) {
  const composed = composeStyleFunctions(list);
  return forwardRef<unknown, Props>(function Restyled(props, ref) {
    return createElement(Base, { ...useRestyle(composed, props), ref });
  });
}

// The library's own signatures, so that a component made here is typed as one made there.
export const createRestyleComponent = ((list: StyleFunctions, Base: ComponentType<Props> = View) =>
  restyled(list, Base)) as unknown as typeof restyleCreateRestyleComponent;

export const createBox = ((Base: ComponentType<Props> = View) =>
  restyled(boxRestyleFunctions as StyleFunctions, Base)) as unknown as typeof restyleCreateBox;

export const createText = ((Base: ComponentType<Props> = Text) =>
  restyled(textRestyleFunctions as StyleFunctions, Base)) as unknown as typeof restyleCreateText;

import {
  type BaseTheme,
  type Dimensions,
  type RestyleFunctionContainer,
  type RNStyle,
} from '@shopify/restyle';
import { StyleSheet } from 'react-native';

/*
 * The styling library's composer copies its whole property map once per
 * property, for every list it composes: for the list of all its functions,
 * which it composes on import, that is thousands of copies before anything
 * is drawn. This one makes the same composition in one pass, and remembers
 * it. The web build hands it to the library in place of its own (see
 * babel.config.js), so this module takes nothing but types from the library.
 */

type Props = Record<string, unknown>;
type StyleFunction = RestyleFunctionContainer<Props, BaseTheme, string>;
export type StyleFunctions = readonly (StyleFunction | readonly StyleFunction[])[];
type StyleContext = { theme: BaseTheme; dimensions: Dimensions | null };

export type Composed = {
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

export default composeStyleFunctions;

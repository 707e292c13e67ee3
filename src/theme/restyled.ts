import {
  boxRestyleFunctions,
  type createBox as restyleCreateBox,
  type createRestyleComponent as restyleCreateRestyleComponent,
  type createText as restyleCreateText,
  textRestyleFunctions,
  useRestyle,
} from '@shopify/restyle';
import { type ComponentType, createElement, forwardRef } from 'react';
import { Text, View } from 'react-native';

import { composeStyleFunctions, type StyleFunctions } from './composeStyleFunctions';

/*
 * Themed components made as the styling library makes them, its hook doing
 * the styling, but with the style functions composed in one pass, and once
 * however many components share a list (all boxes share one).
 */

type Props = Record<string, unknown>;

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

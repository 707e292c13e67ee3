/*
 * Holds the one-pass composer to the library's own as the reference. Each sample goes through
 * both, and the property list, the property map and the flattened style must agree. A last case
 * checks that the result is remembered for each list.
 */
import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  textRestyleFunctions,
} from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { themeFor } from './AppThemeProvider';
import { type Composed, composeStyleFunctions, type StyleFunctions } from './composeStyleFunctions';

// The library's own composer, taking the lists the way the components hand them over.
const libraryCompose = composeRestyleFunctions as unknown as (list: StyleFunctions) => Composed;

const theme = themeFor('light');
/**
 * No sample holds a value per breakpoint, so the styles need no window size.
 */
const context = { theme, dimensions: null };

describe('composing style functions', () => {
  // Each sample sets shorthands and longhands of one property, and a variant.
  const samples: [string, StyleFunctions, Record<string, unknown>][] = [
    ['box', boxRestyleFunctions, { p: 'm', paddingTop: 's', bg: 'primaryBackground', flex: 1 }],
    ['box', boxRestyleFunctions, { marginHorizontal: 'l', borderRadius: 'm', opacity: 0.5 }],
    ['text', textRestyleFunctions, { variant: 'body1', color: 'primaryText', mt: 'xs' }],
    ['text', textRestyleFunctions, { variant: 'defaults', textAlign: 'center' }],
  ];

  it.each(samples)('styles %s props as the library composes them (%#)', (_, list, props) => {
    const ours = composeStyleFunctions(list);
    const theirs = libraryCompose(list);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    expect(StyleSheet.flatten(ours.buildStyle(props, context))).toEqual(
      StyleSheet.flatten(theirs.buildStyle(props, context)),
    );
  });

  // `toBe` compares identity: an equal but newly composed result would fail. The memory is keyed
  // by the list object, so a copy of the list would be composed anew.
  it('composes a list once, however many components share it', () => {
    const boxes = boxRestyleFunctions as StyleFunctions;
    expect(composeStyleFunctions(boxes)).toBe(composeStyleFunctions(boxes));
  });
});

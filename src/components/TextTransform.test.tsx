/*
 * Checks how tagged text becomes nested spans, both through the component that translates a key
 * and through `richText` called directly. The rendered cases look at the flattened styles, role
 * and joined text of the result. The table at the end needs no rendering, as it only counts the
 * top-level nodes that `richText` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { TextTransform } from '@/components';
import { lightThemeColors, Text } from '@/theme';

import { renderThemed } from './test/renderThemed';
import { richText } from './TextTransform';

/** The styles of the text elements around a node, innermost first. */
function enclosingStyles(node: ReactTestInstance): object[] {
  // Only host elements have a string `type`; composite components are passed over, so a look
  // counts only once it has reached a drawn element. An element without a style adds an empty
  // object.
  const out: object[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') out.push(StyleSheet.flatten(at.props.style) ?? {});
  }
  return out;
}

describe('TextTransform', () => {
  it('draws the tags of a translation as nested spans over the whole text look', () => {
    renderThemed(
      <TextTransform
        testID="rich"
        variant="body1"
        i18nKey="account_setup.confirm.subtitle"
        values={{ ordinal: '5th' }}
      />,
    );
    const marked = screen.getByText('5th word?');
    expect(StyleSheet.flatten(marked.props.style)).toMatchObject({ color: lightThemeColors.error });
    // The weight sits on a span around the coloured one, so the test has to search the ancestors.
    expect(enclosingStyles(marked)).toContainEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(screen.getByTestId('rich')).toHaveTextContent('Which word below was your 5th word?');
  });

  it('makes the link part a pressable link among the other tags, and plain text without a handler', () => {
    const onPress = jest.fn();
    // The `<b>` inside the link checks that an inner tag closes into the link's children, not into
    // the text around it.
    const text = 'Go to the <b>new</b> <link>Orvane <b>Explorer</b></link>.';
    renderThemed(
      <>
        <Text testID="linked">{richText(text, { onPress, testID: 'the-link' })}</Text>
        <Text testID="plain">{richText(text)}</Text>
      </>,
    );
    const link = screen.getByTestId('the-link');
    expect(link).toHaveTextContent('Orvane Explorer');
    expect(link.props.accessibilityRole).toBe('link');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: lightThemeColors.link,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('linked')).toHaveTextContent('Go to the new Orvane Explorer.');
    expect(screen.getByTestId('plain')).toHaveTextContent('Go to the new Orvane Explorer.');
    // Both texts are on screen, so a single link proves that the call without a handler made a
    // plain span.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  // The last column counts top-level nodes: 'a </b> c' gives 'a ', '</b>' and ' c', so 3, while
  // the unclosed tag gives 'a ' and one span, so 2.
  it.each([
    ['no tags', 'plain text', 1],
    ['an unknown tag stays as text', 'a <i>b</i>', 1],
    ['a stray closing tag stays as text', 'a </b> c', 3],
    ['an unclosed tag runs to the end', 'a <b>bold', 2],
  ])('%s', (_name, text, nodes) => {
    const out = richText(text);
    expect(out).toHaveLength(nodes);
  });
});

import { type ReactNode } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet } from 'react-native';

import { Span, type SpanProps } from '@/theme';

export type TextLinkProps = Omit<SpanProps, 'color' | 'onPress' | 'children'> & {
  /** Where the link leads: on the web the anchor's address (without it, a span with the link role). */
  href?: string;
  /** Opens it (the platform's links). */
  onPress: () => void;
  children?: ReactNode;
};

// On the web the span is an anchor that opens elsewhere, so that it is a real
// link (its address shown, copied, opened in a new tab); a plain click goes
// through `onPress` instead.
const anchor = (href: string | undefined) =>
  Platform.OS === 'web' && href
    ? { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};

// On the web the span's touch area reaches above and below its line, to 44
// points for a line of body text, without moving the text (an inline box's
// padding takes no room): a link stands on a line of its own where it is used.
const reach =
  Platform.OS === 'web' ? StyleSheet.create({ reach: { paddingVertical: 14 } }).reach : undefined;

/**
 * A link inside a text: underlined, in the link colour (4.5:1 or more on the
 * screen's background in both schemes), with the link role.
 */
export function TextLink({ href, onPress, children, ...spanProps }: TextLinkProps) {
  const press = (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    onPress();
  };
  return (
    <Span
      color="link"
      textDecorationLine="underline"
      accessibilityRole="link"
      style={reach}
      onPress={press}
      {...anchor(href)}
      {...spanProps}
    >
      {children}
    </Span>
  );
}

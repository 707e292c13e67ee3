import { type ReactNode } from 'react';

import { Span, type SpanProps } from '@/theme';

import { TextLink } from './TextLink';

const TAG_LOOKS = {
  b: { fontWeight: '700' },
  errorText: { color: 'error' },
  secondaryText: { color: 'secondaryText' },
  primaryText: { color: 'primaryText' },
} as const satisfies Record<string, SpanProps>;

type Tag = keyof typeof TAG_LOOKS | 'link';

type Frame = { tag: Tag | null; children: ReactNode[] };

const TAG_PATTERN = /<(\/?)(b|errorText|secondaryText|primaryText|link)>/g;

/** What a `<link>` part does when pressed; without it the part is plain text. */
export type RichTextLink = {
  onPress: () => void;
  /** Where it leads: on the web the part is an anchor to it. */
  href?: string;
  testID?: string;
};

/**
 * Turns text with the four look tags and a `<link>` tag into nested spans.
 * Unknown tags stay as text; a stray closing tag is shown as written; unclosed
 * tags end with the text.
 */
export function richText(text: string, link?: RichTextLink): ReactNode[] {
  const root: Frame = { tag: null, children: [] };
  const stack: Frame[] = [root];
  let key = 0;
  const top = (): Frame => stack[stack.length - 1] ?? root;
  const closeTop = () => {
    const frame = stack.pop() as Frame;
    if (frame.tag === 'link') {
      top().children.push(
        link ? (
          <TextLink key={key++} href={link.href} onPress={link.onPress} testID={link.testID}>
            {frame.children}
          </TextLink>
        ) : (
          <Span key={key++}>{frame.children}</Span>
        ),
      );
      return;
    }
    const look = TAG_LOOKS[frame.tag as keyof typeof TAG_LOOKS];
    top().children.push(
      <Span key={key++} {...look}>
        {frame.children}
      </Span>,
    );
  };

  let last = 0;
  for (const match of text.matchAll(TAG_PATTERN)) {
    const [whole, slash, name] = match;
    const at = match.index;
    if (at > last) top().children.push(text.slice(last, at));
    last = at + whole.length;
    if (!slash) {
      stack.push({ tag: name as Tag, children: [] });
    } else if (stack.length > 1 && top().tag === name) {
      closeTop();
    } else {
      top().children.push(whole);
    }
  }
  if (last < text.length) top().children.push(text.slice(last));
  while (stack.length > 1) closeTop();
  return root.children;
}

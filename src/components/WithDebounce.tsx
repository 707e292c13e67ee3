import { type ComponentType, useCallback, useEffect, useRef } from 'react';

export const DEBOUNCE_INTERVAL_MS = 300;

type PressHandler<A extends unknown[]> = ((...args: A) => void) | undefined;

/**
 * A press handler debounced on the leading edge: a press runs at once unless
 * another press came less than `duration` ms before it (handled or not); the
 * quiet time then counts again from the dropped press. No trailing press.
 */
export function useDebouncedPress<A extends unknown[]>(
  handler: PressHandler<A>,
  duration: number = DEBOUNCE_INTERVAL_MS,
): PressHandler<A> {
  const lastPress = useRef<number | null>(null);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  const debounced = useCallback(
    (...args: A) => {
      const now = Date.now();
      const previous = lastPress.current;
      lastPress.current = now;
      if (previous !== null && now - previous < duration) return;
      latest.current?.(...args);
    },
    [duration],
  );
  return handler ? debounced : undefined;
}

export type DebounceProps = {
  /** Quiet time in ms after any press before the next one counts; 300 by default. */
  duration?: number;
};

/** Wraps a pressable control so that its `onPress` is debounced. */
export function WithDebounce<P extends { onPress?: (...args: never[]) => void }>(
  Control: ComponentType<P>,
) {
  function Debounced({ duration, onPress, ...rest }: P & DebounceProps) {
    const debounced = useDebouncedPress(onPress, duration);
    const props = { ...rest, onPress: debounced } as P;
    return <Control {...props} />;
  }
  Debounced.displayName = `WithDebounce(${Control.displayName ?? Control.name ?? 'Control'})`;
  return Debounced;
}

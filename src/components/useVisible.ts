import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import appState from '@/platform/appState';

type Callbacks = { onAppear?: () => void; onDisappear?: () => void };

/**
 * Whether the calling screen counts as visible: the app is active and the
 * screen is focused, the latest event winning. Calls onAppear / onDisappear
 * on each change. Outside a navigator only the lifecycle counts.
 */
export function useVisible({ onAppear, onDisappear }: Callbacks = {}): boolean {
  const [visible, setVisible] = useState(false);
  const current = useRef(false);
  const callbacks = useRef({ onAppear, onDisappear });
  useEffect(() => {
    callbacks.current = { onAppear, onDisappear };
  });
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const update = (next: boolean) => {
      if (next === current.current) return;
      current.current = next;
      setVisible(next);
      if (next) callbacks.current.onAppear?.();
      else callbacks.current.onDisappear?.();
    };
    update(appState.current() === 'active');
    const unsubscribers = [appState.subscribe((state) => update(state === 'active'))];
    if (navigation) {
      unsubscribers.push(navigation.addListener('blur', () => update(false)));
      unsubscribers.push(navigation.addListener('focus', () => update(true)));
    }
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return visible;
}

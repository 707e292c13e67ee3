import { useEffect } from 'react';

import announcer from '@/platform/announce';

/**
 * Says `text` through the screen reader once each time it changes to a new
 * text (nothing while undefined or empty): a result or a status that appears
 * on the screen without taking focus.
 */
export function useAnnouncement(text: string | undefined | false): void {
  useEffect(() => {
    if (text) announcer.announce(text);
  }, [text]);
}

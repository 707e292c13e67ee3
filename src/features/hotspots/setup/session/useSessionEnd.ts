import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';

import { endSession } from './sessionThunks';

/**
 * Ends the setup session when the component goes: the flow's navigator (the
 * flow left by any way: close, Exit Setup, Cancel, a return to the home
 * tabs) and the error screens, where the flow can't go on.
 */
export function useEndSessionOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(endSession()), [dispatch]);
}

/** A dead end of the flow: the hotspot is let go as soon as the screen shows. */
export function useEndSessionOnArrival(): void {
  useEndSessionAtDeadEnd(false);
}

/**
 * A dead end of the flow that may keep the hotspot for one more errand (its
 * Wi-Fi): let go as soon as the screen shows, or, kept, when the screen goes.
 */
export function useEndSessionAtDeadEnd(keepLink: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!keepLink) {
      void dispatch(endSession());
      return undefined;
    }
    return () => void dispatch(endSession());
  }, [dispatch, keepLink]);
}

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
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(endSession());
  }, [dispatch]);
}

import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';

import { loadChainRecord } from '../session/sessionThunks';

/** dBi and metres. */
export type AntennaFigures = { gain: number; elevation: number };

/**
 * The antenna figures the hotspot has on the chain, from the session's chain
 * record (loaded now when the session has none yet); nothing for a hotspot
 * that has not asserted a location, or while the chain has not answered.
 */
export function useChainFigures(hotspotAddress: string): AntennaFigures | undefined {
  const dispatch = useAppDispatch();
  const figures = useAppSelector((state) => {
    const session = state.setupSession;
    return session.hotspotAddress === hotspotAddress ? session.chainRecord?.antenna : undefined;
  });
  const known = useAppSelector(
    (state) =>
      state.setupSession.hotspotAddress === hotspotAddress && !!state.setupSession.chainRecord,
  );
  useEffect(() => {
    if (known || !hotspotAddress) return;
    dispatch(loadChainRecord(hotspotAddress)).catch((error: unknown) => {
      // The defaults stand; the fee step asks the chain again.
      console.error(`Reading the hotspot's antenna on chain: ${String(error)}`);
    });
  }, [dispatch, known, hotspotAddress]);
  return figures;
}

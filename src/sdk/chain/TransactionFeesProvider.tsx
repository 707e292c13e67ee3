import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { NO_FEES, type FeeVars } from '@/sdk/primitives';

/** Where the chain's fee variables stand: asked for, arrived, or not to be had. */
export type TransactionFeesStatus = 'loading' | 'ready' | 'failed';

export type TransactionFees = {
  status: TransactionFeesStatus;
  /** The chain's fee variables, once they have arrived. */
  fees?: FeeVars;
  /** Asks the chain again after a failure. */
  retry: () => void;
};

// Where no provider is present, nothing is waited for, and no fee is charged.
const TransactionFeesContext = createContext<TransactionFees>({
  status: 'ready',
  fees: NO_FEES,
  retry: () => undefined,
});

/**
 * Loads the chain's fee variables when the app starts (`load` completes
 * when they are at hand, fails when not) and tells screens how that stands,
 * so that they can show a wait and offer a retry.
 */
export function TransactionFeesProvider({
  load,
  children,
}: {
  load: () => Promise<FeeVars>;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<TransactionFeesStatus>('loading');
  const [fees, setFees] = useState<FeeVars>();
  const mounted = useRef(true);

  const track = useCallback((pending: Promise<FeeVars>) => {
    pending.then(
      (loaded) => {
        if (!mounted.current) return;
        setFees(loaded);
        setStatus('ready');
      },
      () => {
        if (mounted.current) setStatus('failed');
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    track(load());
    return () => {
      mounted.current = false;
    };
  }, [load, track]);

  const retry = useCallback(() => {
    setStatus('loading');
    track(load());
  }, [load, track]);

  const value = useMemo(() => ({ status, fees, retry }), [status, fees, retry]);
  return (
    <TransactionFeesContext.Provider value={value}>{children}</TransactionFeesContext.Provider>
  );
}

export const useTransactionFees = (): TransactionFees => useContext(TransactionFeesContext);

import { createContext, useContext, type ReactNode } from 'react';

import { type ChainServices } from './chainServices';

/** Holds the chain services; read through a getter, they can be made on first use. */
export type ChainSource = { readonly chain: ChainServices };

const ChainContext = createContext<ChainSource | null>(null);

/** Hands the app's chain services, made where the app is composed, to every screen. */
export function ChainProvider({ source, children }: { source: ChainSource; children?: ReactNode }) {
  return <ChainContext.Provider value={source}>{children}</ChainContext.Provider>;
}

/** The app's chain services; a screen outside the provider is a programming error. */
export function useChain(): ChainServices {
  const source = useContext(ChainContext);
  if (!source) throw new Error('useChain needs a ChainProvider above it');
  return source.chain;
}

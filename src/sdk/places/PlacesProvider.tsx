import { createContext, useContext, type ReactNode } from 'react';

import { type PlacesClient } from './types';

/** Holds the places client; read through a getter, it is made on first use. */
export type PlacesSource = { readonly places: PlacesClient };

const PlacesContext = createContext<PlacesSource | null>(null);

/** Hands the app's places client, made where the app is composed, to every screen. */
export function PlacesProvider({
  source,
  children,
}: {
  source: PlacesSource;
  children?: ReactNode;
}) {
  return <PlacesContext.Provider value={source}>{children}</PlacesContext.Provider>;
}

/** The app's places client; a screen outside the provider is a programming error. */
export function usePlaces(): PlacesClient {
  const source = useContext(PlacesContext);
  if (!source) throw new Error('usePlaces needs a PlacesProvider above it');
  return source.places;
}

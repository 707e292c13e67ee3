import { createContext, useContext, type ReactNode } from 'react';

import { type LinksModule } from './types';

export const LinksContext = createContext<LinksModule | null>(null);

/** Hands the app's links, made where the app is composed, to every screen. */
export function LinksProvider({ links, children }: { links: LinksModule; children?: ReactNode }) {
  return <LinksContext.Provider value={links}>{children}</LinksContext.Provider>;
}

/** The app's links; a screen outside the provider is a programming error. */
export function useLinks(): LinksModule {
  const links = useContext(LinksContext);
  if (!links) throw new Error('useLinks needs a LinksProvider above it');
  return links;
}

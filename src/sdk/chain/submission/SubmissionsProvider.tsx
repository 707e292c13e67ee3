import { createContext, useContext, type ReactNode } from 'react';

import { type Submitter } from './submitter';

/** Holds the submitter; read through a getter, it can be made on first use. */
export type SubmitterSource = { readonly submissions: Submitter };

const SubmissionsContext = createContext<SubmitterSource | null>(null);

/** Hands the app's one submitter, made where the app is composed, to every screen. */
export function SubmissionsProvider({
  source,
  children,
}: {
  source: SubmitterSource;
  children?: ReactNode;
}) {
  return <SubmissionsContext.Provider value={source}>{children}</SubmissionsContext.Provider>;
}

/** The app's submitter; a screen outside the provider is a programming error. */
export function useSubmissions(): Submitter {
  const source = useContext(SubmissionsContext);
  if (!source) throw new Error('useSubmissions needs a SubmissionsProvider above it');
  return source.submissions;
}

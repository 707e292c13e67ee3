import { createContext, useContext, type ReactNode } from 'react';

import { inertSigningRequests, type SigningRequests } from './signingRequests';

const SigningRequestsContext = createContext<SigningRequests>(inertSigningRequests);

/** Hands the app's one record of signing requests, made where the app is composed, down. */
export function SigningRequestsProvider({
  requests,
  children,
}: {
  requests: SigningRequests;
  children?: ReactNode;
}) {
  return (
    <SigningRequestsContext.Provider value={requests}>{children}</SigningRequestsContext.Provider>
  );
}

/** The signing requests sent and not answered yet; outside a provider none are kept. */
export const useSigningRequests = (): SigningRequests => useContext(SigningRequestsContext);

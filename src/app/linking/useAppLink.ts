import { createContext, useContext } from 'react';

import { AppLinkError, type AppLinkCategory } from './appLink';

/**
 * What screens may do with app links: hand a scanned code's text to the
 * link handling. The provider (AppLinkProvider) sets it; features read it
 * through useAppLink, without reaching the provider itself.
 */

/** What a code scanner hands over: the scanned text. */
export type BarCodeScanResult = { data: string };

export type HandleBarCode = (
  result: BarCodeScanResult,
  expected: AppLinkCategory,
  extras?: Readonly<Record<string, string>>,
) => Promise<void>;

export type AppLinkContextValue = { handleBarCode: HandleBarCode };

export const AppLinkContext = createContext<AppLinkContextValue>({
  handleBarCode: async () => undefined,
});

/** `handleBarCode` of the app's link provider; does nothing outside one. */
export const useAppLink = (): AppLinkContextValue => useContext(AppLinkContext);

/** Whether a scanned code's failure is that its text is no link this app takes. */
export const isAppLinkError = (error: unknown): boolean => error instanceof AppLinkError;

import { createContext, useContext, type ReactNode } from 'react';

import { type AppServices } from './services';

const AppServicesContext = createContext<AppServices | null>(null);

/** The root's services, for the parts of the app that bring their own providers when they load. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices needs an AppServicesProvider above it');
  return services;
}

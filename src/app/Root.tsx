import { useState } from 'react';
import { Provider } from 'react-redux';

import { LanguageProvider } from '@/locales';

import { App } from './App';
import { loadSettings } from './loadSettings';
import { makeAppServices, type AppServices } from './services';
import { makeStore } from './store';

/**
 * The registered root view, where the app is composed: settings read once,
 * the services made from them, and languages around the store around the
 * app. Tests hand in their own services.
 */
export function Root({ services: given }: { services?: AppServices }) {
  const [services] = useState(() => given ?? makeAppServices(loadSettings()));
  const [store] = useState(() => makeStore(undefined, services));
  return (
    <LanguageProvider>
      <Provider store={store}>
        <App services={services} />
      </Provider>
    </LanguageProvider>
  );
}

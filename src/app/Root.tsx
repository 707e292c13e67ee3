import { useState } from 'react';
import { Provider } from 'react-redux';

import { LanguageProvider } from '@/locales';

import { App } from './App';
import { makeStore } from './store';

/** The registered root view: languages around the store around the app. */
export function Root() {
  const [store] = useState(() => makeStore());
  return (
    <LanguageProvider>
      <Provider store={store}>
        <App />
      </Provider>
    </LanguageProvider>
  );
}

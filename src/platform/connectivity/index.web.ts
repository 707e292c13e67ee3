import { type ConnectivityModule } from './types';

// The browser says when it is back online.
const connectivity: ConnectivityModule = {
  onReconnect: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
};

export default connectivity;

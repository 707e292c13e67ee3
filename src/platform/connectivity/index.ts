import NetInfo from '@react-native-community/netinfo';

import { type ConnectivityModule } from './types';

const connectivity: ConnectivityModule = {
  onReconnect: (listener) => {
    // Unknown until the first report; only a change from offline to online counts.
    let online: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected === true && state.isInternetReachable !== false;
      if (online === false && now) listener();
      online = now;
    });
  },
};

export default connectivity;

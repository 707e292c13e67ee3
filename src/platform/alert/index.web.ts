import { dialogStore } from './dialogStore';
import { type AlertModule } from './types';

// React Native's Alert does nothing in a browser, so alerts are drawn in the
// page by the host mounted at the root (AlertHost in the shared controls).
const alert: AlertModule = {
  show: (request) => {
    dialogStore.show(request);
  },
  dialogs: dialogStore,
};

export default alert;

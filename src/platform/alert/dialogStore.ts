import { type AlertRequest } from './types';

export type Dialog = AlertRequest & { id: number };

/** Alerts waiting to be answered, shown one at a time in the order asked. */
export function createDialogStore() {
  let dialogs: readonly Dialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(request: AlertRequest): number {
      const id = nextId++;
      dialogs = [...dialogs, { ...request, id }];
      emit();
      return id;
    },
    /** Closes the dialog and runs the chosen button's handler. */
    answer(id: number, buttonIndex: number): void {
      const dialog = dialogs.find((d) => d.id === id);
      if (!dialog) return;
      dialogs = dialogs.filter((d) => d.id !== id);
      emit();
      dialog.buttons[buttonIndex]?.onPress?.();
    },
    current: (): Dialog | undefined => dialogs[0],
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      dialogs = [];
      emit();
    },
  };
}

export type DialogStore = ReturnType<typeof createDialogStore>;

/** The app's one queue of in-app alerts. */
export const dialogStore = createDialogStore();

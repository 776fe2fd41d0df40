import { createSignal } from './signal';

export type AlertButton = {
  text?: string;
  /** The language of `text` where it is not the app's (a language's own name), for the web. */
  lang?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /**
   * Set on the buttons that are a choice between options, true on the one in force: the web's
   * dialog says so (the phone's own dialog has no way to).
   */
  checked?: boolean;
};

export type AlertOptions = {
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type Dialog = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export type Toast = {
  id: number;
  message: string;
  durationMs: number;
  position: 'top' | 'center' | 'bottom';
};

/** Dialogs waiting to be answered, oldest first; the web host shows the first. */
export const dialogQueue = createSignal<readonly Dialog[]>([]);

/** The toast on screen, if any; a new one replaces it. */
export const currentToast = createSignal<Toast | null>(null);

let nextId = 1;

export function enqueueDialog(dialog: Omit<Dialog, 'id'>): void {
  dialogQueue.set([...dialogQueue.get(), { ...dialog, id: nextId++ }]);
}

export function closeDialog(id: number): void {
  dialogQueue.set(dialogQueue.get().filter((d) => d.id !== id));
}

export function putToast(toast: Omit<Toast, 'id'>): void {
  currentToast.set({ ...toast, id: nextId++ });
}

export function clearToast(id: number): void {
  if (currentToast.get()?.id === id) currentToast.set(null);
}

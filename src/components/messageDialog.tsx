import { useSyncExternalStore } from 'react';

import { lazyComponent } from './lazyComponent';

/** A short message: a title, an optional text, and what to do once the user has read it. */
export interface Message {
  title: string;
  text?: string;
  /** Called once, when the dialog is closed by its button, the backdrop or the back action. */
  onClose?: () => void;
}

/*
 * The messages waiting to be shown, the first one on screen. Shown one at a time, in order, as the
 * platform's own alerts would be: a second message does not hide the first before it is read.
 */
let queue: readonly Message[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Message[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows a short message in the app's own dialog, the same on every platform (the browser build has no
 * system alert). Callable from anywhere; `MessageDialogHost` draws it.
 */
export function showMessage(title: string, text?: string, onClose?: () => void): void {
  publish([...queue, { title, text, onClose }]);
}

/** Closes `message` when it is the one on screen; a second close notice of the same dialog does nothing. */
function close(message: Message) {
  if (queue[0] !== message) return;
  publish(queue.slice(1));
  message.onClose?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The dialog's code comes with the first message: most runs show none.
const MessageModal = lazyComponent(
  () => import('./MessageModal').then((m) => ({ default: m.MessageModal })),
  null,
  'MessageModal',
);

/** Draws the current message; mounted once, at the root of the app. */
export function MessageDialogHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  return <MessageModal message={current} onClose={() => close(current)} />;
}

/** Fetches the dialog's code ahead, so that the first message draws at once. */
export const preloadMessageDialog = () => MessageModal.preload();

/** Drops every waiting message without calling its close action (between tests). */
export function clearMessages() {
  publish([]);
}

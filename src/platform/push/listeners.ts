import type { MessageListener, RemoteMessage, Unsubscribe } from './types';

/** A set of listeners that each get every message, in the order they subscribed. */
export function createListenerSet() {
  const listeners = new Set<MessageListener>();
  return {
    add(listener: MessageListener): Unsubscribe {
      // A wrapper per subscription, so the same function subscribed twice is called twice.
      const entry: MessageListener = (message) => listener(message);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(message: RemoteMessage) {
      for (const listener of [...listeners]) listener(message);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

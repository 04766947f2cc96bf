import type { PushSdkEvent, PushSdkListener } from './types';

/** The listeners of each event; a listener is held only while it is added. */
export function createPushListeners() {
  const listeners: Record<PushSdkEvent, Set<PushSdkListener>> = {
    change: new Set(),
    permissionChange: new Set(),
  };
  return {
    add: (event: PushSdkEvent, listener: PushSdkListener) => void listeners[event].add(listener),
    remove: (event: PushSdkEvent, listener: PushSdkListener) =>
      void listeners[event].delete(listener),
    emit: (event: PushSdkEvent) => listeners[event].forEach((listener) => listener()),
  };
}

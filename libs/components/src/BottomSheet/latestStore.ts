/*
 * Keeps one value outside React state: `set` re-renders the components that read the store through
 * `useLatestValue`, while the store object itself stays the same.
 */
import { useState, useSyncExternalStore } from 'react';

export type LatestStore<T> = {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
};

function createLatestStore<T>(initial: T): LatestStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // The value is replaced before the listeners run, because React reads `get` from inside its
      // listener to decide whether to render again.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One store for the life of the caller. */
export function useLatestStore<T>(initial: T): LatestStore<T> {
  const [store] = useState(() => createLatestStore(initial));
  return store;
}

export function useLatestValue<T>(store: LatestStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

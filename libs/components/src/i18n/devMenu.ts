import { DevSettings } from 'react-native';

/** Adds an item to the developer menu, where the running build has one. */
export function addDevMenuItem(title: string, onSelect: () => void): void {
  if (typeof DevSettings?.addMenuItem !== 'function') return;
  DevSettings.addMenuItem(title, onSelect);
}

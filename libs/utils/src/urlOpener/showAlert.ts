// react-native-web's Alert draws nothing; the browser's own dialog tells the user instead.
export function showAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}

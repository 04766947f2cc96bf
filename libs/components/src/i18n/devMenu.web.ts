// The browser has no developer menu. react-native-web has no DevSettings either, and an import
// of a name the package lacks would keep all of the package's exports in the bundle.
export function addDevMenuItem(_title: string, _onSelect: () => void): void {}

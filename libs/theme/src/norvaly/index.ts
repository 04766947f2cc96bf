export { NorvalyLogo } from './NorvalyLogo';
export { norvalyDarkTheme, norvalyLightTheme } from './themes';
export { useNorvalyTheme } from './useNorvalyTheme';

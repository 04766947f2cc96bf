export { lumivoDarkTheme, lumivoLightTheme } from './themes';
export { useLumivoTheme } from './useLumivoTheme';

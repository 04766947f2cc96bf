import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the start-up gate has decided; called once at load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available (the browser): nothing to keep.
  });
}

/** Hides the splash screen; hiding it again does nothing. */
export function hideSplashScreen(): void {
  SplashScreen.hide();
}

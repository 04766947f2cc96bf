import { Linking } from 'react-native';

/** Hands the launch link back to the OS, which delivers an app link to the container. */
export const openLaunchUrl = (url: string, _linkTo: (path: string) => void): Promise<void> =>
  Linking.openURL(url);

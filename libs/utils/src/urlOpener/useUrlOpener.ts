import { Linking } from 'react-native';

import { maskPersonalData } from '../errorReporting';
import { isOpenableUrl } from './allowedUrl';
import { enrichUrl } from './enrichUrl';
import { showAlert } from './showAlert';

async function open(url: string): Promise<void> {
  // An empty address (a page the configuration does not have) opens nothing.
  if (!url) return;
  if (!isOpenableUrl(url)) {
    console.warn(maskPersonalData(`Refused to open ${url}`));
    return;
  }
  if (!(await Linking.canOpenURL(url))) {
    showAlert(`We konden de pagina ${url} niet openen.`);
    return;
  }
  await Linking.openURL(await enrichUrl(url));
}

/** Opens an outside web page; the same function for the component's whole life. */
export function useUrlOpener(): (url: string) => Promise<void> {
  return open;
}

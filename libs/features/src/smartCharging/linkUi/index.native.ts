import { NativeModules } from 'react-native';

import { LINK_UI_UNAVAILABLE, type LinkUi } from './types';

// The vendor's screen ships with the app's own native module; a build without it answers a
// failure, so the flow shows its error view instead of waiting for ever.
export const platformLinkUi: LinkUi = {
  show(token, callback) {
    const module = NativeModules.LinkUIModule as LinkUi | undefined;
    if (typeof module?.show !== 'function') {
      callback(LINK_UI_UNAVAILABLE.status, LINK_UI_UNAVAILABLE.message);
      return;
    }
    module.show(token, callback);
  },
};

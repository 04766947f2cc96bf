import { LINK_UI_UNAVAILABLE, type LinkUi } from './types';

// A browser has no vendor screen to link a car in.
export const platformLinkUi: LinkUi = {
  show(_token, callback) {
    callback(LINK_UI_UNAVAILABLE.status, LINK_UI_UNAVAILABLE.message);
  },
};

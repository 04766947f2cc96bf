import { linkUi } from '../linkUi/linkUi';

export type LinkUiHandlers = {
  onSuccess?: () => void;
  onCancel?: (code: string, message: string) => void;
  onError?: (code: string, message: string) => void;
};

const SUCCESS = 'success';
const CANCELLED_BY_USER = 'cancelledByUser';

/** Opens the vendor's connect screen; its answer comes later, to the matching handler. */
export function startLinkUI(token: string, { onSuccess, onCancel, onError }: LinkUiHandlers = {}) {
  linkUi.show(token, (status, message) => {
    if (status === SUCCESS) onSuccess?.();
    else if (status === CANCELLED_BY_USER) onCancel?.(status, message);
    // Any other status is a failure, passed on unchanged as its code.
    else onError?.(status, message);
  });
}

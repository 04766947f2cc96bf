import { CloseButtonVariant } from '@libs/components';

import type { ConsentFormValues } from '../types';
import type { MeteringInfoPage } from './types';

/** What the metering sheet holds beside its form, its save and its page stack. */
export type MeteringSheetState = {
  /** The customer left the accept-all view for the toggle form. */
  showToggleForm: boolean;
  /** The confirmation before the basic purpose is withdrawn. */
  showRejectScreen: boolean;
  /** The last save switched every consent on; picks the success texts. */
  isOptimalSettings: boolean;
};

export type MeteringSheetAction =
  /** The sheet opened or closed: back to the host's first view. */
  | { type: 'startOver' }
  /** The host handed over a changed consent list. */
  | { type: 'newConsents' }
  /** "Voorkeuren beheren" on the accept-all view. */
  | { type: 'showToggleForm' }
  /** "Alles weigeren", or "Opslaan" with the basic purpose off. */
  | { type: 'askReject' }
  /** "Terug" on the reject confirmation. */
  | { type: 'leaveReject' }
  /** A save of these values starts (from any view, the confirmation included). */
  | { type: 'save'; values: ConsentFormValues };

export const initialMeteringSheetState: MeteringSheetState = {
  showToggleForm: false,
  showRejectScreen: false,
  isOptimalSettings: false,
};

export function meteringSheetReducer(
  state: MeteringSheetState,
  action: MeteringSheetAction,
): MeteringSheetState {
  switch (action.type) {
    case 'startOver':
      return { ...state, showToggleForm: false, showRejectScreen: false };
    case 'newConsents':
      return { ...state, showToggleForm: false };
    case 'showToggleForm':
      return { ...state, showToggleForm: true };
    case 'askReject':
      return { ...state, showRejectScreen: true };
    case 'leaveReject':
      return { ...state, showRejectScreen: false };
    case 'save':
      return {
        ...state,
        showRejectScreen: false,
        isOptimalSettings: Object.values(action.values).every(Boolean),
      };
  }
}

/** The state of the consents update, as far as the sheet shows it. */
export type MeteringSaveState = 'idle' | 'pending' | 'success';

export type MeteringView = 'pending' | 'success' | 'reject' | 'info' | 'form' | 'acceptAll';

export type MeteringViewInputs = {
  save: MeteringSaveState;
  /** The information page open over the accept-all view or the toggle form, if any. */
  infoPage: MeteringInfoPage | undefined;
  /** The host's first view: the accept-all view when true, else the toggle form. */
  showAcceptAllScreen: boolean;
};

/** Whether the toggle form, rather than the accept-all view, lies under the other views. */
export const isFormMode = (state: MeteringSheetState, showAcceptAllScreen: boolean) =>
  state.showToggleForm || !showAcceptAllScreen;

/** The one view the sheet shows: the first that applies. */
export function meteringView(
  state: MeteringSheetState,
  { save, infoPage, showAcceptAllScreen }: MeteringViewInputs,
): MeteringView {
  if (save !== 'idle') return save;
  if (state.showRejectScreen) return 'reject';
  if (infoPage !== undefined) return 'info';
  return isFormMode(state, showAcceptAllScreen) ? 'form' : 'acceptAll';
}

/** The sheet's header and footer in each view. */
export const METERING_VIEW_FRAME: Record<
  MeteringView,
  { closeButton: CloseButtonVariant; headerDivider: boolean; back: boolean; footer: boolean }
> = {
  pending: {
    closeButton: CloseButtonVariant.HIDDEN,
    headerDivider: false,
    back: false,
    footer: false,
  },
  success: {
    closeButton: CloseButtonVariant.HIDDEN,
    headerDivider: false,
    back: false,
    footer: false,
  },
  reject: { closeButton: CloseButtonVariant.FORM, headerDivider: true, back: false, footer: false },
  info: { closeButton: CloseButtonVariant.HIDDEN, headerDivider: true, back: true, footer: false },
  form: { closeButton: CloseButtonVariant.NORMAL, headerDivider: true, back: false, footer: true },
  acceptAll: {
    closeButton: CloseButtonVariant.NORMAL,
    headerDivider: true,
    back: false,
    footer: false,
  },
};

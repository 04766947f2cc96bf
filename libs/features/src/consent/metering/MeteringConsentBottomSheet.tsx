/*
 * Runs the smart-meter consent sheet from first view to acknowledged save. Three sources decide
 * what shows: the reducer's state, the progress of the save from `useConsentSheet`, and the top of
 * a small page stack; `meteringView` combines them into one view, whose frame sets the header and
 * footer. The handlers change the form first and then either save or ask for confirmation. The
 * host is told through `handlePersistSuccessLoader` when it has to keep the sheet mounted.
 */
import type { Consent } from '@libs/api';
import { ConsentType } from '@libs/api-clients/consent';
import { BottomSheet, type BottomSheetScrollable } from '@libs/components';
import { BottomSheetName, ConversionType } from '@libs/types';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { OfflineChangeNotice, useIsConnected } from '../../network';
import { ConsentFormFooter } from '../form';
import { useBottomSheetStack, useConsentSheet } from '../hooks';
import type { ConsentSection } from '../types';
import { useBackPressWhileFocused } from '../useBackPressWhileFocused';
import { useStableCallback } from '../useStableCallback';
import { MeteringConsentAcceptAllContentBody } from './MeteringConsentAcceptAllContentBody';
import { MeteringConsentToggleForm } from './MeteringConsentToggleForm';
import {
  initialMeteringSheetState,
  isFormMode,
  METERING_VIEW_FRAME,
  meteringSheetReducer,
  meteringView,
} from './meteringSheetState';
import { SubmitFlows } from './SubmitFlows';
import type { MeteringInfoPage } from './types';

export type MeteringConsentBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  consentData: Consent[];
  consentExplanation: string;
  /** Each opening starts on the accept-all view when true, else on the switches. */
  showAcceptAllScreen: boolean;
  /**
   * Gets true just before a save is sent, and false when the outcome is acknowledged or the sheet
   * closes.
   */
  handlePersistSuccessLoader?: (value: boolean) => void;
};

/**
 * The stack refuses a page name it already holds, and all information pages share the name `info`.
 * It is therefore at most two deep, and a second target is ignored while one is open.
 */
type MeteringStackPage = { page: 'view' } | { page: 'info'; target: MeteringInfoPage };

const VIEW_PAGE: MeteringStackPage = { page: 'view' };

/** The smart-meter consents: accept or reject all, or choose per purpose; every save sends all. */
export function MeteringConsentBottomSheet({
  show,
  onClose,
  consentData,
  consentExplanation,
  showAcceptAllScreen,
  handlePersistSuccessLoader,
}: MeteringConsentBottomSheetProps) {
  const scrollableRef = useRef<BottomSheetScrollable>(null);
  const [state, dispatch] = useReducer(meteringSheetReducer, initialMeteringSheetState);
  const { current, push, pop, popToRoot } = useBottomSheetStack({ initialPage: VIEW_PAGE });
  const startOver = useCallback(() => {
    popToRoot();
    dispatch({ type: 'startOver' });
  }, [popToRoot]);

  // Memoised because the form's defaults hang on its identity: a new array on each render would
  // make a new `resetForm` each time and wipe the user's choices through the effect below.
  const sections = useMemo<ConsentSection[]>(
    () => [{ title: '', data: consentData }],
    [consentData],
  );
  // Every opening and closing starts over on the host's first view with the stored statuses.
  const { form, submit, fail } = useConsentSheet({
    consents: sections,
    show,
    onClose,
    conversion: ConversionType.METERING_CONSENT_CHANGED,
    onStartOver: startOver,
    withReadonly: true,
  });
  const { control, getValues, setValue, setAllValues, reset: resetForm } = form;
  // So does a changed consent list, but the reject confirmation stays.
  useEffect(() => {
    // `resetForm` changes identity when `consentData` does, and that is what triggers this effect.
    // Unsaved switch positions are lost at that moment.
    resetForm();
    popToRoot();
    dispatch({ type: 'newConsents' });
  }, [resetForm, popToRoot]);

  const persist = useStableCallback((value: boolean) => handlePersistSuccessLoader?.(value));
  const closeFromHost = useStableCallback(() => onClose());

  // Offline a press changes nothing, the reject confirmation included: the notice says why.
  const offline = useIsConnected() === false;
  const save = useCallback(() => {
    if (offline) return;
    // Raised before the request goes out. The dashboard card removes itself, and this sheet with
    // it, once no consent needs informing, unless this flag holds it.
    persist(true);
    dispatch({ type: 'save', values: getValues() });
    void submit.onSubmit(getValues());
  }, [offline, persist, getValues, submit]);
  const handleAcceptAllSubmit = useCallback(() => {
    // The form stores the values at once, so the `getValues()` inside `save` already reads them
    // without a render in between.
    setAllValues(true);
    save();
  }, [setAllValues, save]);
  const handleToggleFormSubmit = useCallback(() => {
    // Saving without the basic purpose needs a confirmation first. With `[true, false]` the save
    // goes straight out; with basic off it goes through the reject view, whose submit calls
    // `save`.
    if (getValues(ConsentType.BASIC_INSIGHTS)) save();
    else dispatch({ type: 'askReject' });
  }, [getValues, save]);
  const handleRejectAll = useCallback(() => {
    setAllValues(false);
    dispatch({ type: 'askReject' });
  }, [setAllValues]);
  const handlePressBackOnRejectBasicConsent = useCallback(() => {
    // Undoes the switched-off values that led here, so going back shows the stored statuses and
    // not the rejected ones.
    resetForm();
    dispatch({ type: 'leaveReject' });
  }, [resetForm]);
  const handleAcknowledgeConsentChange = useCallback(() => {
    persist(false);
    closeFromHost();
  }, [persist, closeFromHost]);
  const handleClose = useCallback(() => {
    closeFromHost();
    persist(false);
  }, [closeFromHost, persist]);

  const infoPage = current.page === 'info' ? current.target : undefined;
  const handleViewMoreInfo = useCallback(
    (target: MeteringInfoPage) => push({ page: 'info', target }),
    [push],
  );
  const closeInfoPage = useCallback(() => void pop(), [pop]);
  // Active only while a page is open in a visible sheet; otherwise the back press is not taken for
  // closing a page.
  useBackPressWhileFocused(show && infoPage !== undefined, closeInfoPage);

  // Computed anew on each render and not stored, so the view cannot lag behind the save. Pending
  // is tested before success.
  const view = meteringView(state, {
    save: submit.isPending ? 'pending' : submit.isSuccess ? 'success' : 'idle',
    infoPage,
    showAcceptAllScreen,
  });
  const frame = METERING_VIEW_FRAME[view];

  // Watches the view as well as the page, since moving between accept-all, switches and reject
  // does not touch the stack. Without it the next view would open at the old scroll position.
  useEffect(() => {
    scrollableRef.current?.scrollTo({ y: 0, animated: false });
  }, [view, infoPage]);

  const viewProps = {
    scrollableRef,
    consentData,
    consentExplanation,
    handleViewMoreInfo,
    showMoreInfoPage: infoPage,
  };

  const body = () => {
    // These three views share one component, so the confirmation, the loader and the outcome
    // follow each other in place. `fail` is the same handler a failed save uses: toast, close,
    // restore.
    if (view === 'pending' || view === 'success' || view === 'reject') {
      return (
        <SubmitFlows
          showRejectScreen={view === 'reject'}
          isSuccess={submit.isSuccess}
          isOptimalSettings={state.isOptimalSettings}
          handleAcknowledgeConsentChange={handleAcknowledgeConsentChange}
          handleSubmit={save}
          handlePressBack={handlePressBackOnRejectBasicConsent}
          onClose={closeFromHost}
          onError={fail}
        />
      );
    }
    if (isFormMode(state, showAcceptAllScreen)) {
      return (
        <MeteringConsentToggleForm
          {...viewProps}
          show={show}
          setValue={setValue}
          control={control}
        />
      );
    }
    return (
      <MeteringConsentAcceptAllContentBody
        {...viewProps}
        handleAcceptAllSubmit={handleAcceptAllSubmit}
        handleRejectAll={handleRejectAll}
        handleShowToggleForm={() => dispatch({ type: 'showToggleForm' })}
      />
    );
  };

  return (
    <BottomSheet
      testID="metering-consent-bottom-sheet"
      trackingName={BottomSheetName.CONSUMPTION_CONSENT_HOME}
      show={show}
      onClose={handleClose}
      scrollableRef={scrollableRef}
      closeButtonType={frame.closeButton}
      headerDivider={frame.headerDivider}
      onPressBack={frame.back ? closeInfoPage : undefined}
      footer={
        frame.footer ? (
          <ConsentFormFooter control={control} onFormSubmitPress={handleToggleFormSubmit} />
        ) : undefined
      }
    >
      {view === 'pending' || view === 'success' ? null : <OfflineChangeNotice />}
      {body()}
    </BottomSheet>
  );
}

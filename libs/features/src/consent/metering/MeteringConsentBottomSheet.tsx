import type { Consent, ConsentUpdate } from '@libs/api';
import { useTrackConversion } from '@libs/analytics';
import { ConsentType } from '@libs/api-clients/consent';
import { BottomSheet, type BottomSheetScrollable, CloseButtonVariant } from '@libs/components';
import { useMutateConsents } from '@libs/data';
import { BottomSheetName, ConversionType } from '@libs/types';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { startWhileCurrent, useOnSubmit } from '../../featureFrame';
import { useConsentErrorToast } from '../consentToast';
import { extractConsentFormData, toConsentUpdates } from '../extractConsentFormData';
import { ConsentFormFooter } from '../form';
import type { ConsentFormValues } from '../types';
import { useBackPressWhileFocused } from '../useBackPressWhileFocused';
import { useStableCallback } from '../useStableCallback';
import { MeteringConsentAcceptAllContentBody } from './MeteringConsentAcceptAllContentBody';
import { MeteringConsentToggleForm } from './MeteringConsentToggleForm';
import { SubmitFlows } from './SubmitFlows';
import type { MeteringInfoPage } from './types';

export type MeteringConsentBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  consentData: Consent[];
  consentExplanation: string;
  /** Each opening starts on the accept-all view when true, else on the switches. */
  showAcceptAllScreen: boolean;
  handlePersistSuccessLoader?: (value: boolean) => void;
};

type ConsentsBody = { consents: ConsentUpdate[] };

/** The smart-meter consents: accept or reject all, or choose per purpose; every save sends all. */
export function MeteringConsentBottomSheet({
  show,
  onClose,
  consentData,
  consentExplanation,
  showAcceptAllScreen,
  handlePersistSuccessLoader,
}: MeteringConsentBottomSheetProps) {
  const { defaultFormData, mapVersionIdToConsentType } = useMemo(
    () => extractConsentFormData(consentData),
    [consentData],
  );
  const {
    control,
    getValues,
    setValue,
    reset: resetTo,
  } = useForm<ConsentFormValues>({
    defaultValues: defaultFormData,
  });
  const resetForm = useCallback(() => resetTo(defaultFormData), [resetTo, defaultFormData]);

  const [showToggleForm, setShowToggleForm] = useState(false);
  const [showMoreInfoPage, setShowMoreInfoPage] = useState<MeteringInfoPage>();
  const [isOptimalSettings, setIsOptimalSettings] = useState(false);
  const [showRejectScreen, setShowRejectScreen] = useState(false);
  const scrollableRef = useRef<BottomSheetScrollable>(null);

  const persist = useStableCallback((value: boolean) => handlePersistSuccessLoader?.(value));
  const closeFromHost = useStableCallback(() => onClose());
  const showErrorToast = useConsentErrorToast();
  // Stable: the loader restarts its 30-second count whenever its handler changes.
  const handleTimeout = useCallback(() => {
    showErrorToast();
    closeFromHost();
  }, [showErrorToast, closeFromHost]);

  const trackConversion = useTrackConversion(ConversionType.METERING_CONSENT_CHANGED);
  const { mutateAsync, isPending, isSuccess, reset: resetUpdate } = useMutateConsents();
  // Every close resets the state: a reply after it changes the cache but tells nothing.
  const start = useMemo(
    () => startWhileCurrent<ConsentsBody>(mutateAsync, trackConversion),
    [mutateAsync, trackConversion],
  );
  const toBody = useCallback(
    (values: ConsentFormValues): ConsentsBody => {
      setIsOptimalSettings(Object.values(values).every(Boolean));
      return { consents: toConsentUpdates(values, mapVersionIdToConsentType) };
    },
    [mapVersionIdToConsentType],
  );
  const submit = useOnSubmit(start, toBody, {
    onClose: closeFromHost,
    reset: resetUpdate,
    resetForm,
    onError: showErrorToast,
    handleSuccess: false,
  });

  const setAll = useCallback(
    (on: boolean) => {
      for (const name of Object.keys(getValues())) setValue(name, on, { shouldDirty: true });
    },
    [getValues, setValue],
  );
  const save = useCallback(() => {
    persist(true);
    void submit(getValues());
  }, [persist, submit, getValues]);

  const handleAcceptAllSubmit = useCallback(() => {
    setAll(true);
    save();
  }, [setAll, save]);
  const handleToggleFormSubmit = useCallback(() => {
    if (getValues(ConsentType.BASIC_INSIGHTS)) save();
    else setShowRejectScreen(true);
  }, [getValues, save]);
  const handleRejectAll = useCallback(() => {
    setAll(false);
    setShowRejectScreen(true);
  }, [setAll]);
  const handleRejectBasicConsentSubmit = useCallback(() => {
    setShowRejectScreen(false);
    save();
  }, [save]);
  const handlePressBackOnRejectBasicConsent = useCallback(() => {
    resetForm();
    setShowRejectScreen(false);
  }, [resetForm]);
  const handleAcknowledgeConsentChange = useCallback(() => {
    persist(false);
    closeFromHost();
  }, [persist, closeFromHost]);
  const handleClose = useCallback(() => {
    closeFromHost();
    persist(false);
  }, [closeFromHost, persist]);

  // Every opening and closing, and every new consent list, starts on the host's first view with
  // the stored statuses; opening and closing also drop the reject confirmation.
  const [seen, setSeen] = useState({ show, consentData });
  if (seen.show !== show || seen.consentData !== consentData) {
    setSeen({ show, consentData });
    setShowToggleForm(false);
    setShowMoreInfoPage(undefined);
    if (seen.show !== show) setShowRejectScreen(false);
  }
  useEffect(() => {
    resetForm();
  }, [show, resetForm]);
  // A save's state goes with every opening and closing, so a late reply shows nothing here.
  useEffect(() => {
    resetUpdate();
  }, [show, resetUpdate]);
  useEffect(() => resetUpdate, [resetUpdate]);

  const closeInfoPage = useCallback(() => setShowMoreInfoPage(undefined), []);
  useBackPressWhileFocused(show && showMoreInfoPage !== undefined, closeInfoPage);

  const formMode = showToggleForm || !showAcceptAllScreen;
  const infoOpen = showMoreInfoPage !== undefined;
  const view = isPending
    ? 'pending'
    : isSuccess
      ? 'success'
      : showRejectScreen
        ? 'reject'
        : infoOpen
          ? 'info'
          : formMode
            ? 'form'
            : 'acceptAll';

  useEffect(() => {
    scrollableRef.current?.scrollTo({ y: 0, animated: false });
  }, [view, showMoreInfoPage]);

  const closeButtonType = {
    pending: CloseButtonVariant.HIDDEN,
    success: CloseButtonVariant.HIDDEN,
    reject: CloseButtonVariant.FORM,
    info: CloseButtonVariant.HIDDEN,
    form: CloseButtonVariant.NORMAL,
    acceptAll: CloseButtonVariant.NORMAL,
  }[view];

  const viewProps = {
    scrollableRef,
    consentData,
    consentExplanation,
    handleViewMoreInfo: setShowMoreInfoPage,
    showMoreInfoPage,
  };

  return (
    <BottomSheet
      testID="metering-consent-bottom-sheet"
      trackingName={BottomSheetName.CONSUMPTION_CONSENT_HOME}
      show={show}
      onClose={handleClose}
      scrollableRef={scrollableRef}
      closeButtonType={closeButtonType}
      headerDivider={view !== 'pending' && view !== 'success'}
      onPressBack={view === 'info' ? closeInfoPage : undefined}
      footer={
        view === 'form' ? (
          <ConsentFormFooter control={control} onFormSubmitPress={handleToggleFormSubmit} />
        ) : undefined
      }
    >
      {view === 'pending' || view === 'success' || view === 'reject' ? (
        <SubmitFlows
          showRejectScreen={view === 'reject'}
          isSuccess={isSuccess}
          isOptimalSettings={isOptimalSettings}
          handleAcknowledgeConsentChange={handleAcknowledgeConsentChange}
          handleSubmit={handleRejectBasicConsentSubmit}
          handlePressBack={handlePressBackOnRejectBasicConsent}
          onClose={closeFromHost}
          onError={handleTimeout}
        />
      ) : formMode ? (
        <MeteringConsentToggleForm
          {...viewProps}
          show={show}
          setValue={setValue}
          control={control}
        />
      ) : (
        <MeteringConsentAcceptAllContentBody
          {...viewProps}
          handleAcceptAllSubmit={handleAcceptAllSubmit}
          handleRejectAll={handleRejectAll}
          handleShowToggleForm={() => setShowToggleForm(true)}
        />
      )}
    </BottomSheet>
  );
}

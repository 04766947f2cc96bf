/*
 * Shows a bottom sheet whose body comes from a small page stack: the consent form, the info page
 * of one consent, or the overview of questions. The stack hook holds the current page and the push
 * and pop calls; the consent hook holds the form, the submit state and the saving flag. While
 * `saving` is true the submit body takes the place of the current page, and the footer, back
 * button, close button, divider and offline notice go with it.
 */
import type { Consent } from '@libs/api';
import { BottomSheet, type BottomSheetScrollable, CloseButtonVariant } from '@libs/components';
import { BottomSheetName, ConversionType } from '@libs/types';
import { useCallback, useRef, useState } from 'react';

import { OfflineChangeNotice } from '../../network';
import { ConsentForm, ConsentFormFooter, ConsentMoreInfoBody, ConsentSubmitBody } from '../form';
import { useBottomSheetStack, useConsentSheet } from '../hooks';
import type { ConsentSection } from '../types';
import { useBackPressWhileFocused } from '../useBackPressWhileFocused';
import { TelemarketingConsentOverviewBody } from './TelemarketingConsentOverviewBody';
import {
  TelemarketingConsentPage,
  type TelemarketingConsentStackPage,
} from './TelemarketingConsentPage';

export type TelemarketingConsentBottomSheetProps = {
  consents: ConsentSection[];
  description: string;
  /** The group's title, as its privacy-settings row shows it: the sheet's name. */
  title?: string;
  show: boolean;
  onClose: () => void;
};

/**
 * Kept outside the component so that the stack hook gets the same object on every render.
 */
const FORM_PAGE: TelemarketingConsentStackPage = { page: TelemarketingConsentPage.FORM };

/** The telephone-contact consents, with an info page per consent and a questions page. */
export function TelemarketingConsentBottomSheet({
  consents,
  description,
  title,
  show,
  onClose,
}: TelemarketingConsentBottomSheetProps) {
  const scrollableRef = useRef<BottomSheetScrollable>(null);
  const { current, hasBackStack, push, pop, popToRoot } = useBottomSheetStack({
    initialPage: FORM_PAGE,
    // The pages share one scrollable. Without this jump to the top, a page could open at the
    // offset where the previous one was left.
    onUpdate: () => scrollableRef.current?.scrollTo({ y: 0, animated: false }),
  });
  // Every opening and closing also starts over on the form page.
  const { formConsents, form, submit, fail, saving, submitForm } = useConsentSheet({
    consents,
    show,
    onClose,
    conversion: ConversionType.TELEMARKETING_CONSENT_CHANGED,
    onStartOver: popToRoot,
  });
  const { setAllValues, control } = form;
  // Held by the sheet: it does not follow the single switches.
  const [toggleAll, setToggleAll] = useState(() =>
    formConsents.every((consent) => consent.status === 'given'),
  );

  // On the form page there is nothing to pop, so the hook stays off and the press goes on to the
  // sheet's own handling.
  useBackPressWhileFocused(show && hasBackStack, pop);

  const onForm = current.page === TelemarketingConsentPage.FORM;
  const onToggleAllChange = useCallback(() => {
    // Both calls get the same next value. With `toggleAll` true, the form values are set to false
    // and the toggle turns off with them.
    setAllValues(!toggleAll);
    setToggleAll(!toggleAll);
  }, [setAllValues, toggleAll]);
  // `description` is renamed to `text` because the sheet's own `description` prop is in scope. The
  // page entry carries both texts, so the info page needs no lookup.
  const onConsentInfoPress = useCallback(
    ({ title, description: text }: Consent) =>
      push({ page: TelemarketingConsentPage.CONSENT_INFO, title, description: text }),
    [push],
  );

  const body = () => {
    if (saving) {
      return (
        <ConsentSubmitBody isSuccess={submit.isSuccess} onBackPress={onClose} onError={fail} />
      );
    }
    // The `page` value narrows the union, so `title` and `description` can be read only in the
    // CONSENT_INFO case.
    switch (current.page) {
      case TelemarketingConsentPage.CONSENT_INFO:
        return <ConsentMoreInfoBody title={current.title} description={current.description} />;
      case TelemarketingConsentPage.OVERVIEW:
        return <TelemarketingConsentOverviewBody />;
      default:
        return (
          <ConsentForm
            description={description}
            consents={consents}
            control={control}
            toggleAll={toggleAll}
            onToggleAllChange={onToggleAllChange}
            onConsentInfoPress={onConsentInfoPress}
            onFormOverviewPress={() => push({ page: TelemarketingConsentPage.OVERVIEW })}
          />
        );
    }
  };

  return (
    <BottomSheet
      testID="telemarketing-consent-bottom-sheet"
      trackingName={BottomSheetName.TELEMARKETING_CONSENT_HOME}
      accessibilityLabel={title}
      show={show}
      onClose={onClose}
      scrollableRef={scrollableRef}
      onPressBack={hasBackStack && !saving ? pop : undefined}
      closeButtonType={onForm && !saving ? CloseButtonVariant.NORMAL : CloseButtonVariant.HIDDEN}
      headerDivider={!saving}
      footer={
        onForm && !saving ? (
          <ConsentFormFooter control={control} onFormSubmitPress={submitForm} />
        ) : undefined
      }
    >
      {saving ? null : <OfflineChangeNotice />}
      {body()}
    </BottomSheet>
  );
}

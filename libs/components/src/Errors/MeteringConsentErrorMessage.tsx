/*
 * Turns a consent reason into a message and a button that asks for that consent. The reason is
 * looked up in a table of translation keys, and a match is drawn as a section around the standard
 * message block and error button. The press goes straight to the caller's callback.
 */
import { useTranslation } from 'react-i18next';

import { MeteringConsentError } from '@libs/types';

import { Section } from '../Section';
import { DefaultErrorButton } from './DefaultErrorButton';
import { DefaultFallback } from './DefaultFallback';

export type MeteringConsentErrorMessageProps = {
  consentError: MeteringConsentError;
  onPress: () => void;
};

/**
 * Holds translation keys, not texts; they are translated at render time. The partial record type
 * makes a lookup possibly undefined, which forces the check for a missing entry.
 */
const MESSAGES: Partial<Record<string, { body: string; button: string }>> = {
  [MeteringConsentError.NO_COLLECTION_CONSENT]: {
    body: 'consumption.consentError.collection',
    button: 'consumption.consentError.acceptTerms',
  },
  [MeteringConsentError.NO_MONTHLY_CONSENT]: {
    body: 'consumption.consentError.monthly',
    button: 'consumption.consentError.giveConsent',
  },
  [MeteringConsentError.NO_DAILY_CONSENT]: {
    body: 'consumption.consentError.daily',
    button: 'consumption.consentError.giveConsent',
  },
};

/** Asks for the smart-meter consent that is missing; nothing for any other reason. */
export function MeteringConsentErrorMessage({
  consentError,
  onPress,
}: MeteringConsentErrorMessageProps) {
  const { t } = useTranslation();
  // The own-property check keeps inherited names such as `toString` from counting as an entry.
  const message = Object.hasOwn(MESSAGES, consentError) ? MESSAGES[consentError] : undefined;
  // This return must stay below the hook call, because React needs the same hooks to run on every
  // render.
  if (!message) return null;
  return (
    <Section
      actionButton={
        <DefaultErrorButton title={t(message.button)} icon="chevron-right" onPress={onPress} />
      }
    >
      <DefaultFallback testID="consent-error" body={t(message.body)} />
    </Section>
  );
}

/*
 * Calls one hook for each part of the profile menu and joins the results into a single list, with
 * the sheets handed back beside it.
 */
import { type ReactElement, useMemo } from 'react';

import type { ProfileMenuSection } from './types';
import { useMySection } from './useMySection';
import { usePaymentDetails } from './usePaymentDetails';
import { usePersonalDataSection } from './usePersonalDataSection';
import { useServiceSection } from './useServiceSection';
import { useSettingsSection } from './useSettingsSection';

/** The profile menu's sections in display order, and the sheets they open. */
export function useProfileOverviewData(): [ProfileMenuSection[], ReactElement] {
  const personal = usePersonalDataSection();
  const [payment, paymentSheets] = usePaymentDetails();
  const [my, kalunaSheet] = useMySection();
  const settings = useSettingsSection();
  const service = useServiceSection();
  // The personal and service hooks return arrays and are spread; the other three give one section
  // each.
  const sections = useMemo(
    () => [...personal, payment, my, settings, ...service],
    [personal, payment, my, settings, service],
  );
  // The caller has to render the second element as well, or the sheets are never mounted.
  return [
    sections,
    <>
      {paymentSheets}
      {kalunaSheet}
    </>,
  ];
}

/*
 * Gathers the profile menu from one hook per section and hands the combined list to the shared
 * menu component. Some hooks also return sheets, which are mounted in the list's footer so that
 * their rows have something to open.
 */
import { useMemo } from 'react';

import { useUrlOpenerContext } from '../../../urlOpener';
import { ProfileLoyaltyMenu } from '../../loyalty';
import { ProfileMenuList } from '../overview/ProfileMenuList';
import { usePaymentDetails } from '../overview/usePaymentDetails';
import { useServiceSection } from '../overview/useServiceSection';
import { useSettingsSection } from '../overview/useSettingsSection';
import { useFinancialItems } from './useFinancialItems';
import { useMySection } from './useMySection';
import { usePersonalDataSection } from './usePersonalDataSection';

/** The profile menu of the three-tab navigation, which also holds the invoices and budget bill. */
export function NNProfileOverview() {
  const { hasLoyalty } = useUrlOpenerContext();
  const personal = usePersonalDataSection();
  const [payment, paymentSheets] = usePaymentDetails();
  // The second slot of this tuple is always undefined, so only the section is taken.
  const [financial] = useFinancialItems();
  const [my, kalunaSheet] = useMySection();
  const settings = useSettingsSection();
  const service = useServiceSection();
  // The array order is the order of the sections handed to the list. The personal and service
  // hooks return arrays and are spread; the others give one section each.
  const sections = useMemo(
    () => [...personal, payment, financial, my, settings, ...service],
    [personal, payment, financial, my, settings, service],
  );
  return (
    <ProfileMenuList
      sections={sections}
      footer={
        <>
          {paymentSheets}
          {kalunaSheet}
        </>
      }
      header={hasLoyalty ? <ProfileLoyaltyMenu /> : undefined}
      initialNumToRender={30}
    />
  );
}

/*
 * Joins two queries, the customer and the supply address, into one list under a heading with a
 * button to the profile. useAddressRows decides which rows exist; this component adds the loading
 * state and the masking. Mask sits inside Unmask so that the heading and button are treated apart
 * from the customer's own values.
 */
import { useTranslation } from 'react-i18next';

import { Mask, Unmask } from '@libs/analytics';
import {
  InfoList,
  PrimaryButton,
  Section,
  SkeletonProvider,
  useComponentNavigation,
} from '@libs/components';
import { useGetCustomer, useSupplyAddress } from '@libs/data';
import { TrackingButtonName } from '@libs/types';

import { useAddressRows } from './useAddressRows';

/** The dashboard section with who the customer is and where they are supplied. */
export function CustomerDetails() {
  const { t } = useTranslation();
  const { navigateToProfile } = useComponentNavigation();
  const customer = useGetCustomer();
  const addresses = useSupplyAddress();
  // Without a customer this is undefined rather than an empty list, and InfoList receives it as it
  // is.
  const rows = useAddressRows(customer.data, addresses.supplyAddress);
  const title = t('customerDetails.title');
  // Either pending query counts as loading, even when the other has already answered.
  return (
    <SkeletonProvider value={customer.isPending || addresses.isPending} translationTitle={title}>
      <Unmask>
        <Section
          testID="customer-details-section"
          header={title}
          actionButton={
            <PrimaryButton
              testID="customerDetails-button"
              trackingName={TrackingButtonName.OPEN_PROFILE}
              onPress={navigateToProfile}
            >
              {t('customerDetails.actionButton')}
            </PrimaryButton>
          }
        >
          <Mask>
            <InfoList items={rows} />
          </Mask>
        </Section>
      </Unmask>
    </SkeletonProvider>
  );
}

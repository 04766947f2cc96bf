import { useTranslation } from 'react-i18next';

import {
  BodyWrapper,
  DefaultFallback,
  InfoList,
  PageLayout,
  SkeletonProvider,
  useBottomSheetToggle,
} from '@libs/components';
import { useGetCustomer, useSupplyAddress } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../../featureFrame';
import { ChangeEmailBottomSheet } from './ChangeEmailBottomSheet';
import { ChangePhoneBottomSheet } from './ChangePhoneBottomSheet';
import { useContactDetailsRows } from './useContactDetailsRows';

function ContactDetails() {
  const { t } = useTranslation();
  const { data: customer, isPending } = useGetCustomer();
  const { supplyAddress, isPending: addressesPending } = useSupplyAddress();
  const phoneSheet = useBottomSheetToggle();
  const emailSheet = useBottomSheetToggle();
  const rows = useContactDetailsRows(
    { onEditPhoneDetails: phoneSheet.onOpen, onEditEmailDetails: emailSheet.onOpen },
    customer,
    supplyAddress,
  );
  const unknown = t('profile.contactDetails.unknown');

  return (
    <>
      <SkeletonProvider value={isPending || addressesPending}>
        <PageLayout>
          <BodyWrapper>
            <InfoList items={rows} />
          </BodyWrapper>
        </PageLayout>
      </SkeletonProvider>
      <ChangePhoneBottomSheet
        show={phoneSheet.show}
        onClose={phoneSheet.onClose}
        currentPhoneNumber={customer?.correspondence?.phone?.phoneNumber || unknown}
      />
      <ChangeEmailBottomSheet
        show={emailSheet.show}
        onClose={emailSheet.onClose}
        currentEmailAddress={customer?.correspondence?.email || unknown}
      />
    </>
  );
}

/** The supply address and the contact details, with the sheets that change them. */
export function ContactDetailsFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.contactDetails}
      fallbackBody={
        <DefaultFallback
          testID="contactDetails-fallback"
          body={t('profile.contactDetails.fallback.body')}
        />
      }
    >
      <ContactDetails />
    </FeatureBase>
  );
}

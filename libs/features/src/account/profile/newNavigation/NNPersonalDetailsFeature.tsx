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
import {
  ChangeEmailBottomSheet,
  ChangePhoneBottomSheet,
  useContactDetailsRows,
} from '../contactDetails';
import { usePersonalDetailsRows } from '../personalDetails';

function NNPersonalDetails() {
  const { t } = useTranslation();
  const { data: customer, isPending } = useGetCustomer();
  const { supplyAddress, isPending: addressesPending } = useSupplyAddress();
  const phoneSheet = useBottomSheetToggle();
  const emailSheet = useBottomSheetToggle();
  const personalRows = usePersonalDetailsRows(customer);
  const contactRows = useContactDetailsRows(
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
            <InfoList items={[...(personalRows ?? []), ...(contactRows ?? [])]} />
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

/** The personal and contact details on one page, with the sheets that change them. */
export function NNPersonalDetailsFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.personalDetails}
      fallbackBody={
        <DefaultFallback
          testID="profilePersonalDetails-fallback"
          body={t('profilePersonalDetails.fallback.body')}
        />
      }
    >
      <NNPersonalDetails />
    </FeatureBase>
  );
}

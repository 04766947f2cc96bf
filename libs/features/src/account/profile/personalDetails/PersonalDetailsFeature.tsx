import { useTranslation } from 'react-i18next';

import {
  BodyWrapper,
  DefaultFallback,
  InfoList,
  PageLayout,
  SkeletonProvider,
} from '@libs/components';
import { useGetCustomer } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../../featureFrame';
import { usePersonalDetailsRows } from './usePersonalDetailsRows';

function PersonalDetails() {
  const { data: customer, isPending } = useGetCustomer();
  const rows = usePersonalDetailsRows(customer);
  return (
    <SkeletonProvider value={isPending}>
      <PageLayout>
        <BodyWrapper>
          <InfoList items={rows} />
        </BodyWrapper>
      </PageLayout>
    </SkeletonProvider>
  );
}

/** The customer's name and customer number. */
export function PersonalDetailsFeature() {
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
      <PersonalDetails />
    </FeatureBase>
  );
}

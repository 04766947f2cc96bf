/*
 * Reads the customer, turns the record into rows and shows them in a list page, all inside a frame
 * that carries the feature toggle and the fallback text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetCustomer } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { InfoListPage } from '../InfoListPage';
import { ProfileFeatureFrame } from '../ProfileFeatureFrame';
import { usePersonalDetailsRows } from './usePersonalDetailsRows';

/**
 * A component of its own, so the customer read starts only when the frame renders its children.
 * Until there is a customer, `rows` is undefined and `isPending` drives the loading state.
 */
function PersonalDetails() {
  const { data: customer, isPending } = useGetCustomer();
  const rows = usePersonalDetailsRows(customer);
  return <InfoListPage items={rows} loading={isPending} />;
}

/** The frame of the personal-details screen, in either navigation. */
export function PersonalDetailsFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ProfileFeatureFrame
      name={FeatureToggle.personalDetails}
      fallbackTestID="profilePersonalDetails-fallback"
      fallbackBody={t('profilePersonalDetails.fallback.body')}
    >
      {children}
    </ProfileFeatureFrame>
  );
}

/** The customer's name and customer number. */
export function PersonalDetailsFeature() {
  return (
    <PersonalDetailsFrame>
      <PersonalDetails />
    </PersonalDetailsFrame>
  );
}

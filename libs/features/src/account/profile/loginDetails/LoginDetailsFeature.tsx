import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type InfoListItem, useBottomSheetToggle } from '@libs/components';
import { useGetCustomer } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { type OpenRouteParams, RouteOpenParam } from '../../../routeParams';
import { ChangeEmailBottomSheet } from '../contactDetails';
import { InfoListPage } from '../InfoListPage';
import { ProfileFeatureFrame } from '../ProfileFeatureFrame';
import { ChangePasswordBottomSheet } from './ChangePasswordBottomSheet';

type RowsProps = { onEditEmail: () => void; onEditPassword: () => void };

function LoginDetailsRows({ onEditEmail, onEditPassword }: RowsProps) {
  const { t } = useTranslation();
  // This read raises its failure to the frame, which offers the retry.
  const { data: customer, isPending } = useGetCustomer();
  const email = customer?.correspondence?.email || t('profile.loginDetails.unknown');
  const rows = useMemo<InfoListItem[] | undefined>(
    () =>
      customer && [
        {
          leftIcon: 'envelope',
          icon: 'pen',
          isChangeable: true,
          title: t('profile.loginDetails.email'),
          value: email,
          onPress: onEditEmail,
          sentryTrackingLabel: 'email address',
        },
        {
          leftIcon: 'lock',
          icon: 'pen',
          isChangeable: true,
          title: t('profile.loginDetails.passwordTitle'),
          // The password itself is never known here.
          value: t('profile.loginDetails.password'),
          accessibilityLabel: t('profile.loginDetails.a11yLabel'),
          onPress: onEditPassword,
          sentryTrackingLabel: 'password',
        },
      ],
    [customer, email, onEditEmail, onEditPassword, t],
  );
  return <InfoListPage items={rows} loading={isPending} />;
}

/** Opens the password sheet when the screen was reached for it; every new set of parameters asks again. */
function useOpenPasswordByRoute(open: () => void) {
  const params = useContext(NavigationRouteContext)?.params as OpenRouteParams;
  const asked = params?.open === RouteOpenParam.Password;
  useEffect(() => {
    if (asked) open();
  }, [params, asked, open]);
}

/** The login e-mail address and the masked password, each with the sheet that changes it. */
export function LoginDetailsFeature() {
  const { t } = useTranslation();
  // Kept here, not raised: a failure belongs to the frame below, whose fallback can retry.
  const { data: customer } = useGetCustomer({ throwOnError: false });
  const emailSheet = useBottomSheetToggle();
  const passwordSheet = useBottomSheetToggle();
  useOpenPasswordByRoute(passwordSheet.onOpen);

  return (
    <ProfileFeatureFrame
      name={FeatureToggle.loginDetails}
      fallbackTestID="profile.loginDetails-fallback"
      fallbackBody={t('profile.loginDetails.fallback.body')}
    >
      <LoginDetailsRows onEditEmail={emailSheet.onOpen} onEditPassword={passwordSheet.onOpen} />
      <ChangeEmailBottomSheet
        show={emailSheet.show}
        onClose={emailSheet.onClose}
        currentEmailAddress={customer?.correspondence?.email || t('profile.loginDetails.unknown')}
      />
      <ChangePasswordBottomSheet show={passwordSheet.show} onClose={passwordSheet.onClose} />
    </ProfileFeatureFrame>
  );
}

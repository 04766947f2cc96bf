/*
 * Draws the sign-in area: at most one warning banner, then the sign-in and become-customer
 * buttons, and in development builds the environment switch. The banner weighs connectivity, the
 * auth error and the expired session against each other, while the buttons act through the auth
 * context and the URL opener. A remote toggle wraps the whole area.
 */
import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics/startup';
import { useAuthContext } from '@libs/auth/startup';
import { Banner, PrimaryButton, StackedButtons, TextButton } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';
import { FeatureToggle, TrackingButtonName } from '@libs/types/startup';
import { useUrlOpener } from '@libs/utils/startup';

import { FeatureBase } from '../featureFrame';
import { useIsConnected } from '../network';
import { DevButton } from './DevButton';
import { useSessionExpired } from './SessionEndsOnUnauthorized';

export type LoginButtonsProps = { becomeCustomerUrl: string };

/**
 * The keys are also the middle part of the translation keys: `loginError` leads to
 * `authentication.loginError.title` and `.content`. A new kind needs an entry here and both texts.
 */
const bannerTestIds = {
  noInternet: 'banner-no-internet',
  sessionExpired: 'banner-session-expired',
  loginError: 'banner-login-error',
} as const;

function SignInBanner() {
  const { t } = useTranslation();
  const [, { error }] = useAuthContext();
  const isConnected = useIsConnected();
  const sessionExpired = useSessionExpired();
  // Not knowing yet counts as offline; without a connection a sign-in error is beside the point.
  // A sign-in that failed after the session expired is the newer news: its error wins.
  const kind =
    isConnected !== true
      ? 'noInternet'
      : error
        ? 'loginError'
        : sessionExpired
          ? 'sessionExpired'
          : undefined;
  // Connected, with no sign-in error and no expired session, there is nothing to warn about.
  if (!kind) return null;
  return (
    <Banner
      variant="warning"
      hasIcon
      isPanel={false}
      testID={bannerTestIds[kind]}
      title={t(`authentication.${kind}.title`)}
    >
      {t(`authentication.${kind}.content`)}
    </Banner>
  );
}

function LoginButtonsContent({ becomeCustomerUrl }: LoginButtonsProps) {
  const { t } = useTranslation();
  const [{ authorize }, { isPending }] = useAuthContext();
  const openUrl = useUrlOpener();
  // This is the environment of the build, not the `DEV_ENV` that the switch changes: a stored
  // `test` does not bring the switch into a production build.
  const { ENVIRONMENT } = useConfiguration();
  return (
    <>
      <SignInBanner />
      <StackedButtons>
        <PrimaryButton
          testID="login"
          loading={isPending}
          onPress={authorize}
          trackingName={TrackingButtonName.LOGIN}
        >
          {t('authentication.login.title')}
        </PrimaryButton>
        <TextButton
          testID="become-customer"
          onPress={() => openUrl(becomeCustomerUrl)}
          trackingName={TrackingButtonName.BECOME_CUSTOMER}
        >
          {t('authentication.becomeCustomer.title')}
        </TextButton>
        {ENVIRONMENT === 'development' && <DevButton />}
      </StackedButtons>
    </>
  );
}

/** The sign-in area of the signed-out dashboard. */
export function LoginButtons({ becomeCustomerUrl }: LoginButtonsProps) {
  return (
    <FeatureBase name={FeatureToggle.login}>
      <Unmask>
        <LoginButtonsContent becomeCustomerUrl={becomeCustomerUrl} />
      </Unmask>
    </FeatureBase>
  );
}

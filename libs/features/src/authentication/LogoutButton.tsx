import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import { useAuthContext } from '@libs/auth';
import { Hug, OutlinedButton } from '@libs/components';
import { FeatureToggle, TrackingButtonName } from '@libs/types';

import { useChatContext } from '../chat';
import { FeatureBase } from '../featureFrame';

function LogoutButtonContent() {
  const { t } = useTranslation();
  const [{ logout }] = useAuthContext();
  const { logoutChat } = useChatContext();
  const onPress = () => {
    // Outside a chat provider (the business blocker) this does nothing.
    logoutChat();
    void logout();
  };
  return (
    <Hug>
      <OutlinedButton
        testID="logout"
        icon="arrow-right-from-bracket"
        trackingName={TrackingButtonName.LOGOUT}
        onPress={onPress}
      >
        {t('authentication.logout.title')}
      </OutlinedButton>
    </Hug>
  );
}

/** Signs the customer out: first of the chat, then of the app. */
export function LogoutButton() {
  return (
    <FeatureBase name={FeatureToggle.logout}>
      <Unmask>
        <LogoutButtonContent />
      </Unmask>
    </FeatureBase>
  );
}

import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DashboardLayout, PrimaryButtonExternal, Section, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { useUrlOpener } from '@libs/utils';

import { LogoutButton } from '../authentication';

export type SmeBlockerScreenProps = {
  /** The business customers' portal. */
  url: string;
};

/** What a business customer sees instead of the app: the way to the business portal, and out. */
export function SmeBlockerScreen({ url }: SmeBlockerScreenProps) {
  const { t } = useTranslation();
  const openUrl = useUrlOpener();
  const { spacing } = useTheme();
  return (
    <DashboardLayout testID="sme-blocker-dashboard" isLoggedIn={false}>
      <Section testID="sme-blocker-feature">
        <View testID="sme-blocker-view" style={{ padding: spacing.md, gap: spacing.md }}>
          <Text variant="bodyMedium" testID="sme-blocker-body">
            {t('smeBlocker.body')}
          </Text>
          <View testID="sme-blocker-button-view">
            <PrimaryButtonExternal
              testID="sme-blocker-button"
              trackingName={TrackingButtonName.OPEN_STORE}
              onPress={() => void openUrl(url)}
            >
              {t('smeBlocker.button')}
            </PrimaryButtonExternal>
          </View>
        </View>
      </Section>
      {/* Outside any chat provider: signing out has no chat session to end. */}
      <LogoutButton />
    </DashboardLayout>
  );
}

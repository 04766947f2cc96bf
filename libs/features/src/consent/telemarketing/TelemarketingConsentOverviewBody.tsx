/*
 * Lists question-and-answer texts that come entirely from the translations, so entries are added
 * or removed there and not here.
 */
import { Hug, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

type Entry = { title: string; description: string };

/** Questions and answers about telephone contact. */
export function TelemarketingConsentOverviewBody() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // The cast is not checked at run time: the translation must be an array of title and description
  // pairs. Titles must be unique, since they serve as React keys.
  const entries = t('consentManagement.bottomSheet.telemarketingConsentOverview.contents', {
    returnObjects: true,
  }) as Entry[];
  return (
    <ScrollView testID="telemarketing-consent-overview-body">
      <Hug>
        <View style={{ rowGap: spacing.lg }}>
          {entries.map(({ title, description }) => (
            <View key={title} testID="telemarketing-consent-overview-item">
              <Text variant="titleSmall" accessibilityRole="header">
                {title}
              </Text>
              <Text variant="bodyLarge">{description}</Text>
            </View>
          ))}
        </View>
      </Hug>
    </ScrollView>
  );
}

/*
 * Renders a fixed text page from translations: headed paragraphs, one bulleted list, and a button
 * that opens the privacy link. It takes no props and keeps no state, so the page is the same
 * whichever consents the customer has. `MeteringConsentInfoPage` picks it when the open page is
 * `CONSENT_OVERVIEW`.
 */
import { Hug, OutlinedButtonExternal, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { useUrlOpener } from '@libs/utils';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

const OVERVIEW = 'consentManagement.bottomSheet.consentOverview';

/**
 * Takes one plain string as its body; when that is empty or undefined only the heading is
 * rendered, without an empty text line.
 */
function Paragraph({ title, children }: { title: string; children?: string }) {
  return (
    <View>
      <Text variant="titleSmall" accessibilityRole="header">
        {title}
      </Text>
      {children ? <Text variant="bodyLarge">{children}</Text> : null}
    </View>
  );
}

/** What the metering consents mean, with the way to the privacy statement. */
export function MeteringConsentOverviewBody() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const openUrl = useUrlOpener();
  // Comes back as an array because of `returnObjects`. Each title also serves as the React key
  // below, so titles must differ within one language.
  const items = t(`${OVERVIEW}.paragraphThree.items`, { returnObjects: true }) as {
    title: string;
  }[];
  // Each bullet row is one accessible element labelled with its title, so a screen reader doesn't
  // stop at the bullet sign separately. The second description and the list stand beside the third
  // paragraph, not inside it, since `Paragraph` accepts only a string.
  return (
    <View testID="metering-consent-overview-body">
      <Hug>
        <View style={{ rowGap: spacing.lg }}>
          <Text variant="titleLarge" accessibilityRole="header">
            {t(`${OVERVIEW}.titleOne`)}
          </Text>
          <Paragraph title={t(`${OVERVIEW}.titleTwo`)}>{t(`${OVERVIEW}.paragraphOne`)}</Paragraph>
          <Paragraph title={t(`${OVERVIEW}.titleThree`)}>{t(`${OVERVIEW}.paragraphTwo`)}</Paragraph>
          <View>
            <Paragraph title={t(`${OVERVIEW}.titleFour`)}>
              {t(`${OVERVIEW}.paragraphThree.descriptionOne`)}
            </Paragraph>
            <Text variant="bodyLarge">{t(`${OVERVIEW}.paragraphThree.descriptionTwo`)}</Text>
            {items.map(({ title }) => (
              <View
                key={title}
                accessible
                accessibilityLabel={title}
                style={{ flexDirection: 'row' }}
              >
                <Text variant="bodyLarge">{'•  '}</Text>
                <Text variant="bodyLarge" style={{ flex: 1 }}>
                  {title}
                </Text>
              </View>
            ))}
          </View>
          <Paragraph title={t(`${OVERVIEW}.titleFive`)}>{t(`${OVERVIEW}.paragraphFour`)}</Paragraph>
        </View>
      </Hug>
      <Hug>
        <OutlinedButtonExternal
          testID="privacy-explanation-button"
          trackingName={TrackingButtonName.PRIVACY_EXPLANATION}
          onPress={() => void openUrl(t(`${OVERVIEW}.privacyLink`))}
        >
          {t(`${OVERVIEW}.externalButton`)}
        </OutlinedButtonExternal>
      </Hug>
    </View>
  );
}

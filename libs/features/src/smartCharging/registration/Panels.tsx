/*
 * Supplies the three blocks below the registration header: the selling points, the sign-up
 * invitation and the quick links. None of them holds state or loads data; texts come from the
 * translations or the props, and each press is handed to a callback from the parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  Checklist,
  Divider,
  Hug,
  ListItemQuickAction,
  PrimaryButton,
  Section,
  StaticList,
  Text,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

const KEY = 'smartCharging.registration';

/**
 * The parent reads these from the translations with a cast, so the compiler does not check that
 * the translated items really have both fields.
 */
export type SellingPoint = { title: string; description: string };

/** What the product brings. */
export function UspsPanel({ title, items }: { title: string; items: readonly SellingPoint[] }) {
  const { colors, roundness } = useTheme();
  return (
    <Hug>
      <View
        testID="usps-panel"
        style={{ backgroundColor: colors.elevation.level2, borderRadius: roundness }}
      >
        <Section testID="usps-section" header={title} hug={false}>
          <Checklist items={items} />
        </Section>
      </View>
    </Hug>
  );
}

/** Which cars can join, and the second sign-up button. */
export function SubscribePanel({ onSignUp }: { onSignUp: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { spacing } = useTheme();
  // This button carries the same tracking name as the one in the header, so only the test ids tell
  // the two apart.
  return (
    <Section
      testID="subscribe-panel"
      header={t(`${KEY}.subscriptionPanel.title`)}
      actionButton={
        <PrimaryButton
          testID="subscribe-panel-sign-up"
          trackingName={TrackingButtonName.SMART_CHARGING_REGISTRATION_SIGNUP}
          onPress={onSignUp}
        >
          {t(`${KEY}.signUp`)}
        </PrimaryButton>
      }
    >
      <View style={{ paddingHorizontal: spacing.lg }}>
        <Text variant="bodyMedium">{t(`${KEY}.subscriptionPanel.subtitle`)}</Text>
      </View>
    </Section>
  );
}

/**
 * Both callbacks may be missing. The rows are drawn all the same, then with an undefined onPress.
 */
export type QuickLinksProps = { onOpenFaq?: () => void; onOpenMoreInfo?: () => void };

/** The product's questions and more-information pages. */
export function QuickLinks({ onOpenFaq, onOpenMoreInfo }: QuickLinksProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  // sentryTrackingLabel also serves as the list key below, so the labels must differ from row to
  // row. They are fixed strings, unlike the titles, which follow the language.
  const rows = [
    {
      title: t(`${KEY}.quickLinks.faq`),
      leftIcon: 'car-bolt',
      onPress: onOpenFaq,
      sentryTrackingLabel: 'smartCharging registration quickLinks faq',
    },
    {
      title: t(`${KEY}.quickLinks.moreInfo`),
      leftIcon: 'square-list',
      onPress: onOpenMoreInfo,
      sentryTrackingLabel: 'smartCharging registration quickLinks moreInfo',
    },
  ];
  return (
    <Section testID="smart-charging-registration-quick-links" header={t(`${KEY}.quickLinks.title`)}>
      <StaticList
        data={rows}
        keyExtractor={(row) => row.sentryTrackingLabel}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <ListItemQuickAction {...item} isExternalLink />}
      />
    </Section>
  );
}

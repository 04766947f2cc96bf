/*
 * Explains the split of the usage in a bottom sheet and lists the appliance groups below the
 * explanation. The groups come from the same hook module as the tiles' data, are sorted by their
 * translated title and become one row each. Whether the sheet is open is up to the host, through
 * show and onClose.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, CloseButtonVariant, Icon, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { BottomSheetName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';
import { type UsageCategoryEntry, useGetUsageCategoriesMap } from '../hooks';

/**
 * The row is a single element for a screen reader, which reads the label "title, description" in
 * one go instead of stopping at the icon and both texts.
 */
function EucMoreInfoListItem({ icon, title, description }: UsageCategoryEntry) {
  const { colors } = useTheme();
  return (
    <View
      testID="energy-insights-list-item"
      accessible
      accessibilityLabel={`${title}, ${description}`}
      style={{ flexDirection: 'row', gap: 12, minHeight: 40 }}
    >
      <Icon name={icon} color={colors.onSurfaceVariant} />
      <View style={{ flex: 1, gap: 4 }}>
        <Text variant="titleSmall">{title}</Text>
        <Text variant="bodyLarge" selectable={false}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** Every appliance group, in the language's alphabetical order. */
export function EucMoreInfoList() {
  // The language is needed for the sorting: titles are translated, so their order can differ from
  // one language to the next.
  const { i18n } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // Object.values builds a new array, so sorting it in place leaves the map itself untouched.
  const entries = Object.values(useGetUsageCategoriesMap()).sort((a, b) =>
    a.title.localeCompare(b.title, i18n.language),
  );
  // The title is the React key, so two groups must not share a title within one language.
  return (
    <View style={{ gap: 16 }}>
      {entries.map((entry) => (
        <EucMoreInfoListItem key={entry.title} {...entry} />
      ))}
    </View>
  );
}

/** Where the split comes from, and which appliance groups there are. */
export function EucMoreInfoBottomSheet({ show, onClose }: { show: boolean; onClose: () => void }) {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return (
    <BottomSheet
      testID="energy-insights-categories-more-info-bottom-sheet"
      trackingName={BottomSheetName.ENERGY_CATEGORIES_MORE_INFO_DATA}
      accessibilityLabel={t('energyUsageCategories.moreInfoBottomSheet.generalTitle')}
      closeButtonType={CloseButtonVariant.UNDERSTAND}
      show={show}
      onClose={onClose}
    >
      <View style={{ padding: 16, gap: 16 }}>
        <Text variant="titleMedium">
          {t('energyUsageCategories.moreInfoBottomSheet.generalTitle')}
        </Text>
        <Text variant="bodyLarge">
          {t('energyUsageCategories.moreInfoBottomSheet.generalParagraphOne')}
        </Text>
        <Text variant="bodyLarge">
          {t('energyUsageCategories.moreInfoBottomSheet.generalParagraphTwo')}
        </Text>
        <Text variant="titleMedium">
          {t('energyUsageCategories.moreInfoBottomSheet.productGroupsTitle')}
        </Text>
        <EucMoreInfoList />
      </View>
    </BottomSheet>
  );
}

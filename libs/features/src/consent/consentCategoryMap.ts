/*
 * Builds the rows of the consent overview from the groups that the API returns. A lookup table
 * gives each manageable group type its icon and translation key, and the mapper joins that with
 * the group's own texts and a count of the consents that are on.
 */
import type { ConsentGroup } from '@libs/api';
import { ConsentGroupType, ConsentStatus } from '@libs/api-clients/consent';
import type { TFunction } from 'i18next';

import type { ConsentCategoryListItem } from './types';

type CategoryEntry = { leftIcon: string; valueKey: string };

const DESCRIPTIONS = 'consentManagement.consentCategoriesList.consentDescriptions';

/** The groups that become rows; sharing with external parties is not managed in the app. */
export const getConsentCategoryMap = (): Partial<Record<ConsentGroupType, CategoryEntry>> => ({
  [ConsentGroupType.METERING]: { leftIcon: 'square-list', valueKey: `${DESCRIPTIONS}.metering` },
  [ConsentGroupType.EMAILING]: { leftIcon: 'envelope', valueKey: `${DESCRIPTIONS}.emailing` },
  [ConsentGroupType.TELEMARKETING]: {
    leftIcon: 'phone',
    valueKey: `${DESCRIPTIONS}.telemarketing`,
  },
});

/** A group as a row, counting only the consents that the app can change. */
export function mapConsentsToListItem(
  group: ConsentGroup,
  t: TFunction,
): ConsentCategoryListItem | undefined {
  const entry = getConsentCategoryMap()[group.type];
  // Callers must drop the undefined that comes back for a group type without an entry.
  if (!entry) return undefined;
  const consentData = group.subGroups.map(({ title, consents }) => ({ title, data: consents }));
  // Read-only consents leave the count but stay in consentData, so with four consents of which one
  // is read-only and one changeable one is given, the row says 1 of 3.
  const counted = consentData.flatMap(({ data }) => data).filter((consent) => !consent.readonly);
  const selectedToggles = counted.filter(({ status }) => status === ConsentStatus.GIVEN).length;
  return {
    icon: 'pen',
    leftIcon: entry.leftIcon,
    title: group.title,
    value: t(entry.valueKey, { selectedToggles, totalConsents: counted.length }),
    consentType: group.type,
    consentData,
    consentExplanation: group.description,
    sentryTrackingLabel: group.title,
  };
}

/*
 * Shows the consent groups as a list and opens the matching bottom sheet, either on a press or
 * because the route's `open` parameter names it. The query's rows feed everything: the list, the
 * lookup of one row per group, and the sheets, which mount once their row exists. Until there are
 * rows, placeholder rows fill the list under the skeleton. Each group has its own toggle, shared
 * by the press handler, the route effect and the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ConsentGroupType } from '@libs/api-clients/consent';
import {
  BodyWrapper,
  Divider,
  ListItemInfo,
  PageLayout,
  SkeletonProvider,
  StaticList,
  Text,
  useBottomSheetToggle,
} from '@libs/components';

import { type OpenRouteParams, RouteOpenParam } from '../routeParams';
import { EmailingConsentBottomSheet } from './emailing';
import { useConsentCategoryList } from './hooks';
import { MeteringConsentBottomSheet } from './metering';
import { TelemarketingConsentBottomSheet } from './telemarketing';
import type { ConsentCategoryListItem } from './types';
import { useTheme } from '@libs/theme';

/**
 * Carries a real `consentType` because the list uses it for the row's key and for finding its
 * press handler.
 */
const placeholder = (consentType: ConsentGroupType): ConsentCategoryListItem => ({
  icon: '',
  leftIcon: '',
  title: '',
  value: '',
  consentType,
  consentData: [],
  consentExplanation: '',
  sentryTrackingLabel: '',
});

/**
 * Kept at module level, so each render hands the list the same array.
 */
const placeholders = [
  placeholder(ConsentGroupType.METERING),
  placeholder(ConsentGroupType.TELEMARKETING),
  placeholder(ConsentGroupType.EMAILING),
];

/** The consent groups with their counts; a row opens its group's sheet. */
export function ConsentCategoriesListBody() {
  const { t } = useTranslation();
  // `useRoute` throws outside a screen, so this component needs a route around it. A route without
  // parameters is fine: `open` is then undefined and no sheet opens by itself.
  const { params } = useRoute();
  const open = (params as OpenRouteParams)?.open;
  const { data: rows, isPending } = useConsentCategoryList();
  const metering = useBottomSheetToggle();
  const telemarketing = useBottomSheetToggle();
  const emailing = useBottomSheetToggle();
  // Taken out of the toggles so that the effect below can depend on the functions alone, not on
  // the toggle objects, whose `show` changes.
  const { onOpen: openMetering } = metering;
  const { onOpen: openTelemarketing } = telemarketing;
  const { onOpen: openEmailing } = emailing;

  // Undefined while the rows load and for a group that is not among them; the effect and the
  // sheets both rely on that.
  const rowOf = (type: ConsentGroupType) => rows?.find((row) => row.consentType === type);
  const meteringRow = rowOf(ConsentGroupType.METERING);
  const telemarketingRow = rowOf(ConsentGroupType.TELEMARKETING);
  const emailingRow = rowOf(ConsentGroupType.EMAILING);
  // A new list only when the row itself changed: the sheet starts afresh on every new list.
  const meteringConsents = useMemo(
    () => meteringRow?.consentData.flatMap((section) => section.data) ?? [],
    [meteringRow],
  );

  // Partial because a row's type may be one without a sheet; the lookup then gives undefined and
  // the row gets no press handler.
  const sheets = {
    [ConsentGroupType.METERING]: metering.onOpen,
    [ConsentGroupType.TELEMARKETING]: telemarketing.onOpen,
    [ConsentGroupType.EMAILING]: emailing.onOpen,
  } as Partial<Record<ConsentGroupType, () => void>>;

  // Asked again whenever the parameters or the rows change, such as after a save.
  useEffect(() => {
    // The row check makes the request wait: with `open` naming metering while only the
    // telemarketing row has arrived, nothing opens; when the metering row appears, the effect runs
    // again and opens it. `open` holds one value, so at most one of the three conditions is met.
    // `show` is not a dependency, so closing a sheet does not in itself reopen it.
    if (open === RouteOpenParam.MeteringConsents && meteringRow) openMetering();
    if (open === RouteOpenParam.TelemarketingConsents && telemarketingRow) openTelemarketing();
    if (open === RouteOpenParam.EmailingConsents && emailingRow) openEmailing();
  }, [
    params,
    open,
    rows,
    meteringRow,
    telemarketingRow,
    emailingRow,
    openMetering,
    openTelemarketing,
    openEmailing,
  ]);

  const { spacing } = useTheme();
  // The sheets stand beside the page layout rather than in it, and each is mounted only with its
  // row, so its props can read that row without a check.
  return (
    <SkeletonProvider value={isPending}>
      <PageLayout>
        <BodyWrapper>
          {/* The rows inset themselves; the introduction keeps the page's side margin too. */}
          <Text variant="bodyLarge" style={{ paddingHorizontal: spacing.md }}>
            {t('consentManagement.consentCategoriesList.description')}
          </Text>
          <StaticList
            testID="consent-categories-list"
            data={rows ?? placeholders}
            placeholders={placeholders}
            keyExtractor={(row, index) => `${row.consentType}-${index}`}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <ListItemInfo
                leftIcon={item.leftIcon || undefined}
                title={item.title}
                value={item.value}
                icon={item.icon || undefined}
                sentryTrackingLabel={item.sentryTrackingLabel}
                onPress={sheets[item.consentType]}
              />
            )}
          />
        </BodyWrapper>
      </PageLayout>
      {meteringRow ? (
        <MeteringConsentBottomSheet
          show={metering.show}
          onClose={metering.onClose}
          consentData={meteringConsents}
          consentExplanation={meteringRow.consentExplanation}
          showAcceptAllScreen={false}
        />
      ) : null}
      {telemarketingRow ? (
        <TelemarketingConsentBottomSheet
          show={telemarketing.show}
          onClose={telemarketing.onClose}
          consents={telemarketingRow.consentData}
          description={telemarketingRow.consentExplanation}
          title={telemarketingRow.title}
        />
      ) : null}
      {emailingRow ? (
        <EmailingConsentBottomSheet
          show={emailing.show}
          onClose={emailing.onClose}
          consents={emailingRow.consentData}
          title={emailingRow.title}
        />
      ) : null}
    </SkeletonProvider>
  );
}

/*
 * Turns a contract's type, duration and optional dates into one list row. The translated texts are
 * worked out once and then used twice: joined into the accessibility label, and drawn as lines in
 * the top, middle and bottom of the description. A text left undefined disappears from both
 * places. Pressability, role and right icon come from ListItem, which receives onPress unchanged.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme/startup';
import { EnergyType, ProductDuration } from '@libs/types/startup';
import { formatWrittenDate } from '@libs/utils/startup';

import { Text } from '../Text';
import { DescriptionLayout } from './DescriptionLayout';
import { Headline } from './Headline';
import { ListItem } from './ListItem';
import { ListItemIcon } from './ListItemIcon';
import { rowTitle } from './rowText';

export type ListItemContractProps = {
  /** Given only when the contract can be opened. */
  onPress?: () => void;
  energyType: EnergyType;
  contractName: string;
  contractDurationInYears: ProductDuration;
  startDate?: string;
  endDate?: string;
  renewableStartDate?: string;
};

/**
 * Typed as a full Record, so a new EnergyType value does not compile until it has an icon here.
 */
const ENERGY_ICON: Record<EnergyType, string> = {
  [EnergyType.ELECTRICITY]: 'bolt-lightning',
  [EnergyType.GAS]: 'fire-flame-simple',
};

/**
 * Date strings are parsed by dayjs first: '2024-11-04' ends up as "4 november 2024" in the row.
 */
const writtenDate = (date: string) => formatWrittenDate(dayjs(date));

/** One energy contract: product, duration, start, end and renewal dates. */
export function ListItemContract({
  onPress,
  energyType,
  contractName,
  contractDurationInYears,
  startDate,
  endDate,
  renewableStartDate,
}: ListItemContractProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isFlex = contractDurationInYears === ProductDuration.FLEX;

  // A flex contract runs indefinitely: it has no start and end to show.
  const duration = isFlex
    ? t('listItemContract.indefinite')
    : t('listItemContract.duration', { years: contractDurationInYears });
  // An empty date string counts as missing, just like undefined, so it is never handed to the
  // formatter.
  const start =
    !isFlex && startDate
      ? t('listItemContract.startDate', { date: writtenDate(startDate) })
      : undefined;
  const end =
    !isFlex && endDate ? t('listItemContract.endDate', { date: writtenDate(endDate) }) : undefined;
  // Not tied to isFlex: a flex contract without start and end can still show from when it is
  // renewable.
  const renew = renewableStartDate
    ? t('listItemContract.renewDate', { date: writtenDate(renewableStartDate) })
    : undefined;

  // A plain function that returns an element, not a component. It closes over the theme colour,
  // and rowTitle shapes the shown text only; the label uses the raw text.
  const line = (text: string, testID: string) => (
    <Text
      variant="bodyMedium"
      testID={testID}
      numberOfLines={3}
      style={{ color: colors.onSurfaceVariant }}
    >
      {rowTitle(text)}
    </Text>
  );

  // The label drops missing parts before joining, so no doubled separators arise: a five-year
  // contract without dates gives "Stroom Vast. Looptijd: 5 jaar". The middle block is passed when
  // either date exists, and undefined otherwise, so that no empty block is drawn.
  return (
    <ListItem
      testID="contract-list-item"
      sentryTrackingLabel="contract-list-item"
      onPress={onPress}
      accessibilityLabel={[contractName, duration, start, end, renew].filter(Boolean).join('. ')}
      title={({ color }) => <Headline headline={rowTitle(contractName)} color={color} />}
      left={({ style }) => (
        <ListItemIcon
          icon={ENERGY_ICON[energyType]}
          testID="contract-list-item-icon"
          color={colors.primary}
          baseStyle={style}
        />
      )}
      description={() => (
        <DescriptionLayout
          top={line(duration, 'contract-duration-text')}
          middle={
            start || end ? (
              <>
                {start ? line(start, 'start-date-text') : null}
                {end ? line(end, 'end-date-text') : null}
              </>
            ) : undefined
          }
          bottom={renew ? line(renew, 'renew-date-text') : undefined}
        />
      )}
    />
  );
}

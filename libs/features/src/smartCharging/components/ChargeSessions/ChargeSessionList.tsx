/*
 * Draws charge sessions as rows and opens a session's details when its row is pressed. Each row
 * shows one amount, picked by `amountOf`: a reward of 1.25 wins over savings of 0.40, while a
 * reward of 0 gives way to them.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { ChargeSession } from '@libs/api';
import { LargeDivider, useComponentNavigation } from '@libs/components';

import { ChargeSessionListItem } from './ChargeSessionListItem';

export type ChargeSessionListProps = {
  sessions: ChargeSession[];
  /**
   * Drawn in place of the rows when `sessions` is empty.
   */
  listEmptyComponent?: ReactElement;
};

/** The reward of a session, or its savings when it earned no reward. */
const amountOf = ({ rewardAmount, savingsAmount }: ChargeSession) =>
  rewardAmount ? rewardAmount : savingsAmount;

/** Sessions as rows; it lies inside the page's scrolling and does not scroll itself. */
export function ChargeSessionList({ sessions, listEmptyComponent }: ChargeSessionListProps) {
  const { navigateToSmartChargingChargeSessionDetails } = useComponentNavigation();
  // A session without an id is keyed by its index and gets no `onPress`, since the details page is
  // opened by id; its row then has no chevron either. A missing duration counts as 0 minutes.
  return (
    <FlatList
      testID="smart-charging-charge-session-list"
      scrollEnabled={false}
      data={sessions}
      keyExtractor={(session, index) => session.sessionId ?? String(index)}
      ItemSeparatorComponent={LargeDivider}
      ListEmptyComponent={listEmptyComponent}
      renderItem={({ item }) => (
        <ChargeSessionListItem
          date={item.timestamp}
          duration={item.duration ?? 0}
          power={item.power}
          amount={amountOf(item)}
          onPress={
            item.sessionId
              ? () =>
                  navigateToSmartChargingChargeSessionDetails({
                    sessionId: item.sessionId ?? '',
                    timestamp: item.timestamp ?? '',
                  })
              : undefined
          }
        />
      )}
    />
  );
}

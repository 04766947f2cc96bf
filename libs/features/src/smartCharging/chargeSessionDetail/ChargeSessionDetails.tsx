/*
 * Turns a charge session record into labelled rows and lists them with dividers. The mapping hook
 * decides which facts appear and in what order; this component only lays them out.
 */
import type { ChargeSessionDetail } from '@libs/api';
import { LargeDivider, ListItemInfo, StaticList } from '@libs/components';

import { useMappedSessionDetails } from './useMappedSessionDetails';

export type ChargeSessionDetailsProps = { sessionDetails: ChargeSessionDetail };

/** The facts of one session as rows. */
export function ChargeSessionDetails({ sessionDetails }: ChargeSessionDetailsProps) {
  // Each row's tracking label doubles as its list key, so the labels must differ within one
  // session.
  const rows = useMappedSessionDetails(sessionDetails);
  return (
    <StaticList
      testID="smart-charging-charge-session-detail"
      data={rows}
      keyExtractor={(row) => row.sentryTrackingLabel}
      ItemSeparatorComponent={LargeDivider}
      renderItem={({ item }) => (
        <ListItemInfo
          leftIcon={item.icon}
          title={item.header}
          value={item.description}
          sentryTrackingLabel={item.sentryTrackingLabel}
        />
      )}
    />
  );
}

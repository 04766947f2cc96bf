import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EucDetailFeature } from '@libs/features';

import type { ConsumptionRoutes, ConsumptionStackParamList } from './consumptionRoutes';

type Props = NativeStackScreenProps<ConsumptionStackParamList, typeof ConsumptionRoutes.EucDetail>;

/** Every usage category of the energy type and month that the consumption screen had on show. */
export function EnergyInsightsAllCategories({ route }: Props) {
  return <EucDetailFeature {...route.params} />;
}

import { type RouteProp, useRoute } from '@react-navigation/native';

import { PageLayout } from '@libs/components';
import { TariffsFeature, type TariffsRouteParams } from '@libs/features';

/** One contract's tariffs, for the contract its route names (in either stack that holds it). */
export function Tariffs() {
  const { params } = useRoute<RouteProp<{ Tariffs: TariffsRouteParams }, 'Tariffs'>>();
  return (
    <PageLayout testID="tariffs-page">
      <TariffsFeature {...params} />
    </PageLayout>
  );
}

/*
 * Places the caller's title and checklist in the feature frame of the usp toggle. The whole
 * section sits inside Unmask, unlike the rows in CustomerDetails, so keep customer data out of
 * both props.
 */
import { Unmask } from '@libs/analytics/startup';
import { Checklist, type ChecklistPoint, Section } from '@libs/components/startup';
import { FeatureToggle } from '@libs/types/startup';

import { FeatureBase } from '../featureFrame';

export type USPsFeatureProps = {
  title: string;
  items: readonly ChecklistPoint[];
};

/** The app's selling points: a heading over a checklist. */
export function USPsFeature({ title, items }: USPsFeatureProps) {
  return (
    <FeatureBase name={FeatureToggle.usp}>
      <Unmask>
        <Section testID="usps-section" header={title}>
          <Checklist items={items} />
        </Section>
      </Unmask>
    </FeatureBase>
  );
}

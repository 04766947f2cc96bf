import { SkeletonProvider } from '@libs/theme';

import { TariffContainer } from './TariffContainer';
import { TariffSection } from './TariffSection';

/** The tariff list while the prices load: two sections of bars, announced as one busy element. */
export function TariffSectionPlaceholder() {
  return (
    <SkeletonProvider value>
      <TariffContainer>
        <TariffSection header="" sectionPrices={[]} />
        <TariffSection header="" sectionPrices={[]} />
      </TariffContainer>
    </SkeletonProvider>
  );
}

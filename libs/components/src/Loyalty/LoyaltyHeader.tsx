import { useTranslation } from 'react-i18next';

import { BrandedHeader } from '../BrandedHeader';
import { LabelImage } from './LabelImage';

/** The Homevia title bar with the programme's label. */
export function LoyaltyHeader() {
  const { t } = useTranslation();
  return (
    <BrandedHeader logo={<LabelImage programme="homevia" />}>
      {t('loyalty.header.titleHomevia')}
    </BrandedHeader>
  );
}

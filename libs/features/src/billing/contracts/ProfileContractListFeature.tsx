/*
 * Puts the grouped contract list inside the contracts frame and supplies the translated text that
 * the frame shows as its fallback.
 */
import { useTranslation } from 'react-i18next';

import { ContractListBody } from './ContractListBody';
import { ContractListFrame } from './ContractListFrame';

/** The contracts screen. */
export function ProfileContractListFeature() {
  const { t } = useTranslation();
  return (
    <ContractListFrame
      fallbackTestID="profileContractList-fallback"
      fallbackBody={t('profileContractList.fallback.body')}
    >
      <ContractListBody />
    </ContractListFrame>
  );
}

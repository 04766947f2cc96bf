export { energyAdviceClient } from './energyAdviceClient';
export {
  DescriptionFormatType,
  SavingTipsResponseReason,
  EnergyAdviceProductCategory,
  SavingTipStatus,
  SavingTipType,
  Brand,
  ConsentType,
  ConsentStatus,
  ConsentChangeReasonType,
  brand,
  energyType,
} from './enumerations';

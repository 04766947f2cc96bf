// Enumerations of the generated clients that the app reads under its own names.
export { type as DynamicTariffGroupType } from '@libs/api-clients/tariffmanagement';
export { channel as Channel, contractType as ContractType } from '@libs/api-clients/marketing';
export {
  SavingTipStatus,
  SavingTipType,
  SavingTipsResponseReason,
} from '@libs/api-clients/energy-advice';

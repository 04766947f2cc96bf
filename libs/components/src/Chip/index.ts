export { AmountChip } from './AmountChip';
export type { AmountChipProps } from './AmountChip';

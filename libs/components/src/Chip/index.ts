export { AmountChip } from './AmountChip';
export type { AmountChipProps } from './AmountChip';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';

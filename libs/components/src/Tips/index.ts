export { Chip } from '../Chip';
export type { ChipProps } from '../Chip';
export { TipsCard } from './TipsCard';
export type { TipsCardProps } from './TipsCard';

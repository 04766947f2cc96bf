export { CardCushionGrid } from './CardCushionGrid';
export { CardCushionGridRowSeparator } from './separators';
export type {
  CardCushionGridProps,
  CardCushionGridRenderItem,
  CardCushionGridSection,
} from './types';

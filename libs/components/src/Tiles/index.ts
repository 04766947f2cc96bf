export { InsightCategoryTile } from './InsightCategoryTile';
export type { InsightCategoryTileProps } from './InsightCategoryTile';
export { InsightCategoryTileGrid } from './InsightCategoryTileGrid';
export type { InsightCategoryTileGridProps } from './InsightCategoryTileGrid';
export { Tile } from './Tile';
export type { TileProps } from './Tile';
export type { TileTrend, TileValue } from './types';

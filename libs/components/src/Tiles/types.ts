import type { ColorValue } from 'react-native';

/** A trend beside a tile's figure. */
export type TileTrend = { icon: string; color: ColorValue; text: string };

/** The figure of a tile, its unit and an optional trend. */
export type TileValue = { value: number; unitOfMeasurement: string; diff?: TileTrend };

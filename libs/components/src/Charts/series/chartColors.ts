/*
 * Turns the theme's colour texts into the numbers the chart view takes, as a normal and a
 * highlight colour per series name. `roles` names two theme keys for each series,
 * `buildChartColors` looks them up and sends each through `toChartColor`, and `useChartColors`
 * keeps the finished table between renders.
 */
import { useMemo } from 'react';
import { processColor } from 'react-native';

import type { AppColors } from '@libs/theme';

import type { ChartColor } from '../chartHost';

export type ChartColorPair = { normal: ChartColor; highlight: ChartColor };

export type ChartColorName =
  | 'electricity'
  | 'gas'
  | 'total'
  | 'electricityReturn'
  | 'expectedElectricity'
  | 'expectedGas'
  | 'expectedTotal'
  | 'expectedElectricityReturn'
  | 'compareElectricity'
  | 'compareGas'
  | 'compareTotal'
  | 'compareElectricityReturn';

export type ChartColorTable = Record<ChartColorName, ChartColorPair>;

/**
 * The template spells 4 × 3 × 2 = 24 names and `Extract` keeps those that are keys of `AppColors`,
 * so a role missing from the theme becomes a type error in `roles`.
 */
type ChartRole = Extract<
  `${'electricity' | 'gas' | 'return' | 'cost'}${'Current' | 'Expected' | 'Compared'}${
    'Active' | 'Inactive'}`,
  keyof AppColors
>;

/**
 * The place in the pair decides its use: the Inactive role comes first and is the normal colour,
 * the Active role is the highlight.
 */
const roles: Record<ChartColorName, [normal: ChartRole, highlight: ChartRole]> = {
  electricity: ['electricityCurrentInactive', 'electricityCurrentActive'],
  gas: ['gasCurrentInactive', 'gasCurrentActive'],
  total: ['costCurrentInactive', 'costCurrentActive'],
  electricityReturn: ['returnCurrentInactive', 'returnCurrentActive'],
  expectedElectricity: ['electricityExpectedInactive', 'electricityExpectedActive'],
  expectedGas: ['gasExpectedInactive', 'gasExpectedActive'],
  expectedTotal: ['costExpectedInactive', 'costExpectedActive'],
  expectedElectricityReturn: ['returnExpectedInactive', 'returnExpectedActive'],
  compareElectricity: ['electricityComparedInactive', 'electricityComparedActive'],
  compareGas: ['gasComparedInactive', 'gasComparedActive'],
  compareTotal: ['costComparedInactive', 'costComparedActive'],
  compareElectricityReturn: ['returnComparedInactive', 'returnComparedActive'],
};

// Opaque black as a signed 32-bit number.
const OPAQUE_BLACK = -16777216;

/**
 * `processColor` can also give null, undefined or a platform colour object; whatever is not a
 * number counts as not converted.
 */
const numeric = (color: string | undefined): number | undefined => {
  const converted = color === undefined ? undefined : processColor(color);
  return typeof converted === 'number' ? converted : undefined;
};

/** The chart view's numeric form of a colour text; black when it does not convert. */
export function toChartColor(color: string | undefined): ChartColor {
  const converted = numeric(color);
  if (converted) return converted;
  // Black takes the same conversion as other colours, so it has the platform's own number form;
  // the constant is used only when that yields nothing.
  const fallback = numeric('#000000') || OPAQUE_BLACK;
  console.warn('Chart colour did not convert', { result: converted, input: color, fallback });
  return fallback;
}

export function buildChartColors(colors: AppColors): ChartColorTable {
  // The cast covers an object that is still empty; the loop fills it completely because `roles`
  // must have an entry for each name.
  const table = {} as ChartColorTable;
  for (const name of Object.keys(roles) as ChartColorName[]) {
    const [normal, highlight] = roles[name];
    table[name] = {
      normal: toChartColor(colors[normal]),
      highlight: toChartColor(colors[highlight]),
    };
  }
  return table;
}

/** The twelve colour pairs of the chart series, converted once per colour set. */
export function useChartColors(colors: AppColors): ChartColorTable {
  // The memo compares by reference: a `colors` object rebuilt on each render would convert all 24
  // colours, and repeat any warning, each time.
  return useMemo(() => buildChartColors(colors), [colors]);
}

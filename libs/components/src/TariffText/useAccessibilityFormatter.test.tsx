/*
 * Runs the formatter hook with the providers' translations and compares whole sentences, so
 * spacing around the replaced units is checked too.
 */
import { renderHookWithProviders } from '../testing';
import { useAccessibilityFormatter } from './useAccessibilityFormatter';

describe('useAccessibilityFormatter', () => {
  const format = (text: string) =>
    renderHookWithProviders(() => useAccessibilityFormatter()).result.current(text);

  // Some rows mark the limits: "3x25A" keeps its "x" because a multiplication needs spaces around
  // it, and "stand-jaarv-" stays as it is because the full stops in that token are literal.
  it.each([
    ['0,25/kWh', '0,25 per kilowattuur'],
    ['Verbruik 120 kWh', 'Verbruik 120 kilowattuur'],
    ['€ 1,10/m3 en 30 m³', '€ 1,10 per kubieke meter en 30 kubieke meter'],
    ['€ 1,10/m³', '€ 1,10 per kubieke meter'],
    [
      '€ 5/dag, € 20/maand, € 200/jaar, € 1/uur',
      '€ 5 per dag, € 20 per maand, € 200 per jaar, € 1 per uur',
    ],
    ['3 x 25A', '3 maal 25 ampère'],
    ['3x25A', '3x25 ampère'],
    ['1-3', '1 tot 3'],
    ['Op basis van stand.jaarv.', 'Op basis van standaard jaarverbruik'],
    ['stand-jaarv-', 'stand-jaarv-'],
    ['Vastrecht', 'Vastrecht'],
  ])('reads %p as %p', (text, spoken) => {
    expect(format(text)).toBe(spoken);
  });
});

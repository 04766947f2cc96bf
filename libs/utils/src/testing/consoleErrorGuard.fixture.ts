// Run by consoleErrorGuard.test.ts in a jest of its own: one test of each kind.
import { expectConsoleError } from './consoleErrorGuard';

it('logs a line nobody expected', () => {
  console.error('Meterstand kon niet worden gelezen');
});

it('logs the line it expects', () => {
  console.error('Meterstand kon niet worden gelezen');
  expect(expectConsoleError('Meterstand kon niet')).toHaveLength(1);
});

it('waits for a line that never comes', () => {
  expectConsoleError('Meterstand kon niet');
});

/*
 * Pins down what the opener context yields with no provider mounted, and the table from renewal
 * places to campaign segments. The hook is rendered bare, so it returns the context's default
 * object. Those defaults ignore their arguments, which lets one loop call them all alike.
 */
import { renderHook } from '@testing-library/react-native';

import { RetentionContext, retentionCampaignSegment } from './RetentionContext';
import { useUrlOpenerContext, type UrlOpenerContextValue } from './UrlOpenerContext';

type Opener = (...args: never[]) => Promise<void>;

describe('the web-page openers outside their provider', () => {
  it('reject at once, each naming its page, and offer neither brand programme', async () => {
    const { result } = renderHook(() => useUrlOpenerContext());
    // Whatever remains after the two flags is called as a function below, so a new non-function
    // default must be split off here too.
    const { hasLoyalty, hasSmartCharging, ...openers } = result.current;
    expect({ hasLoyalty, hasSmartCharging }).toEqual({
      hasLoyalty: false,
      hasSmartCharging: false,
    });

    // Both outcomes become strings, so `Promise.all` waits for every opener, and one that wrongly
    // resolves fails the pattern check as 'resolved'.
    const messages = await Promise.all(
      Object.values(openers as Record<string, Opener>).map((opener) =>
        (opener as () => Promise<void>)().then(
          () => 'resolved',
          (error: Error) => error.message,
        ),
      ),
    );
    expect(messages).toHaveLength(14);
    // Two openers sharing a message would shrink the set to 13.
    expect(new Set(messages).size).toBe(14);
    messages.forEach((message) => expect(message).toMatch(/ not implemented$/));
    await expect(
      result.current.onRetentionPress(
        { variant: 'Fixed', contractGroupId: 'g', supplyAddressId: 's' },
        RetentionContext.DashboardBanner,
      ),
    ).rejects.toThrow('Retention page not implemented');
  });

  it('leave out the optional openers of the two programmes', () => {
    const { result } = renderHook(() => useUrlOpenerContext());
    const optional: (keyof UrlOpenerContextValue)[] = [
      'onSmartChargingOpenFaqPress',
      'onSmartChargingOpenMoreInfoPress',
      'onSmartChargingOpenTermsPress',
      'onLoyaltyOpenCreditPress',
      'onLoyaltyInfoPress',
    ];
    optional.forEach((name) => expect(result.current[name]).toBeUndefined());
  });
});

describe('RetentionContext', () => {
  it('numbers the places 0 to 4, each with its own campaign segment', () => {
    // `Object.values` follows declaration order, so reordering the places fails as well as
    // renumbering them.
    expect(Object.values(RetentionContext)).toEqual([0, 1, 2, 3, 4]);
    expect(retentionCampaignSegment[RetentionContext.DashboardBanner]).toBe('home_banner');
    expect(new Set(Object.values(retentionCampaignSegment)).size).toBe(5);
  });
});

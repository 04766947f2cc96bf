/*
 * Samples the merged annotation table to show that entries of several stacks are in it and that
 * the brand domain was added to all of them.
 */
import { analyticsTrackingMap } from './analyticsTrackingMap';

describe('analyticsTrackingMap', () => {
  it('holds the main and start-up annotations, each with the brand domain', () => {
    expect(analyticsTrackingMap.EnergyTips).toEqual({
      name: 'bespaartips',
      category: 'main',
      siteSection: 'main:bespaartips',
      viewName: 'standard',
      domain: 'lumivo',
    });
    expect(analyticsTrackingMap.appEntry).toMatchObject({
      siteSection: 'bootloader:dashboard home',
      domain: 'lumivo',
    });
    expect(analyticsTrackingMap.DashboardMain).toMatchObject({
      siteSection: 'dashboard:dashboard home',
      domain: 'lumivo',
    });
    expect(Object.values(analyticsTrackingMap).every(({ domain }) => domain === 'lumivo')).toBe(
      true,
    );
  });

  it('has no entry for the tab routes: their stacks carry the page names', () => {
    // Chat is not in this list, because the help stack's annotations do hold an entry under that
    // tab's route name.
    for (const tab of ['Dashboard', 'Consumption', 'SelfService', 'Profile']) {
      expect(analyticsTrackingMap[tab]).toBeUndefined();
    }
  });
});

/*
 * Checks that a loading section shows the offline banner once the reachability source reports
 * false and drops it on true. Each test installs a fresh fake source, renders a skeleton under the
 * notice component, pushes states through the fake and finds the banner by its test id.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@libs/components/testing';
import { SkeletonProvider } from '@libs/theme';

import { createFakeNetworkReachability } from './fake';
import { setNetworkReachability } from './reachability';
import { SkeletonNoticeFollowsReachability } from './SkeletonNoticeFollowsReachability';

let network: ReturnType<typeof createFakeNetworkReachability>;
let restore: () => void;
beforeEach(() => {
  // Must be installed before rendering: the hook subscribes once, on mount, to the source current
  // at that moment.
  network = createFakeNetworkReachability();
  restore = setNetworkReachability(network);
});
afterEach(() => restore());

const renderLoadingSection = () =>
  renderWithProviders(
    <SkeletonNoticeFollowsReachability>
      <SkeletonProvider value translationTitle="Verbruik" />
    </SkeletonNoticeFollowsReachability>,
  );

describe('a section waiting for its data', () => {
  it('says there is no connection while the device reports none, and stops once it is back', () => {
    renderLoadingSection();
    act(() => network.report(false));
    expect(screen.getByTestId('banner-offline')).toHaveTextContent(
      /Je hebt geen verbinding.*Zodra je weer verbinding hebt, halen we je gegevens op\./,
    );
    act(() => network.report(true));
    expect(screen.queryByTestId('banner-offline')).toBeNull();
    expect(screen.getByTestId('skeleton-container')).toBeOnTheScreen();
  });

  it('says nothing before the device has reported, as the requests are not held back then', () => {
    renderLoadingSection();
    // null differs from false, so the notice stays empty; an explicit false is needed for the
    // banner.
    act(() => network.report(null));
    expect(screen.queryByTestId('banner-offline')).toBeNull();
  });
});

import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { Unmask } from '@libs/analytics/startup';

import { TopBar } from '../TopBar';
import { greetingPeriod } from './greetingPeriod';

export type PersonalizedTopBarProps = {
  isLoggedIn: boolean;
  /** Lets the dashboard measure the bar. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The dashboard's greeting by sign-in state and time of day. */
export function PersonalizedTopBar({ isLoggedIn, onLayout }: PersonalizedTopBarProps) {
  const { t } = useTranslation();
  // The texts change only with the language; the hour is read afresh on every render.
  const greetings = useMemo(
    () => ({
      loggedIn: {
        night: t('dashboard.topbar.loggedIn.night'),
        morning: t('dashboard.topbar.loggedIn.morning'),
        afternoon: t('dashboard.topbar.loggedIn.afternoon'),
        evening: t('dashboard.topbar.loggedIn.evening'),
      },
      loggedOut: {
        night: t('dashboard.topbar.loggedOut.night'),
        morning: t('dashboard.topbar.loggedOut.morning'),
        afternoon: t('dashboard.topbar.loggedOut.afternoon'),
        evening: t('dashboard.topbar.loggedOut.evening'),
      },
    }),
    [t],
  );
  const period = greetingPeriod(new Date().getHours());

  return (
    <Unmask>
      <TopBar onLayout={onLayout}>
        {greetings[isLoggedIn ? 'loggedIn' : 'loggedOut'][period]}
      </TopBar>
    </Unmask>
  );
}

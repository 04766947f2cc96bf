import { useTranslation } from 'react-i18next';

import { useEnergyReportMenu } from '../../selfService';
import type { ProfileMenuItem } from '../overview/types';
import { useMySectionRows } from '../overview/useMySectionRows';

/** The "my" section with the energy-report download after the meter readings. */
export function useMySection() {
  const { t } = useTranslation();
  const report = useEnergyReportMenu();
  // Drawn as a plain row also while the reports load; its press then does nothing.
  const reportRow: ProfileMenuItem | undefined = report && {
    title: t('profile.overview.energyReport.title'),
    value: t('profile.overview.energyReport.description'),
    leftIcon: report.leftIcon,
    icon: report.icon,
    isExternalLink: report.isExternalLink,
    isChangeable: report.isChangeable,
    onPress: report.onPress,
    sentryTrackingLabel: report.sentryTrackingLabel,
  };
  return useMySectionRows(reportRow);
}

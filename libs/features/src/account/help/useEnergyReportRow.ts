import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrackButton } from '@libs/analytics';
import { useFindEnergyReport, useGetDocument } from '@libs/data';
import { noop } from '@libs/utils';
import { TrackingButtonName } from '@libs/types';

import { useDownloadErrorToast } from '../../downloads';
import type { QuickActionRow } from './types';

/** A report covers the month before the one it was made in; the name says which. */
export const energyReportName = (createdDate: string): string =>
  `Energierapport ${dayjs(createdDate).subtract(1, 'month').locale('nl').format('MMMM')}`;

/** The row that downloads the latest monthly energy report; none without a recent report. */
export function useEnergyReportRow(kind: 'help' | 'selfservice'): QuickActionRow | undefined {
  const { t } = useTranslation();
  const { data: documents, isPending } = useFindEnergyReport();
  const report = documents?.[0];

  const handleDownloadError = useDownloadErrorToast();
  const { mutate } = useGetDocument(handleDownloadError);
  const title = t(`${kind}.overview.energyReport.title`);

  const download = useCallback(
    (documentId: string, createdDate: string) =>
      mutate({ documentId, documentName: energyReportName(createdDate) }),
    [mutate],
  );
  const trackedDownload = useTrackButton(download, {
    trackingName: TrackingButtonName.DOWNLOAD_ENERGY_REPORT,
    trackingTitle: title,
  });

  if (!isPending && !report) return undefined;
  return {
    title,
    leftIcon: 'chart-column',
    icon: 'file-arrow-down',
    sentryTrackingLabel: 'download energy report',
    skeleton: isPending,
    onPress: report ? () => trackedDownload(report.documentId, report.createdDate) : noop,
  };
}

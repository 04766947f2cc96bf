import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { useCallback, useRef } from 'react';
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
  const { mutateAsync } = useGetDocument(handleDownloadError);
  const title = t(`${kind}.overview.energyReport.title`);

  // One download at a time: a second one would rewrite the file while the viewer reads it. A ref,
  // so a second tap before the next render is held off too.
  const downloading = useRef(false);
  const download = useCallback(
    (documentId: string, createdDate: string) => {
      downloading.current = true;
      mutateAsync({ documentId, documentName: energyReportName(createdDate) })
        // The failure is told through the error toast.
        .catch(noop)
        .finally(() => {
          downloading.current = false;
        });
    },
    [mutateAsync],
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
    onPress: () => {
      if (report && !downloading.current) trackedDownload(report.documentId, report.createdDate);
    },
  };
}

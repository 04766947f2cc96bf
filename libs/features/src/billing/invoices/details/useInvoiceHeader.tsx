/*
 * Keeps the navigator's header in step with the item and its download. The options are set from
 * inside the screen because the title and button depend on data loaded there.
 */
import { IconButton } from '@libs/components';
import { TrackingButtonName } from '@libs/types';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

type HeaderOptions = {
  description?: string;
  hasDocument: boolean;
  isDownloading: boolean;
  download: () => void;
};

/** The screen's title and, when there is a document, the download button beside it. */
export function useInvoiceHeader({
  description,
  hasDocument,
  isDownloading,
  download,
}: HeaderOptions) {
  const { t } = useTranslation();
  // Absent outside a navigator (a screen drawn on its own).
  const navigation = useContext(NavigationContext);

  // A layout effect runs before the frame is painted, so the header changes together with the
  // content. The button captures the busy flag and the download function, so both must stay among
  // the dependencies.
  useLayoutEffect(() => {
    // An explicit undefined for headerRight also removes a button set earlier, because setOptions
    // merges with the options already there.
    navigation?.setOptions({
      title: description ?? t('invoiceDetails.title'),
      headerRight: hasDocument
        ? () => (
            <IconButton
              testID="header-download-button"
              icon="file-arrow-down"
              trackingName={TrackingButtonName.DOWNLOAD_INVOICE}
              accessibilityLabel={t('invoiceDetails.downloadButton.a11yLabel')}
              disabled={isDownloading}
              onPress={download}
            />
          )
        : undefined,
    });
  }, [navigation, description, hasDocument, isDownloading, download, t]);
}

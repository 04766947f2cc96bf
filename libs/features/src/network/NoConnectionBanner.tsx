import { useTranslation } from 'react-i18next';

import { Banner } from '@libs/components/startup';

/** The warning that the device has no connection, with what it means where it shows. */
export function NoConnectionBanner({ testID, text }: { testID: string; text: string }) {
  const { t } = useTranslation();
  return (
    <Banner
      variant="warning"
      hasIcon
      isPanel={false}
      testID={testID}
      title={t('authentication.noInternet.title')}
    >
      {text}
    </Banner>
  );
}

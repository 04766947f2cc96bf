/*
 * Puts the accept-all content above its buttons and separates the two with a divider.
 * `showMoreInfoPage` steers both halves, so an open information page takes the place of the list
 * and removes the buttons in the same render.
 */
import { FullDivider } from '@libs/components';
import { View } from 'react-native';

import { AcceptAllConsentContent } from './AcceptAllConsentContent';
import { AcceptAllConsentFooter, type AcceptAllConsentFooterProps } from './AcceptAllConsentFooter';
import type { MeteringViewProps } from './types';

/**
 * The three handlers are picked out for the footer, and the rest travels on to the content
 * untouched.
 */
export type MeteringConsentAcceptAllContentBodyProps = MeteringViewProps &
  AcceptAllConsentFooterProps;

/** The accept-all view; its decisions hide while an information page is open. */
export function MeteringConsentAcceptAllContentBody({
  handleAcceptAllSubmit,
  handleRejectAll,
  handleShowToggleForm,
  ...content
}: MeteringConsentAcceptAllContentBodyProps) {
  return (
    <View>
      <AcceptAllConsentContent {...content} />
      {content.showMoreInfoPage === undefined ? (
        <>
          <FullDivider />
          <AcceptAllConsentFooter
            handleAcceptAllSubmit={handleAcceptAllSubmit}
            handleRejectAll={handleRejectAll}
            handleShowToggleForm={handleShowToggleForm}
          />
        </>
      ) : null}
    </View>
  );
}

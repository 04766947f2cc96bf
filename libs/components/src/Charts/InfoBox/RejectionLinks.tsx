import type { ReactNode } from 'react';

import { useConfiguration } from '@libs/config';

import { useComponentNavigation } from '../../ComponentNavigation';
import { ExternalLink, Link } from '../../Link';

type LinkProps = { children?: ReactNode };

/** The grid operators' public page, where a customer finds the operator of a connection. */
export function NetworkOperatorLink({ children }: LinkProps) {
  const { networkOperatorLookupUrl } = useConfiguration();
  return <ExternalLink url={networkOperatorLookupUrl}>{children}</ExternalLink>;
}

export function ConsentsLink({ children }: LinkProps) {
  const { navigateToMeteringConsents } = useComponentNavigation();
  return <Link onPress={() => navigateToMeteringConsents()}>{children}</Link>;
}

export function ChatLink({ children }: LinkProps) {
  const { navigateToChat } = useComponentNavigation();
  return <Link onPress={() => navigateToChat()}>{children}</Link>;
}

/** The tags of the explanations, each drawn as its inline link. */
export const rejectionLinks = {
  networkOperatorLink: <NetworkOperatorLink />,
  consentsLink: <ConsentsLink />,
  chatLink: <ChatLink />,
};

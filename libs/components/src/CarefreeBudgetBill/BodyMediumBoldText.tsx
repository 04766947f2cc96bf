import { useTheme } from '@libs/theme';
import type { CarefreeSuggestedAction } from '@libs/types';
import type { ReactNode } from 'react';

import { Text } from '../Text';

export type BodyMediumBoldTextProps = {
  children?: ReactNode;
  /** The banner's action; absent counts as "keep". */
  variant?: CarefreeSuggestedAction;
};

/** A bold run inside a carefree banner, in the colour that sits on that banner. */
export function BodyMediumBoldText({ children, variant = 'keep' }: BodyMediumBoldTextProps) {
  const { colors } = useTheme();
  return (
    <Text
      variant="bodyMediumBold"
      testID="banner-body-medium-bold"
      style={{ color: variant === 'raise' ? colors.onWarningContainer : colors.onSuccessContainer }}
    >
      {children}
    </Text>
  );
}

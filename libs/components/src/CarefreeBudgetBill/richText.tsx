import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

export type RichTextValues = Record<string, string | number>;

/**
 * A catalogue text whose `<b>` parts render as `bold`. Place it inside a text: its runs are
 * inline parts of that paragraph.
 */
export function RichText({
  i18nKey,
  values,
  bold,
}: {
  i18nKey: string;
  values: RichTextValues;
  bold: ReactElement;
}) {
  return <Trans i18nKey={i18nKey} values={values} components={{ b: bold }} />;
}

/** The plain reading of a rich text, for screen readers. */
export const stripMarkers = (text: string): string => text.replace(/<\/?b>/g, '');

import { ERROR_REPORT_LABEL_PROP } from '@libs/utils/startup';

// The crash reporter labels each touch breadcrumb with this property of the touched element.
export const BREADCRUMB_LABEL_PROP = ERROR_REPORT_LABEL_PROP;

export type BreadcrumbLabelProps = { [ERROR_REPORT_LABEL_PROP]?: string };

/** Spread onto the touched element: `<Pressable {...breadcrumbLabel('ListItem: ' + label)} />`. */
export function breadcrumbLabel(label: string): BreadcrumbLabelProps {
  return { [ERROR_REPORT_LABEL_PROP]: label };
}

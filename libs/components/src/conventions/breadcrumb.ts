// The crash reporter labels each touch breadcrumb with this property of the touched element.
export const BREADCRUMB_LABEL_PROP = 'sentry-label';

export type BreadcrumbLabelProps = { [BREADCRUMB_LABEL_PROP]?: string };

/** Spread onto the touched element: `<Pressable {...breadcrumbLabel('ListItem: ' + label)} />`. */
export function breadcrumbLabel(label: string): BreadcrumbLabelProps {
  return { [BREADCRUMB_LABEL_PROP]: label };
}

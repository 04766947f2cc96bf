/*
 * Gives the three text-labelled buttons an external-link icon and a translated hint when the
 * caller has none. The wrappers send their props through one shared hook and spread the result
 * into the plain button, so tracking, states and placeholders stay those of that button.
 */
import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINK_ICON } from '../conventions';
import { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
import { TextButton, type TextButtonProps } from './TextButton';

/**
 * Adds the opt-out prop that the skeleton wrapper accepts but the buttons' own prop types do not
 * list.
 */
type WithSkeleton<P> = P & { disableSkeleton?: boolean };

// The caller's icon and hint win over the external defaults.
function useExternalDefaults<P extends { icon?: string; accessibilityHint?: string }>(props: P): P {
  const { t } = useTranslation();
  // The two fields come after the spread, so an icon passed explicitly as undefined still gets the
  // default.
  return {
    ...props,
    icon: props.icon ?? EXTERNAL_LINK_ICON,
    accessibilityHint: props.accessibilityHint ?? t('button.external.defaultAccessibilityHint'),
  };
}

/** For every press that opens a page in the browser. */
export function PrimaryButtonExternal(props: WithSkeleton<PrimaryButtonProps>) {
  return <PrimaryButton {...useExternalDefaults(props)} />;
}

export function OutlinedButtonExternal(props: WithSkeleton<OutlinedButtonProps>) {
  return <OutlinedButton {...useExternalDefaults(props)} />;
}

export function TextButtonExternal(props: WithSkeleton<TextButtonProps>) {
  return <TextButton {...useExternalDefaults(props)} />;
}

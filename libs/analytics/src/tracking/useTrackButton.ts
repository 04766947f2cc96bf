/*
 * Wraps press handlers so that a press goes to the analytics context before the handler runs. The
 * CTA, icon and text variants only fix the category and leave the action at its default.
 */
import { useCallback } from 'react';

import type { TrackingButtonName } from '@libs/types/startup';

import { useAnalyticsContext } from '../AnalyticsContext';
import { TrackingAction, TrackingButtonCategory } from './vocabulary';

export type TrackingProps = { trackingName: TrackingButtonName | string; trackingTitle?: string };

type Handler = (...args: any[]) => any;

/** A press handler that reports the press first, so it is counted even when the handler fails. */
export function useTrackButton<H extends Handler>(
  handler: H,
  { trackingName, trackingTitle }: TrackingProps,
  category: TrackingButtonCategory = TrackingButtonCategory.Button,
  action: TrackingAction = TrackingAction.ButtonClick,
): (...args: Parameters<H>) => ReturnType<H> {
  const { trackAction } = useAnalyticsContext();
  // The tracking fields are listed one by one, so an inline props object keeps the callback
  // stable, whereas an inline handler makes a new one on each render.
  return useCallback(
    (...args: Parameters<H>) => {
      trackAction({ name: trackingName, title: trackingTitle, type: category, action });
      // The result is returned as it is, so a promise from an async handler stays with the caller
      // to await.
      return handler(...args);
    },
    [handler, trackingName, trackingTitle, category, action, trackAction],
  );
}

export function useTrackCtaButton<H extends Handler>(handler: H, tracking: TrackingProps) {
  return useTrackButton(handler, tracking, TrackingButtonCategory.Cta);
}

export function useTrackIconButton<H extends Handler>(handler: H, tracking: TrackingProps) {
  return useTrackButton(handler, tracking, TrackingButtonCategory.Icon);
}

export function useTrackTextButton<H extends Handler>(handler: H, tracking: TrackingProps) {
  return useTrackButton(handler, tracking, TrackingButtonCategory.TextButton);
}

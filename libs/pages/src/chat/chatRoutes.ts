/*
 * Keeps the chat stack's route names, parameter types and tracking annotations together, all keyed
 * by the same constant.
 */
import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';

/** The one screen of the Chat tab's stack. */
export const ChatRoutes = {
  ChatLanding: 'ChatLanding',
} as const;
export type ChatRoutes = (typeof ChatRoutes)[keyof typeof ChatRoutes];

export type ChatStackParamList = { [ChatRoutes.ChatLanding]: undefined };

const annotate = createAnnotator('chat');

/**
 * The `Record` type makes a route without an annotation a compile error.
 */
export const chatAdobeAnnotations: Record<ChatRoutes, TrackingAnnotation> = {
  [ChatRoutes.ChatLanding]: annotate('chat home'),
};

export { APP_STORE_REVIEW_KEY, triggerAppReviewPrompt } from './triggerAppReviewPrompt';
export { usePromptUserForAppReview } from './usePromptUserForAppReview';

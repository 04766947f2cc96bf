export { formatTitle } from './formatTitle';
export { useAccessibilityFormatter } from './useAccessibilityFormatter';

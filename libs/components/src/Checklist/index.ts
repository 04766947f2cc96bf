export { Checklist } from './Checklist';
export type { ChecklistProps } from './Checklist';
export { SmallChecklist } from './SmallChecklist';
export type { SmallChecklistProps } from './SmallChecklist';
export type { ChecklistPoint, SmallChecklistPoint } from './types';

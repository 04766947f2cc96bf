/** One point of a `Checklist`; callers often take a list of them from the text catalogue. */
export type ChecklistPoint = { title: string; description?: string };

/** One point of a `SmallChecklist`: a criterion when `checked` is given, else information. */
export type SmallChecklistPoint = { title: string; checked?: boolean };

/** A question category's id; null when the question was sent without one. */
export type QuestionCategoryId = number | string | null;

/**
 * The new-question mark: the category of a question just sent ("done" once that category's tab
 * has reloaded) and whether the All tab has reloaded since.
 */
export type NewQuestionMark = readonly [
  category: QuestionCategoryId | 'done',
  allReloaded: boolean,
];

/** Shared by the question form and the question tabs for the whole run; empty at start. */
export const questionCatId: { current: NewQuestionMark | null } = { current: null };

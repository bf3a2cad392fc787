import { questionCatId, type QuestionCategoryId } from './questionCatId';

// The steps of the new-question mark, so that the form and the tabs agree on it. After a
// question is sent, the All tab and the question's category tab each reload once on their next
// focus, and the second of them to reload clears the mark.

/** The question form, as it sends a question. */
export function markQuestionAsked(category: QuestionCategoryId): void {
  questionCatId.current = [category, false];
}

/** The All tab's first load, on mounting: it already shows the new question. */
export function noteAllTabLoaded(): void {
  const mark = questionCatId.current;
  if (mark && !mark[1]) questionCatId.current = [mark[0], true];
}

/**
 * A question tab gained focus; `category` is undefined for the All tab. Answers whether the tab
 * reloads its first page, and moves the mark on for that reload.
 */
export function reloadOnFocus(tab: {
  category?: QuestionCategoryId;
  firstFocus: boolean;
}): boolean {
  const isAllTab = tab.category === undefined;
  if (!isAllTab && tab.firstFocus) {
    questionCatId.current = null;
    return true;
  }
  const mark = questionCatId.current;
  if (!mark) return false;
  const [category, allReloaded] = mark;
  if (!isAllTab && category === tab.category) {
    questionCatId.current = allReloaded ? null : ['done', false];
    return true;
  }
  if (isAllTab && !allReloaded) {
    questionCatId.current = category === 'done' ? null : [category, true];
    return true;
  }
  return false;
}

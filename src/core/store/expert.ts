/*
 * Keeps the question lists, the opened question with its answers, and the ask limit. One action
 * type feeds both the full list and the search results, and its search text decides which; paging
 * then replaces or extends that list alone.
 */
import type { Action } from './action';
import * as T from './actionTypes';
import { pageInto } from './paging';
import type { Category, ServerRecord } from './records';

export interface ExpertState {
  categories: Category[];
  /** Questions the member may still ask, as the server sent it; 0 means none left. */
  askLimit: unknown;
  questions: ServerRecord[];
  searchQuestions: ServerRecord[];
  question: ServerRecord;
  answers?: unknown;
}

export const expertInitialState: ExpertState = {
  categories: [],
  askLimit: 0,
  questions: [],
  searchQuestions: [],
  question: {},
};

export function expert(state: ExpertState = expertInitialState, action: Action): ExpertState {
  switch (action.type) {
    case T.GET_QUESTIONS_CATEGORIES:
      return { ...state, categories: action.payload };
    case T.GET_QUESTIONS: {
      const { searchText, questions, page } = action.payload;
      // An empty or missing text means the full list: '' picks `questions`, 'fever' picks
      // `searchQuestions`.
      const field = searchText ? 'searchQuestions' : 'questions';
      // The old rows must come from the same field that is written, or a later search page would
      // be appended to the full list.
      return { ...state, [field]: pageInto(state[field], questions, page) };
    }
    case T.GET_QUESTION:
      return { ...state, question: action.payload };
    // Empties the search results only; the full list has its own clear below.
    case T.ClEAR_QUESTIONS:
      return { ...state, searchQuestions: [] };
    case T.ClEAR_All_QUESTIONS:
      return { ...state, questions: [] };
    case T.GET_QUESTION_ANSWERS:
      return { ...state, answers: action.payload };
    case T.GET_ASK_LIMIT:
      return { ...state, askLimit: action.payload };
    default:
      return state;
  }
}

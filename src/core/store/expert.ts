import type { Action } from './action';
import * as T from './actionTypes';
import { pageInto } from './paging';
import type { Category, ServerRecord } from './records';

export interface ExpertState {
  categories: Category[];
  /** Questions the member may still ask; 0 means none left. */
  askLimit: number;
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
  const payload = action.payload as never;
  switch (action.type) {
    case T.GET_QUESTIONS_CATEGORIES:
      return { ...state, categories: payload };
    case T.GET_QUESTIONS: {
      const list = (action.payload ?? {}) as {
        searchText?: unknown;
        questions?: unknown;
        page?: unknown;
      };
      const field = list.searchText ? 'searchQuestions' : 'questions';
      return { ...state, [field]: pageInto(state[field], list.questions, list.page) };
    }
    case T.GET_QUESTION:
      return { ...state, question: payload };
    case T.ClEAR_QUESTIONS:
      return { ...state, searchQuestions: [] };
    case T.ClEAR_All_QUESTIONS:
      return { ...state, questions: [] };
    case T.GET_QUESTION_ANSWERS:
      return { ...state, answers: payload };
    case T.GET_ASK_LIMIT:
      return { ...state, askLimit: payload };
    default:
      return state;
  }
}

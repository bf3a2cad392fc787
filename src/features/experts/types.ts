import type { Category } from '@/core/store/records';

/** A question category: a top tab, a filter of the list and a choice of the question form. */
export interface QuestionCategory extends Category {
  id: number;
  name?: string;
  name_en?: string;
}

/** The asker, on a question's full form; absent when the server gives none. */
export interface QuestionAsker {
  first_name?: string | null;
}

/** One expert's answer to a question. */
export interface Answer {
  created_at?: string | null;
  author?: { name?: string | null; name_en?: string | null } | null;
  text?: string | null;
}

/**
 * A question to the experts. The list and search reads give its list form (`category`); the read
 * of one question gives its full form (`user`, `answers`).
 */
export interface Question {
  id?: number | string;
  created_at?: string | null;
  text?: string | null;
  category?: { id?: number | string; name?: string | null; name_en?: string | null } | null;
  user?: QuestionAsker | null;
  answers?: Answer[] | null;
  tags_key?: string;
  tags_data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Where a question was started: My Questions, or anywhere else (the consultations tab). */
export type QuestionOrigin = 'myQuestions' | 'QuestionsList';

/*
 * Answers the question endpoints: a paged list of answered questions, one question in full, the
 * number of questions left, and the sending of a new one. Question and answer texts are stored in
 * two languages, and pick settles on one of them per request, while category and expert names go
 * out in both. listForm builds the short record and fullForm extends it with the answers. The
 * store in state.questions decides whether a member may still ask.
 */
import { fail, ok, type Ctx } from '../http.ts';
import { memberById } from '../members.ts';
import type { Bilingual, StoredQuestion } from '../questions.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

export const QUESTIONS_PAGE_SIZE = 10;

interface CategoryFixture {
  id: number;
  name: string;
  name_en: string;
}

/**
 * The header must be exactly "ar" for Arabic; no header, or a value such as "ar-JO", gives
 * English.
 */
const pick = (ctx: Ctx, text: Bilingual) => (ctx.headers.lang === 'ar' ? text.ar : text.en);

/** A query number: absent or empty reads as 0; anything but digits is no number. */
function queryNumber(value: string | null): number | null {
  // 0 suits both callers: page 0 is the first page, and category 0 is falsy, which turns the
  // category filter off. A value such as "-1" or "1.5" gives null and ends in a 422.
  if (value === null || value === '') return 0;
  return /^\d+$/.test(value) ? Number(value) : null;
}

function categoryOf(state: BackendState, id: number | null) {
  const found = state
    .fixture<CategoryFixture[]>('questions-categories')
    .find((category) => category.id === id);
  return found ? { id: found.id, name: found.name, name_en: found.name_en } : null;
}

function listForm(ctx: Ctx, state: BackendState, question: StoredQuestion) {
  return {
    id: question.id,
    created_at: question.created_at,
    text: pick(ctx, question.text),
    category: categoryOf(state, question.category_id),
  };
}

function fullForm(ctx: Ctx, state: BackendState, question: StoredQuestion) {
  const experts = state.questions.experts;
  return {
    ...listForm(ctx, state, question),
    ...(question.user ? { user: question.user } : {}),
    answers: question.answers.map((answer) => {
      // An answer whose expert is not found still goes out, with null as its author.
      const expert = experts.find((e) => e.id === answer.expert_id);
      return {
        created_at: answer.created_at,
        author: expert ? { name: expert.name, name_en: expert.name_en } : null,
        text: pick(ctx, answer.text),
      };
    }),
  };
}

/** The push-tag data a member's detail reads carry. */
function memberTags(state: BackendState, memberId: number | null) {
  if (memberId === null) return {};
  const asked = state.questions.askedBy(memberId);
  const country = memberById(state, memberId)?.profile.reward_country;
  // The key contains the count, so it changes when the count does: member 7 with 2 questions gives
  // "questions-7-2".
  return {
    tags_key: `questions-${memberId}-${asked}`,
    tags_data: { number_of_questions_asked: asked, country_reward: country ?? null },
  };
}

export const questionRoutes: Route[] = [
  {
    // Answered questions, newest first: all, one category's, or those matching a search text.
    method: 'GET',
    path: '/questions',
    member: false,
    handle: (ctx, state) => {
      const page = queryNumber(ctx.query.get('page'));
      const category = queryNumber(ctx.query.get('categories'));
      if (page === null || category === null) {
        return fail(422, { success: 0, message: 'page and categories take whole numbers' });
      }
      const search = (ctx.query.get('search') ?? '').toLowerCase();
      // Filtering comes before slicing, so a page holds ten matches rather than the matches among
      // ten questions. Nothing is sorted here; the order is the one list() returns.
      const found = state.questions
        .list()
        .filter((q) => q.answers.length > 0)
        .filter((q) => !category || q.category_id === category)
        .filter((q) => !search || pick(ctx, q.text).toLowerCase().includes(search));
      // Pages count from 0: page 2 starts at index 20 and ends with 29. A page past the end gives
      // an empty list, not an error.
      const start = page * QUESTIONS_PAGE_SIZE;
      const data = found
        .slice(start, start + QUESTIONS_PAGE_SIZE)
        .map((q) => listForm(ctx, state, q));
      return ok({ success: 1, data, ...(search ? memberTags(state, ctx.memberId) : {}) });
    },
  },
  {
    method: 'GET',
    path: '/questions/:id',
    member: false,
    handle: (ctx, state) => {
      // The digit test is needed because Number alone would also accept forms such as "1e3" as
      // 1000.
      const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : null;
      const question = id === null ? undefined : state.questions.find(id);
      if (!question) return fail(404, { success: 0, message: 'No such question' });
      return ok({ ...fullForm(ctx, state, question), ...memberTags(state, ctx.memberId) });
    },
  },
  {
    // A guest may ask nothing; a member as many as her allowance leaves.
    method: 'GET',
    path: '/question/limit',
    member: false,
    handle: (ctx, state) =>
      ok({
        success: 1,
        is_ask_limit: ctx.memberId === null ? 0 : state.questions.allowanceOf(ctx.memberId),
      }),
  },
  {
    method: 'POST',
    path: '/questions',
    member: true,
    handle: (ctx, state) => {
      // The cast relies on member being true for this route: the server answers 401 before calling
      // the handler when memberId is null.
      const memberId = ctx.memberId as number;
      const body = (ctx.json ?? {}) as Record<string, unknown>;
      const text = typeof body.text === 'string' ? body.text : '';
      if (text.trim() === '') return fail(422, { success: 0, message: 'The question is empty' });
      // An absent or null category is allowed. Other values are converted, so "3" works like 3,
      // while "abc" becomes NaN, which equals no id and gives the 422.
      const rawCategory = body.question_category_id;
      const categoryId =
        rawCategory === null || rawCategory === undefined ? null : Number(rawCategory);
      if (categoryId !== null && !categoryOf(state, categoryId)) {
        return fail(422, { success: 0, message: 'No such category' });
      }
      const firstName = memberById(state, memberId)?.profile.first_name;
      const question = state.questions.ask(memberId, {
        text,
        category_id: categoryId,
        first_name: typeof firstName === 'string' ? firstName : undefined,
      });
      // ask signals a refused question by a falsy result, so this test must come before fullForm
      // reads it.
      if (!question) return fail(403, { success: 0, message: 'No questions left to ask' });
      return ok({
        success: 1,
        message: 'Your question has been sent',
        data: fullForm(ctx, state, question),
      });
    },
  },
];

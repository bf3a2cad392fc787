/*
 * Serves the course list, the course details, free enrolment and ratings. Course texts and prices
 * come from the courses fixture, while enrolments and reviews live in state.courseProgress and are
 * joined in for each answer. Lists and details share one builder for the common fields, and a null
 * member id is how the guest routes ask for an answer without enrolment. Enrolling and rating
 * change the shared state, so the next list or detail shows them.
 */
import { fail, ok, originOf, type Ctx } from '../http.ts';
import { withOrigin } from '../origin.ts';
import { memberById } from '../members.ts';
import type { FixtureCourse, FixtureReview } from '../courseProgress.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

export type { FixtureCourse };

export function coursesOf(state: BackendState): FixtureCourse[] {
  return state.fixture<FixtureCourse[]>('courses');
}

/** The average in whole or half stars and the count; none while nobody has rated. */
function rating(reviews: FixtureReview[]): { rate: number; count: number }[] {
  // Without this return an empty list would divide by zero and give NaN as the rate.
  if (reviews.length === 0) return [];
  const mean = reviews.reduce((sum, r) => sum + r.rate, 0) / reviews.length;
  // Doubling before rounding and halving after gives half steps: ratings 4, 4 and 5 average 4.33,
  // which doubles to 8.67, rounds to 9 and ends as 4.5.
  return [{ rate: Math.round(mean * 2) / 2, count: reviews.length }];
}

/**
 * The fields shared by list entries, details and related courses. The user list holds the asking
 * member or nobody, never other members, and detail reads its length to set can_comment.
 */
function listFields(state: BackendState, course: FixtureCourse, memberId: number | null) {
  const kept = state.courseProgress;
  // A guest's null id is never enrolled, and a course without a kept set counts as having nobody
  // enrolled.
  const enrolled = memberId !== null && (kept.enrolled.get(course.id)?.has(memberId) ?? false);
  return {
    id: course.id,
    title: course.title,
    title_en: course.title_en,
    img: course.img,
    category: course.category,
    author: course.author,
    type: course.type,
    price: course.price,
    discount: course.discount,
    rate: rating(kept.reviews.get(course.id) ?? []),
    user: enrolled ? [{ id: memberId }] : [],
    video_lang: course.video_lang,
  };
}

/**
 * Builds on listFields and adds the long fields. Reviews are appended as they arrive, so reversing
 * puts the newest first; the spread copies them before that, because reverse works in place and
 * would flip the kept list. Related ids that match no course are dropped, and related courses get
 * list fields only, so two courses naming each other cause no endless loop.
 */
function detail(state: BackendState, course: FixtureCourse, memberId: number | null) {
  const list = listFields(state, course, memberId);
  const all = coursesOf(state);
  return {
    ...list,
    description: course.description,
    description_en: course.description_en,
    duration: course.duration,
    url: course.url,
    demo_url: course.demo_url,
    is_course_group: course.is_course_group,
    resource: course.resource,
    can_comment: list.user.length > 0 ? 'true' : 'false',
    comments: [...(state.courseProgress.reviews.get(course.id) ?? [])].reverse(),
    recommended: course.recommended,
    related_courses: course.related
      .map((id) => all.find((c) => c.id === id))
      .filter((c): c is FixtureCourse => c !== undefined)
      .map((c) => listFields(state, c, memberId)),
  };
}

/** Enrols a member in a course (a free enrolment, or a paid order). */
export function enrolMember(state: BackendState, courseId: number, memberId: number): void {
  // Does nothing when the course has no kept set, so a caller that needs an error for an unknown
  // course must check first, as the enrol route does.
  state.courseProgress.enrolled.get(courseId)?.add(memberId);
}

/**
 * One fixed value for whichever member asks; the payment answers spread it in as well.
 */
export const tags = {
  tags_key: 'courses-v1',
  tags_data: { country_reward: 'JO', number_of_questions_asked: 2 },
};

/**
 * Builds the detail handler for both routes. The flag decides two things together: whose enrolment
 * is looked up and whether the tags are added.
 */
function show(memberOnly: boolean) {
  return (ctx: Ctx, state: BackendState) => {
    // An id that is not numeric becomes NaN, which equals no course id, so it ends in the 404
    // below.
    const id = Number(ctx.params.id);
    const course = coursesOf(state).find((c) => c.id === id);
    if (!course) return fail(404, { message: 'No such course', data: null });
    const body = {
      success: true,
      data: detail(state, course, memberOnly ? ctx.memberId : null),
    };
    return ok(withOrigin(memberOnly ? { ...body, ...tags } : body, originOf(ctx)));
  };
}

/**
 * A request without JSON reads as an empty object, so the handlers see missing fields instead of
 * failing on null.
 */
const bodyOf = (ctx: Ctx) => (ctx.json ?? {}) as Record<string, unknown>;

export const courseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/courses/get',
    member: true,
    handle: (ctx, state) =>
      ok(
        withOrigin(
          {
            success: true,
            data: coursesOf(state).map((c) => listFields(state, c, ctx.memberId)),
            ...tags,
          },
          originOf(ctx),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/courses/get/guest',
    member: false,
    handle: (ctx, state) =>
      ok(
        withOrigin(
          { success: true, data: coursesOf(state).map((c) => listFields(state, c, null)) },
          originOf(ctx),
        ),
      ),
  },
  { method: 'GET', path: '/courses/show/guest/:id', member: false, handle: show(false) },
  { method: 'GET', path: '/courses/show/:id', member: true, handle: show(true) },
  {
    method: 'POST',
    path: '/course/enroll',
    member: true,
    handle: (ctx, state) => {
      // A missing course_id becomes NaN and gets the 404.
      const id = Number(bodyOf(ctx).course_id);
      const course = coursesOf(state).find((c) => c.id === id);
      if (!course) return fail(404, { message: 'No such course' });
      // Priced courses are bought through the cart's payment, never enrolled in directly.
      if (Number(course.price) !== 0) return fail(403, { message: 'This course is not free' });
      // The cast from a nullable id rests on this route being marked member: true.
      enrolMember(state, id, ctx.memberId as number);
      return ok({ success: true, message: 'Enrolled' });
    },
  },
  {
    method: 'POST',
    path: '/course/rate',
    member: true,
    handle: (ctx, state) => {
      const body = bodyOf(ctx);
      const id = Number(body.course_id);
      const rate = Number(body.rate);
      // The kept review list doubles as the check that the course exists, so no course lookup is
      // needed here.
      const reviews = state.courseProgress.reviews.get(id);
      if (!reviews) return fail(404, { message: 'No such course' });
      // Numeric text such as "4" has been converted above and passes; 4.5, 0 and 6 are refused.
      if (!Number.isInteger(rate) || rate < 1 || rate > 5)
        return fail(422, { message: 'The rate must be 1 to 5' });
      const member = memberById(state, ctx.memberId)?.profile;
      // Appends to the list held in state, which is what puts the review into later averages. The
      // time is UTC: the first 19 characters of the ISO text leave out the milliseconds and the Z,
      // and the T becomes a blank. The names are written in as they are now, so a later profile
      // change does not alter the review.
      reviews.push({
        rate,
        title: String(body.title ?? ''),
        comment: String(body.comment ?? ''),
        create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
        users: {
          first_name: String(member?.first_name ?? ''),
          last_name: String(member?.last_name ?? ''),
        },
      });
      return ok({ success: true, message: 'Thank you for your review' });
    },
  },
];

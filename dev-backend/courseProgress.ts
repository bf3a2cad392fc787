/** A course review as the fixtures and the rate route keep it. */
export interface FixtureReview {
  rate: number;
  title: string;
  comment: string;
  create_time: string;
  users: { first_name: string; last_name: string };
}

export interface FixtureCourse {
  id: number;
  img: string;
  price: number | string;
  discount: number | string | null;
  url: string;
  demo_url: string;
  is_course_group: unknown[];
  resource: { link: string }[];
  enrolled: number[];
  reviews: FixtureReview[];
  related: number[];
  [field: string]: unknown;
}

/** Enrolments and reviews of one server, shared by the list, detail, enrol and rate routes. */
export class CourseProgress {
  readonly enrolled = new Map<number, Set<number>>();
  readonly reviews = new Map<number, FixtureReview[]>();

  constructor(courses: readonly FixtureCourse[]) {
    for (const course of courses) {
      this.enrolled.set(course.id, new Set(course.enrolled));
      this.reviews.set(course.id, [...course.reviews]);
    }
  }
}

/*
 * Describes the course and workshop data that the screens, the store and the review form exchange.
 * Nearly all fields of the received records are optional and many may be null, so code reading
 * them has to handle absence. The types are erased at run time and check nothing, which is why
 * helpers such as `toCents` and `rateArray` take `unknown` and test the value themselves.
 */
import type { ServerRecord } from '@/core/store/records';

export interface CourseCategory {
  name?: string;
  name_en?: string;
  color_code?: string | null;
}

export interface CourseAuthor {
  name?: string;
  name_en?: string;
  title?: string;
  title_en?: string;
}

/**
 * Both fields may arrive as numbers or as text, so convert them before doing arithmetic.
 */
export interface CourseRating {
  rate?: number | string | null;
  count?: number | string | null;
}

export interface Lesson {
  url?: string;
  title?: string;
  title_en?: string;
  img?: string;
  img_en?: string;
  /**
   * Text is accepted as well: `timeConvert` reads "90" as 90 minutes and unreadable text as 0.
   */
  duration?: number | string;
}

export interface CourseReview {
  rate?: number | string | null;
  title?: string | null;
  create_time?: string | null;
  comment?: string | null;
  users?: { first_name?: string; last_name?: string } | null;
}

/** One online course; lists carry the list fields, the detail record all of them. */
export interface Course extends ServerRecord {
  title?: string;
  title_en?: string;
  img?: string;
  category?: CourseCategory | null;
  author?: CourseAuthor | null;
  type?: number;
  /**
   * Go through `toCents` before comparing: "0" and 0 both give 0 cents, a free course, while null
   * or empty text means that there is no price.
   */
  price?: number | string | null;
  /**
   * An amount taken off the price, not a percentage: 30 with a discount of 10 costs 20.
   */
  discount?: number | string | null;
  rate?: CourseRating[];
  user?: unknown[];
  video_lang?: string | null;
  description?: string;
  description_en?: string;
  duration?: number | string | null;
  /**
   * For an enrolled course without playable lessons, a non-empty address still gives the footer
   * its watch action.
   */
  url?: string | null;
  demo_url?: string | null;
  /**
   * `lessonsOf` reads the playable lessons from here, leaving out entries without a text `url`.
   */
  is_course_group?: Lesson[];
  resource?: { link?: string }[];
  can_comment?: string | boolean;
  comments?: CourseReview[];
  recommended?: { title?: string; title_en?: string } | null;
  related_courses?: Course[];
  /** Set on the filler cell that evens out a two-column grid. */
  empty?: boolean;
}

/** The review the sheet posts. */
export interface ReviewBody {
  course_id: number;
  rate: number;
  comment: string;
  title: string;
}

/** A sponsor logo of a workshop. */
export interface WorkshopSponsor {
  photo?: string | null;
  photo_en?: string | null;
}

export interface WorkshopTrainer {
  name?: string | null;
  name_en?: string | null;
  photo?: string | null;
  photo_en?: string | null;
  description?: string | null;
  description_en?: string | null;
}

/** One live workshop, as list item and as detail record. */
export interface Workshop extends ServerRecord {
  name?: string | null;
  name_en?: string | null;
  presenter?: string | null;
  presenter_en?: string | null;
  description?: string | null;
  description_en?: string | null;
  photo_medium?: string | null;
  photo_medium_en?: string | null;
  photo?: string | null;
  photo_en?: string | null;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  place?: string | null;
  place_en?: string | null;
  learn_description?: string | null;
  learn_description_en?: string | null;
  sponsors?: WorkshopSponsor[] | null;
  trainers?: WorkshopTrainer[] | null;
  previous_workshop?: unknown;
  link?: string | null;
  url?: string | null;
}

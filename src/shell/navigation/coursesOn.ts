/** A server switch that is on: 1, or the text "1" as some answers send it. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The course switch `common.courseStatus`: on shows the course tab, cart and entries. */
export const coursesOn = isOne;

import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import utc from 'dayjs/plugin/utc';

import { isRTL } from '@/platform/direction';

dayjs.extend(utc);

/**
 * The workshop's day, e.g. "Wed,Feb 03 2027". The server sends the day as midnight UTC, so it is
 * read in UTC: a local reading would show the day before west of Greenwich. The locale is set on
 * this instance only.
 */
export function workshopDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs.utc(date);
  if (!day.isValid()) return '';
  return day.locale(isRTL() ? 'ar' : 'en').format('ddd,MMM DD YYYY');
}

import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { isRTL } from '@/platform/direction';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * A server time (UTC) as the short text beside a post: relative on the same local day,
 * "Yesterday" the day before, "D/MM/YYYY" otherwise; "" when the time cannot be read.
 */
export function converterTimes(time: string | number | null | undefined): string {
  // dayjs reads a missing value as "now", so only real input is parsed.
  if (time === null || time === undefined || time === '') return '';
  const rtl = isRTL();
  // The locale is set on this instance only; the global dayjs locale never changes.
  const local = dayjs
    .utc(time)
    .local()
    .locale(rtl ? 'ar' : 'en');
  if (!local.isValid()) return '';
  const today = dayjs();
  if (local.isSame(today, 'day')) return local.fromNow();
  if (local.isSame(today.subtract(1, 'day'), 'day')) return rtl ? 'البارحة' : 'Yesterday';
  return local.format('D/MM/YYYY');
}

import { comma, t } from '@/core/i18n';

/** A duration in minutes as hours and minutes: "45minute(s)", "1Hour(s)", "1Hour(s), 30minute(s)". */
export function timeConvert(duration: unknown): string {
  const value =
    typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  const minutes = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const hours = Math.floor(minutes / 60);
  const rest = Math.round((minutes / 60 - hours) * 60);
  if (minutes === 60) return `${hours}${t('hour')}`;
  if (minutes < 60) return `${rest}${t('minute')}`;
  return `${hours}${t('hour')}${comma()} ${rest}${t('minute')}`;
}

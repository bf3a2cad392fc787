// The analytics wrapper lives in core, where the session actions report their events too.
export { LogEvent } from '@/core/logEvent';

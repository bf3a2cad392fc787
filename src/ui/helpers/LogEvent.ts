// The analytics wrapper lives in core, where the session actions report their events too. Above
// core, this is its one import path (ESLint holds everyone else to it).
// eslint-disable-next-line no-restricted-imports -- the kit's path to core's wrapper
export { LogEvent } from '@/core/logEvent';

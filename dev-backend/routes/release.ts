import { ok } from '../http.ts';
import type { Route } from './types.ts';

// The course release switch: 1 shows the course tab and entries.
const releaseStatus = () => ok({ status: 1 });

export const releaseRoutes: Route[] = [
  { method: 'GET', path: '/ios/status', member: false, handle: releaseStatus },
  { method: 'GET', path: '/iosRelease/status', member: false, handle: releaseStatus },
];

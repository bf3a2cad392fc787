import { GUEST_NAV, MAIN_NAV } from '@/core/navigation/routeNames';

import { createLazyScreen } from '../screens/lazyScreen';
import './drawersShared';

// The drawers bring the tabs, the section stacks with their headers and the top tabs, and their
// navigator libraries. A first start shows the intro and draws none of it, so they are a chunk of
// their own: a start that opens on them fetches it with the entry (`preloadDrawers`, from the
// start fetches), and after the intro it is fetched when the page is idle. Their texts are in the
// start table.
const drawers = () => import('./drawers');

const mainNav = createLazyScreen(MAIN_NAV, () => drawers().then((m) => ({ default: m.MainNav })), {
  startTexts: true,
});
const guestNav = createLazyScreen(
  GUEST_NAV,
  () => drawers().then((m) => ({ default: m.GuestNav })),
  { startTexts: true },
);

export const MainNav = mainNav.component;
export const GuestNav = guestNav.component;

/** Fetches the drawers' code ahead, so the branch that opens on them draws at once. */
export function preloadDrawers(): Promise<unknown> {
  return Promise.all([mainNav.preload(), guestNav.preload()]);
}

/** Fetches the side menu's code (and the drawers') ahead of its first open. */
export function preloadMenu(): Promise<unknown> {
  return drawers().then(
    (m) => m.preloadMenu(),
    () => undefined,
  );
}

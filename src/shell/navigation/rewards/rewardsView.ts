/** The panel's message, or null while the position is still being found. */
export type PanelMessage = 'deviceLocation' | 'appLocation' | 'currentPosition' | null;

export type RewardsView =
  | { kind: 'loading' }
  | { kind: 'notAvailable' }
  | { kind: 'indicator' }
  | { kind: 'profileMissing' }
  | { kind: 'panel'; message: PanelMessage }
  | { kind: 'tabs' };

export interface RewardsGate {
  courseStatus: number | string;
  country: string | null;
  userType: string;
  allowRewards: unknown;
  /** Whether the member's profile has arrived (it carries the browsing right). */
  profileLoaded: boolean;
  /** Whether a profile request is on its way. */
  profilePending: boolean;
  loading: boolean;
  permissionObtained: boolean;
  locationServices: boolean;
  currentPosition: boolean;
  locationEnabled: boolean;
  categories: unknown;
}

const LOADING: RewardsView = { kind: 'loading' };

/**
 * The course switch at 0 (the server may send it as text) skips the location flow and the browsing
 * right: the rewards gate and the map read it alike.
 */
export function skipsLocation(courseStatus: unknown): boolean {
  return courseStatus === 0 || courseStatus === '0';
}

/** The browsing right of a member's profile (the server may send it as text). */
export function mayBrowse(allowRewards: unknown): boolean {
  return allowRewards === 1 || allowRewards === '1';
}

function panelMessage(gate: RewardsGate): PanelMessage {
  if (!gate.locationServices) return 'deviceLocation';
  if (!gate.locationEnabled) return 'appLocation';
  if (!gate.currentPosition) return 'currentPosition';
  return null;
}

/** What the rewards section shows, decided afresh on every render. */
export function rewardsView(gate: RewardsGate): RewardsView {
  if (gate.country === 'global') return gate.loading ? LOADING : { kind: 'notAvailable' };
  if (!skipsLocation(gate.courseStatus)) {
    // Guests pass: only a member's profile carries the browsing right.
    if (gate.userType === 'user' && !mayBrowse(gate.allowRewards)) {
      // Without a profile the right is unknown: wait while it is on its way, but a failed load
      // would leave the wait endless.
      const waits = gate.profileLoaded || gate.profilePending;
      return waits ? { kind: 'indicator' } : { kind: 'profileMissing' };
    }
    const located = gate.permissionObtained && gate.locationServices && gate.currentPosition;
    if (!located) return gate.loading ? LOADING : { kind: 'panel', message: panelMessage(gate) };
  }
  if (!Array.isArray(gate.categories) || gate.loading) return LOADING;
  return { kind: 'tabs' };
}

import { useEffect, useLayoutEffect, useRef } from 'react';

import { useShownBeforeItsCode } from './lazyScreen';

/** What the rule asks of a screen's navigation handle. */
export interface ShowingNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface Showing {
  /**
   * The showing ended before the screen's code came (a tab shown and left again): what it loads
   * still counts, but the screen is not in front, so it must not act as the one in front.
   */
  ended: boolean;
}

/**
 * Runs `onShow` once for each showing of the screen: at each focus, and at mount when the screen
 * is focused then or its route was shown while its code was on its way. A lazy screen's code may
 * arrive after its route's focus event, and such a screen acts as if focused. A showing counts
 * once until the next blur, since a screen mounted in focus may also hear the navigator's focus
 * event for that same showing.
 */
export function useEachShowing(
  navigation: ShowingNavigation,
  onShow: (showing: Showing) => void,
): void {
  const shownBeforeItsCode = useShownBeforeItsCode();
  const latest = useRef(onShow);
  useLayoutEffect(() => {
    latest.current = onShow;
  });
  // Only the mount can be late for a showing; later ones are heard.
  const late = useRef(shownBeforeItsCode);

  useEffect(() => {
    let inFocus = false;
    const show = () => {
      if (inFocus) return;
      inFocus = true;
      latest.current({ ended: false });
    };
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      inFocus = false;
    });
    if (navigation.isFocused()) show();
    else if (late.current) latest.current({ ended: true });
    late.current = false;
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

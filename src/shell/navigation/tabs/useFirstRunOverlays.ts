import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/core/log';
import { CURRENT_LOCATION_KEY, FIRST_TIME_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

import { preloadLocationModal } from '../../country/lazyLocationModal';
import { appEvents, HIDE_LOCATION_POPUP_FROM_ROUTE } from '../../events';

/** After the tabs mount, the wait before the stored country is read. */
export const COUNTRY_CHECK_DELAY_MS = 1500;
/** With no country stored, the further wait before the chooser opens. */
export const CHOOSER_DELAY_MS = 1500;

type Show = (shown: boolean) => void;

/** Shows the tip tour unless a tip of it has been closed ("first_time" "false"). */
async function tourCheck(setTourShown: Show): Promise<void> {
  const firstTime = await storage.getItem(FIRST_TIME_KEY);
  if (firstTime === null) {
    storage.setItem(FIRST_TIME_KEY, 'true').catch((error) => logError('first_time', error));
    setTourShown(true);
  } else if (firstTime === 'false') {
    setTourShown(false);
  } else if (firstTime === 'true') {
    setTourShown(true);
  }
}

/**
 * The two first-run overlays over the tabs: the country chooser while no country is stored (any
 * stored answer, the empty one too, counts), then the tip tour.
 */
export function useFirstRunOverlays() {
  const [chooserShown, setChooserShown] = useState(false);
  const [tourShown, setTourShown] = useState(false);

  const runTourCheck = useCallback(() => {
    tourCheck(setTourShown).catch((error) => logError('tour check', error));
  }, []);

  useEffect(() => {
    const hideChooser = () => setChooserShown(false);
    appEvents.on(HIDE_LOCATION_POPUP_FROM_ROUTE, hideChooser);
    let chooserTimer: ReturnType<typeof setTimeout> | undefined;
    const countryTimer = setTimeout(() => {
      storage
        .getItem(CURRENT_LOCATION_KEY)
        .then((country) => {
          if (country !== null) runTourCheck();
          else {
            // The chooser's code comes during the wait, so it opens when it did.
            void preloadLocationModal();
            chooserTimer = setTimeout(() => setChooserShown(true), CHOOSER_DELAY_MS);
          }
        })
        .catch((error) => logError('country check', error));
    }, COUNTRY_CHECK_DELAY_MS);
    return () => {
      appEvents.off(HIDE_LOCATION_POPUP_FROM_ROUTE, hideChooser);
      clearTimeout(countryTimer);
      clearTimeout(chooserTimer);
    };
  }, [runTourCheck]);

  return { chooserShown, tourShown, runTourCheck };
}

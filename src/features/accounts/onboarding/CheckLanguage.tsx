import { useEffect } from 'react';

import { logError } from '@/core/log';
import { LANG_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';
import { Spinner } from '@/ui/components/Spinner';
import type { NavigatesByName } from '@/core/navigation/NavigationService';
import { INTRO } from '@/core/navigation/routeNames';

/** Reads the stored language once: Arabic goes on to the intro, anything else to the choice. */
export function CheckLanguage({ navigation }: { navigation: NavigatesByName }) {
  useEffect(() => {
    storage
      .getItem(LANG_KEY)
      .then((lang) => navigation.navigate(lang === 'ar' ? INTRO : 'SelectLanguage'))
      .catch((error) => {
        logError('language check', error);
        navigation.navigate('SelectLanguage');
      });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Spinner />;
}

export default CheckLanguage;

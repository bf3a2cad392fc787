import { useEffect, useState } from 'react';

import { loadHttpClient } from '@/core/api';
import { loadRunTable } from '@/core/i18n';
import { loadLaterFonts, useAppFonts } from '@/ui/theme/fonts';

import { preloadMenu } from '../navigation/drawers';
import { whenIdle } from './whenIdle';

/**
 * True once the first screen can draw its texts: the run's text table and its direction's start
 * fonts. The other cuts, the HTTP client (unless a request fetched it already) and the side menu
 * are fetched when the page is idle after that, never before.
 */
export function useStartReady(): boolean {
  const fontsReady = useAppFonts();
  const [textsReady, setTextsReady] = useState(false);

  useEffect(() => {
    let live = true;
    void loadRunTable().then(() => live && setTextsReady(true));
    return () => {
      live = false;
    };
  }, []);

  const ready = fontsReady && textsReady;
  useEffect(() => {
    if (!ready) return;
    whenIdle(() => {
      void loadLaterFonts();
      void loadHttpClient();
      void preloadMenu();
    });
  }, [ready]);
  return ready;
}

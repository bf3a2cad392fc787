import { useEffect, useState } from 'react';

import { loadHttpClient } from '@/core/api';
import { loadLaterTexts, loadRunTable } from '@/core/i18n';
import { loadLaterFonts, useAppFonts } from '@/ui/theme/fonts';

import { preloadDrawers, preloadMenu } from '../navigation/lazyDrawers';
import { preloadScreenTables } from '../screens/registry';
import { whenIdle } from './whenIdle';

/**
 * True once the first screen can draw its texts: the run's start table and its direction's start
 * fonts. The other cuts, the HTTP client and the later texts (unless a request or a screen fetched
 * them already), the drawers (after an intro), the side menu and the features' screen tables are
 * fetched when the page is idle after that, never before.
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
      // The later texts first: every lazy screen waits for them, so they go ahead of the fonts.
      void loadLaterTexts().catch(() => undefined);
      void loadLaterFonts();
      void loadHttpClient();
      void preloadDrawers();
      void preloadMenu();
      void preloadScreenTables();
    });
  }, [ready]);
  return ready;
}

import { useEffect, useState } from 'react';

import { loadRunTable } from '@/core/i18n';
import { loadLaterFonts, useAppFonts } from '@/ui/theme/fonts';

import { whenIdle } from './whenIdle';

/**
 * True once the first screen can draw its texts: the run's text table and its direction's start
 * fonts. The other cuts are fetched when the page is idle after that, never before.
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
    if (ready) whenIdle(() => void loadLaterFonts());
  }, [ready]);
  return ready;
}

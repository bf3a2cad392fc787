import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  fontStep,
  getArticleColors,
  READING_DEFAULTS,
  storeColors,
  storeFont,
  type ReadingSettings,
  type Swatch,
} from './readingSettings';

export interface ReadingControls {
  settings: ReadingSettings;
  larger(): void;
  smaller(): void;
  pick(swatch: Swatch): void;
}

/**
 * The reading settings of one reader: the defaults, then the stored values once read (at mount
 * only), then whatever the taps set, which are stored at once.
 */
export function useReadingSettings(): ReadingControls {
  const [settings, setSettings] = useState(READING_DEFAULTS);
  const current = useRef(settings);
  const changed = useRef(false);

  const apply = useCallback((next: ReadingSettings) => {
    current.current = next;
    changed.current = true;
    setSettings(next);
  }, []);

  useEffect(() => {
    let live = true;
    void getArticleColors().then((stored) => {
      // A tap made while the values were read is newer than they are.
      if (!live || changed.current) return;
      current.current = stored;
      setSettings(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const step = useCallback(
    (by: 1 | -1) => {
      const next = fontStep(current.current, by);
      if (!next) return;
      apply(next);
      storeFont(next);
    },
    [apply],
  );
  const larger = useCallback(() => step(1), [step]);
  const smaller = useCallback(() => step(-1), [step]);
  const pick = useCallback(
    (swatch: Swatch) => {
      const next = {
        ...current.current,
        background: swatch.background,
        textColor: swatch.textColor,
      };
      apply(next);
      storeColors(next);
    },
    [apply],
  );

  return useMemo(() => ({ settings, larger, smaller, pick }), [settings, larger, smaller, pick]);
}

// Installs the chunk loader that `import()` needs on web: imported before it, the table's import
// fails at once and waits for its retry, after the whole entry has evaluated.
import 'expo';

import { INTRO_STARTED } from '@/core/config';
import { loadRunTable } from '@/core/i18n/runTable';
import { storage } from '@/platform/storage';
import { loadStartFonts } from '@/ui/theme/fonts';

import { preloadDrawers } from '../navigation/lazyDrawers';

// Imported first by the entry: what the first screen waits for (its text table and its fonts, and
// the drawers unless it is the intro) is asked for before the rest of the bundle evaluates, not
// after the first render.
void loadRunTable();
void loadStartFonts();
storage.getItem(INTRO_STARTED).then(
  (introStarted) => (introStarted ? preloadDrawers() : undefined),
  () => undefined,
);

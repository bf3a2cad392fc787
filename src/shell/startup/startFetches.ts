// Installs the chunk loader that `import()` needs on web: imported before it, the table's import
// fails at once and waits for its retry, after the whole entry has evaluated.
import 'expo';

import { holdHttpClientUntil } from '@/core/api';
import { INTRO_STARTED } from '@/core/config';
import { loadRunTable } from '@/core/i18n/runTable';
import { storage } from '@/platform/storage';

import { preloadDrawers } from '../navigation/lazyDrawers';
import { firstScreenUp } from './firstScreen';

// Imported by the entry right after the fonts: what the first screen waits for (its text table,
// and the drawers unless it is the intro) is asked for before the rest of the bundle evaluates,
// not after the first render. The HTTP client is not: nothing the first screen draws waits for an
// answer, so the requests made before it is up (the language report, the profile) go after it.
holdHttpClientUntil(firstScreenUp());
void loadRunTable();
storage.getItem(INTRO_STARTED).then(
  (introStarted) => (introStarted ? preloadDrawers() : undefined),
  () => undefined,
);

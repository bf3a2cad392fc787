// Installs the chunk loader that `import()` needs on web: imported before it, the table's import
// fails at once and waits for its retry, after the whole entry has evaluated.
import 'expo';

import { loadRunTable } from '@/core/i18n/runTable';
import { loadStartFonts } from '@/ui/theme/fonts';

// Imported first by the entry: what the first screen waits for (its text table and its fonts) is
// asked for before the rest of the bundle evaluates, not after the first render.
void loadRunTable();
void loadStartFonts();

// Imported first by the entry, before any library: the first screen's font files (the largest
// files a start waits for) are asked for as soon as the entry runs, not after the libraries have
// evaluated.
import { loadStartFonts } from '@/ui/theme/fonts';

void loadStartFonts();

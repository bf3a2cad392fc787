export {
  getArticleColors,
  MAX_FONT,
  MIN_FONT,
  READING_DEFAULTS,
  SWATCHES,
  type ReadingBackground,
  type ReadingSettings,
  type ReadingTextColor,
  type Swatch,
} from './readingSettings';
export { useReadingSettings, type ReadingControls } from './useReadingSettings';

/*
 * Hands the English and Arabic terms to the shared ReadingPage; its fixed props follow the spread,
 * so they win.
 */
import { ReadingPage, type ReadingPageProps } from './ReadingPage';
import { termsAr, termsEn } from './readingTexts/terms';

const texts = { en: termsEn, ar: termsAr };

export function TermsScreen(props: ReadingPageProps) {
  return (
    <ReadingPage {...props} texts={texts} fallbackTitle="Terms&Conditions" testID="terms-page" />
  );
}

export default TermsScreen;

/*
 * Shows the about text by giving its English and Arabic versions to the shared reading page.
 */
import { ReadingPage, type ReadingPageProps } from './ReadingPage';
import { aboutAr, aboutEn } from './readingTexts/about';

const texts = { en: aboutEn, ar: aboutAr };

export function AboutScreen(props: ReadingPageProps) {
  return <ReadingPage {...props} texts={texts} fallbackTitle="AboutQuorvel" testID="about-page" />;
}

export default AboutScreen;

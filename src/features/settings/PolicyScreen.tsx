/*
 * Fills the configured website address into both language versions of the policy once, at module
 * load, and leaves the choice of language to ReadingPage.
 */
import { websiteUrl } from '@/core/config';

import { ReadingPage, type ReadingPageProps } from './ReadingPage';
import { policyAr, policyEn, WEBSITE } from './readingTexts/policy';

const texts = {
  en: policyEn.replaceAll(WEBSITE, websiteUrl),
  ar: policyAr.replaceAll(WEBSITE, websiteUrl),
};

export function PolicyScreen(props: ReadingPageProps) {
  return (
    <ReadingPage {...props} texts={texts} fallbackTitle="PrivacyPolicy" testID="policy-page" />
  );
}

export default PolicyScreen;

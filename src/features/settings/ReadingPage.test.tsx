/*
 * Renders the reading pages in both writing directions and checks heading, header title and
 * language of the text. The route passes a title key, and the expected heading comes from
 * translating that same key.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { inDirection } from '../../../test/inDirection';

const pages = {
  AboutScreen: { title: 'AboutQuorvel', en: 'About Quorvel', ar: 'عن Quorvel', id: 'about-page' },
  PolicyScreen: {
    title: 'PrivacyPolicy',
    en: 'Privacy Policy',
    ar: 'سياسة الخصوصية',
    id: 'policy-page',
  },
  TermsScreen: {
    title: 'Terms&Conditions',
    en: 'Terms & Conditions',
    ar: 'الشروط والأحكام',
    id: 'terms-page',
  },
};

/**
 * The page and `t` are required in the same callback, so the expected heading is looked up under
 * the same direction as the page that draws it.
 */
const load = (rtl: boolean, name: keyof typeof pages) =>
  inDirection(rtl, () => ({
    Page: (
      require(`./${name}`) as { default: ComponentType<{ navigation: unknown; route: unknown }> }
    ).default,
    t: (require('@/core/i18n') as typeof import('@/core/i18n')).t,
  }));

describe.each([false, true])('under rtl=%s', (rtl) => {
  it.each(Object.keys(pages) as (keyof typeof pages)[])(
    '%s shows its own text under the heading of its title key',
    async (name) => {
      const page = pages[name];
      const { Page, t } = load(rtl, name);
      const setOptions = jest.fn();
      await renderAsync(
        <Page navigation={{ setOptions }} route={{ params: { title: page.title } }} />,
      );
      const heading = t(page.title as never);
      expect(screen.getByTestId(`${page.id}-heading`).props.children).toBe(heading);
      expect(setOptions).toHaveBeenCalledWith(
        expect.objectContaining({ title: heading.toUpperCase() }),
      );
      const text: string = screen.getByTestId(`${page.id}-text`).props.children;
      // The Arabic texts are written in Arabic letters, the English ones in Latin letters.
      const arabicLetters = (text.match(/[\u0600-\u06FF]/g) ?? []).length;
      // More than a third of the characters must be Arabic letters for a text to count as Arabic:
      // 300 characters need at least 101. Spaces, digits and Latin names can thus appear in it
      // without failing the check.
      expect(arabicLetters > text.length / 3).toBe(rtl);
      // PolicyScreen puts the configured address into its text at load; this checks that it
      // reaches the page.
      if (name === 'PolicyScreen') expect(text).toContain('https://www.quorvel.com');
    },
  );
});

// Blocks are separated by a blank line, so a paragraph lost or merged in one language changes its
// count. Adding a block means raising both numbers.
it('the policy has its 49 blocks in both languages', () => {
  const { policyEn, policyAr } =
    require('./readingTexts/policy') as typeof import('./readingTexts/policy');
  expect(policyEn.split('\n\n')).toHaveLength(49);
  expect(policyAr.split('\n\n')).toHaveLength(49);
});

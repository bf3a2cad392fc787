/*
 * Checks that text in the script opposite to the layout's keeps its own reading direction while
 * its lines stay on the layout's side. Computed style alone cannot show where the final mark is
 * drawn, so the text is measured glyph by glyph in the page and the last glyph is compared with
 * its line and its box. Stored questions, rewards whose replies are rewritten to English, and text
 * typed into fields are all covered. The question tests reach their screen through one shared
 * helper.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Route } from 'playwright-core';

import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { openOffline, rewardsOpening } from '../rewardsStart.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

/**
 * The id picks the row by its test id; the text is matched exactly and compared again in the
 * question's view.
 */
const ENGLISH = { id: 501, text: 'Is it safe to drink coffee in the first trimester?' };
const ARABIC = { id: 502, text: 'متى أبدأ بإطعام طفلي الطعام الصلب؟' };

/** Where a drawn paragraph puts its last glyph, against its last line and its own box. */
interface Drawn {
  direction: string;
  textAlign: string;
  /** The last glyph ("?" or "؟") and the ends of the line it is on. */
  last: { left: number; right: number };
  /**
   * Measured from the drawn glyphs, not from the element, so empty space beside a short line does
   * not count.
   */
  lastLine: { left: number; right: number };
  /**
   * Compared with the box to tell which side the lines keep to. For text on a single line it
   * equals `lastLine`.
   */
  firstLine: { left: number; right: number };
  /** The box's content edges, inside its padding. */
  box: { left: number; right: number };
}

function measure(element: Locator): Promise<Drawn> {
  // Runs inside the page, so it can use only what it defines itself, and it returns plain values.
  return element.evaluate((el) => {
    // Visits the text nodes in document order, nested ones included. The list therefore ends with
    // the last character as read, wherever it is drawn.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const glyphs: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Whitespace is left out because a space at the end of a wrapped line could stretch that
        // line's measured ends.
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0) glyphs.push(rect);
      }
    }
    const lineOf = (glyph: DOMRect) => {
      // Glyphs whose tops differ by less than 2 pixels count as one line.
      const on = glyphs.filter((g) => Math.abs(g.top - glyph.top) < 2);
      return {
        left: Math.min(...on.map((g) => g.left)),
        right: Math.max(...on.map((g) => g.right)),
      };
    };
    // The element needs some visible text; with no glyph collected, reading the edges below
    // throws.
    const last = glyphs[glyphs.length - 1];
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    return {
      direction: style.direction,
      textAlign: style.textAlign,
      last: { left: last.left, right: last.right },
      lastLine: lineOf(last),
      firstLine: lineOf(glyphs[0]),
      box: {
        left: rect.left + parseFloat(style.paddingLeft),
        right: rect.right - parseFloat(style.paddingRight),
      },
    };
  });
}

/**
 * Leaves room for fractions of a pixel in glyph and box edges.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1.5;

/**
 * A question in the other script reads in its own direction: its final mark ends its last line on
 * the side its script ends on, while its lines keep to the layout's start side.
 */
async function assertReadsOwnWay(element: Locator, lang: 'en' | 'ar', what: string) {
  const drawn = await measure(element);
  // Goes into the assertions below as their message, so a failure prints all the measured numbers.
  const detail = `${what}: ${JSON.stringify(drawn)}`;
  if (lang === 'ar') {
    // English under Arabic: "?" at the right end, the lines flush right.
    assert.equal(drawn.direction, 'ltr', detail);
    // For a line from 100 to 300 with "?" from 292 to 300, the right edges agree here and 292 >
    // 101 passes the next check. A mark drawn at the left end, from 100 to 108, fails at once.
    assert.ok(near(drawn.last.right, drawn.lastLine.right), detail);
    assert.ok(drawn.last.left > drawn.lastLine.left + 1, detail);
    // The text runs left to right, yet its first line must touch the right edge of the box, the
    // layout's start side.
    assert.ok(near(drawn.firstLine.right, drawn.box.right), detail);
  } else {
    // Arabic under English: "؟" at the left end, the lines flush left.
    assert.equal(drawn.direction, 'rtl', detail);
    // The mirror image: on a line from 100 to 300 a mark from 100 to 107 passes, since 107 is
    // below 299.
    assert.ok(near(drawn.last.left, drawn.lastLine.left), detail);
    assert.ok(drawn.last.right < drawn.lastLine.right - 1, detail);
    assert.ok(near(drawn.firstLine.left, drawn.box.left), detail);
  }
}

/**
 * Ends with the list on screen. The order matters: the questions tab is a top tab within My Page,
 * so that section is opened first.
 */
async function openMyQuestions(app: AppSession) {
  await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-MyPage').click();
  await app.page.getByTestId('top-tab-myQuestions').click();
  await app.page.getByTestId('my-questions').waitFor();
}

for (const lang of ['en', 'ar'] as const) {
  // Always the question whose script runs against the layout.
  const other = lang === 'ar' ? ENGLISH : ARABIC;
  describe(`text from people reads in its own direction (${lang})`, () => {
    test('a question in the other script, in My Questions and in its view', async () => {
      const app = await openApp(memberStart(lang));
      const { page } = app;
      try {
        await openMyQuestions(app);
        const row = page.getByTestId(`my-question-row-${other.id}`);
        await row.waitFor();
        await assertReadsOwnWay(row.getByText(other.text, { exact: true }), lang, 'row');
        await app.screenshot(`own-direction-my-questions-${lang}`);

        await row.click();
        // Filtered to what is visible, so a hidden copy of the same element is not measured by
        // mistake.
        const shown = page.getByTestId('question-view-text').filter({ visible: true }).first();
        await shown.waitFor({ timeout: 15_000 });
        assert.equal(await shown.textContent(), other.text);
        await assertReadsOwnWay(shown, lang, 'question view');
        await app.screenshot(`own-direction-question-view-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('under Arabic, English from people and the server', () => {
  test('a reward named in English keeps to the right and reads left to right', async () => {
    const app = await openOffline(rewardsOpening('ar', 'user', 'e2e-own-direction-member'));
    const { page } = app;
    try {
      // Reward 22 as a brand whose texts are English in both languages.
      await app.context.route(/\/api\/rewards/, (route) => englishReward(route, 22));
      await page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
      // Tapped once the route above is in place, so the requests this tap causes are answered with
      // English texts.
      await page.getByTestId('tab-Rewards').click();
      const card = page.getByTestId('reward-card-22').filter({ visible: true }).first();
      await card.waitFor({ timeout: 20_000 });
      await card.scrollIntoViewIfNeeded();
      const offer = card.getByText('10% off sandals', { exact: true });
      assert.equal((await measure(offer)).direction, 'ltr');
      await app.screenshot('own-direction-reward-card-ar');

      await card.click();
      const brand = page.getByTestId('reward-brand-name').filter({ visible: true }).first();
      await brand.waitFor({ timeout: 15_000 });
      const drawn = await measure(brand);
      assert.equal(drawn.direction, 'ltr', JSON.stringify(drawn));
      // On the brand's page the alignment is checked as well: left-to-right text, flush with the
      // right edge.
      assert.ok(near(drawn.firstLine.right, drawn.box.right), JSON.stringify(drawn));
      // The offer's HTML block reads in its own direction (justified, as its tag style says).
      const block = page
        .getByTestId('reward-offer')
        .filter({ visible: true })
        .first()
        .getByText('10% off sandals', { exact: true });
      const html = await measure(block);
      // Justified lines can touch both edges, so for this block the direction is the only thing
      // checked.
      assert.equal(html.direction, 'ltr', JSON.stringify(html));
      await app.screenshot('own-direction-reward-view-ar');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

/**
 * `start` is typed into the search field and `rest` into the question form; the leading space in
 * `rest` joins them into one sentence. `side` is the layout's start side, the opposite of where
 * text in that script would normally begin.
 */
const TYPED = {
  ar: { start: 'Can I', rest: ' eat fish while breastfeeding?', reads: 'ltr', side: 'right' },
  en: { start: 'هل', rest: ' يمكنني أكل السمك؟', reads: 'rtl', side: 'left' },
} as const;

for (const lang of ['en', 'ar'] as const) {
  const typed = TYPED[lang];
  test(`a question typed in the other script reads its own way as it is typed (${lang})`, async () => {
    const app = await openApp(memberStart(lang));
    const { page } = app;
    try {
      await openMyQuestions(app);
      await page.getByTestId('my-questions-search').click();
      const search = page.getByTestId('ask-search-field');
      await search.waitFor();
      // Typed key by key, as a person would. The few characters of `start` must already be enough
      // to set the direction.
      await search.pressSequentially(typed.start, { delay: 20 });
      assert.equal(await search.evaluate((el) => getComputedStyle(el).direction), typed.reads);
      // Enter opens the question form, which is expected to hold the searched text already; the
      // value check below relies on that.
      await search.press('Enter');

      const field = page.getByTestId('question-text');
      await field.waitFor();
      await field.focus();
      // Moves the caret behind the carried-over text, so that `rest` is added at the end.
      await field.press('End');
      await field.pressSequentially(typed.rest, { delay: 10 });
      assert.equal(await field.inputValue(), typed.start + typed.rest);
      const style = await field.evaluate((el) => {
        const s = getComputedStyle(el);
        return { direction: s.direction, textAlign: s.textAlign };
      });
      // Direction follows the text while alignment follows the layout: under Arabic, English reads
      // left to right but sits on the right.
      assert.deepEqual(style, { direction: typed.reads, textAlign: typed.side });
      await app.screenshot(`own-direction-question-form-${lang}`);

      // Emptied, the field is the layout's again, for its placeholder and what comes next.
      await field.fill('');
      const layout = lang === 'ar' ? 'rtl' : 'ltr';
      assert.equal(await field.evaluate((el) => getComputedStyle(el).direction), layout);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

/** Serves the reward of this id, in lists and on its page, with its brand's English texts. */
async function englishReward(route: Route, id: number): Promise<void> {
  // Lets the request go through and takes the reply, so everything not changed below stays as the
  // backend sent it.
  const response = await route.fetch();
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    // A reply that is not JSON, such as an image, is passed on unchanged.
    return route.fulfill({ response });
  }
  // Walks lists and nested objects alike, so one function serves both a list of rewards and a
  // single one. It changes the parsed body in place.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    // Other kinds of record may carry the same id, so a `name_en` field is required too.
    if (record.id === id && 'name_en' in record) {
      for (const key of ['name', 'offer_text', 'offer', 'description']) {
        // A field is replaced only where an English text exists: `offer` takes the value of
        // `offer_en` and otherwise stays as it was.
        if (typeof record[`${key}_en`] === 'string') record[key] = record[`${key}_en`];
      }
      const brand = record.brand as Record<string, unknown> | undefined;
      // The brand is a nested record that may have a different id, so the walk itself would not
      // rename it.
      if (brand && typeof brand.name_en === 'string') brand.name = brand.name_en;
    }
    Object.values(record).forEach(visit);
  };
  visit(body);
  // Status and headers come from the fetched reply; just the body is replaced.
  return route.fulfill({ response, json: body });
}

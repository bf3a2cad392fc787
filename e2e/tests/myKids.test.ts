/*
 * Walks the My Kids screen through a Playwright page, in English and in Arabic, as a member with
 * children, a member without any and a guest, then checks where opened notifications lead. Every
 * test opens its own app session, finds elements by test id and closes the session in a finally
 * block, so a failed step still releases it. The browser behind the sessions is closed once, after
 * the last test. Page errors are compared with an empty list at the end of each walk, so an error
 * thrown at any earlier step fails the test.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { picturePng } from '../../dev-backend/pictures.ts';
import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

type Lang = 'en' | 'ar';

/**
 * Buttons are found by these labels, so they must match what the app shows in that language. The
 * sara entry is only a part of the advice title, and in Arabic the name stands at its end.
 */
const TEXTS = {
  en: {
    confirm: 'Confirm',
    male: 'Male',
    yes: 'Yes',
    no: 'No',
    sara: 'Sara- Customized advice about',
  },
  ar: { confirm: 'تأكيد', male: 'ذكر', yes: 'نعم', no: 'لا', sara: 'نصائح مخصصة عن-Sara' },
} as const;

/**
 * The token has to be the same in memberStart and as the key in seedTokens, which pairs it with
 * 3072.
 */
const NO_CHILDREN_TOKEN = 'e2e-kids-no-children';

/**
 * Guests get another tab bar, hence the tabs parameter. The 20 seconds cover the first load of the
 * app. The final wait holds for all three kinds of user, since my-kids is there with children,
 * without them and for a guest.
 */
async function openMyKids(app: AppSession, tabs = 'home-tabs'): Promise<void> {
  await app.page.getByTestId(tabs).waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-MyPage').click();
  await app.page.getByTestId('my-kids').waitFor();
}

async function headerText(app: AppSession): Promise<string> {
  return (await app.page.getByTestId('kids-name').textContent()) ?? '';
}

/**
 * The prefix is add-child or edit-child, as both forms name their parts alike. The day goes in as
 * year-month-day, so 2025-06-01 is later read back from the form as 01/06/2025. Confirm is looked
 * up inside the panel so that a button elsewhere cannot match.
 */
async function pickBirthday(app: AppSession, prefix: string, day: string, lang: Lang) {
  await app.page.getByTestId(`${prefix}-birthday`).click();
  await app.page.getByTestId(`${prefix}-birthday-input`).fill(day);
  await app.page
    .getByTestId(`${prefix}-birthday-panel`)
    .getByRole('button', { name: TEXTS[lang].confirm })
    .click();
}

/**
 * The label must match exactly: by default a role name matches any part, ignoring case, so Male
 * would also find a Female button.
 */
async function choose(app: AppSession, field: string, label: string) {
  await app.page.getByTestId(field).click();
  await app.page
    .getByTestId('option-sheet')
    .getByRole('button', { name: label, exact: true })
    .click();
}

for (const lang of ['en', 'ar'] as const) {
  describe(`My Kids (${lang})`, () => {
    test('a member steps through her children, opens an advice article, adds a child and edits it', async () => {
      const app = await openApp(memberStart(lang));
      try {
        await openMyKids(app);
        // The last child of the list comes first: Maya, then Zain.
        await app.page.getByTestId('kids-name').getByText(/Maya/).waitFor();
        await app.screenshot(`my-kids-member-${lang}`);
        // Two steps in the same direction lead from Maya to Zain and back to Maya, which shows
        // that the arrow wraps round at the end of the list.
        await app.page.getByTestId('kids-arrow-end').click();
        await app.page.getByTestId('kids-name').getByText(/زين/).waitFor();
        await app.page.getByTestId('kids-arrow-end').click();
        await app.page.getByTestId('kids-name').getByText(/Maya/).waitFor();
        // textContent keeps the text as it is in the DOM, so both spaces of the separator count.
        // English reads name, number, unit and two trailing spaces; Arabic ends with the unit, two
        // spaces and the name.
        assert.match(
          await headerText(app),
          lang === 'en' ? /^Maya \d+ Year\(s\) {2}$/ : /سنوات {2}Maya$/,
        );

        // Matches on the start of the test id, so the test does not depend on which article is
        // offered first.
        const card = app.page
          .getByTestId('my-kids-advice')
          .locator('[data-testid^="kids-article-"]')
          .first();
        await card.click();
        await app.page.getByTestId('article-reader').first().waitFor();
        await app.page.goBack();
        await app.page.getByTestId('my-kids').waitFor();

        await app.page.getByTestId('kids-add').click();
        await app.page.getByTestId('add-child').waitFor();
        await app.screenshot(`add-child-${lang}`);
        await app.page.getByTestId('add-child-photo').click();
        // Listening starts before the click that opens the chooser, or the event could pass
        // unseen. The promise is awaited only after that click, because waiting here would block
        // the step that triggers it.
        const chooser = app.page.waitForEvent('filechooser');
        await app.page.getByTestId('photo-source-gallery').click();
        await (
          await chooser
        ).setFiles({
          name: 'sara.png',
          mimeType: 'image/png',
          buffer: picturePng('sara'),
        });
        await app.page.getByTestId('add-child-photo-picture').waitFor();
        await app.page.getByTestId('add-child-name').fill('Sara');
        await choose(app, 'add-child-gender', TEXTS[lang].male);
        await pickBirthday(app, 'add-child', '2025-06-01', lang);
        await app.page.getByTestId('add-child-birthday').getByText('01/06/2025').waitFor();
        await app.page.getByTestId('add-child-hobbies').click();
        await app.page.getByTestId('hobby-1').click();
        await app.page.getByTestId('hobby-3').click();
        await app.page.getByTestId('hobbies-confirm').click();
        // Waits for the hobbies list to leave the DOM before the next field is tapped, as it could
        // still be in the way.
        await app.page.getByTestId('hobbies').waitFor({ state: 'detached' });
        await choose(app, 'add-child-special-need', TEXTS[lang].no);
        await app.page.getByTestId('add-child-submit').click();

        await app.page.getByTestId('my-kids').waitFor();
        // The new child is in view without any arrow step, in keeping with the rule that the last
        // of the list comes first.
        await app.page.getByTestId('kids-name').getByText(/Sara/).waitFor();
        const added = app.requestsTo('/api/child/add');
        // Exactly one request: a submit that fired twice would give 2 here.
        assert.equal(added.length, 1);
        await app.page.getByTestId('kids-advice-title').getByText(TEXTS[lang].sara).waitFor();
        await app.screenshot(`my-kids-added-${lang}`);

        await app.page.getByTestId('kids-edit').click();
        await app.page.getByTestId('edit-child').waitFor();
        assert.equal(await app.page.getByTestId('edit-child-name').inputValue(), 'Sara');
        await app.page.getByTestId('edit-child-birthday').getByText('01/06/2025').waitFor();
        await app.screenshot(`edit-child-${lang}`);
        await app.page.getByTestId('edit-child-name').fill('Sara Noor');
        await choose(app, 'edit-child-special-need', TEXTS[lang].yes);
        await app.page.getByTestId('edit-child-submit').click();
        // The full new name is needed, since Sara alone would already match the header from before
        // the edit.
        await app.page
          .getByTestId('kids-name')
          .getByText(/Sara Noor/)
          .waitFor();
        assert.equal(app.requestsTo('/api/child/edit').length, 1);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test('a member without children sees the add card and the latest articles', async () => {
      const app = await openApp({
        ...memberStart(lang, NO_CHILDREN_TOKEN),
        seedTokens: { [NO_CHILDREN_TOKEN]: 3072 },
      });
      try {
        await openMyKids(app);
        await app.page.getByTestId('my-kids-add-card').waitFor();
        await app.page
          .getByTestId('my-kids-latest')
          .locator('[data-testid^="kids-article-"]')
          .first()
          .waitFor();
        // count() does not wait, so it proves something only after the add card and an article
        // have appeared.
        assert.equal(await app.page.getByTestId('kids-name').count(), 0);
        await app.screenshot(`my-kids-no-children-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test("a guest's sign-up button leads to the sign-in screen", async () => {
      const app = await openApp({
        storage: {
          QUORVEL_INTRO_STARTED: 'launched',
          User_Type: 'guest',
          lang,
          first_time: 'false',
          current_location: 'JO',
        },
      });
      try {
        await openMyKids(app, 'guest-tabs');
        await app.page.getByTestId('my-kids-guest').waitFor();
        await app.screenshot(`my-kids-guest-${lang}`);
        // Read before the sign-up tap, so it covers the guest panel itself: showing it must not
        // ask for children.
        assert.equal(app.requestsTo('/api/child/get').length, 0);
        await app.page.getByTestId('my-kids-sign-up').click();
        await app.page.getByTestId('login-screen').waitFor();
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}

describe('opened notifications', () => {
  // The callback runs inside the page and cannot see variables of this file, so data is handed
  // over as an argument and must be serialisable. The result is the boolean that the hook returns.
  const open = (app: AppSession, data: Record<string, unknown>) =>
    app.page.evaluate(
      (payload) =>
        (
          globalThis as unknown as {
            __quorvelTest: { openNotification(d: Record<string, unknown>): boolean };
          }
        ).__quorvelTest.openNotification(payload),
      data,
    );

  test('a recipe lands on its page, an article on the Articles tab, one without category nowhere', async () => {
    const app = await openApp(memberStart('en'));
    try {
      await openMyKids(app);
      await app.page.getByTestId('kids-name').waitFor();
      // The test hooks load on their own, after the first screen.
      await app.page.waitForFunction(() => '__quorvelTest' in globalThis);
      // Starts from Rewards so that an unwanted jump to another tab would show. Staying put raises
      // no event to wait for, hence the fixed pause before the tab is checked. The hook still
      // answers true for the empty notification.
      await app.page.getByTestId('tab-Rewards').click();
      assert.equal(await open(app, {}), true);
      await app.page.waitForTimeout(900);
      await app.page.locator('[data-testid="tab-Rewards"][aria-selected="true"]').waitFor();

      assert.equal(await open(app, { category: 'recipe', 'target-content-id': 3 }), true);
      await app.page.locator('[data-testid="tab-MyPage"][aria-selected="true"]').waitFor();
      await app.page
        .locator('[data-testid="recipe-name"]:visible')
        .getByText('Oven chicken with vegetables')
        .waitFor();

      // The id is a string here and a number in the recipe case, so both forms are exercised.
      await open(app, { category: 'article', 'target-content-id': '1' });
      await app.page.locator('[data-testid="tab-Articles"][aria-selected="true"]').waitFor();
      await app.page.getByTestId('article-reader').first().waitFor();
      await app.screenshot('notification-article');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

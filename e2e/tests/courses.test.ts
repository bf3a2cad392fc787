/*
 * Covers courses from the grid to the single course: buying, enrolling, the demo video, PDFs,
 * reviews, My Courses, the guest's gate, and reads that are late or fail. Tests open a session
 * with a member or guest start, move through the screens with the helpers below, then compare the
 * page with the recorded requests and the stored cart. Some change the backend while it runs, by
 * editing its state, setting a fault or holding a route, and that has to happen before the step
 * that triggers the read.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DOCUMENT_BAND } from '../../dev-backend/documents.ts';
import { FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import { coursesOf } from '../../dev-backend/routes/courses.ts';
import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';
import { countColour, pixelsOf } from '../pixels.ts';
import { startSecondOrigin } from '../secondOrigin.ts';
import { guestOpening, loadingViewsEnd, memberStart, storageProblems } from '../walks.ts';

after(closeBrowser);

const TOKEN = 'e2e-courses-member-token';

// Screens behind the one in front stay mounted, hidden: only what shows counts.
const byId = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();
const byText = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Needs a tab bar on screen, the member's or the guest's. Card 1 stands for the loaded grid, so
 * this fails if the list doesn't hold that course.
 */
async function openCourses(app: AppSession): Promise<void> {
  await byId(app, 'tab-WorkShops').click();
  await byId(app, 'course-card-1').waitFor({ timeout: 20_000 });
}

/**
 * Waits for the course's title, so it suits only a course that loads. Tests with a held or failing
 * read click the card themselves.
 */
async function openCard(app: AppSession, id: number): Promise<void> {
  await byId(app, `course-card-${id}`).click();
  await byId(app, 'course-title').waitFor({ timeout: 20_000 });
}

/**
 * Returns by the screen's own button and expects card 1 again, so it fits courses opened from the
 * Courses grid.
 */
async function back(app: AppSession): Promise<void> {
  await byId(app, 'course-back').click();
  await byId(app, 'course-card-1').waitFor({ timeout: 20_000 });
}

/**
 * A missing cart reads as an empty list, so callers can compare ids without a null case.
 */
const cartIds = async (app: AppSession) =>
  (JSON.parse((await app.storageValue('cartList')) ?? '[]') as { id: number }[]).map((c) => c.id);

describe('courses', () => {
  test('a member buys, enrols, watches the demo, reads a PDF and reviews; My Courses lists hers', async () => {
    const app = await openApp(memberStart('en', TOKEN));
    try {
      await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
      await openCourses(app);
      assert.equal((await waitForRequest(app, '/api/courses/get')).status, 200);
      await byText(app, 'Calm baby sleep').waitFor();
      await app.screenshot('courses-grid');

      // A discounted course goes into the cart and its button greys.
      await openCard(app, 1);
      await byText(app, '15$').waitFor();
      await byId(app, 'course-buy').click();
      await app.page.locator('[data-testid="course-buy"][aria-disabled="true"]').waitFor();
      assert.deepEqual(await cartIds(app), [1]);
      await app.screenshot('course-in-cart');

      // The demo plays in a frame whose video offers no download.
      await byId(app, 'course-demo').click();
      const demo = app.page.locator('iframe[data-testid="demo-video-page"]');
      await demo.waitFor();
      // A frame locator can't evaluate scripts, so the element's real Frame is fetched; the checks
      // below run inside it.
      const frame = await (await demo.elementHandle())?.contentFrame();
      assert.ok(frame, 'the demo frame has no page');
      // The optional chaining lets the wait go on polling while the video element isn't there yet.
      await frame.waitForFunction(
        () => document.querySelector('video')?.getAttribute('controlslist') === 'nodownload',
      );
      // Null means the attribute is absent altogether; even an empty allowfullscreen would grant
      // the right.
      assert.equal(await demo.getAttribute('allowfullscreen'), null);
      // Nor may its player go full screen from inside the page (it is of the app's own origin).
      assert.equal(await frame.evaluate(() => document.fullscreenEnabled), false);
      await app.screenshot('course-demo');
      await byId(app, 'demo-close').click();
      // Detached, not just hidden: the frame has to leave the document, and its player goes with
      // it.
      await demo.waitFor({ state: 'detached' });
      await back(app);

      // A free course: Enroll Now, then Watch the Course Now.
      await openCard(app, 3);
      await byText(app, 'Enroll Now').click();
      await byId(app, 'course-watch').waitFor({ timeout: 20_000 });
      await byText(app, 'Watch the Course Now').waitFor();
      // The list holds one body, so a second enrolment request from the same tap would fail here.
      assert.deepEqual(
        app.requestsTo('/api/course/enroll').map((r) => r.body),
        [{ course_id: 3 }],
      );
      await back(app);

      // An enrolled course's PDF opens in the viewer; its spinner ends.
      await openCard(app, 4);
      await byId(app, 'course-pdf-0').click();
      const pdf = app.page.locator('iframe[data-testid="pdf-page"]');
      await pdf.waitFor();
      // The frame points straight at the document's own address, not at a copy or a wrapper page.
      assert.equal(
        await pdf.getAttribute('src'),
        `${app.backend.url}/api/fixtures/documents/course-guide.pdf`,
      );
      await byId(app, 'pdf-loading').waitFor({ state: 'detached', timeout: 20_000 });
      await app.screenshot('course-pdf');
      await byId(app, 'pdf-close').click();
      await pdf.waitFor({ state: 'detached' });

      // A review is posted once and shows on the course.
      await byId(app, 'course-add-review').click();
      await byId(app, 'review-star-4').click();
      await byId(app, 'review-headline').fill('Warm and clear');
      await byId(app, 'review-text').fill('The positions lesson helped us most.');
      await app.screenshot('course-review-sheet');
      await byId(app, 'review-submit').click();
      await byId(app, 'review-submit').waitFor({ state: 'detached' });
      await waitForRequest(app, '/api/course/rate');
      await byText(app, 'The positions lesson helped us most.').waitFor({ timeout: 20_000 });
      // The fourth star becomes rate 4, the headline goes out as title and the text as comment.
      // One entry in the list means one request.
      assert.deepEqual(
        app.requestsTo('/api/course/rate').map((r) => r.body),
        [
          {
            course_id: 4,
            rate: 4,
            comment: 'The positions lesson helped us most.',
            title: 'Warm and clear',
          },
        ],
      );
      await app.screenshot('course-reviewed');

      // My Page's My Courses lists her courses, the new free one among them.
      await byId(app, 'tab-MyPage').click();
      await byId(app, 'top-tab-myWorkShops').click();
      // Course 3 is the one enrolled above. Course 1 was only put in the cart, so it must not be
      // listed.
      for (const id of [2, 3, 4, 5]) await byId(app, `course-card-${id}`).waitFor();
      // This count doesn't wait; the four cards awaited before it show that the list is drawn.
      assert.equal(await app.page.locator('[data-testid="course-card-1"]:visible').count(), 0);
      await app.screenshot('my-courses');
    } finally {
      await app.close();
    }
  });

  test("a PDF from another https origin shows its first page, and the app can't reach into it", async () => {
    // The content host: a second backend, over https on another port.
    const host = await startSecondOrigin();
    // The option lets the browser load from the https host even where it can't verify the
    // certificate.
    const app = await openApp({
      ...memberStart('en', TOKEN),
      context: { ignoreHTTPSErrors: true },
    });
    try {
      const link = `${host.url}/api/fixtures/documents/course-guide.pdf`;
      // The course is changed in the backend's state before the Courses tab is opened, so the
      // app's reads bring back the link on the other origin.
      const course = coursesOf(app.backend.state).find((c) => c.id === 4);
      assert.ok(course);
      course.resource = [{ link }];
      await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
      await openCourses(app);
      await openCard(app, 4);
      await byId(app, 'course-pdf-0').click();
      const pdf = app.page.locator('iframe[data-testid="pdf-page"]');
      await pdf.waitFor();
      assert.equal(await pdf.getAttribute('src'), link);
      await byId(app, 'pdf-loading').waitFor({ state: 'detached', timeout: 20_000 });
      // The whole request list is compared: a second fetch of the document, or a call to any other
      // path on that host, fails.
      assert.deepEqual(
        host.requests.map((r) => r.path),
        ['/api/fixtures/documents/course-guide.pdf'],
      );

      // The browser's viewer draws the first page: its band's colour fills part of the frame.
      const started = Date.now();
      let band = 0;
      // Polls until at least 2,000 pixels of the band's colour are found or 20 seconds have
      // passed. The loop doesn't fail by itself; the assertion after it decides.
      while (band < 2_000 && Date.now() - started < 20_000) {
        // The document belongs to another origin and can't be inspected by script, so a screenshot
        // of the frame is the evidence that the page was drawn.
        band = countColour(await pixelsOf(app.page, await pdf.screenshot()), DOCUMENT_BAND);
        // The pause is skipped once the band is found, so a quick viewer costs no extra wait.
        if (band < 2_000) await app.page.waitForTimeout(250);
      }
      // Taken before the assertion, so that a run where the page was not drawn leaves a picture
      // too.
      await app.screenshot('course-pdf-other-origin');
      assert.ok(band >= 2_000, `the first page is not drawn (${band} pixels of its band)`);

      // The document keeps its own origin: the app's scripts cannot read it, nor it the app.
      assert.equal(
        await pdf.evaluate((frame) => (frame as HTMLIFrameElement).contentDocument),
        null,
      );
      await byId(app, 'pdf-close').click();
      await pdf.waitFor({ state: 'detached' });
    } finally {
      // The app is closed in the promise's finally, so a failure while closing the host doesn't
      // leave the session open.
      await host.close().finally(() => app.close());
    }
  });

  test('in Arabic the grid and the course read Arabic, mirrored', async () => {
    const app = await openApp(memberStart('ar', TOKEN));
    try {
      await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
      await openCourses(app);
      await byText(app, 'نوم الطفل الهادئ').waitFor();
      // A count takes the noun's form from its number.
      await byText(app, '(4 تقييمات)').waitFor();
      await byText(app, '(2 تقييمان)').waitFor();
      await app.screenshot('courses-grid-rtl');
      await openCard(app, 4);
      await byText(app, 'أساسيات الرضاعة').waitFor();
      await byText(app, '3 فيديوهات').waitFor();
      await app.screenshot('course-rtl');
      await byId(app, 'course-add-review').click();
      await byId(app, 'review-submit').waitFor();
      await app.screenshot('course-review-sheet-rtl');
    } finally {
      await app.close();
    }
  });

  test('a guest tapping Add to Cart meets the sign-up gate and nothing is sent or stored', async () => {
    // With the tour seen before, none opens over the course a moment after the tabs.
    const app = await openApp(guestOpening('en'));
    try {
      await byId(app, 'guest-tabs').waitFor({ timeout: 20_000 });
      await openCourses(app);
      // Guests read the list from an endpoint of their own, not the one the member's test waits
      // for.
      await waitForRequest(app, '/api/courses/get/guest');
      await byText(app, '14.99$').waitFor();
      await openCard(app, 1);
      await byId(app, 'course-buy').click();
      await byId(app, 'guest-gate-close').waitFor();
      await app.screenshot('course-guest-gate');
      // Both checks follow the gate's appearance, when the tap has been handled; made earlier,
      // they could pass because nothing had happened yet.
      assert.equal(await app.storageValue('cartList'), null);
      // The slash at the end matters: the reads under /api/courses/ don't match it, so only
      // actions on a course are looked for.
      assert.deepEqual(app.requestsTo('/api/course/'), []);
    } finally {
      await app.close();
    }
  });
});

const COURSE_TITLES = {
  en: { calm: 'Calm baby sleep', breastfeeding: 'Breastfeeding basics' },
  ar: { calm: 'نوم الطفل الهادئ', breastfeeding: 'أساسيات الرضاعة' },
};

/** Holds the answers to one course's reads until the test lets them through or drops them. */
async function holdCourseReads(app: AppSession, id: number) {
  // The promise's executor runs at once, so the real resolver is in place before this function
  // returns. The empty starting function is there for TypeScript, which can't see that assignment.
  let release: (pass: boolean) => void = () => undefined;
  const decided = new Promise<boolean>((resolve) => (release = resolve));
  // Has to be called before the tap that starts the read. Every read of this course waits on the
  // same promise, so a retry after the decision goes the same way without waiting. The pattern
  // ends with the id, so holding course 1 doesn't hold course 10.
  await app.page.route(`**/api/courses/show/${id}`, async (route) =>
    (await decided) ? route.continue() : route.abort('connectionreset'),
  );
  // A promise settles once: after the first call, calling the other does nothing.
  return { pass: () => release(true), drop: () => release(false) };
}

/** The title of the course screen in front ("" while it shows none). */
const shownTitle = async (app: AppSession) => {
  const title = byId(app, 'course-view').getByTestId('course-title');
  // Counting first matters, because textContent waits for its element and would hang on a screen
  // that has no title.
  return (await title.count()) === 0 ? '' : ((await title.textContent()) ?? '');
};

/** The course screen in front waits on its own course: no title, no footer action. */
async function waitsOnItsOwn(app: AppSession): Promise<void> {
  await byId(app, 'course-view').waitFor({ timeout: 20_000 });
  // The spinner is awaited before the counts below, which read the page at once. It shows that the
  // screen is up and still loading, so an empty title is a real result.
  await byId(app, 'course-view').getByTestId('loading').waitFor();
  assert.equal(await shownTitle(app), '', 'another course shows');
  assert.equal(await byId(app, 'course-buy').count(), 0);
  assert.equal(await byId(app, 'course-watch').count(), 0);
}

for (const lang of ['en', 'ar'] as const) {
  test(`a course left in the store never shows as the one opened (${lang})`, async () => {
    const app = await openApp(memberStart(lang, TOKEN));
    const titles = COURSE_TITLES[lang];
    try {
      await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
      await byId(app, 'tab-MyPage').click();
      await byId(app, 'top-tab-myWorkShops').click();
      // Puts course 4 in the store first, so that there is a leftover that could show wrongly
      // later.
      await openCard(app, 4);
      assert.equal(await shownTitle(app), titles.breastfeeding);
      // The helper back() would wait for card 1, which this member's My Courses doesn't list.
      await app.page.goBack();
      await byId(app, 'course-card-4').waitFor();

      // The Courses tab's first visit: its grid's code comes after the tab's focus.
      const calm = await holdCourseReads(app, 1);
      await byId(app, 'tab-WorkShops').click();
      // Clicked directly, since openCard would wait for a title that the held read keeps away.
      await byId(app, 'course-card-1').click({ timeout: 20_000 });
      await waitsOnItsOwn(app);
      await app.screenshot(`course-waits-on-its-own-${lang}`);
      // With the read let through, the same screen has to fill in with its own course, not the one
      // left from before.
      calm.pass();
      await byId(app, 'course-view').getByTestId('course-title').waitFor({ timeout: 20_000 });
      assert.equal(await shownTitle(app), titles.calm);

      // Left by the browser's back again, with "Calm baby sleep" in the store: a course whose
      // load fails shows no leftover either.
      await app.page.goBack();
      await byId(app, 'course-card-1').waitFor();
      // Held again so that the waiting state can be checked first; dropping the read then shows
      // the failed state. Course 1 is now the leftover and course 4 the one asked for.
      const breastfeeding = await holdCourseReads(app, 4);
      await byId(app, 'tab-MyPage').click();
      await byId(app, 'course-card-4').click();
      await waitsOnItsOwn(app);
      // The request is aborted as a reset connection, so the app gets no response at all, not an
      // error status.
      breastfeeding.drop();
      await byId(app, 'course-view').getByTestId('no-results').waitFor({ timeout: 20_000 });
      assert.equal(await shownTitle(app), '');
      assert.equal(await byId(app, 'course-watch').count(), 0);
      await app.screenshot(`course-own-failed-${lang}`);
    } finally {
      await app.close();
    }
  });
}

describe('a course whose read failed', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`says "No results found" with a retry, which loads it (${lang})`, async () => {
      // Only the single course's read fails. The grid uses another path, so its cards can still be
      // opened.
      const app = await openApp({
        ...memberStart(lang, TOKEN),
        fault: { kind: 'http500', paths: ['/api/courses/show'] },
      });
      try {
        await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
        await openCourses(app);
        await byId(app, 'course-card-3').click();
        const empty = lang === 'en' ? 'No results found' : 'لم يتم العثور على نتائج';
        await byId(app, 'course-failed').getByText(empty).waitFor({ timeout: 20_000 });
        await app.screenshot(`course-failed-${lang}`);

        // The fault is lifted before the retry; otherwise the second read would fail like the
        // first.
        app.backend.setFault(null);
        await byId(app, 'course-retry').click();
        await byId(app, 'course-title').waitFor({ timeout: 20_000 });
        assert.equal(await app.page.locator('[data-testid="course-failed"]:visible').count(), 0);
      } finally {
        await app.close();
      }
    });
  }
});

describe('a course whose own endpoints fail', () => {
  // One test is made for each entry of the backend's list, so a kind added there is tested here
  // without a change.
  for (const kind of FAULT_KINDS) {
    test(`"${kind}": the course screen ends its spinner and the app stays whole`, async () => {
      // The paths cover the course's read and the actions on it, while the list under
      // /api/courses/get still answers.
      const app = await openApp({
        ...memberStart('en', TOKEN),
        fault: { kind, paths: ['/api/courses/show', '/api/course/'] },
      });
      try {
        await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
        await openCourses(app);
        await byId(app, 'course-card-3').click();
        await byId(app, 'course-view').waitFor();
        // The limit grows with the backend's own delay, leaving 8 seconds beyond it for the app to
        // end its loading views.
        await loadingViewsEnd(app, SLOW_MS + 8_000);
        assert.deepEqual(await storageProblems(app, TOKEN), []);
      } finally {
        await app.close();
      }
    });
  }
});

import type { Page } from 'playwright-core';

/** A visible text drawn in a family the page never loaded, as the browser computes it. */
export interface UnloadedText {
  family: string;
  text: string;
  /** The test ids around it, nearest first. */
  within: string;
}

/**
 * The visible texts (elements with text of their own, text fields with a value or placeholder) whose
 * font family, the first the browser computes for them, is not a loaded face of the page's font
 * set: they draw in the browser's fallback (a serif). A family listed with a generic fallback is
 * the system's own stack and passes. Waits for the loads under way to settle first.
 */
export async function textsInUnloadedFonts(page: Page): Promise<UnloadedText[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^["']|["']$/g, '')),
    );
    const generic = /^(serif|sans-serif|monospace|cursive|fantasy|system-ui|ui-\w+|-apple-system)$/;
    // A switch or a check box keeps a value ("on") it does not show.
    const shownAsText = /^(text|email|password|search|tel|url|number)$/;
    const ownText = (el: Element) =>
      el instanceof HTMLInputElement
        ? shownAsText.test(el.type)
          ? (el.value || el.placeholder).trim()
          : ''
        : el instanceof HTMLTextAreaElement
          ? (el.value || el.placeholder).trim()
          : [...el.childNodes]
              .filter((node) => node.nodeType === Node.TEXT_NODE)
              .map((node) => node.textContent ?? '')
              .join('')
              .trim();
    const found: { family: string; text: string; within: string }[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      const text = ownText(el);
      if (!text) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const families = getComputedStyle(el)
        .fontFamily.split(',')
        .map((name) => name.trim().replace(/^["']|["']$/g, ''));
      if (families.some((name) => generic.test(name))) continue;
      const [family] = families;
      if (loaded.has(family)) continue;
      const ids: string[] = [];
      for (let at: Element | null = el; at && ids.length < 3; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      found.push({ family, text: text.slice(0, 40), within: ids.join(' < ') });
    }
    return found;
  });
}

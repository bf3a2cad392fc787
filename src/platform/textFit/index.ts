import { fitInMiddle } from './middleCut';
import type { FitInLines } from './types';

export type { FitInLines } from './types';

/**
 * The browser clamps a text's lines at its end only, so the text is measured in a hidden copy
 * of its element, as wide as the element, and cut in the middle until it fits.
 */
export const fitInLines: FitInLines = (node, text, lines) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  const parent = node.parentElement;
  const width = node.getBoundingClientRect().width;
  if (!parent || width === 0) return null;
  const probe = node.cloneNode(false) as HTMLElement;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    display: 'block',
    webkitLineClamp: 'none',
    overflow: 'visible',
    height: 'auto',
    maxHeight: 'none',
    width: `${width}px`,
  });
  parent.appendChild(probe);
  try {
    probe.textContent = 'X';
    const lineHeight = probe.getBoundingClientRect().height;
    return fitInMiddle(text, (candidate) => {
      probe.textContent = candidate;
      return probe.getBoundingClientRect().height <= lineHeight * lines + 0.5;
    });
  } finally {
    probe.remove();
  }
};

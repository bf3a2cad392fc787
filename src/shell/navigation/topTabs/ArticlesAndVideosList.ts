import { createElement } from 'react';

import { screenFor } from '../../screens/registry';
import { ARTICLES_LIST_SCREEN } from './tabScreens';

/** The screen of every articles top tab, as its feature registered it (looked up, not created). */
export function ArticlesAndVideosList(props: object) {
  return createElement(screenFor(ARTICLES_LIST_SCREEN), props);
}

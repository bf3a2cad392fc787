/**
 * Default option records handed to the stacks and tab navigators; every route decides its own
 * header. A stack that fills the browser window lays its card out as a page that grows with its
 * content, for the document to scroll; the app's page never scrolls (a screen scrolls inside
 * itself), so a long screen was cut at the window's foot. The card keeps the window's height.
 */
export const defaultNavOptions = { cardStyle: { flex: 1 } } as const;
export const defaultTabNavOptions = {};

export const noHeader = { headerShown: false } as const;
/** The stack's standard header with a back button that carries no text label. */
export const standardHeader = {
  headerShown: true,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
} as const;

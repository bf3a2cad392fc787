/**
 * Default option records handed to the stacks and tab navigators. They hold no option a navigator
 * applies, so they change nothing; every route decides its own header.
 */
export const defaultNavOptions = {};
export const defaultTabNavOptions = {};

export const noHeader = { headerShown: false } as const;
/** The stack's standard header with a back button that carries no text label. */
export const standardHeader = {
  headerShown: true,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
} as const;

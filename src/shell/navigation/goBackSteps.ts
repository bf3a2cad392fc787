import { StackActions, type NavigationAction } from '@react-navigation/native';

/** The part of a screen's navigation that going back several screens needs. */
export interface StepsNavigation {
  getState(): { index: number; type?: string } | undefined;
  getParent(): StepsNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Goes back `steps` screens from the focused one: it and the screens beneath it in its stack.
 * When the stack holds fewer, the rest is counted on in the enclosing stack, so the whole stack is
 * left instead of keeping a screen that should have closed. Where no enclosing stack can go back
 * (the root), the stack goes back to its first screen.
 */
export function goBackSteps(navigation: StepsNavigation, steps: number): void {
  const index = navigation.getState()?.index ?? 0;
  if (steps <= index) {
    navigation.dispatch(StackActions.pop(steps));
    return;
  }
  const parent = navigation.getParent();
  const parentState = parent?.getState();
  if (parent && parentState?.type === 'stack' && parentState.index > 0) {
    // The whole stack goes as one screen of its parent, after the screens it held.
    goBackSteps(parent, steps - index);
    return;
  }
  if (index > 0) navigation.dispatch(StackActions.popToTop());
}

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route's name: a top tab's name, not the stack that holds the tabs. */
export function currentRouteName(state: AnyState | undefined): string | undefined {
  let node: AnyState | undefined = state;
  let name: string | undefined;
  while (node && node.routes && node.routes.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route.name;
    node = route.state as AnyState | undefined;
  }
  return name;
}

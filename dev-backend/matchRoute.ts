/*
 * Resolves a request to its route by comparing method and path segment by segment; the first match
 * in list order wins, so of two patterns fitting the same path the earlier one is used.
 */
import type { Route } from './routes/types.ts';

/** Finds the route for a method and path (without "/api"), with its ":name" parameters. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  // Empty segments are dropped, so "/articles/7/" matches just as "/articles/7" does.
  const segments = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matched = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (matched) return { route, params };
  }
  return null;
}

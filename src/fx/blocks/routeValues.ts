import { useLocation } from 'react-router-dom';

type RouteEntry<T> = T | (() => T);

/** Values keyed by route path, with an optional fallback under `DEFAULT`. */
export type RouteValueMap<T> = Partial<Record<string, RouteEntry<T>>> & { DEFAULT?: RouteEntry<T> };

function isPresent<T>(entry: RouteEntry<T> | undefined | null): entry is RouteEntry<T> {
  return entry !== undefined && entry !== null && entry !== '';
}

function resolve<T>(entry: RouteEntry<T>): T {
  return typeof entry === 'function' ? (entry as () => T)() : entry;
}

/** Picks the value of `map` for a route path, else its `DEFAULT`, else undefined. */
export function routeValue<T>(map: RouteValueMap<T>, pathname: string): T | undefined {
  const own = Object.prototype.hasOwnProperty.call(map, pathname) ? map[pathname] : undefined;
  if (isPresent(own)) return resolve(own);
  return isPresent(map.DEFAULT) ? resolve(map.DEFAULT) : undefined;
}

/** `routeValue` for the current hash route (its path, without the query), read at every drawing. */
export function useRouteValue<T>(map: RouteValueMap<T>): T | undefined {
  const { pathname } = useLocation();
  return routeValue(map, pathname);
}

import { reservedParamNames } from './routes';

/** The one navigation action the app dispatches. */
export type NavigatePayload = {
  name: string;
  params?: object;
  /** Instance key: returns to the stack instance with this key, or opens one under it. */
  key?: string;
};

export type NavigateAction = {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
};

export function navigateAction(name: string, params?: object, key?: string): NavigateAction {
  const payload: NavigatePayload = { name };
  if (params !== undefined) payload.params = params;
  if (key !== undefined) payload.key = key;
  return { type: 'NAVIGATE', payload };
}

let keySequence = 0;

/** A fresh route key, unique for the life of the app. */
export function freshKey(name: string): string {
  keySequence += 1;
  return `${name}-${keySequence.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

export type NavigateOptions = {
  routeName: string;
  params?: object;
  /** Instance key of a stack route: a news slug, or a random number for a new page each time. */
  key?: string | number;
};

/** Drops params the navigation core would read as nested-navigation instructions. */
function cleanParams(routeName: string, params: object | undefined): object | undefined {
  if (params === undefined || params === null) return undefined;
  const reserved = reservedParamNames.filter((name) => name in params);
  if (reserved.length === 0) return params;
  if (__DEV__) console.warn(`navigate(${routeName}): params ${reserved.join(', ')} are reserved and were dropped`);
  const copy: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  for (const name of reserved) delete copy[name];
  return copy;
}

/** Turns either call form of `navigate` into the action the routers handle. */
export function toNavigateAction(target: string | NavigateOptions, params?: object): NavigateAction {
  if (typeof target === 'string') return navigateAction(target, cleanParams(target, params));
  const key = target.key === undefined || target.key === null ? undefined : String(target.key);
  return navigateAction(target.routeName, cleanParams(target.routeName, target.params), key);
}


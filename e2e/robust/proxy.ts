import type { BrowserContext, Route } from 'playwright-core';

/**
 * A spoiling proxy between the web app and devapi: every fetch to the API root goes through the
 * handler, which passes it on while healthy and otherwise answers as a broken server or network
 * would. The mode is read on every request, so a walk can switch it at run time.
 */
export const MODES = [
  'healthy',
  'html200',
  'jsonNull',
  'noResult',
  'swappedTypes',
  'envelopeTypes',
  'http500',
  'html502',
  'emptyBody',
  'halfBody',
  'reset',
  'slow15s',
  'http401',
  'html403',
] as const;

export type Mode = (typeof MODES)[number];

/** What each mode does, for the printed table. */
export const MODE_TEXT: Record<Mode, string> = {
  healthy: 'passes every request through',
  html200: 'HTTP 200 with an HTML page',
  jsonNull: 'HTTP 200 with JSON null',
  noResult: 'an envelope without result',
  swappedTypes: 'result with text for numbers, numbers for text, a number for some lists',
  envelopeTypes: 'status as text, message as a number, result as text',
  http500: 'HTTP 500 with an envelope',
  html502: 'HTTP 502 with an HTML page',
  emptyBody: 'HTTP 200 with an empty body',
  halfBody: 'HTTP 200 with the first half of the real body',
  reset: 'the connection is reset',
  slow15s: 'the real reply after 15 s',
  http401: 'HTTP 401 with an envelope',
  html403: 'HTTP 403 with an HTML page',
};

const HTML_PAGE = '<!doctype html><html><head><title>Gateway</title></head><body><h1>Sorry</h1><p>Try again later.</p></body></html>';

/**
 * Swaps field types through a record: numbers become text, text becomes numbers, booleans become
 * text, and every other list (the first is kept, so a page's rows are still walked) becomes a number.
 */
export function swapTypes(value: unknown, counter = { lists: 0 }): unknown {
  if (Array.isArray(value)) {
    const n = counter.lists++;
    if (n % 2 === 1) return 3;
    return value.map((v) => swapTypes(v, counter));
  }
  if (value === null || value === undefined) return value;
  switch (typeof value) {
    case 'number':
      return `n${value}x`;
    case 'string':
      return value.length % 2 === 0 ? 42 : -1.5;
    case 'boolean':
      return value ? 'ya' : '';
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = swapTypes(v, counter);
      return out;
    }
    default:
      return value;
  }
}

function json(route: Route, status: number, body: unknown) {
  return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body), headers: cors() });
}

function cors(): Record<string, string> {
  return { 'access-control-allow-origin': '*' };
}

export class SpoilingProxy {
  mode: Mode = 'healthy';
  /** Requests spoiled since the last reset of the counter. */
  spoiled = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  async install(context: BrowserContext, apiRoot: string): Promise<void> {
    await context.route(
      (url) => url.href.startsWith(apiRoot),
      (route) => this.handle(route),
    );
  }

  /** Drops the delayed replies still waiting (the context is about to close). */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const kind = request.resourceType();
    // Pictures and the preflight of a request pass through: only the app's data requests are spoiled.
    if (this.mode === 'healthy' || (kind !== 'fetch' && kind !== 'xhr') || request.method() === 'OPTIONS') {
      await this.pass(route);
      return;
    }
    this.spoiled++;
    try {
      await this.spoil(route, this.mode);
    } catch {
      // The page went away while the reply was on its way.
    }
  }

  private async pass(route: Route): Promise<void> {
    try {
      await route.continue();
    } catch {
      /* page closed */
    }
  }

  private async spoil(route: Route, mode: Mode): Promise<void> {
    switch (mode) {
      case 'html200':
        return route.fulfill({ status: 200, contentType: 'text/html', body: HTML_PAGE, headers: cors() });
      case 'jsonNull':
        return route.fulfill({ status: 200, contentType: 'application/json', body: 'null', headers: cors() });
      case 'noResult':
        return json(route, 200, { status: 200, message: 'OK' });
      case 'swappedTypes': {
        const real = await this.realJson(route);
        if (real && typeof real === 'object' && 'result' in real) {
          const envelope = real as Record<string, unknown>;
          return json(route, 200, { ...envelope, result: swapTypes(envelope.result) });
        }
        return json(route, 200, real);
      }
      case 'envelopeTypes':
        return json(route, 200, { status: '200', message: 12345, result: 'result' });
      case 'http500':
        return json(route, 500, { status: 500, message: 'Internal Server Error' });
      case 'html502':
        return route.fulfill({ status: 502, contentType: 'text/html', body: HTML_PAGE, headers: cors() });
      case 'emptyBody':
        return route.fulfill({ status: 200, contentType: 'application/json', body: '', headers: cors() });
      case 'halfBody': {
        const response = await route.fetch();
        const body = await response.text();
        return route.fulfill({
          status: response.status(),
          contentType: 'application/json',
          body: body.slice(0, Math.floor(body.length / 2)),
          headers: cors(),
        });
      }
      case 'reset':
        return route.abort('connectionreset');
      case 'slow15s':
        await new Promise<void>((resolve) => {
          const t = setTimeout(() => {
            this.timers.delete(t);
            resolve();
          }, 15000);
          this.timers.add(t);
        });
        return route.continue();
      case 'http401':
        return json(route, 401, { status: 401, message: 'Unauthenticated.' });
      case 'html403':
        return route.fulfill({ status: 403, contentType: 'text/html', body: HTML_PAGE, headers: cors() });
      case 'healthy':
        return route.continue();
    }
  }

  private async realJson(route: Route): Promise<unknown> {
    const response = await route.fetch();
    try {
      return JSON.parse(await response.text()) as unknown;
    } catch {
      return null;
    }
  }
}

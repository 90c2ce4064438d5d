import type { Browser, BrowserContext, Page } from 'playwright-core';

/** One measured figure of a road: a time in milliseconds or a size in bytes. */
export interface Figure {
  /** The row's text in the table, e.g. "First contentful paint". */
  label: string;
  value: number;
  unit: 'ms' | 'bytes';
}

/** What a road gets for one cold run: a fresh phone-sized page with empty storage and cache. */
export interface RoadContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** The web app's address. */
  webUrl: string;
  /** The stand-in API's root ("http://127.0.0.1:PORT/api/v1/"). */
  apiRoot: string;
  /** 1 normally, 4 when the run has the CPU slowed down. */
  cpuSlowdown: number;
}

/**
 * A road of the benchmark: one file in bench/roads/ whose default export is a Road. The runner
 * picks up every file there, runs each road several times from a cold start, and prints the
 * median of each figure. A subsystem adds its own row by adding one file.
 */
export interface Road {
  /** Short name, shown while the bench runs. */
  name: string;
  /** Order in the table; lower first (the frame's roads use 10 and 20). */
  order?: number;
  /** Also run with Chromium's CPU throttling at 4x, as a mid-range phone would run it. */
  throttled?: boolean;
  /** One cold run: the page is open on about:blank; answer the figures of this run. */
  measure(ctx: RoadContext): Promise<Figure[]>;
}

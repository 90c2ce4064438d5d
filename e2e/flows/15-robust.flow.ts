import { assert, type Flow } from '../harness';
import { SCREENS, faultLines, formatTable, walkMode, type ModeResult } from '../robust/walk';
import type { Mode } from '../robust/proxy';

// Three modes of the spoiling proxy inside `npm test`; `npm run e2e:robust` walks them all.
const MODES: Mode[] = ['swappedTypes', 'http500', 'reset'];
// The match page's tabs beyond its first and the static pages are left to the whole table, to keep
// `npm test` short.
const LEFT_OUT = new Set(['match page statistics', 'match page news', 'favourites', 'settings']);
const screens = SCREENS.filter((s) => !LEFT_OUT.has(s.name));

const flow: Flow = {
  name: 'robustness: the member walk behind wrong types, HTTP 500 and a reset connection, then healed',
  async run(ctx) {
    const results: ModeResult[] = [];
    for (const mode of MODES) results.push(await walkMode(ctx, mode, { screens, settleMs: 2500, shots: `15-robust-${mode}` }));
    // The table is shown with a fault (and by `npm run e2e:robust`); a passing walk prints its line alone.
    const table = () => formatTable(results, screens).replace(/^/gm, '       ');
    const known = faultLines(results, true);
    if (known.length) console.log(`${table()}\n       known faults, routed to their owners:\n${known.map((f) => `         ${f}`).join('\n')}`);
    const faults = faultLines(results);
    assert(faults.length === 0, `faults:\n${faults.join('\n')}\n${known.length ? '' : table()}`);
  },
};
export default flow;

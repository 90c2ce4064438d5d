// The fill lengths of the comparison bars.

/**
 * The two fills in per cent. Possession shares 100 between the clubs (`sum`); other figures fill the
 * larger side completely (`max`). A base of 0 gives NaN, which draws no fill.
 */
export function comparisonPercents(home: unknown, away: unknown, base: 'sum' | 'max'): [number, number] {
  const left = Number(home);
  const right = Number(away);
  const total = base === 'sum' ? left + right : left > right ? left : right;
  return [(100 * left) / total, (100 * right) / total];
}

/** The width of each of the two tracks on a window `windowWidth` wide (8 apart, 16 from the edges). */
export function trackWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - 40) / 2);
}

/** A fill's width on a window `windowWidth` wide: its share of the track; no fill unless the percent is above 0. */
export function fillWidth(windowWidth: number, percent: unknown): number {
  const value = typeof percent === 'number' ? percent : Number(percent);
  if (!(value > 0)) return 0;
  return (trackWidth(windowWidth) * Math.min(value, 100)) / 100;
}

/*
 * Pins down the stake arithmetic as pure functions, from the server's settings to the value a
 * control may show. Settings first become a minimum and maximum, the user's points can then lower
 * that maximum, and the buttons and slider must stay within the result. The expected values rely
 * on a step of 50 and a fallback maximum of 10000, so changing either breaks these tables.
 */
import { bidsFromSettings, cappedMax, clampStake, decreaseStake, increaseStake, sliderStake, stakeBounds } from './stake';

describe('stake bounds', () => {
  // A maximum of 0, below 0 or absent falls back to 10000. In the last row the minimum of 12000
  // exceeds that fallback, so the maximum rises to meet it and the range never inverts.
  it.each([
    // minBid, maxBid, defaultMin, expected
    [100, 5000, 0, { minValue: 100, maxValue: 5000 }],
    [0, 0, 0, { minValue: 0, maxValue: 10000 }],
    [0, 0, 100, { minValue: 100, maxValue: 10000 }],
    ['100', '0', 0, { minValue: 100, maxValue: 10000 }],
    [undefined, undefined, 100, { minValue: 100, maxValue: 10000 }],
    ['abc', -5, 0, { minValue: 0, maxValue: 10000 }],
    [12000, 0, 0, { minValue: 12000, maxValue: 12000 }],
  ])('minBid %p maxBid %p (default min %p) give %p', (minBid, maxBid, defaultMin, expected) => {
    expect(stakeBounds(minBid, maxBid, defaultMin)).toEqual(expected);
  });

  it('reads the two settings by name; a missing one is 0 and then falls back to 10000', () => {
    const bids = bidsFromSettings([{ name: 'min-bid-per-game', value: '100' }]);
    expect(bids).toEqual({ minBid: 100, maxBid: 0 });
    expect(stakeBounds(bids.minBid, bids.maxBid)).toEqual({ minValue: 100, maxValue: 10000 });
    expect(bidsFromSettings(null)).toEqual({ minBid: 0, maxBid: 0 });
  });

  it.each([
    [10000, 300, 300],
    [10000, 12000, 10000],
    [300, 300, 300],
    [5000, '250', 250],
  ])('max %p for a user with %p points is %p', (max, coin, expected) => {
    expect(cappedMax(max, coin)).toBe(expected);
  });
});

describe('stake controls stay inside the bounds', () => {
  const b = (minValue: number, maxValue: number) => ({ minValue, maxValue });

  // A start outside the bounds is pulled in before the step: 500 within 100 to 300 becomes 300,
  // then 250 after "-". A step past an end is cut there, as 250 plus 50 gives 280.
  it.each([
    // start, bounds, steps, expected values after each step
    [100, b(100, 10000), ['-', '-', '-'], [100, 100, 100]],
    [250, b(0, 280), ['+', '+'], [280, 280]],
    [500, b(100, 300), ['+'], [300]],
    [500, b(100, 300), ['-'], [250]],
    [0, b(100, 10000), ['+'], [150]],
    [150, b(100, 10000), ['-', '-', '+'], [100, 100, 150]],
    [1000, b(1000, 1000), ['+', '-'], [1000, 1000]],
  ])('from %p within %p, steps %p give %p', (start, bounds, steps, expected) => {
    let value = start;
    // The assignment's value is also the mapped result, so each step starts from the one before.
    const seen = steps.map((step) => (value = step === '+' ? increaseStake(value, bounds) : decreaseStake(value, bounds)));
    expect(seen).toEqual(expected);
  });

  // Positions round to the nearest 50, so 123 gives 100 and 130 gives 150; NaN ends at the
  // minimum.
  it.each([
    [123, b(100, 1000), 100],
    [130, b(100, 1000), 150],
    [5000, b(100, 1000), 1000],
    [-20, b(0, 1000), 0],
    [NaN, b(100, 1000), 100],
  ])('slider position %p within %p snaps to %p', (position, bounds, expected) => {
    expect(sliderStake(position, bounds)).toBe(expected);
  });

  it('a stake left above a lowered maximum is pulled down', () => {
    expect(clampStake(500, b(100, 300))).toBe(300);
  });
});

/*
 * Runs the trivia rules as plain functions, with no screen or network. The settings table pairs
 * each reply list with the complete settings expected from it, so a change in one value's fallback
 * shows even when the row is about another name. The second group checks the counter and countdown
 * figures, including seconds past either end of the timer.
 */
import { questionCounter, readTriviaSettings, ringFraction, ringStroke, secondsShown } from './trivia';

const s = (name: string, value: string) => ({ name, value });

describe('readTriviaSettings', () => {
  test.each([
    ['no list (failed or without result): the values held before the reply', null, { triviaCount: 10, triviaCoin: 100, triviaTimerValue: 15 }],
    ['an empty list: the values for missing names', [], { triviaCount: 5, triviaCoin: 100, triviaTimerValue: 5 }],
    [
      'all three names',
      [s('trivia-count', '8'), s('trivia-coin-bet', '1000'), s('trivia-timer-value', '20'), s('trivia-win-up-to', '500')],
      { triviaCount: 8, triviaCoin: 1000, triviaTimerValue: 20 },
    ],
    ['a list without the timer', [s('trivia-count', '10'), s('trivia-coin-bet', '200')], { triviaCount: 10, triviaCoin: 200, triviaTimerValue: 5 }],
    ['a zero timer counts as missing', [s('trivia-timer-value', '0')], { triviaCount: 5, triviaCoin: 100, triviaTimerValue: 5 }],
    ['a timer that is not a number counts as missing', [s('trivia-timer-value', 'lima belas')], { triviaCount: 5, triviaCoin: 100, triviaTimerValue: 5 }],
    ['a negative count counts as missing', [s('trivia-count', '-3')], { triviaCount: 5, triviaCoin: 100, triviaTimerValue: 5 }],
    ['a free entry is a usable fee', [s('trivia-coin-bet', '0')], { triviaCount: 5, triviaCoin: 0, triviaTimerValue: 5 }],
  ])('%s', (_title, list, expected) => {
    expect(readTriviaSettings(list)).toEqual(expected);
  });
});

describe('countdown figures', () => {
  test.each([
    // timer value, seconds left, ring fraction, seconds shown
    [15, 15, 0, 15],
    [15, 0, 1, 0],
    [10, 5, 0.5, 5],
    [15, -1, 1, 0],
    [15, 20, 0, 20],
  ])('T=%i with %i left: ring %d, shows %i', (t, left, fraction, shown) => {
    // The ring is held between 0 and 1, the seconds only at 0 from below: 20 left of 15 gives (15
    // - 20) / 15, held at 0, yet 20 is still shown.
    expect(ringFraction(t, left)).toBeCloseTo(fraction);
    expect(secondsShown(left)).toBe(shown);
  });

  test('the counter runs 1 / N to N / N', () => {
    expect(questionCounter(10, 10)).toBe('1 / 10');
    // The questions left include the current one, so the last gives 10 - 1 + 1 = 10.
    expect(questionCounter(10, 1)).toBe('10 / 10');
  });

  test('the ring stroke leaves the unfilled share of the circumference as offset', () => {
    const { circumference, offset } = ringStroke(10, 0.25);
    expect(circumference).toBeCloseTo(20 * Math.PI);
    // The unfilled 0.75 of 20π is 15π.
    expect(offset).toBeCloseTo(15 * Math.PI);
    // A fraction of 2 is held at 1, so the offset stops at 0 instead of turning negative.
    expect(ringStroke(10, 2).offset).toBe(0);
  });
});

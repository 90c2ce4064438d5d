/*
 * Checks the match rules with tables of plain data: each row gives a few match fields and the
 * exact result expected of them. Nothing is rendered and no request is made. The tally and
 * live-block rows are spread over one shared base match, while the day-header cases pass whole
 * lists, because a row's flag depends on the row before it.
 */
import { dayHeaderFlags, getCurrentStageName, getMatchGameTally, getStageName, hasPenaltyScore, isLive, liveStageLines } from './matchRules';
import type { Match } from './records';

/**
 * Names no game switch and no bet, so a game that a table row leaves out counts as closed. A row's
 * own fields are spread after these and win.
 */
const base: Match = { id: 1, status: 'Playing', start_at: '2027-01-01T19:00:00+0700' };

describe('the games tally', () => {
  it.each<[string, Partial<Match>, [number, number, boolean]]>([
    ['all four switches closed', { enable_motm: '0', enable_fs: '0', enable_ou: '0', enable_sg: '0' }, [0, 0, false]],
    ['only the text "1" opens a game', { enable_sg: 1, enable_ou: '', enable_fs: 'yes', enable_motm: '1' }, [1, 0, false]],
    ['two open games, a bet on a third, closed one', { enable_sg: '1', enable_ou: '1', enable_fs: '0', play_first_scorer: { id: 3 } }, [2, 0, false]],
    ['two open games, both played', { enable_sg: '1', enable_ou: '1', play_score_guess: { id: 1 }, play_over_under: { id: 2 } }, [2, 2, true]],
    ['a bet field of false or null is no bet', { enable_sg: '1', enable_ou: '1', play_score_guess: false, play_over_under: null }, [2, 0, false]],
    ['one of three played', { enable_sg: '1', enable_ou: '1', enable_fs: '1', play_score_guess: {} }, [3, 1, false]],
  ])('%s', (_name, fields, [enabled, played, allPlayed]) => {
    expect(getMatchGameTally({ ...base, ...fields })).toEqual({ enabled, played, allPlayed });
  });
});

describe('status and stage texts', () => {
  it.each(['playing', 'Playing', 'PLAYING', ' pLaYiNg '])('"%s" is live', (status) => {
    expect(isLive({ status })).toBe(true);
  });

  it.each<[unknown, string, string]>([
    ['FH', 'Babak Pertama', 'Babak Pertama'],
    ['HT', 'Setengah Waktu', 'Setengah Waktu'],
    ['SH', 'Babak Kedua', 'Babak Kedua'],
    ['FT', 'Waktu Penuh', 'Waktu Penuh'],
    ['ET', 'Babak Tambahan', ''],
    ['XX', '', ''],
    [undefined, '', ''],
  ])('stage %s reads "%s" on cards and "%s" on the summary', (code, card, summary) => {
    expect(getCurrentStageName(code)).toBe(card);
    expect(getStageName(code)).toBe(summary);
  });

  // The match type is looked at first: a shoot-out shows its score in place of minute 120, and
  // extra time ignores stage SH, which would otherwise read "Babak Kedua". An unknown stage such
  // as ZZ empties the second line but keeps the minute.
  it.each<[Partial<Match>, [string, string]]>([
    [{ match_type: 'penalty_time', current_minute: 120, home_penalty_score: 4, away_penalty_score: 3 }, ['Adu Penalti', '(4 - 3)']],
    [{ match_type: 'extra_time', current_minute: 105, current_stage: 'SH' }, ["105'", 'Babak Tambahan']],
    [{ match_type: 'normal_time', current_minute: 67, current_stage: 'SH' }, ["67'", 'Babak Kedua']],
    [{ match_type: 'normal_time', current_minute: 50, current_stage: 'ZZ' }, ["50'", '']],
  ])('live block of %o', (fields, lines) => {
    expect(liveStageLines({ ...base, ...fields })).toEqual(lines);
  });

  it('penalty scores of 0 and 0 mean no shoot-out', () => {
    expect(hasPenaltyScore({ home_penalty_score: 0, away_penalty_score: 0 })).toBe(false);
    expect(hasPenaltyScore({ home_penalty_score: 0, away_penalty_score: 2 })).toBe(true);
  });
});

describe('day headers', () => {
  const m = (status: string, start_at: string) => ({ status, start_at });

  it('open on the first row, on each new calendar day and (schedule lists) on a change of status', () => {
    const rows = [
      m('Playing', '2027-01-10T19:00:00+0700'),
      m('Playing', '2027-01-10T20:00:00+0700'),
      m('Schedule', '2027-01-10T21:00:00+0700'),
      m('Schedule', '2027-01-11T15:30:00+0700'),
      m('Schedule', '2027-01-11T18:30:00+0700'),
    ];
    // The third row shares 10 January with the second but not its status, so its flag is true only
    // when statuses are compared. The fourth opens a section in both modes, because the day
    // changes.
    expect(dayHeaderFlags(rows, true)).toEqual([true, false, true, true, false]);
    expect(dayHeaderFlags(rows, false)).toEqual([true, false, false, true, false]);
  });

  it('the same day number of two months never shares a header', () => {
    const rows = [m('Finished', '2027-01-01T19:00:00+0700'), m('Finished', '2026-12-01T19:00:00+0700'), m('Finished', '2026-12-01T15:00:00+0700')];
    expect(dayHeaderFlags(rows, false)).toEqual([true, true, false]);
  });

  it('days are those of the phone (Jakarta), not of the offset written', () => {
    // 23:30 at +0000 is already the next morning in Jakarta.
    const rows = [m('Finished', '2027-01-02T05:00:00+0700'), m('Finished', '2027-01-01T23:30:00+0000')];
    // The second row falls at 06:30 on 2 January in Jakarta, the day of the first row, so it opens
    // no section. Comparing the dates as written would set 2 January against 1 January and give
    // true.
    expect(dayHeaderFlags(rows, false)).toEqual([true, false]);
  });
});

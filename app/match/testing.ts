// Records and replies for the tests of the match screens.
import type { Match } from './records';

/**
 * Raised before use, so the first match built after this module loads gets id 501, and generated
 * ids do not repeat within that load.
 */
let nextId = 500;

/**
 * `fields` is spread last, so it wins over the defaults, the fresh id included; nested records
 * such as `competition` are replaced whole, not merged.
 */
export function testMatch(fields: Partial<Match> = {}): Match {
  nextId += 1;
  return {
    id: nextId,
    status: 'Schedule',
    start_at: '2027-01-10T19:00:00+0700',
    venue: 'Stadion Garuda Muda',
    competition: { name: 'Liga Nusantara' },
    round: { name: 'Pekan 12' },
    home_club: { id: 1, name: 'Garuda Muda FC', logo_url_small_banner: 'https://x.test/1.png', logo_url: 'https://x.test/1.png' },
    away_club: { id: 2, name: 'Persada Utama', logo_url_small_banner: 'https://x.test/2.png', logo_url: 'https://x.test/2.png' },
    home_score: 0,
    away_score: 0,
    ...fields,
  };
}

/** The envelope of a list reply. */
export function pageReply(data: unknown[]) {
  // `total` follows the rows passed in: two rows give a total of 2.
  return { status: 200, body: { status: 200, message: 'Berhasil', result: { data, total: data.length } } };
}

export function recordReply(result: unknown) {
  return { status: 200, body: { status: 200, message: 'Berhasil', result } };
}

export const competitionsReply = recordReply({
  competitions: [
    { id: 1, name: 'Liga Nusantara' },
    { id: 2, name: 'Piala Nusantara' },
  ],
});

/**
 * Records for the game screens' tests: a user, clubs, matches in the shape the server sends, and
 * the routes every stake owner asks ("bid-settings", "user-profile/").
 */
import type { RoutedNet } from './account-profile-fakes';

export const gameUser = { id: 1, name: 'Budi Santoso', username: 'budisantoso', email: 'budi@varkoda.test', coin: 12500 };

export const persija = { id: 11, name: 'Persija', abbreviation: 'PSJ', logo_url: 'https://img.test/11.png', logo_url_medium: 'https://img.test/11m.png', logo_url_small_banner: 'https://img.test/11s.png' };
export const persib = { id: 12, name: 'Persib', abbreviation: 'PSB', logo_url: 'https://img.test/12.png', logo_url_medium: 'https://img.test/12m.png', logo_url_small_banner: 'https://img.test/12s.png' };

export function gameMatch(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 101,
    status: 'Schedule',
    start_at: '2027-01-05T19:00:00+0700',
    venue: 'Stadion Utama',
    competition: { name: 'Liga Nusantara' },
    home_club: persija,
    away_club: persib,
    home_id: 11,
    away_id: 12,
    home_score: 0,
    away_score: 0,
    home_odd: 0,
    away_odd: 1,
    over_under_value: 2.5,
    enable_sg: '1',
    enable_ou: '1',
    enable_fs: '1',
    enable_motm: '1',
    ...overrides,
  };
}

/** "bid-settings" with the given values (a null leaves the entry out), and the profile with `coin`. */
export function stakeRoutes(net: RoutedNet, { min = '100', max = '10000', coin = 12500 }: { min?: string | null; max?: string | null; coin?: number } = {}): void {
  const settings = [
    ...(min === null ? [] : [{ name: 'min-bid-per-game', value: min }]),
    ...(max === null ? [] : [{ name: 'max-bid-per-game', value: max }]),
  ];
  net.on('GET bid-settings', { status: 200, body: { status: 200, result: settings } });
  net.on('GET user-profile/', { status: 200, body: { status: 200, result: { ...gameUser, coin } } });
}

export function ok(result: unknown, message = 'Berhasil') {
  return { status: 200, body: { status: 200, message, result } };
}

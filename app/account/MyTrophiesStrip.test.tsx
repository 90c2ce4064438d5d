import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeNavigator,
  fireWillFocus,
  networkDown,
  profileTestBed,
  queryOfRequest,
  settleFor,
} from '../test/account-profile-fakes';
import { MyTrophiesStrip, readTrophyPage } from './MyTrophiesStrip';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const trophy = (name: string, description = '<p>Menang <b>3</b> kali</p>') => ({
  trophy: { name, logo_normal: `https://img.test/${name}.png`, description },
  current_value: 3,
  target_value: 3,
});

const bed = profileTestBed({ settleAfterMs: 30 });

const settle = () => settleFor(30);

test('asks the first four earned trophies with the common fields', async () => {
  render(<MyTrophiesStrip />);
  await settle();
  const requests = bed.net.requestsTo('GET my-trophies');
  expect(requests).toHaveLength(1);
  expect(queryOfRequest(requests[0]!)).toEqual({
    page: '1',
    per_page: '4',
    status: '1',
    access_token: 'token-123',
    app_version: '46',
    android_version: '46',
    ios_version: '46',
  });
});

test('the title carries the total of the reply, not the number of items shown', async () => {
  bed.net.on('GET my-trophies', {
    status: 200,
    body: { status: 200, result: { data: [trophy('Juara'), trophy('Penebak')], total: 17 } },
  });
  render(<MyTrophiesStrip />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByTestId('my-trophies-title')).toHaveTextContent('TROFI SAYA (17)');
  expect(screen.getByText('Juara')).toBeTruthy();
  expect(screen.getByText('Penebak')).toBeTruthy();

  fireEvent.press(screen.getByTestId('my-trophies-all'));
  expect(fakeNavigator.navigate).toHaveBeenCalledWith('TrophyScreen', {});
});

test('an empty list shows the title with 0 over an empty row', async () => {
  bed.net.on('GET my-trophies', { status: 200, body: { status: 200, result: { data: [], total: 0 } } });
  render(<MyTrophiesStrip />);
  expect(await screen.findByTestId('my-trophies-title')).toHaveTextContent('TROFI SAYA (0)');
  expect(screen.queryByTestId('my-trophy-0')).toBeNull();
});

test.each([
  ['a failed request', networkDown],
  ['a refusal without a result', { status: 200, body: { status: 401, message: 'x' } }],
])('%s leaves the strip empty, with no title row', async (_c, answer) => {
  bed.net.on('GET my-trophies', answer);
  render(<MyTrophiesStrip />);
  await settle();
  expect(screen.queryByTestId('my-trophies')).toBeNull();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

test('a strip that failed asks again on the next return of Home, and stops asking once filled', async () => {
  bed.net.on('GET my-trophies', { status: 500, body: { status: 500, message: 'x' } });
  render(<MyTrophiesStrip />);
  await settle();
  expect(screen.queryByTestId('my-trophies')).toBeNull();

  bed.net.on('GET my-trophies', { status: 200, body: { status: 200, result: { data: [trophy('Juara')], total: 1 } } });
  fireWillFocus();
  expect(await screen.findByText('Juara')).toBeTruthy();
  expect(bed.net.requestsTo('GET my-trophies')).toHaveLength(2);

  fireWillFocus();
  await settle();
  expect(bed.net.requestsTo('GET my-trophies')).toHaveLength(2);
});

test('a tap on a trophy opens its dialog with the description stripped of tags', async () => {
  bed.net.on('GET my-trophies', {
    status: 200,
    body: { status: 200, result: { data: [trophy('Juara')], total: 1 } },
  });
  render(<MyTrophiesStrip />);
  fireEvent.press(await screen.findByTestId('my-trophy-0'));
  expect(screen.getByTestId('trophy-dialog-description')).toHaveTextContent('Menang 3 kali');
  fireEvent.press(screen.getByTestId('trophy-dialog-backdrop'));
  expect(screen.queryByTestId('trophy-dialog-description')).toBeNull();
});

test('trophies with odd field types draw blank instead of breaking the strip', async () => {
  const odd = { trophy: { name: { id: 'x' }, logo_normal: 7, description: ['<b>x</b>'] } };
  bed.net.on('GET my-trophies', {
    status: 200,
    body: { status: 200, result: { data: [odd, { trophy: 'Juara' }, trophy('Penebak')], total: 3 } },
  });
  render(<MyTrophiesStrip />);
  expect(await screen.findByText('Penebak')).toBeTruthy();
  expect(screen.queryByTestId('my-trophy-2')).toBeNull();
  fireEvent.press(screen.getByTestId('my-trophy-0'));
  expect(screen.getByTestId('trophy-dialog-description')).toHaveTextContent('');
});

test('readTrophyPage keeps at most five items and reads an odd total as 0', () => {
  const data = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => trophy(n));
  expect(readTrophyPage({ data, total: 6 })?.trophies.map((t) => t.trophy.name)).toEqual([
    'a',
    'b',
    'c',
    'd',
    'e',
  ]);
  expect(readTrophyPage({ data, total: 'lots' })?.total).toBe(0);
  expect(readTrophyPage({ data: [null, { nothing: 1 }, trophy('x')] })?.trophies).toHaveLength(1);
  expect(readTrophyPage({ total: 3 })).toBeNull();
});

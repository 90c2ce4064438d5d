/*
 * Checks the small decisions around owned rewards and the catalogue filters: which bottom bar a
 * copy shows, what a claim sends, where a card tap leads, and which query fields a category id or
 * a points balance turns into. Each is a pure function, so the tables need no rendering or server.
 */
import { claimFields, myRewardBar } from './myRewardBar';
import { ownedTarget } from './myRewardCards';
import { categoryFilter } from './RewardsByCategoryScreen';
import { coinFilter } from './RewardsByCoinScreen';

const reward = (type: unknown) => ({ id: 1, type: type as string });

// The used flag is tested before the kind, so a used e-voucher hides its code. An ultravoucher
// reads only the nested voucher code: the copy's own "X" is ignored in favour of "U-1".
test.each([
  ['a used e-voucher shows only Used', { is_used: 1, code: 'A1', reward: reward('evoucher') }, { kind: 'used' }],
  ['"1" text counts as used', { is_used: '1', reward: reward('lottery') }, { kind: 'used' }],
  ['"0" text is not used', { is_used: '0', code: 'A1', reward: reward('evoucher') }, { kind: 'evoucher', text: 'Kode Voucher: A1' }],
  ['an e-voucher without a code', { is_used: 0, code: '', reward: reward('evoucher') }, { kind: 'evoucher', text: 'Kode Voucher: -' }],
  ['an e-voucher with no code field', { reward: reward('evoucher') }, { kind: 'evoucher', text: 'Kode Voucher: -' }],
  ['an ultravoucher shows its voucher code', { code: 'X', reward_voucher: { code: 'U-1' }, reward: reward('ultravoucher') }, { kind: 'ultravoucher', code: 'U-1' }],
  ['an ultravoucher without its voucher record', { reward_voucher: null, reward: reward('ultravoucher') }, { kind: 'ultravoucher', code: '-' }],
  ['a lottery shows its code to copy', { code: 'UNDI-1', reward: reward('lottery') }, { kind: 'lottery', code: 'UNDI-1' }],
  ['an offline reward is claimed', { is_used: false, reward: reward('offline') }, { kind: 'claim' }],
  ['an unknown kind is claimed', { reward: reward('experience') }, { kind: 'claim' }],
  ['a copy without its reward is claimed', { reward: null }, { kind: 'claim' }],
])('bottom bar: %s', (_title, copy, bar) => {
  expect(myRewardBar(copy)).toEqual(bar);
});

// Null means nothing was typed and leaves merchant_code out; a cleared field is an empty text and
// is still sent.
test.each([
  ['nothing typed', null, { confirmation: '1' }],
  ['a typed code', 'PB2027', { merchant_code: 'PB2027', confirmation: '1' }],
  ['a field typed and then cleared', '', { merchant_code: '', confirmation: '1' }],
])('claim body with %s', (_title, typed, body) => {
  expect(claimFields(typed)).toEqual(body);
});

// The param rewardId carries two different ids: the catalogue id 302 for the per-reward list, the
// copy's own id 9 for the detail page. A missing total counts as 1, and without a catalogue id
// even 4 copies open the detail page.
test.each([
  ['total 2 opens the per-reward list with the catalogue id', { id: 9, total: 2, reward: { id: 302 } }, ['MyRewardsPerRewardIdScreen', 302]],
  ['total as text "3"', { id: 9, total: '3', reward: { id: 302 } }, ['MyRewardsPerRewardIdScreen', 302]],
  ['total 1 opens the copy', { id: 9, total: 1, reward: { id: 302 } }, ['MyRewardDetailScreen', 9]],
  ['no total opens the copy', { id: 9, reward: { id: 302 } }, ['MyRewardDetailScreen', 9]],
  ['several copies without their reward open the copy', { id: 9, total: 4, reward: null }, ['MyRewardDetailScreen', 9]],
])('card tap: %s', (_title, entry, [routeName, rewardId]) => {
  expect(ownedTarget(entry)).toEqual({ routeName, params: { rewardId } });
});

// Zero and "0" count as no category, like null; a usable id keeps its type, so "2" stays text.
test.each([
  [null, {}],
  [undefined, {}],
  [0, {}],
  ['', {}],
  ['0', {}],
  [2, { reward_category_id: 2 }],
  ['2', { reward_category_id: '2' }],
])('category id %p filters %p', (id, filter) => {
  expect(categoryFilter(id)).toEqual(filter);
});

// Unlike the category id, points given as text become a number, and a missing balance asks for a
// maximum of 0.
test.each([
  [0, 0],
  [12500, 12500],
  ['800', 800],
  [undefined, 0],
])('points %p ask maximum_coin %p', (coin, max) => {
  expect(coinFilter(coin)).toEqual({ minimum_coin: 0, maximum_coin: max });
});

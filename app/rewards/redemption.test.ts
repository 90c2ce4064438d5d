/*
 * Checks the pure redemption rules as tables of inputs and expected results. Server values are
 * first reduced to a kind or a boolean; points and price give a cap, which bounds both the stepper
 * and the refusal check; the request then settles the quantity, and that quantity picks the
 * endpoint.
 */
import { Api } from '../core/Api';
import { isFlagSet, rewardKind } from './records';
import {
  emptyReceiver,
  MESSAGE_INCOMPLETE,
  MESSAGE_NOT_ENOUGH_POINTS,
  MESSAGE_QUANTITY_ZERO,
  quantityCap,
  redeemPath,
  redeemRefusal,
  redeemRequest,
  stepQuantity,
  type StepperAction,
} from './redemption';

// Unlisted text, empty text and non-text values fall back to offline, so a kind the table does not
// hold still has a defined behaviour.
test.each([
  ['offline', 'offline'],
  ['evoucher', 'evoucher'],
  ['ultravoucher', 'ultravoucher'],
  ['lottery', 'lottery'],
  ['experience', 'offline'],
  ['', 'offline'],
  [null, 'offline'],
  [undefined, 'offline'],
  [3, 'offline'],
])('the kind %p behaves as %p', (type, kind) => {
  expect(rewardKind(type)).toBe(kind);
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['0', false],
  ['false', false],
  ['', false],
  [null, false],
  [undefined, false],
])('the flag %p reads as %p', (value, expected) => {
  expect(isFlagSet(value)).toBe(expected);
});

describe('quantity cap and stepper', () => {
  // floor(4500 / 1500) gives 3 and floor(1000 / 1500) gives 0. The balance is checked before the
  // price, so a missing balance gives 0 whatever the price.
  test.each([
    ['points buy 3', 4500, 1500, 3],
    ['price as text', 4500, '1500', 3],
    ['points below the price', 1000, 1500, 0],
    ['price 0 gives one unit, not an endless cap', 4500, 0, 1],
    ['a missing price gives one unit, not NaN', 4500, undefined, 1],
    ['a missing balance buys nothing', undefined, 1500, 0],
  ])('%s', (_title, coin, price, cap) => {
    expect(quantityCap(coin, price)).toBe(cap);
  });

  // The numbers are quantity, cap and, after the action, the result. Plus can also lower the
  // quantity: 5 + 1 >= 3 returns the cap 3, which matters when the cap shrinks after a choice was
  // made.
  test.each<[string, number, number, StepperAction, number]>([
    ['plus below the cap', 1, 3, 'plus', 2],
    ['plus at the cap stays', 3, 3, 'plus', 3],
    ['plus past a lower cap drops to it', 5, 3, 'plus', 3],
    ['minus', 2, 3, 'minus', 1],
    ['minus at 1 gives 0', 1, 3, 'minus', 0],
    ['minus at 0 stays 0', 0, 3, 'minus', 0],
    ['Max', 1, 7, 'max', 7],
    ['with cap 0 plus gives 0', 1, 0, 'plus', 0],
    ['with cap 0 Max gives 0', 1, 0, 'max', 0],
    ['with the first cap of 500 plus counts up', 1, 500, 'plus', 2],
  ])('%s', (_title, quantity, cap, action, next) => {
    expect(stepQuantity(quantity, cap, action)).toBe(next);
  });
});

describe('what stops a redemption', () => {
  const full = { name: 'Budi', phone: '0812', address: 'Jl. A', id_address: 'Jl. B' };
  // Receiver fields are checked first, then the quantity, then the cap. In the last row the
  // stepper's 0 becomes 1 for an e-voucher, which fits the cap of 1, so nothing is refused.
  test.each([
    ['a delivered prize with an empty field', { type: 'offline', send_to_user: '1' }, { ...full, phone: '' }, 1, 5, MESSAGE_INCOMPLETE],
    ['a delivered lottery with empty fields', { type: 'lottery', send_to_user: 1 }, emptyReceiver, 1, 5, MESSAGE_INCOMPLETE],
    ['a lottery not delivered with empty fields', { type: 'lottery', send_to_user: '0' }, emptyReceiver, 2, 5, null],
    ['a voucher not delivered ("0" is not true)', { type: 'evoucher', send_to_user: '0' }, emptyReceiver, 1, 1, null],
    ['quantity 0', { type: 'lottery', send_to_user: false }, emptyReceiver, 0, 5, MESSAGE_QUANTITY_ZERO],
    ['more than the points buy', { type: 'lottery', send_to_user: false }, emptyReceiver, 1, 0, MESSAGE_NOT_ENOUGH_POINTS],
    ['a voucher the points do not pay for', { type: 'evoucher' }, emptyReceiver, 1, 0, MESSAGE_NOT_ENOUGH_POINTS],
    ['a voucher sends 1 whatever the stepper held', { type: 'evoucher' }, emptyReceiver, 0, 1, null],
  ])('%s', (_title, reward, receiver, quantity, cap, refusal) => {
    expect(redeemRefusal(reward, receiver, quantity, cap)).toBe(refusal);
  });
});

test.each([
  ['lottery', 3, Api.redeemBulkReward, 3],
  ['lottery', 1, Api.redeemReward, 1],
  ['evoucher', 3, Api.redeemReward, 1],
  ['mystery', 2, Api.redeemReward, 1],
])('a %s reward with quantity %p goes to %p with quantity %p and every receiver field', (type, quantity, path, sent) => {
  const request = redeemRequest({ id: 7, type }, emptyReceiver, quantity);
  expect(request).toEqual({ reward_id: 7, name: '', phone: '', address: '', id_address: '', quantity: sent });
  // The path follows the request's quantity, not the stepper's: an e-voucher with 3 is sent as 1,
  // and passing 3 here would select the bulk endpoint.
  expect(redeemPath(request.quantity)).toBe(path);
});

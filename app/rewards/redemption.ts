// The rules of the redemption dialog as pure functions: the quantity cap and stepper, which
// checks stop a redemption, and where and what it sends.
import { Api } from '../core/Api';
import { isFlagSet, rewardKind, RewardType, toAmount, type RedeemRequest, type Reward } from './records';

/** The cap before a user record and a reward are both held. */
export const DEFAULT_CAP = 500;

/**
 * The most units the user's points buy: floor(coin / price). A price that is not a positive
 * number gives no bound by division, so one unit at a time is offered; an unreadable balance
 * buys nothing.
 */
export function quantityCap(coin: unknown, price: unknown): number {
  const balance = toAmount(coin);
  const unit = toAmount(price);
  if (!Number.isFinite(balance) || balance <= 0) return 0;
  if (!Number.isFinite(unit) || unit <= 0) return 1;
  return Math.floor(balance / unit);
}

export type StepperAction = 'minus' | 'plus' | 'max';

/** The quantity after a tap on the stepper. */
export function stepQuantity(quantity: number, cap: number, action: StepperAction): number {
  switch (action) {
    case 'minus':
      return quantity - 1 <= 0 ? 0 : quantity - 1;
    case 'plus':
      return quantity + 1 >= cap ? cap : quantity + 1;
    case 'max':
      return cap;
  }
}

export interface ReceiverValues {
  name: string;
  phone: string;
  address: string;
  id_address: string;
}

export const emptyReceiver: ReceiverValues = { name: '', phone: '', address: '', id_address: '' };

export const MESSAGE_INCOMPLETE = 'Anda Belum Melengkapi Data Anda';
export const MESSAGE_NOT_ENOUGH_POINTS = 'Poin anda tidak cukup';
export const MESSAGE_QUANTITY_ZERO = 'Jumlah penukaran minimal 1';
export const MESSAGE_REDEEM_FAILED = 'Penukaran gagal. Periksa koneksi internet kamu dan coba lagi.';

/** The quantity a redemption sends: the chosen one for a lottery, 1 for every other kind. */
export function quantityToSend(reward: Pick<Reward, 'type'>, quantity: number): number {
  return rewardKind(reward.type) === RewardType.typeLottery ? quantity : 1;
}

/**
 * Why a redemption must not go out, or null when it may: missing receiver data of a reward that
 * is delivered, no unit chosen, or more units than the points buy.
 */
export function redeemRefusal(
  reward: Pick<Reward, 'type' | 'send_to_user'>,
  receiver: ReceiverValues,
  quantity: number,
  cap: number,
): string | null {
  if (isFlagSet(reward.send_to_user) && Object.values(receiver).some((value) => value === '')) return MESSAGE_INCOMPLETE;
  const units = quantityToSend(reward, quantity);
  if (units < 1) return MESSAGE_QUANTITY_ZERO;
  if (units > cap) return MESSAGE_NOT_ENOUGH_POINTS;
  return null;
}

/** The endpoint of a redemption: several units at once go to the bulk path. */
export function redeemPath(quantity: number): string {
  return quantity > 1 ? Api.redeemBulkReward : Api.redeemReward;
}

export function redeemRequest(reward: Pick<Reward, 'id' | 'type'>, receiver: ReceiverValues, quantity: number): RedeemRequest {
  return {
    reward_id: reward.id,
    name: receiver.name,
    phone: receiver.phone,
    address: receiver.address,
    id_address: receiver.id_address,
    quantity: quantityToSend(reward, quantity),
  };
}

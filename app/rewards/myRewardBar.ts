// What the bottom bar of an owned reward shows: the first rule that applies.
import { isFlagSet, rewardKind, RewardType, type UserReward } from './records';

export type MyRewardBar =
  | { kind: 'used' }
  | { kind: 'evoucher'; text: string }
  | { kind: 'ultravoucher'; code: string }
  | { kind: 'lottery'; code: string }
  | { kind: 'claim' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function myRewardBar(copy: Pick<UserReward, 'is_used' | 'code' | 'reward_voucher' | 'reward'>): MyRewardBar {
  if (isFlagSet(copy.is_used)) return { kind: 'used' };
  const code = text(copy.code);
  switch (rewardKind(copy.reward?.type)) {
    case RewardType.typeEvoucher:
      return { kind: 'evoucher', text: `Kode Voucher: ${code === '' ? '-' : code}` };
    case RewardType.typeUltraVoucher: {
      // A copy whose voucher record is missing shows "-" rather than failing.
      const voucher = copy.reward_voucher && typeof copy.reward_voucher === 'object' ? text(copy.reward_voucher.code) : '';
      return { kind: 'ultravoucher', code: voucher === '' ? '-' : voucher };
    }
    case RewardType.typeLottery:
      return { kind: 'lottery', code };
    default:
      return { kind: 'claim' };
  }
}

/** The claim body before the common fields: the code only when one was typed in this dialog. */
export function claimFields(typedCode: string | null): { merchant_code?: string; confirmation: '1' } {
  return typedCode === null ? { confirmation: '1' } : { merchant_code: typedCode, confirmation: '1' };
}

// The redemption dialog: a form with the receiver fields and a quantity stepper for a lottery,
// a confirmation sentence (and the receiver fields for a delivered prize) for every other kind.
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Utils } from '../core/Utils';
import { FadeModal } from '../ui/FadeModal';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { priceText } from './RewardFacts';
import { isFlagSet, rewardKind, RewardType, toAmount, type Reward } from './records';
import type { ReceiverValues, StepperAction } from './redemption';

/**
 * ReceiverFields prints this under its inputs, so it appears in the lottery form and for a
 * delivered prize, but not under a plain confirmation sentence.
 */
export const RECEIVER_NOTE =
  'Pastikan data yang anda input benar. Anda akan dihubungi melalui nomor telepon / email yang terdaftar.';

/**
 * The dialog keeps no state of its own. Quantity and receiver values come in as props and every
 * edit goes out through a callback, so an input or the stepper changes on screen only once the
 * owner passes the new value back.
 */
export interface RedeemDialogProps {
  visible: boolean;
  reward: Reward;
  /**
   * Used for display only, through priceText in the lottery form. The dialog does not compare it
   * with the total, so whether the balance covers the redemption has to be decided by the owner.
   */
  coin: unknown;
  /**
   * Drawn and multiplied only in the lottery form; for other kinds nothing on screen shows it.
   */
  quantity: number;
  receiver: ReceiverValues;
  /**
   * The field name travels with the value, so one handler serves all the inputs.
   */
  onReceiverChange: (field: keyof ReceiverValues, value: string) => void;
  /**
   * Only the name of the action is passed on. The new quantity and its limits are worked out by
   * the owner, and the dialog draws whatever number comes back.
   */
  onStep: (action: StepperAction) => void;
  /**
   * Called on each press without arguments and without checking the fields or quantity. The button
   * is not disabled here either, so the owner must validate what it holds and ignore a second
   * press that lands before the dialog has gone.
   */
  onRedeem: () => void;
  /**
   * Reached in three ways: the modal's close request, a press on the backdrop and the "Batal"
   * button. It must therefore be fit to run whatever has been typed so far.
   */
  onClose: () => void;
}

/** The receiver fields in their order; the phone field takes digits. */
const receiverFields: readonly { field: keyof ReceiverValues; placeholder: string; phone?: true; testID: string }[] = [
  { field: 'name', placeholder: 'Nama lengkap (sesuai KTP)', testID: 'redeem-name' },
  { field: 'id_address', placeholder: 'Alamat lengkap (sesuai KTP)', testID: 'redeem-id-address' },
  { field: 'phone', placeholder: 'Nomor telepon yang bisa dihubungi', phone: true, testID: 'redeem-phone' },
  { field: 'address', placeholder: 'Alamat Pengiriman Hadiah', testID: 'redeem-address' },
];

/**
 * Draws one controlled input for each entry of receiverFields, in that order, and the note after
 * them. The entry's field serves as React key, as lookup into the receiver values and as first
 * argument of onChange, so a new field needs only a new entry and a matching key in
 * ReceiverValues. The numeric keyboard of the phone entry is a hint to the device; the text is
 * passed on as typed, with no filtering here.
 */
function ReceiverFields({
  receiver,
  onChange,
  centred,
}: {
  receiver: ReceiverValues;
  onChange: RedeemDialogProps['onReceiverChange'];
  /**
   * True for the delivered prize, where the fields sit below a centred sentence; false in the
   * lottery form, whose title is left aligned.
   */
  centred: boolean;
}) {
  const { width } = useWindowDimensions();
  // The card is the window less 32, and its padding of 16 on both sides takes another 32, hence
  // 64. On a window 390 wide the card is 358 and each input 326, filling the card's inner width.
  // The const assertion keeps textAlign a literal type, which the style typing requires.
  const style = [styles.input, { width: width - 64, textAlign: centred ? 'center' : 'left' } as const];
  return (
    <View>
      {receiverFields.map(({ field, placeholder, phone, testID }) => (
        <TextInput
          key={field}
          style={style}
          placeholder={placeholder}
          value={receiver[field]}
          onChangeText={(v) => onChange(field, v)}
          {...(phone ? { keyboardType: 'numeric', textContentType: 'telephoneNumber' } as const : null)}
          testID={testID}
        />
      ))}
      <Text style={styles.note}>{RECEIVER_NOTE}</Text>
    </View>
  );
}

/**
 * Chooses between two bodies by the reward's kind, while the submit and cancel buttons below them
 * are shared. The lottery form shows the receiver fields whatever send_to_user says; for other
 * kinds that flag decides whether they appear.
 */
export function RedeemDialog(props: RedeemDialogProps) {
  const { visible, reward, coin, quantity, receiver, onReceiverChange, onStep, onRedeem, onClose } = props;
  const { width } = useWindowDimensions();
  // The raw type goes through rewardKind before the comparison. Every kind that is not a lottery
  // falls to the confirmation sentence, including any kind added later.
  const lottery = rewardKind(reward.type) === RewardType.typeLottery;
  // The price may turn out not to be a finite number, which is why the total below tests it before
  // multiplying.
  const price = toAmount(reward.minimum_coin_usage);
  // With a price of 1500 and a quantity of 3 this gives "4,500". Without a finite price it gives
  // "-", so the row reads "- Poin" instead of showing NaN. It is computed for every kind but drawn
  // only in the lottery form.
  const total = Number.isFinite(price) ? Utils.numberWithCommas(quantity * price) : '-';

  return (
    <FadeModal visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID="redeem-dialog">
      <View style={[styles.card, { width: width - 32 }]}>
        {lottery ? (
          <>
            <Text style={[styles.title, styles.left]}>{reward.name ?? ''}</Text>
            <ReceiverFields receiver={receiver} onChange={onReceiverChange} centred={false} />
            <View style={styles.pointsRow}>
              <Text style={styles.bold}>Poin saat ini</Text>
              <View style={styles.amount}>
                <Image source={DefaultImages.coin} style={styles.smallCoin} />
                <Text style={styles.bold} testID="redeem-current-points">
                  {`${priceText(coin)} Poin`}
                </Text>
              </View>
            </View>
            <View style={styles.stepperRow}>
              <Pressable onPress={() => onStep('minus')} accessibilityRole="button" accessibilityLabel="Kurangi" testID="redeem-minus">
                <Image source={DefaultImages.icMin} style={styles.stepIcon} />
              </Pressable>
              <View style={styles.quantityBox}>
                <Text style={styles.quantity} testID="redeem-quantity">
                  {Utils.numberWithCommas(quantity)}
                </Text>
              </View>
              <Pressable onPress={() => onStep('plus')} accessibilityRole="button" accessibilityLabel="Tambah" testID="redeem-plus">
                <Image source={DefaultImages.icPlus} style={styles.stepIcon} />
              </Pressable>
              <Pressable onPress={() => onStep('max')} style={styles.maxChip} accessibilityRole="button" testID="redeem-max">
                <Text style={styles.maxText}>Max</Text>
              </Pressable>
              <View style={[styles.amount, styles.flex]}>
                <Image source={DefaultImages.coin} style={styles.smallCoin} />
                <Text style={styles.bold} testID="redeem-total">{`${total} Poin`}</Text>
              </View>
            </View>
          </>
        ) : (
          <>
            <Text style={[styles.title, styles.centre]} testID="redeem-sentence">
              {`Anda akan menukarkan ${priceText(reward.minimum_coin_usage)} dengan ${reward.name ?? ''}`}
            </Text>
            {isFlagSet(reward.send_to_user) && (
              <ReceiverFields receiver={receiver} onChange={onReceiverChange} centred />
            )}
          </>
        )}
        <Pressable onPress={onRedeem} style={[styles.redeem, { width: width / 2 }]} accessibilityRole="button" testID="redeem-submit">
          <Text style={styles.redeemText}>Redeem</Text>
        </Pressable>
        <Pressable onPress={onClose} style={styles.cancel} accessibilityRole="button" testID="redeem-cancel">
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

/**
 * The card centres its children, so the title and the two lottery rows need alignSelf stretch to
 * span its full width. The card's padding is also counted in the input width of ReceiverFields:
 * change one and the other must follow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: DefaultColors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { alignSelf: 'stretch', fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  bold: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  input: {
    height: 40,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
  },
  note: {
    marginTop: 12,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.secondary,
    textAlign: 'center',
  },
  pointsRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    padding: 8,
    backgroundColor: DefaultColors.softGray3,
  },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  flex: { flex: 1 },
  smallCoin: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' },
  stepperRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stepIcon: { width: 30, height: 30, resizeMode: 'contain' },
  quantityBox: { minWidth: 40, marginHorizontal: 8, borderBottomWidth: 1, borderBottomColor: DefaultColors.softGray2 },
  quantity: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  maxChip: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: DefaultColors.secondary },
  maxText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.white },
  redeem: {
    marginTop: 16,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DefaultColors.primary,
  },
  redeemText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  cancel: { marginTop: 8, padding: 8 },
  cancelText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
});

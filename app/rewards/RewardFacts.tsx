// The light grey box under a reward's name: its price at the left, its validity at the right.
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { Utils } from '../core/Utils';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { toAmount } from './records';

/** A price in points with "," between thousands; "-" when it cannot be read. */
export function priceText(price: unknown): string {
  // The price arrives as unknown, and toAmount turns it into a number that may not be finite; the
  // next line relies on that to detect an unreadable price.
  const amount = toAmount(price);
  // Tests for finiteness, not truthiness, so an amount of 0 is still printed as a number. 12500
  // becomes "12,500". The points header formats the user's balance through this function too, so a
  // change here shows in both places.
  return Number.isFinite(amount) ? Utils.numberWithCommas(amount) : '-';
}

/**
 * Passes both values on raw: the price is judged in priceText, and a null or undefined date goes
 * straight to the date formatter, which decides what is shown for it.
 */
export function RewardFacts({ price, expiredAt }: { price: unknown; expiredAt: string | null | undefined }) {
  return (
    <View style={styles.box} testID="reward-facts">
      <View style={styles.half}>
        <Image source={DefaultImages.coin} style={styles.icon} />
        <Text style={styles.price} testID="reward-price">
          {priceText(price)}
        </Text>
      </View>
      <View style={styles.half}>
        <Image source={DefaultImages.time} style={styles.icon} />
        <View style={styles.validity}>
          <Text style={styles.validLabel}>Valid Until</Text>
          <Text style={styles.date} testID="reward-valid-until">
            {Utils.getDateWithFormat(AppConfig.defaultRewardDateFormat, expiredAt)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so the validity starts at the middle of the box however long the price
 * is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 8,
    borderRadius: 4,
    backgroundColor: DefaultColors.softGray3,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  price: { marginLeft: 8, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  validity: { marginLeft: 8 },
  validLabel: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.black },
  date: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
});

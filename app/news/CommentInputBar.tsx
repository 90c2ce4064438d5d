// The bar where a signed-in user writes a comment or a reply.
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { UserProfile } from '../core/records';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/**
 * The text lives in the parent: value must follow what onChangeText reports, or the field falls
 * back to the old text.
 */
export interface CommentInputBarProps {
  user: UserProfile;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the parent sends the value it holds. The button calls this for an empty value
   * as well, which leaves the decision about empty comments to the parent.
   */
  onSend: () => void;
  /** Space under the bar (the on-screen keyboard's height). */
  bottomSpace?: number;
}

export function CommentInputBar({ user, value, onChangeText, onSend, bottomSpace = 0 }: CommentInputBarProps) {
  // A profile may come without a photo, so only a non-empty string becomes an image address; a
  // missing value, another type or '' leads to the default picture.
  const photo = typeof user.profile_photo_small_square === 'string' && user.profile_photo_small_square !== '' ? { uri: user.profile_photo_small_square } : DefaultImages.defaultPhoto;
  return (
    <View style={[styles.bar, { marginBottom: bottomSpace }]} testID="comment-input-bar">
      <Image source={photo} style={styles.photo} />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="Tulis komentar"
          placeholderTextColor={DefaultColors.softGray}
          multiline
          testID="comment-input"
        />
        <Pressable onPress={onSend} accessibilityRole="button" style={styles.send} testID="comment-send">
          <Text style={styles.sendText}>SEND</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo's radius of 30 is half its 60 side, which makes it a circle. The input takes the width
 * that the send button leaves, and its height stays at 40 although it is multiline, so longer text
 * scrolls inside the field instead of making the bar grow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DefaultColors.softGray,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: DefaultColors.white,
    columnGap: 10,
  },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: DefaultColors.softGray3 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    borderRadius: 20,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 40, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black, paddingVertical: 10 },
  send: { paddingHorizontal: 14, paddingVertical: 10 },
  sendText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.primary },
});

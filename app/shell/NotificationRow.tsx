/*
 * Draws one inbox notice in one of two forms, chosen by whether it carries a type object. Without
 * one it is a points notice with a coin, a fixed title and no tap action. With one, the texts and
 * pictures come from the type, and a tap passes that whole object to the navigation helper. Fields
 * are checked at run time before they are drawn, because the declared types cannot guarantee what
 * a reply holds.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { getDateWithFormat } from '../core/Utils';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize } from '../ui/theme';
import { handlePopupTarget } from '../navigation/kinds';
import { useNavigator } from '../navigation';
import { ScaledPicture } from '../ui/ScaledPicture';

/** Where a notice leads (absent for a plain points notice). */
export interface NotificationType {
  /**
   * The row itself does not read model_type, model_id or url; they reach handlePopupTarget inside
   * the whole object.
   */
  model_type?: string;
  model_id?: number | string;
  url?: string;
  icon?: string;
  title?: string;
  description?: string;
  attachment?: string;
}

/** One item of the list "notifications". */
export interface InboxNotification {
  /**
   * Null, missing or anything but an object makes the row a points notice.
   */
  notification_type?: NotificationType | null;
  /**
   * Read only for a points notice; a notice with a type shows the description of that type
   * instead.
   */
  content?: string;
  created_at?: string;
}

interface Props {
  notification: InboxNotification | null | undefined;
  index: number;
}

/** A field drawn as text: texts and numbers as they are, anything else as nothing. */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  // 12 is drawn as "12", while NaN, null or an object gives an empty text. An object placed
  // directly inside Text would make React throw.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function DateLine({ createdAt }: { createdAt: unknown }) {
  // Any other kind of value is passed to the formatter as null, so it never receives an object or
  // a boolean.
  const date = typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : null;
  return (
    <View style={styles.dateLine}>
      <Image source={DefaultImages.time} resizeMode="contain" style={styles.clock} />
      <Text style={styles.date}>{getDateWithFormat(AppConfig.defaultDateTimeFormat, date)}</Text>
    </View>
  );
}

/** One notice of the inbox. A notice with a type opens its target when tapped; a points notice does not. */
export function NotificationRow({ notification }: Props) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, also when the notice changes between null and an object.
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  if (!notification || typeof notification !== 'object') return null;
  const type = notification.notification_type;

  if (!type || typeof type !== 'object') {
    return (
      <View testID="notification-row-points">
        <View style={styles.row}>
          <Image source={DefaultImages.coin} resizeMode="contain" style={styles.icon} />
          <View style={styles.column}>
            <Text style={styles.title}>Dapat Poin!</Text>
            <Text style={styles.description}>{shownText(notification.content)}</Text>
            <DateLine createdAt={notification.created_at} />
          </View>
        </View>
        <View style={styles.separator} />
      </View>
    );
  }

  // A type without a usable icon gets an empty box in the icon's style, so the text column starts
  // at the same place in every row. The attachment's width leaves 16 on either side: a window 360
  // wide gives a picture 328 wide, set in by its left margin of 16.
  return (
    <TouchableOpacity testID="notification-row" onPress={() => void handlePopupTarget(type, navigator)}>
      <View style={styles.row}>
        {typeof type.icon === 'string' && type.icon !== '' ? (
          <Image source={{ uri: type.icon }} resizeMode="contain" style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.column}>
          <Text style={styles.title}>{shownText(type.title)}</Text>
          <Text style={styles.description}>{shownText(type.description)}</Text>
          <DateLine createdAt={notification.created_at} />
        </View>
      </View>
      <ScaledPicture uri={type.attachment} width={width - 32} style={styles.attachment} />
      <View style={[styles.separator, styles.separatorBelowPicture]} />
    </TouchableOpacity>
  );
}

/**
 * The icon style sizes the coin, the notice's own icon and the empty box alike, so a change to it
 * shifts the text column in all of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  icon: { width: 80, height: 80 },
  column: { flex: 1, marginLeft: 16 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: DefaultFontSize.mediumLarge, color: DefaultColors.black },
  description: {
    fontFamily: 'OpenSans-Regular',
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    marginTop: 4,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  clock: { width: 24, height: 24 },
  date: { fontFamily: 'OpenSans-Regular', fontSize: DefaultFontSize.small, color: DefaultColors.softGray, marginLeft: 4 },
  attachment: { marginLeft: 16, borderRadius: 8 },
  separator: { height: 1, backgroundColor: DefaultColors.softGray2 },
  separatorBelowPicture: { marginTop: 16 },
});

// One entry of the match timeline: on the home (left) or away (right) side of a centre picture,
// with its title, minute and description. The live report draws a plainer form of it.
import type { MixedStyleRecord } from '@native-html/render';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { stripHtml } from '../core/Utils';
import { HtmlView } from '../ui/HtmlView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { getEventIcon, getEventTitle, isLeftSide, minuteText, type EventVariant } from './events';
import type { MatchEvent } from './records';

export interface MatchEventRowProps {
  event: MatchEvent;
  /** The first row of the timeline: no connector above it. */
  first?: boolean;
  /** The live report's plainer row. */
  variant?: EventVariant;
}

/** Paragraph styles by alignment: right-aligned on the left side, left-aligned on the right side. */
const paragraphStyles: Record<'left' | 'right', MixedStyleRecord> = {
  left: { p: { marginLeft: 8, marginRight: 8, marginTop: 4, marginBottom: 0, textAlign: 'left' } },
  right: { p: { marginLeft: 8, marginRight: 8, marginTop: 4, marginBottom: 0, textAlign: 'right' } },
};

/**
 * `variant` defaults to the summary form and is handed to the side, title and icon helpers too, so
 * all parts of a row follow the same set of rules.
 */
export function MatchEventRow({ event, first, variant = 'summary' }: MatchEventRowProps) {
  const { width } = useWindowDimensions();
  const left = isLeftSide(event, variant);
  // The helper may find no title; the empty string keeps "undefined" or "null" out of the plain
  // row's joined text.
  const title = getEventTitle(event, variant) ?? '';
  const minute = minuteText(event);
  // The opposite of the side: text on the left is right-aligned and text on the right is
  // left-aligned, so both begin or end at the centre picture.
  const align = left ? 'right' : 'left';

  // The minute stands next to the centre picture on both sides, so the order flips. With the title
  // "Goal" and the minute text "45", the left side reads "Goal 45" and the right side "45 Goal".
  // The summary needs two `Text` elements because the minute has its own colour; the plain form is
  // one string.
  const heading =
    variant === 'summary' ? (
      <View style={[styles.heading, left ? styles.headingLeft : styles.headingRight]}>
        {left ? (
          <>
            <Text style={[styles.title, styles.alignRight]}>{title}</Text>
            <Text style={styles.minute}>{minute}</Text>
          </>
        ) : (
          <>
            <Text style={styles.minute}>{minute}</Text>
            <Text style={styles.title}>{title}</Text>
          </>
        )}
      </View>
    ) : (
      <Text style={[styles.plainTitle, { textAlign: align }]}>{left ? `${title} ${minute}` : `${minute} ${title}`}</Text>
    );

  // The summary renders the HTML and draws nothing for an empty description. The plain form strips
  // the tags and falls back to a single space, so the line keeps its height. The content width is
  // half of what the icon leaves: a window of 360 gives (360 - 40) / 2 = 160. `Math.max` stops a
  // window narrower than 40 from giving a negative width.
  const description =
    variant === 'summary' ? (
      event.event_description ? (
        <HtmlView
          html={event.event_description}
          baseFont="OpenSans-Light"
          fontSize="small"
          color={DefaultColors.softGray}
          textAlign={align}
          tagsStyles={paragraphStyles[align]}
          contentWidth={Math.max(0, (width - 40) / 2)}
          maxImageWidth={Math.max(0, (width - 40) / 2)}
        />
      ) : null
    ) : (
      <Text style={[styles.plainDescription, { textAlign: align }]}>{stripHtml(event.event_description ?? '') || ' '}</Text>
    );

  // Built once and placed on either side below, so the heading and description stay together
  // whichever side is chosen.
  const block = (
    <View style={styles.block}>
      {heading}
      {description}
    </View>
  );

  // The side without text still gets an empty `block`. Both blocks share the width equally, which
  // keeps the picture in the middle, in line with the connectors of the other rows.
  return (
    <View testID={`event-row-${left ? 'left' : 'right'}`}>
      {!first && <View style={styles.connector} />}
      <View style={styles.row}>
        {left ? block : <View style={styles.block} />}
        <Image source={getEventIcon(event.type, variant)} style={styles.icon} resizeMode="contain" testID="event-icon" />
        {left ? <View style={styles.block} /> : block}
      </View>
    </View>
  );
}

/**
 * The icon takes 24 + 8 + 8 = 40 across, the same 40 that is subtracted for the HTML width, so the
 * two must change together. `flexShrink` on the title lets a long one wrap inside its half.
 */
const styles = StyleSheet.create({
  connector: { alignSelf: 'center', width: 2, height: 24, backgroundColor: DefaultColors.softGray2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  block: { flex: 1 },
  icon: { width: 24, height: 24, margin: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  headingLeft: { justifyContent: 'flex-end' },
  headingRight: { justifyContent: 'flex-start' },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, flexShrink: 1, marginHorizontal: 4 },
  alignRight: { textAlign: 'right' },
  minute: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  plainTitle: { marginTop: 10, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  plainDescription: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.verySmall, color: DefaultColors.softGray },
});

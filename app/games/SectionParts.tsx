// Pieces the hub's game sections share: the band with its tutorial link, the "Pending" disc and the
// answered row.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DefaultImages } from '../ui/images';
import { SectionHeader } from '../ui/SectionHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/**
 * `tutorial` is not shown as text: it travels to GameTutorialScreen as the `name` parameter, so it
 * has to be a name that screen understands.
 */
export function SectionBand({ title, tutorial }: { title: string; tutorial: string }) {
  return (
    <View>
      <View style={styles.separator} />
      <SectionHeader sectionTitle={title} rightTitle="TUTORIAL >" navigateTo="GameTutorialScreen" params={{ name: tutorial }} />
    </View>
  );
}

export interface AnsweredViewProps {
  caption: string;
  /**
   * With null no picture is drawn, and the text takes up the space that is left.
   */
  picture: ImageSourcePropType | null;
  /**
   * Crops the picture to a circle: `cover` fills the 60 by 60 box and a radius of 30, half its
   * side, rounds it. Without the flag `contain` shows the whole picture, as a club logo needs.
   */
  roundPicture?: boolean;
  text: string;
  stakeLine: string;
  testID?: string;
}

/** The user's pick, always "Pending" here (the result shows in the game summary), and the stake. */
export function AnsweredView({ caption, picture, roundPicture, text, stakeLine, testID }: AnsweredViewProps) {
  // The text is the flexible part of the row, so it pushes the disc to the right edge, and it is
  // cut after two lines. `stakeLine` arrives ready-made, because its wording differs between
  // games.
  return (
    <View style={styles.answered} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.answerRow}>
        {picture && <Image source={picture} style={[styles.answerPicture, roundPicture && styles.round]} resizeMode={roundPicture ? 'cover' : 'contain'} />}
        <Text style={styles.answerText} numberOfLines={2}>
          {text}
        </Text>
        <View style={styles.pending}>
          <View style={styles.disc}>
            <Image source={DefaultImages.icCheckWhite} style={styles.check} />
          </View>
          <Text style={styles.pendingText}>Pending</Text>
        </View>
      </View>
      <View style={styles.stakeRow}>
        <Image source={DefaultImages.coin} style={styles.coin} />
        <Text style={styles.stakeText}>{stakeLine}</Text>
      </View>
    </View>
  );
}

/**
 * Spreads its children evenly but sets no widths; callers size their own columns. Three columns of
 * a quarter of the window leave one quarter for four equal gaps: at a width of 400, columns of 100
 * and gaps of 25.
 */
export function SectionColumns({ children }: { children: ReactNode }) {
  return <View style={styles.columns}>{children}</View>;
}

/**
 * The picture and the disc share the 60 point size and the radius of 30, so the two ends of the
 * answered row match; change them together.
 */
const styles = StyleSheet.create({
  separator: { height: 12, backgroundColor: DefaultColors.softGray3 },
  answered: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: DefaultColors.white },
  caption: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  answerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  answerPicture: { width: 60, height: 60 },
  round: { borderRadius: 30 },
  answerText: { flex: 1, marginHorizontal: 12, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  pending: { alignItems: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: DefaultColors.softGray2, alignItems: 'center', justifyContent: 'center' },
  check: { width: 28, height: 28 },
  pendingText: { marginTop: 4, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray2 },
  stakeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  coin: { width: 16, height: 16, marginRight: 6 },
  stakeText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 16, backgroundColor: DefaultColors.white },
});

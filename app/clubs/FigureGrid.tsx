// Four figures in a band, two rows of two cells parted by thin lines, with a disc over the middle
// where the cells meet (the club's logo, the player's photo, or the count of matches).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

export interface Figure {
  label: string;
  value: string;
}

export interface FigureGridProps {
  /**
   * Reading order: 0 top left, 1 top right, 2 bottom left, 3 bottom right. The tuple type holds
   * the caller to four, which the two fixed slices below rely on.
   */
  figures: readonly [Figure, Figure, Figure, Figure];
  /** Diameter of the middle disc. */
  discSize: number;
  /**
   * Clipped to the circle, so a square photo comes out round.
   */
  disc: ReactNode;
  testID?: string;
}

/**
 * Fixed rather than measured, because the top of the disc is computed from it. A row therefore
 * does not grow with a long value.
 */
const CELL_HEIGHT = 100;

export function FigureGrid({ figures, discSize, disc, testID }: FigureGridProps) {
  const { width } = useWindowDimensions();
  // The 30 is the band's horizontal padding of 15 on both sides, so the two must change together.
  // A window 390 wide gives cells of 180.
  const cellWidth = (width - 30) / 2;
  // The index counts over the whole grid, not within a row, which is why the second row passes i +
  // 2. Cells 0 and 2 get the right line, 0 and 1 the bottom line, so the lines form a cross with
  // no outer border.
  const cell = (figure: Figure, index: number) => (
    <View
      key={index}
      style={[
        styles.cell,
        { width: cellWidth },
        index % 2 === 0 && styles.rightLine,
        index < 2 && styles.bottomLine,
      ]}
      testID={testID ? `${testID}-cell-${index}` : undefined}
    >
      <Text style={styles.label}>{figure.label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {figure.value}
      </Text>
    </View>
  );
  // The disc comes last so that it is painted over the cells, and it lets touches through. Its
  // corner is the crossing point less half its size: with cells 180 wide and a disc of 60, left is
  // 150 and top is 70, which puts the centre at 180, 100.
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.grid}>
        <View style={styles.row}>{figures.slice(0, 2).map((f, i) => cell(f, i))}</View>
        <View style={styles.row}>{figures.slice(2, 4).map((f, i) => cell(f, i + 2))}</View>
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            {
              width: discSize,
              height: discSize,
              borderRadius: discSize / 2,
              left: cellWidth - discSize / 2,
              top: CELL_HEIGHT - discSize / 2,
            },
          ]}
        >
          {disc}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: DefaultColors.white, paddingHorizontal: 15, paddingVertical: 8 },
  grid: { position: 'relative' },
  row: { flexDirection: 'row' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  rightLine: { borderRightWidth: 1, borderRightColor: DefaultColors.softGray2 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: DefaultColors.softGray2 },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center' },
  value: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.primary, textAlign: 'center', marginTop: 4 },
  disc: {
    position: 'absolute',
    backgroundColor: DefaultColors.white,
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

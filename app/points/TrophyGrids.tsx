// The three trophy grids of the trophy screen: earned, in progress and not yet earned. Each fetches
// and pages its own list and opens a detail box for a tapped trophy.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { usePagedList } from '../core/paging';
import { Utils } from '../core/Utils';
import { FadeModal } from '../ui/FadeModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { pictureOf, textOf, type Trophy, type UserTrophy } from './records';

/** Cell width and picture diameter for a window `width` wide: 86 and 66 at 360. */
export function trophyCellSize(width: number): { cell: number; picture: number } {
  // The first 16 is the grid's padding of 8 on both sides, the rest being shared by four columns.
  // At 360 that gives 344 / 4 = 86 for the cell and 328 / 4 - 16 = 66 for the picture. The floor
  // of 0 keeps windows under 96 wide from giving a negative size.
  return { cell: (width - 16) / 4, picture: Math.max(0, (width - 32) / 4 - 16) };
}

/**
 * The width of the progress fill in a bar `barWidth` wide: the share current / target, never
 * beyond the bar. A missing, zero or unreadable target gives no fill.
 */
export function trophyFillWidth(current: unknown, target: unknown, barWidth: number): number {
  // Number text such as "3" counts here, while undefined becomes NaN and null becomes 0; both end
  // in the early return below.
  const c = typeof current === 'number' ? current : Number(current);
  const t = typeof target === 'number' ? target : Number(target);
  // This test must come before the division: a target of 0 would give Infinity or NaN as a width.
  if (!Number.isFinite(c) || !Number.isFinite(t) || t <= 0 || c <= 0) return 0;
  // In a bar 66 wide, 3 of 10 fills 19.8, while 12 of 10 would be 79.2 and is cut to 66.
  return Math.min(barWidth, (c / t) * barWidth);
}

/**
 * Anything but a finite number reads as "0", so the bar does not show "undefined" or "NaN": a
 * value of 4 without a target reads "4 / 0".
 */
function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** "current / target" over the bar. */
export function trophyProgressText(item: UserTrophy): string {
  return `${numberText(item.current_value)} / ${numberText(item.target_value)}`;
}

/**
 * The outer view carries the shadow and does not clip its child, so the image needs the same
 * radius of its own to be round. Without a usable address `pictureOf` gives no source and the
 * white disc remains.
 */
function TrophyPicture({ trophy, size }: { trophy: Trophy | null | undefined; size: number }) {
  return (
    <View style={[styles.pictureShadow, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image
        source={pictureOf(trophy?.logo_normal)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        resizeMode="cover"
      />
    </View>
  );
}

export function TrophyProgressBar({ item, width }: { item: UserTrophy; width: number }) {
  // The count lies in a layer over the whole track, after the fill, so it is centred on the bar
  // and stays on top however short the fill is.
  return (
    <View style={[styles.track, { width }]} testID="trophy-progress">
      <View style={[styles.fill, { width: trophyFillWidth(item.current_value, item.target_value, width) }]} testID="trophy-progress-fill" />
      <View style={StyleSheet.absoluteFill}>
        <Text style={styles.progressText}>{trophyProgressText(item)}</Text>
      </View>
    </View>
  );
}

/** The box with a trophy's picture, name and description (without tags). */
export function TrophyDetailModal({ trophy, visible, onClose }: { trophy: Trophy | null; visible: boolean; onClose: () => void }) {
  // Measured from the window as in the grid, so the picture has the same size in the box as in its
  // cell. The box leaves 32 of the width free, which makes it at most 328 wide at 360.
  const { width } = useWindowDimensions();
  const { picture } = trophyCellSize(width);
  return (
    <FadeModal visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID="trophy-detail">
      {trophy && (
        <View style={[styles.detail, { maxWidth: width - 32 }]} testID="trophy-detail-box">
          <TrophyPicture trophy={trophy} size={picture} />
          <Text style={styles.detailName} testID="trophy-detail-name">
            {textOf(trophy.name)}
          </Text>
          <Text style={styles.detailDescription} testID="trophy-detail-description">
            {Utils.stripHtml(textOf(trophy.description))}
          </Text>
        </View>
      )}
    </FadeModal>
  );
}

type GridKind = 'earned' | 'progress' | 'locked';

export const TROPHIES_FAILED = 'Trofi belum dapat dimuat.';

/**
 * What sets one grid apart from another: which list it asks, and how a row leads to its trophy.
 * `T` is the row type, a `UserTrophy` or a bare `Trophy`.
 */
interface GridSpec<T> {
  path: string;
  status: number;
  /** Of a page's readable items, the ones the grid keeps (all when absent). */
  keep?: (item: T) => boolean;
  /**
   * Gives null when a row has no usable trophy; the cell is still drawn, with an empty name.
   */
  trophyOf: (item: T) => Trophy | null | undefined;
}

/**
 * The truth test is needed because `typeof null` is also 'object'. Arrays pass as well.
 */
const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
/**
 * Checks only that the entry is an object; its fields stay unchecked, which is why they are read
 * through `textOf`, `pictureOf` and the number helpers.
 */
const readObject = <T,>(value: unknown): T | null => (isObject(value) ? (value as T) : null);

/**
 * Earned and in-progress rows come from the same path and differ only in `status`, 1 against 0.
 * Their trophy is nested and tested before use.
 */
const specs: { earned: GridSpec<UserTrophy>; progress: GridSpec<UserTrophy>; locked: GridSpec<Trophy> } = {
  earned: { path: Api.myTrophies, status: 1, trophyOf: (item) => (isObject(item.trophy) ? item.trophy : null) },
  progress: { path: Api.myTrophies, status: 0, trophyOf: (item) => (isObject(item.trophy) ? item.trophy : null) },
  locked: {
    path: Api.trophies,
    status: 0,
    // Only the trophies the user has not earned; a page may keep none, and paging goes on.
    keep: (item) => !item.has_unlocked,
    // A catalogue row is itself the trophy, with no record around it.
    trophyOf: (item) => item,
  },
};

// A pull while a page is on its way does nothing.
const gridRules = { refresh: 'whenIdle' } as const;

/**
 * One component serves the three grids, each instance with its own paging state and detail box.
 * `kind` picks the spec and also decides whether a progress bar is drawn.
 */
function TrophyGrid<T extends object>({ kind }: { kind: GridKind }) {
  // The cast drops the link between `kind` and `T`, so the compiler no longer checks it. The later
  // cast to `UserTrophy` holds only because it sits behind `kind === 'progress'`.
  const spec = specs[kind] as unknown as GridSpec<T>;
  const { width } = useWindowDimensions();
  const { cell, picture } = trophyCellSize(width);
  // A null `perPage` leaves the page size out of the request. `keep` is undefined for the earned
  // and in-progress grids, which therefore show all their readable rows.
  const paged = usePagedList<T>({ path: spec.path, perPage: null, query: { status: spec.status }, read: readObject<T>, keep: spec.keep, rules: gridRules });
  const [modalVisible, setModalVisible] = useState(false);
  // Kept apart from `modalVisible`: closing the box only hides it, and the trophy stays set until
  // another cell is pressed.
  const [activeTrophy, setActiveTrophy] = useState<Trophy | null>(null);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (paged.firstLoad) return <LoadingIndicator loading color={DefaultColors.secondary} />;

  // The inner list has scrolling switched off because `TrophyScreen` places the three grids in one
  // `ScrollView`.
  return (
    <View style={styles.grid} testID={`trophy-grid-${kind}`}>
      <PagedListView
        pages={paged}
        numColumns={4}
        scrollEnabled={false}
        failedText={TROPHIES_FAILED}
        failedTestID={`trophy-grid-${kind}-failed`}
        renderItem={({ item, index }) => {
          const trophy = spec.trophyOf(item);
          return (
            <Pressable
              style={[styles.cell, { width: cell }]}
              onPress={() => {
                // The box draws nothing for a null trophy, so a row without one passes an empty
                // object and opens a box with blank texts.
                setActiveTrophy(trophy ?? {});
                setModalVisible(true);
              }}
              testID={`trophy-${kind}-${index}`}
            >
              <TrophyPicture trophy={trophy} size={picture} />
              {kind === 'progress' && <TrophyProgressBar item={item as UserTrophy} width={picture} />}
              <Text style={[styles.name, kind === 'progress' && styles.nameUnderBar]} numberOfLines={2}>
                {textOf(trophy?.name)}
              </Text>
            </Pressable>
          );
        }}
      />
      <TrophyDetailModal trophy={activeTrophy} visible={modalVisible} onClose={() => setModalVisible(false)} />
    </View>
  );
}

export function EarnedTrophiesGrid() {
  return <TrophyGrid kind="earned" />;
}

export function InProgressTrophiesGrid() {
  return <TrophyGrid kind="progress" />;
}

export function LockedTrophiesGrid() {
  return <TrophyGrid kind="locked" />;
}

/**
 * The `shadow...` values draw the shadow on iOS and `elevation` does so on Android. `overflow:
 * 'hidden'` on the track trims the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 8 },
  cell: { marginTop: 8, paddingHorizontal: 8, alignItems: 'center' },
  pictureShadow: {
    marginBottom: 8,
    backgroundColor: DefaultColors.white,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  track: { height: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: DefaultColors.softGray },
  fill: { height: 16, borderRadius: 8, backgroundColor: DefaultColors.secondary },
  progressText: {
    textAlign: 'center',
    lineHeight: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.verySmall,
    color: DefaultColors.white,
  },
  nameUnderBar: { marginTop: 8 },
  name: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.black,
  },
  detail: { alignItems: 'center', padding: 16, borderRadius: 8, backgroundColor: DefaultColors.white },
  detailName: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  detailDescription: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
});

// The last section of the REWARDS page: the first category with its rewards as a strip, then the
// "KATEGORI" band over a grid of every category.
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionHeader } from '../ui/SectionHeader';
import { GuidedTour, TourStep, TourTarget, useTourEvent } from '../ui/tour';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { RewardBannerCard } from './RewardBannerCard';
import { isRecordWithId, recordsOf, type Reward, type RewardCategory } from './records';

/**
 * The section asks for page 1 only, so this is also the number of categories it requests for the
 * whole grid; it loads no further page.
 */
export const CATEGORIES_PER_PAGE = 15;

/** A category's name as shown: only text counts, anything else reads as "". */
const nameOf = (category: RewardCategory): string => (typeof category.name === 'string' ? category.name : '');

/**
 * One category as a header over a horizontal strip. The header shows the name in capitals but
 * hands the name as written to the category page. A category without usable rewards still gets its
 * header, over an empty strip.
 */
export function RewardCategoryRow({ category }: { category: RewardCategory }) {
  useBaseScreen();
  const name = nameOf(category);
  // Anything but an array counts as no rewards, and entries that fail isRecordWithId are dropped
  // here, because the banner card builds its navigation and test id from the reward's id.
  const rewards = Array.isArray(category.rewards) ? category.rewards.filter(isRecordWithId) : [];
  return (
    <View testID={`reward-category-row-${category.id}`}>
      <SectionHeader
        sectionTitle={name.toUpperCase()}
        navigateTo="RewardsByCategoryScreen"
        params={{ title: name, rewardCategoryId: category.id }}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={rewards}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <RewardBannerCard reward={item as Reward} first={index === 0} />}
      />
    </View>
  );
}

/**
 * A square tile that opens the page of its category, passing both the title to show and the id to
 * load by.
 */
export function RewardCategoryTile({ category }: { category: RewardCategory }) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Three tiles must fit in a row with their right margins of 8 beside the grid's left margin of
  // 16. On a window of 390 a side is 114, so three take 3 * (114 + 8) = 366 of the 374 left. A
  // wider side or margin could push the third tile onto the next row.
  const side = (width - 48) / 3;
  // The icon is sized from the same base as the tile: on a window of 390 it is 342 / 8 = 42.75,
  // well inside the side of 114.
  const picture = (width - 48) / 8;
  const uri = category.image_small_square;
  return (
    <Pressable
      onPress={() => navigator.navigate('RewardsByCategoryScreen', { title: nameOf(category), rewardCategoryId: category.id })}
      style={[styles.tile, { width: side, height: side }]}
      accessibilityRole="button"
      testID={`reward-category-tile-${category.id}`}
    >
      <Image
        source={typeof uri === 'string' && uri ? { uri } : undefined}
        resizeMode="cover"
        style={{ width: picture, height: picture }}
      />
      <Text style={styles.tileName} numberOfLines={2}>
        {nameOf(category)}
      </Text>
    </Pressable>
  );
}

export const TOUR_TEXT_REWARDS = 'Disini kamu akan bisa melihat apa saja hadiah yang bisa kamu tukarkan dengan poin';
export const TOUR_TEXT_CATEGORIES = 'Atau disini kamu bisa menemukan kategori lain yang kamu bisa tukarkan';

/**
 * The section under its own two-step tour. Nothing in the app starts that tour; its first step
 * change would play a short pulse on the featured block.
 */
export function RewardCategoriesSection() {
  // The content is a child component, so its useTourEvent call runs inside the GuidedTour tree.
  return (
    <GuidedTour overlay="svg" animated verticalOffset={40}>
      <RewardCategoriesContent />
    </GuidedTour>
  );
}

/**
 * Makes one request per mount and feeds both blocks from it: the first category becomes the
 * featured row, and the full list, that category included, fills the grid. Both tour steps are
 * rendered before the data arrives, so the "KATEGORI" header is there during loading and after a
 * failure.
 */
function RewardCategoriesContent() {
  // Starts at 1, so the first step change brings it to 2 and plays the pulse; later changes count
  // past 2 and the pulse does not repeat during this mount. A ref suffices because nothing drawn
  // depends on the count.
  const stepCounter = useRef(1);
  // The lazy initializer creates one animated value for the life of the component; a new one on
  // each render would cut a running pulse off from the view.
  const [pulse] = useState(() => new Animated.Value(1));
  useTourEvent('stepChange', () => {
    stepCounter.current += 1;
    if (stepCounter.current === 2) {
      // Grows to 1.05 and returns to 1, 300 ms in all. Only a transform is animated, which the
      // native driver supports.
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.05, duration: 150, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 150, useNativeDriver: true }),
      ]).start();
    }
  });
  const [firstLoad, setFirstLoad] = useState(true);
  // Null until a reply has been read, and still null after a failed request; the render treats
  // null as an empty list.
  const [categories, setCategories] = useState<RewardCategory[] | null>(null);
  const [featured, setFeatured] = useState<RewardCategory[] | null>(null);
  // Tells the async work whether the component is still mounted.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears the same ref. If React runs the effect
    // twice on one instance, as StrictMode does in development, the second run would otherwise
    // discard its reply.
    live.current = true;
    // The work sits in an inner async function because an effect must return its cleanup, not a
    // promise.
    (async () => {
      try {
        const config = await Api.buildGetApi({ page: 1, per_page: CATEGORIES_PER_PAGE });
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.categoriesWithRewards), config);
        const data = recordsOf<RewardCategory>(reply.data.result);
        // If the section was left during the request, nothing is stored, and the tour marker below
        // is not written either.
        if (!live.current) return;
        // A slice rather than data[0]: an empty reply gives an empty array and no row, instead of
        // a row for an undefined category.
        setFeatured(data.slice(0, 1));
        setCategories(data);
        // Ends the spinner before the preferences are read, so slow storage does not hold back
        // content that is ready.
        setFirstLoad(false);
        // A guest's first successful load marks the reward tour as seen.
        const token = await Preferences.retrieve(Preferences.accessTokenKey);
        // Both null and an empty string count as having no token.
        if (token === null || token === '') {
          const marker = await Preferences.retrieve(Preferences.rewardTutorial);
          // Writes only when there is no marker yet, so an existing value is kept.
          if (marker === null || marker === '') await Preferences.save(Preferences.rewardTutorial, 'Passed');
        }
      } catch (error) {
        // Catches a failed request as well as a failed read or write of the preferences. In the
        // second case the categories are already in state and stay on screen.
        console.log('Reward categories request failed', error instanceof Error ? error.message : '');
      }
      // Needed for the failure path, which skips the call above. After a success it sets the same
      // value again and changes nothing.
      if (live.current) setFirstLoad(false);
    })();
    // State set after this point would belong to a component that is gone; the flag stops the
    // pending reply from doing so, though the request itself runs on.
    return () => {
      live.current = false;
    };
  }, []);

  return (
    <View testID="reward-categories-section">
      <LoadingIndicator loading={firstLoad} />
      <TourStep name="Rewards" order={1} text={TOUR_TEXT_REWARDS}>
        <TourTarget>
          <Animated.View style={{ transform: [{ scale: pulse }] }}>
            {(featured ?? []).map((category, index) => (
              <RewardCategoryRow key={index} category={category} />
            ))}
          </Animated.View>
        </TourTarget>
      </TourStep>
      <TourStep name="Categories" order={2} text={TOUR_TEXT_CATEGORIES}>
        <TourTarget>
          <SectionHeader sectionTitle="KATEGORI" navigateTo="RewardsByCategoryScreen" params={{ title: 'Semua Rewards', rewardCategoryId: null }} />
          <View style={styles.grid}>
            {(categories ?? []).map((category, index) => (
              <RewardCategoryTile key={index} category={category} />
            ))}
          </View>
        </TourTarget>
      </TourStep>
    </View>
  );
}

/**
 * The grid's left margin and the tile's right margin both enter the side computed in
 * RewardCategoryTile, so the three have to change together.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: 16, marginBottom: 16 },
  tile: {
    marginRight: 8,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: DefaultColors.softGray2,
    borderRadius: 8,
    backgroundColor: DefaultColors.white,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tileName: {
    marginTop: 8,
    marginHorizontal: 4,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
  },
});

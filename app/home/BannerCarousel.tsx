// The home page's promotion banners: an autoplaying, looping carousel of full-width 16:9 slides.
// A tap follows the banner's in-app address through the banner kind table.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Api } from '../core/Api';
import { getHeightRatio } from '../core/Utils';
import { useNavigator } from '../navigation';
import { handleUrlAction } from '../navigation/kinds';
import { asPromoBanner, type PromoBanner } from '../news/records';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { getHomePage } from './homeRequests';
import { useSectionOutcome } from './sectionOutcomes';

/** Time a slide stays before the next one comes. */
export const AUTOPLAY_MS = 4000;

export interface BannerCarouselProps {
  /** "banners" `filter_type`: 1 on the GAMES page, 4 on the REWARDS page. */
  filterType: 1 | 4;
  /** The GAMES page sends the common fields with its query; the REWARDS page sends none. */
  withCommonParams: boolean;
  /** The REWARDS page shows a spinner until the answer and keeps an empty carousel after it. */
  placeholder: 'none' | 'spinner';
  testID?: string;
}

async function fetchBanners(filterType: number, withCommonParams: boolean): Promise<PromoBanner[]> {
  const data = await getHomePage(Api.banners, { page: 1, per_page: 10, filter_type: filterType }, withCommonParams);
  return data.map(asPromoBanner).filter((b): b is PromoBanner => b !== null);
}

function BannerCarouselView({ filterType, withCommonParams, placeholder, testID }: BannerCarouselProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const height = getHeightRatio(width, 16, 9);
  const [banners, setBanners] = useState<PromoBanner[] | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [focused, setFocused] = useState(0);
  useSectionOutcome('banners', !firstLoad, (banners?.length ?? 0) > 0);
  const list = useRef<FlatList<PromoBanner>>(null);

  useEffect(() => {
    let live = true;
    fetchBanners(filterType, withCommonParams)
      .then((found) => live && setBanners(found))
      .catch((error: unknown) => console.log('Banners could not be read', error instanceof Error ? error.message : String(error)))
      .finally(() => live && setFirstLoad(false));
    return () => {
      live = false;
    };
  }, [filterType, withCommonParams]);

  const count = banners?.length ?? 0;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setFocused((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      setFocused(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
    },
    [count, width],
  );

  const open = (banner: PromoBanner) => {
    void handleUrlAction(banner.app_url, navigator);
  };

  if (placeholder === 'none' && banners === null) return null;
  return (
    <View testID={testID}>
      {placeholder === 'spinner' && firstLoad && <LoadingIndicator loading />}
      <FlatList
        ref={list}
        data={banners ?? []}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${i}-${item.image}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item)}
            style={{ width, height, opacity: index === focused ? 1 : 0.9 }}
            accessibilityRole="button"
            testID={`banner-${index}`}
          >
            <Image source={{ uri: item.image }} style={styles.fill} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

// The carousel keeps its own pace: a parent's redraw must not restart it.
export const BannerCarousel = memo(BannerCarouselView);

export function HomeBannerCarousel() {
  return <BannerCarousel filterType={1} withCommonParams placeholder="none" testID="home-banners" />;
}

export function RewardBannerCarousel() {
  return <BannerCarousel filterType={4} withCommonParams={false} placeholder="spinner" testID="reward-banners" />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

// The large card: the cover across the width, author, title, excerpt and the action row.
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { CardBand, CardTexts, PostActionRow } from './cardParts';
import { openPost } from './postActions';
import { PostPicture } from './PostPicture';
import type { NewsPost } from './records';

export interface NewsCardProps {
  news: NewsPost;
  /** A grey band above the card. */
  separator?: boolean;
}

export function NewsCard({ news, separator }: NewsCardProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  return (
    <View testID={`news-card-${news.id}`}>
      {separator && <CardBand />}
      <Pressable onPress={() => openPost(navigator, news)} accessibilityRole="button" testID={`news-card-open-${news.id}`}>
        <PostPicture uri={news.image_medium_cover} width={width} />
        <CardTexts post={news} width={width} />
      </Pressable>
      <PostActionRow post={news} testID={`news-card-${news.id}`} />
    </View>
  );
}

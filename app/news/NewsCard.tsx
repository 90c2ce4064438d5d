// The large card: the cover across the width, author, title, excerpt and the action row.
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { CardActionRow, CardBand, cardStyles } from './cardParts';
import { openComments, openPost, sharePost } from './postActions';
import { PostPicture } from './PostPicture';
import { authorLine } from './postText';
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
        <Text style={cardStyles.author} numberOfLines={1}>
          {authorLine(news)}
        </Text>
        <Text style={cardStyles.title}>{news.title}</Text>
        <View style={[cardStyles.rule, { width: (width * 2) / 5 }]} />
        {!!news.excerpt && <Text style={cardStyles.excerpt}>{news.excerpt}</Text>}
      </Pressable>
      <CardActionRow
        post={news}
        onComments={() => openComments(navigator, news)}
        onShare={() => void sharePost(news)}
        testID={`news-card-${news.id}`}
      />
    </View>
  );
}

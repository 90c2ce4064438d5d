// One meme from the record handed to the page: picture, author, title, category, date and sharing.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultImages } from '../ui/images';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { IconButton, cardStyles } from './cardParts';
import { sharePost } from './postActions';
import { PostPicture } from './PostPicture';
import { authorLine, categoryLabel, postDate } from './postText';
import { asNewsPost } from './records';

/**
 * The page sends no request for the meme: everything it shows comes from the navigation parameter,
 * so whoever opens it must pass the full record and not just an id.
 */
export function MemeDetailScreen() {
  useBaseScreen();
  const navigator = useNavigator<'MemeDetailScreen'>();
  const { width } = useWindowDimensions();
  // The parameter is checked before use. When asNewsPost yields nothing, the header stays and the
  // white page below it is empty.
  const meme = asNewsPost(navigator.params.meme);
  // The picture prefers image and turns to image_large_square only when image is null or
  // undefined; an empty string would be kept. The rule under the title is two fifths of the window
  // wide, for example 160 at a width of 400.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="meme-detail">
      <ScreenHeader title="MEME" />
      <View style={styles.page}>
        {meme && (
          <ScrollView>
            <PostPicture uri={meme.image ?? meme.image_large_square} width={width} testID="meme-detail-picture" />
            <Text style={cardStyles.author}>{authorLine(meme)}</Text>
            <Text style={cardStyles.title}>{meme.title}</Text>
            <View style={[cardStyles.rule, { width: (width * 2) / 5 }]} />
            <View style={styles.row}>
              <Text style={styles.meta}>
                {categoryLabel(meme)}
                {'  '}
                {postDate(meme)}
              </Text>
              <IconButton source={DefaultImages.share} onPress={() => void sharePost(meme)} size={21} label="Bagikan" testID="meme-detail-share" />
            </View>
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The safe area carries the primary colour so that the inset above the header has it too, while
 * page covers the rest in white. The flex on meta pushes the share icon to the right edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  meta: { flex: 1, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
});

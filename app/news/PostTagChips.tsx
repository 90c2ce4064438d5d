// The tag chips of a post: a row without scroll bar; a tap closes the page and lists the tag's posts.
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useNavigator } from '../navigation';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { randomNavigationKey } from './postActions';
import { asPostTags, type PostTag } from './records';

export function PostTagChips({ tags }: { tags: unknown }) {
  const navigator = useNavigator();
  // The prop is unknown because it comes straight from the post's post_tags field; everything
  // below works on the list that asPostTags returns.
  const list = asPostTags(tags);
  // Without tags no row is drawn, so its padding takes no space either. The return stands after
  // the hook, which keeps the hook order the same on every render.
  if (list.length === 0) return null;
  const open = (tag: PostTag) => {
    // Going back must come first: it takes the current page off, and the tag's list then opens in
    // its place. In the other order, goBack would close the list just opened.
    navigator.goBack();
    // The param is called tags but holds the one tapped tag object.
    navigator.navigate({ routeName: 'NewsByTagsScreen', params: { tags: tag }, key: randomNavigationKey() });
  };
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(tag, index) => `${String(tag.id)}-${index}`}
      contentContainerStyle={styles.row}
      testID="post-tags"
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => open(item)}
          style={[styles.chip, index === 0 && styles.first]}
          accessibilityRole="button"
          testID={`post-tag-${String(item.id)}`}
        >
          <Text style={styles.text}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingRight: 16 },
  chip: {
    backgroundColor: DefaultColors.secondary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  first: { marginLeft: 16 },
  text: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.white },
});

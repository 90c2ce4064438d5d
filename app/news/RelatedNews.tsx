// The related posts under an article, as rows.
import { StyleSheet, View } from 'react-native';

import { NewsRow } from './NewsRow';
import type { NewsPost } from './records';

/**
 * The key joins the id with the index, so a post that occurs twice in the list still gets two
 * distinct keys. An empty array still draws the box with its margins; the caller leaves the
 * component out when it has no list.
 */
export function RelatedNews({ posts, navBack }: { posts: NewsPost[]; navBack: boolean }) {
  return (
    <View style={styles.box} testID="related-news">
      {posts.map((post, index) => (
        <NewsRow key={`${String(post.id)}-${index}`} news={post} navBack={navBack} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, marginBottom: 48 },
});

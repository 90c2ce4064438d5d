// The posts that carry one tag.
import { Api } from '../core/Api';
import { useNavigator } from '../navigation';
import { PostResultsScreen } from './PostResultsScreen';
import { asPostTag } from './records';

export function NewsByTagsScreen() {
  const navigator = useNavigator<'NewsByTagsScreen'>();
  // The tag comes from the navigation parameters and may be unusable; then query is null, not a
  // query with an undefined id, and the heading's term is empty.
  const tag = asPostTag(navigator.params.tags);
  return (
    <PostResultsScreen
      title="BERITA"
      path={Api.newsByTags}
      query={tag ? { tag_id: tag.id } : null}
      headingLead="Menampilkan hasil berita terkait "
      term={tag?.name ?? ''}
      testID="news-by-tags"
    />
  );
}

// The posts whose title matches the term typed on the NEWS tab.
import { Api } from '../core/Api';
import { useNavigator } from '../navigation';
import { PostResultsScreen } from './PostResultsScreen';

/** The title filter as the server reads it: the prefix, then the term exactly as typed. */
export function titleFilter(term: string): string {
  return `LIKE%_%|${term}`;
}

export function SearchScreen() {
  const navigator = useNavigator<'SearchScreen'>();
  const raw = navigator.params.search;
  const term = typeof raw === 'string' ? raw : '';
  return (
    <PostResultsScreen
      title="PENCARIAN"
      path={Api.posts}
      query={{ filter_title: titleFilter(term) }}
      headingLead="Menampilkan hasil pencarian untuk "
      term={term}
      testID="search-screen"
    />
  );
}

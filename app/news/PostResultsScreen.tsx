// A screen that lists the posts a criterion finds (a search term, a tag), each with the card of its kind.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, FontFamily } from '../ui/theme';
import { renderCard, resultCardFor } from './cardByPosition';
import { usePostPages } from './PostList';

/**
 * Serves twice below: as the list's failure text, and as the sentence in the empty area while no
 * page has been loaded.
 */
export const NOT_FOUND_TEXT = 'Berita tidak ditemukan';

export interface PostResultsScreenProps {
  title: string;
  /**
   * Handed to the paging hook unchanged, so it is the endpoint as that hook takes it, for example
   * Api.posts from the search screen.
   */
  path: string;
  /** The list's filter keys; null: the criterion is unusable and nothing is asked. */
  query: Record<string, unknown> | null;
  /** "Menampilkan hasil ... " before the term. */
  headingLead: string;
  term: string;
  /**
   * Also the stem of two more ids: "search-screen" gives "search-screen-list" and
   * "search-screen-heading".
   */
  testID: string;
}

/**
 * Three states follow from pages.list. While the first page is loading, the spinner replaces the
 * list. If the list is still null after that, the centred not-found text shows. Once a page has
 * arrived, even one without posts, the heading with the term shows and the not-found text stays
 * away.
 */
export function PostResultsScreen({ title, path, query, headingLead, term, testID }: PostResultsScreenProps) {
  // The hook runs on every render, as hooks must, so a null query is passed as undefined together
  // with enabled = false instead of skipping the call.
  const pages = usePostPages(path, false, query ?? undefined, query !== null);
  // A null query starts no request, so without this test a first-load flag that stayed set would
  // leave the spinner up with nothing to end it.
  const firstLoad = query !== null && pages.firstLoad;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID={testID}>
      <ScreenHeader title={title} />
      <View style={styles.page}>
        {firstLoad ? (
          <LoadingIndicator loading />
        ) : (
          <PagedListView
            testID={`${testID}-list`}
            pages={pages}
            renderItem={({ item }) => renderCard(item, resultCardFor(item))}
            refreshable={query !== null}
            failedText={NOT_FOUND_TEXT}
            ListHeaderComponent={
              pages.list !== null ? (
                <Text style={styles.heading} testID={`${testID}-heading`}>
                  {headingLead}
                  <Text style={styles.term}>{term}</Text>
                </Text>
              ) : null
            }
            ListEmptyComponent={pages.list === null ? <Text style={styles.notFound}>{NOT_FOUND_TEXT}</Text> : null}
            contentContainerStyle={pages.list === null ? styles.emptyContent : undefined}
            initialNumToRender={5}
            windowSize={7}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  heading: {
    margin: 16,
    fontFamily: FontFamily.bold,
    fontStyle: 'italic',
    fontSize: 12,
    color: DefaultColors.softGray,
  },
  term: { color: DefaultColors.black },
  notFound: { margin: 16, fontFamily: FontFamily.regular, fontSize: 12, color: DefaultColors.black, textAlign: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});

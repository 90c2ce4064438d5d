// The current matches (live and around today), as a list of match cards under day headers.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { PullRefresh } from '../platform/pullRefresh';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { MatchCard } from './MatchCard';
import { asMatches, dayHeaderFlags } from './matchRules';
import type { Match } from './records';
import { dataOf, describeError } from './requests';
import { EMPTY_MATCHES_TEXT, EmptyText } from './ScheduleList';
import { ScreenFrame } from './ScreenFrame';

async function loadCurrentMatches(): Promise<Match[]> {
  const config = await Api.buildGetApi({ page: 1 });
  const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.currentMatches), config);
  return asMatches(dataOf(reply.data));
}

export function CurrentMatchesScreen() {
  // Null means no list has been loaded since mounting or the last refresh; an empty array is a
  // loaded list without matches.
  const [matches, setMatches] = useState<Match[] | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Number of the newest run. A run compares its own number with it before touching state, so an
  // older answer cannot mix into a newer list.
  const request = useRef(0);

  const fetchMatches = useCallback(() => {
    request.current += 1;
    const run = request.current;
    loadCurrentMatches()
      .then((data) => {
        // Rows already held are kept and the new ones added after them; only from null does the
        // data become the whole list.
        if (run === request.current) setMatches((rows) => (rows === null ? data : [...rows, ...data]));
      })
      .catch((error: unknown) => console.log('Current matches failed', describeError(error)))
      .finally(() => {
        // A superseded run must not end the spinner that belongs to the newer one.
        if (run === request.current) {
          setFirstLoad(false);
          setIsRefreshing(false);
        }
      });
  }, []);

  useEffect(() => {
    fetchMatches();
    return () => {
      // Moves the number on, so a run still in flight at unmounting no longer matches and sets
      // nothing.
      request.current += 1;
    };
  }, [fetchMatches]);

  const onRefresh = () => {
    // Clearing to null first makes the fetched rows replace the old ones; otherwise fetchMatches
    // would append them to the list already shown.
    setMatches(null);
    setIsRefreshing(true);
    fetchMatches();
  };

  // Flags line up with matches by index, so renderItem can look up its header by position.
  const headers = useMemo(() => dayHeaderFlags(matches ?? [], false), [matches]);

  return (
    <ScreenFrame testID="current-matches-screen">
      <ScreenHeader title="JADWAL & HASIL" />
      {firstLoad ? (
        <LoadingIndicator loading />
      ) : (
        <FlatList
          data={matches ?? []}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => <MatchCard match={item} header={headers[index] === true} />}
          ListEmptyComponent={matches === null ? <EmptyText text={EMPTY_MATCHES_TEXT} /> : null}
          refreshControl={<PullRefresh refreshing={isRefreshing} onRefresh={onRefresh} />}
          testID="current-matches-list"
        />
      )}
    </ScreenFrame>
  );
}

// The BERITA page of the match page: the first post the server lists for the match.
import { Text } from 'react-native';

import type { Match } from './records';

export function MatchNewsTab({ match }: { match: Match }) {
  return <Text testID="match-news">{String(match.id)}</Text>;
}

/*
 * Draws line-up entries as a list of `LineupRow`, first working out from their group codes which
 * rows carry a position header.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { LineupRow } from './LineupRow';
import { positionHeaderFlags, type GroupedLineupEntry } from './positions';

/** One club's grouped line-up; it keeps drawing the list it was created with. */
export function LineupList({ lineups }: { lineups: GroupedLineupEntry[] | null | undefined }) {
  const [list] = useState(lineups ?? []);
  // Flags match entries by index, so both must come from the same `list`; as that never changes,
  // they are computed once.
  const headers = useMemo(() => positionHeaderFlags(list, (item) => item.groupCode), [list]);
  return (
    <FlatList
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <LineupRow lineup={item} header={headers[index] === true} />}
      testID="lineup-list"
    />
  );
}

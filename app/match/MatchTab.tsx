import React from 'react';

import { TabPlaceholder } from '../ui/TabPlaceholder';

/** The MATCH page until the match lists are built. It fetches nothing. */
export function MatchTab() {
  return <TabPlaceholder testID="match-tab" title="MATCH" note="Jadwal dan hasil pertandingan akan tampil di sini." />;
}

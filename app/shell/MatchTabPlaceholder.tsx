import React from 'react';

import { TabPlaceholder } from './TabPlaceholder';

/** The MATCH page until the match lists are built. It fetches nothing. */
export function MatchTabPlaceholder() {
  return <TabPlaceholder testID="match-tab" title="MATCH" note="Jadwal dan hasil pertandingan akan tampil di sini." />;
}

import React from 'react';

import { TabPlaceholder } from '../ui/TabPlaceholder';

/** The NEWS page until the news lists are built. It fetches nothing. */
export function NewsTab() {
  return <TabPlaceholder testID="news-tab" title="NEWS" note="Berita terbaru akan tampil di sini." />;
}

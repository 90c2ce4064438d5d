import React from 'react';

import { TabPlaceholder } from './TabPlaceholder';

/** The NEWS page until the news lists are built. It fetches nothing. */
export function NewsTabPlaceholder() {
  return <TabPlaceholder testID="news-tab" title="NEWS" note="Berita terbaru akan tampil di sini." />;
}

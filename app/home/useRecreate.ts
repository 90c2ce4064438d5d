// The pull-to-refresh of the home pages: every section is removed and created anew at once, so
// each repeats its own requests, and the scroll view starts again at the top.
import { useCallback, useEffect, useState } from 'react';

export function useRecreate(): { generation: number; refreshing: boolean; onRefresh: () => void } {
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => setRefreshing(true), []);
  useEffect(() => {
    if (!refreshing) return;
    // One frame without the sections, then new ones.
    const frame = requestAnimationFrame(() => {
      setGeneration((g) => g + 1);
      setRefreshing(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [refreshing]);
  return { generation, refreshing, onRefresh };
}

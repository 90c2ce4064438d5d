// Drives a paged list view under jest: its pull-to-refresh and the sizes that the platform would lay out.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

function refreshControlOf(list: ReactTestInstance): RefreshProps {
  const control = (list.props as { refreshControl?: { props: RefreshProps } }).refreshControl;
  if (!control) throw new Error('the list has no pull-to-refresh');
  return control.props;
}

/** A pull-to-refresh of the list, as the platform's refresh control reports it. */
export async function pullToRefresh(list: ReactTestInstance): Promise<void> {
  await act(async () => refreshControlOf(list).onRefresh());
}

/** Whether the list's refresh indicator spins. */
export function isRefreshing(list: ReactTestInstance): boolean {
  return refreshControlOf(list).refreshing;
}

/** Lays the list out `height` high with content `content` high, as the platform reports it after drawing. */
export async function layOut(list: ReactTestInstance, { height, content }: { height: number; content: number }): Promise<void> {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, content);
  });
}

import { ScreenHeader } from '../ui/ScreenHeader';
import { ScheduleListView, useScheduleList } from './ScheduleList';
import { ScreenFrame } from './ScreenFrame';

/** The schedule as a screen of its own; it loads on each focus, the first coming with its opening. */
export function ScheduleScreen() {
  const list = useScheduleList({ loadOnCreate: false });
  return (
    <ScreenFrame testID="schedule-screen">
      <ScreenHeader title="JADWAL PERTANDINGAN" />
      <ScheduleListView list={list} />
    </ScreenFrame>
  );
}

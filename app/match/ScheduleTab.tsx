import { ScheduleListView, useScheduleList } from './ScheduleList';

/** The JADWAL page of the MATCH tab: loads when created and on each return of the home shell. */
export function ScheduleTab() {
  const list = useScheduleList({ loadOnCreate: true });
  return <ScheduleListView list={list} testID="schedule-tab" />;
}

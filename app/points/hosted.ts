import type { HostedSection } from '../home/hostedSections';
import { LeaderboardsTab } from './LeaderboardsTab';
import { PointsShortcuts } from './PointsShortcuts';

/** The pages of this part that the HOME tab hosts until the home dashboard is built. */
export const pointsHosted: HostedSection[] = [
  { key: 'peringkat', title: 'PERINGKAT', Component: LeaderboardsTab },
  { key: 'poin', title: 'POIN', Component: PointsShortcuts },
];

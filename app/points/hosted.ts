import type { HostedSection } from '../home/hostedSections';
import { LeaderboardsTab } from './LeaderboardsTab';

/** The pages of this part that the HOME tab hosts until the home dashboard is built. */
export const pointsHosted: HostedSection[] = [{ key: 'leaderboards', title: 'PERINGKAT', Component: LeaderboardsTab }];

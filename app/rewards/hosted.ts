import type { HostedSection } from '../home/hostedSections';
import { CoinHistoryList } from './History';
import { RewardsPage } from './RewardsPage';

/** The pages of this part that the HOME tab hosts until the home dashboard is built. */
export const rewardsHosted: HostedSection[] = [
  { key: 'rewards', title: 'REWARDS', Component: RewardsPage },
  { key: 'riwayat', title: 'RIWAYAT', Component: CoinHistoryList },
];

import type { HostedSection } from '../home/hostedSections';

/** The pages of this part that the HOME tab hosts until the home dashboard is built. */
export const pointsHosted: HostedSection[] = [];

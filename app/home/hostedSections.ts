import type React from 'react';

/** A page of another part of the app that the HOME tab shows as one of its sub-tabs. */
export interface HostedSection {
  key: string;
  /** The sub-tab's label. */
  title: string;
  Component: React.ComponentType;
}

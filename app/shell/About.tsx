import React from 'react';

import { EmptyPage } from './EmptyPage';

/** An empty about page that nothing opens. */
export function About() {
  return <EmptyPage title="ABOUT" testID="about-page" />;
}

import React from 'react';

import { EmptyPage } from './EmptyPage';

/** An empty help page that nothing opens. */
export function Help() {
  return <EmptyPage title="HELP" testID="help-page" />;
}

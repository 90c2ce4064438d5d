// The base screen behaviour: the shared style set, and a mount step that starts the attribution
// service.
//
// A screen or widget that has no mount work of its own calls `useBaseScreen()`; one that has its
// own mount work (it fetches, subscribes, ...) does not call it, so its mount does not start the
// attribution service. The set-up may run many times per launch; the attribution layer makes the
// later, identical runs cheap.
import { useEffect } from 'react';

import { startAttribution } from '../core/analytics';
import { baseStyles } from './theme';

export { baseStyles } from './theme';

export interface BaseScreen {
  baseStyles: typeof baseStyles;
}

const base: BaseScreen = { baseStyles };

/** The base mount step (attribution set-up, once per mount) and the shared styles. */
export function useBaseScreen(): BaseScreen {
  useEffect(() => {
    startAttribution();
  }, []);
  return base;
}

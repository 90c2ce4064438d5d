import { useRoute } from '@react-navigation/native';
import React from 'react';

import { identityKey, type Identity } from './identity';
import type { ScreenComponent } from './screenTable';

function useRouteParams(): unknown {
  return useRoute().params;
}

/**
 * A screen that shows one record, keyed by the identity of its route's current params: when a
 * navigation merges another identity into the open instance, the content is built anew for it
 * (the instance keeps its key and its place in the stack, so the will-focus rules hold); with the
 * same identity, be it a number or its text, nothing is rebuilt. `useParams` reads the params
 * (the route's own; tests hand in their fake navigator's).
 */
export function withIdentity(Screen: ScreenComponent, identity: Identity, useParams: () => unknown = useRouteParams): ScreenComponent {
  function IdentityScreen(props: object) {
    const params = useParams();
    return <Screen key={identityKey(identity, params)} {...props} />;
  }
  IdentityScreen.displayName = `Identity(${Screen.displayName ?? Screen.name})`;
  return IdentityScreen;
}

// Whether the user is signed in, for the lists that only a member sees.
import { useEffect, useState } from 'react';

import { Preferences } from '../core/Preferences';

/** Whether the user is signed in: null until the stored state is read, false when it cannot be. */
export function useSignedIn(): boolean | null {
  const [login, setLogin] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    Preferences.isLogin()
      .then((value) => live && setLogin(value))
      .catch(() => live && setLogin(false));
    return () => {
      live = false;
    };
  }, []);
  return login;
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';

/**
 * Lets a screen answer the hardware back key itself. `handler` returns true when it
 * consumed the press; false lets the navigators (and then the platform) have it.
 *
 * The handler is active while the screen is the one in front: a screen covered by
 * another one in the stack does not hear presses meant for the screen above it.
 */
export function useHardwareBack(handler: () => boolean): void {
  const navigation = useNavigation();
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const add = () => {
      if (subscription === null) {
        subscription = backButton.addListener(() => handlerRef.current());
      }
    };
    const remove = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation]);
}

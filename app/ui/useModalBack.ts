import { useEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';

/**
 * While a modal is shown, the back key asks it to close (its `onRequestClose`). The phone does
 * this for a shown modal by itself; the browser's back button needs telling.
 */
export function useModalBack(visible: boolean, onRequestClose: (() => void) | undefined): void {
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    const subscription = backButton.addModalListener(() => {
      closeRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
}

// Runs `handler` each time the screen that holds the caller gains focus again after it was left
// (the user comes back from another screen). The screen's first focus is not a coming back: the
// caller loads for itself when it is created, so that first load is not asked twice.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

export function useComeBack(handler: () => void): void {
  const navigation = useNavigation();
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      handlerRef.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

import { BackHandler } from 'react-native';

/** The phone's back key. A listener returns true when it consumed the press. */
export interface BackButton {
  addListener(handler: () => boolean): { remove(): void };
  /**
   * What a press does when no listener consumed it. On the phone the navigation container
   * answers the key itself, so this is only used where the platform has no back key.
   */
  setFallback(fallback: () => boolean): void;
  /**
   * A listener for a shown modal. The phone hands its back key to a shown modal by itself, so
   * this only listens where the platform does not (the browser).
   */
  addModalListener(handler: () => boolean): { remove(): void };
}

export const backButton: BackButton = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  setFallback() {
    // The container's own back handling runs after our listeners on the phone.
  },
  addModalListener() {
    return { remove() {} };
  },
};

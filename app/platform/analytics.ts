/**
 * Analytics service: screen names and event names only.
 *
 * No analytics SDK is part of this build, so the service is a local stand-in: it writes each call to
 * the console in development and does nothing in a release build. The interface is what the app
 * needs of any real service: switch collection on, name the current screen, log an event by name.
 */
export interface AnalyticsAdapter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string): Promise<void>;
}

function verbose(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

function log(message: string): void {
  if (verbose()) console.log(`[analytics] ${message}`);
}

export const analytics: AnalyticsAdapter = {
  async setCollectionEnabled(enabled) {
    log(`collection ${enabled ? 'on' : 'off'}`);
  },
  async setCurrentScreen(screenName) {
    log(`screen ${screenName}`);
  },
  async logEvent(name) {
    log(`event ${name}`);
  },
};

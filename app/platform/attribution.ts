/**
 * Install-attribution service: start-up with the build's key, uninstall tracking, the customer user id
 * and events with a record of values.
 *
 * No attribution SDK is part of this build, so the service is a local stand-in that writes each call
 * to the console in development and does nothing in a release build. It never writes the developer
 * key or the push token out.
 */
export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
}

/** The values that ride along with one event; JSON names are the wire names. */
export type AttributionEventValues = Record<string, unknown>;

export interface AttributionAdapter {
  init(options: AttributionInitOptions): Promise<void>;
  /** Android: uninstall tracking through the push sender `senderId`. */
  enableUninstallTracking(senderId: string): Promise<void>;
  /** The device's push token, used by uninstall tracking. */
  updateUninstallToken(token: string): Promise<void>;
  setCollectImei(enabled: boolean): Promise<void>;
  setCollectAndroidId(enabled: boolean): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
}

function verbose(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

function log(message: string): void {
  if (verbose()) console.log(`[attribution] ${message}`);
}

function describe(values: AttributionEventValues): string {
  try {
    return JSON.stringify(values);
  } catch {
    return '(values not printable)';
  }
}

export const attribution: AttributionAdapter = {
  async init(options) {
    log(`started (debug ${options.isDebug ? 'on' : 'off'}, app id ${options.appId || '-'}, key ${options.devKey ? 'set' : 'missing'})`);
  },
  async enableUninstallTracking(senderId) {
    log(`uninstall tracking (sender ${senderId || '-'})`);
  },
  async updateUninstallToken(token) {
    log(`uninstall token ${token ? 'set' : 'empty'}`);
  },
  async setCollectImei(enabled) {
    log(`device imei collection ${enabled ? 'on' : 'off'}`);
  },
  async setCollectAndroidId(enabled) {
    log(`android id collection ${enabled ? 'on' : 'off'}`);
  },
  async setCustomerUserId(userId) {
    log(`customer user id ${userId}`);
  },
  async logEvent(name, values) {
    log(`event ${name} ${describe(values)}`);
  },
};

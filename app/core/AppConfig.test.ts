/*
 * Checks how build settings turn into the frozen config record. The shared AppConfig is read as it
 * stands under jest, while the other tests hand buildAppConfig an `extra` of their own.
 */
import { AppConfig, buildAppConfig } from './AppConfig';

describe('AppConfig', () => {
  test('without build settings (as under jest) every setting is "" and the switch is off', () => {
    expect(AppConfig.isDebug).toBe(false);
    expect(AppConfig.apiUrl).toBe('');
    expect(AppConfig.headerPublicKey).toBe('');
    expect(AppConfig.adUnitIds).toBe('');
  });

  // Only the boolean true or the exact text 'true' turns the switch on; 1 is truthy but fails both
  // === comparisons.
  test.each([
    [undefined, false],
    [{ isDebug: true }, true],
    [{ isDebug: 'true' }, true],
    [{ isDebug: 'false' }, false],
    [{ isDebug: 1 }, false],
  ])('extra %p gives isDebug %s', (extra, isDebug) => {
    expect(buildAppConfig(extra).isDebug).toBe(isDebug);
  });

  test('settings come from extra; a non-text value reads as ""; fixed values cannot be overridden', () => {
    const config = buildAppConfig({
      apiUrl: 'https://api.example.test/api/v1/',
      playStoreUrl: 42,
      appVersion: '99',
      versionCodeAndroid: 99,
    });
    expect(config.apiUrl).toBe('https://api.example.test/api/v1/');
    expect(config.playStoreUrl).toBe('');
    // The version is not among the names copied from `extra`, so '99' is ignored.
    expect(config.appVersion).toBe('46');
    expect(config.versionCodeAndroid).toBe(46);
  });

  test('the record cannot be changed at run time', () => {
    const config = buildAppConfig({});
    expect(Object.isFrozen(config)).toBe(true);
  });
});

/*
 * Table test of the two address checks, run on the same inputs to show where they differ: store
 * schemes pass only the store check, while web addresses pass both.
 */
import { isStoreAddress, isWebAddress } from './addressRules';

test.each([
  ['https://www.varkoda.test/a?b=1', true, true],
  ['HTTP://example.test', true, true],
  ['  https://example.test/  ', true, true],
  ['market://details?id=id.varkoda.app', false, true],
  ['itms-apps://apps.apple.com/app/id1', false, true],
  ['javascript:alert(1)', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['file:///etc/hosts', false, false],
  ['mailto:redaksi@varkoda.test', false, false],
  ['//www.varkoda.test/news/a', false, false],
  ['https://', false, false],
  ['', false, false],
  [undefined, false, false],
])('%j: web %s, store %s', (address, web, store) => {
  expect(isWebAddress(address)).toBe(web);
  expect(isStoreAddress(address)).toBe(store);
});

/*
 * Follows scanned text through the receiver registry: registering gives an id, delivery by that id
 * calls the matching callback, and unregistering ends it.
 */
import { deliverScan, registerScanReceiver, unregisterScanReceiver } from './scanResults';

test('a scanned text reaches its receiver by id, and nothing once the receiver is gone', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = registerScanReceiver(first);
  const b = registerScanReceiver(second);
  expect(a).not.toBe(b);
  expect(deliverScan(b, 'GARUDA1000')).toBe(true);
  expect(second).toHaveBeenCalledWith('GARUDA1000');
  expect(first).not.toHaveBeenCalled();
  unregisterScanReceiver(b);
  expect(deliverScan(b, 'again')).toBe(false);
  // An id that was not handed out is answered with false rather than an exception.
  expect(deliverScan(undefined, 'x')).toBe(false);
  expect(deliverScan(42, 'x')).toBe(false);
  unregisterScanReceiver(a);
});

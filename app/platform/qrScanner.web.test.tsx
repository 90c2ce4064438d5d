/*
 * Renders the browser scanner where no camera can be used, first with no barcode reader and then
 * with a camera request that is rejected, and checks the text field offered instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MANUAL_HINT, qrScanner } from './qrScanner.web';

const { ScannerView } = qrScanner;

test('without a barcode-reading camera the browser offers a field; its text is handed over once', () => {
  const onRead = jest.fn();
  render(<ScannerView onRead={onRead} />);
  expect(screen.getByText(MANUAL_HINT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('qr-manual-submit'));
  // The field is still empty, so nothing is delivered and the one delivery remains available.
  expect(onRead).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('qr-manual-input'), 'KOPI250');
  fireEvent.press(screen.getByTestId('qr-manual-submit'));
  // The keyboard's submit shares the button's handler, but the read flag is already set.
  fireEvent(screen.getByTestId('qr-manual-input'), 'submitEditing');
  expect(onRead.mock.calls).toEqual([['KOPI250']]);
});

test('a refused camera falls back to the field', async () => {
  const getUserMedia = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
  const g = globalThis as { BarcodeDetector?: unknown; navigator?: unknown };
  const before = { detector: g.BarcodeDetector, navigator: g.navigator };
  g.BarcodeDetector = class {};
  g.navigator = { mediaDevices: { getUserMedia } };
  try {
    render(<ScannerView onRead={jest.fn()} />);
    // The rejection settles after the first render, which still shows the plain probing view.
    expect(screen.queryByTestId('qr-manual')).toBeNull();
    expect(await screen.findByTestId('qr-manual')).toBeTruthy();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  } finally {
    g.BarcodeDetector = before.detector;
    g.navigator = before.navigator;
  }
});

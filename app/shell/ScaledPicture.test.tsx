/*
 * Checks how a picture's height follows its measured aspect ratio, how sizes are read from load
 * events, and that a missing address renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScaledPicture, loadedSize } from './ScaledPicture';

test('the height follows the picture once loaded, and resets for another picture', () => {
  const view = render(<ScaledPicture uri="https://img.test/a.png" width={300} testID="pic" />);
  const size = () => {
    const style = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    return [style.width, style.height];
  };
  expect(size()).toEqual([300, 300]);
  // The ratio is 1600 / 900, about 1.78, so a width of 300 gives a height of 300 × 900 / 1600 =
  // 168.75.
  fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: { width: 1600, height: 900 } } });
  expect(size()).toEqual([300, 168.75]);
  // The ratio is stored with the address it was measured on, so a new address falls back to the
  // square.
  view.rerender(<ScaledPicture uri="https://img.test/b.png" width={300} testID="pic" />);
  expect(size()).toEqual([300, 300]);
});

// Covers the phone's and the browser's event shapes. A zero side is refused, since a ratio of 0
// would make the height infinite.
test.each([
  [{ nativeEvent: { source: { width: 4, height: 3 } } }, { width: 4, height: 3 }],
  [{ nativeEvent: { target: { naturalWidth: 16, naturalHeight: 9 } } }, { width: 16, height: 9 }],
  [{ nativeEvent: { source: { width: 0, height: 3 } } }, null],
  [{ nativeEvent: {} }, null],
  [undefined, null],
])('size of a load event %j', (event, expected) => {
  expect(loadedSize(event as never)).toEqual(expected);
});

test('no address draws nothing', () => {
  render(<ScaledPicture uri={undefined} width={300} testID="pic" />);
  expect(screen.queryByTestId('pic')).toBeNull();
});

/*
 * Checks that a picture keeps its drawn width while its height follows the aspect ratio, whichever
 * source reports the size: the load event or `Image.getSize`. The spy on `getSize` is shared by
 * the tests and silent unless a test gives it an answer, so a ratio seen elsewhere can come from
 * the load event alone. The pure size reader and the hook are also tried on their own.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ScaledPicture, loadedSize, usePictureRatio } from './ScaledPicture';

let getSize: jest.SpyInstance;
beforeEach(() => {
  // By default the size never arrives this way; the load event decides.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});
afterEach(() => getSize.mockRestore());

test('the height follows the picture once loaded, and resets for another picture', () => {
  const view = render(<ScaledPicture uri="https://img.test/a.png" width={300} testID="pic" />);
  const size = () => {
    const style = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    return [style.width, style.height];
  };
  // With no ratio known, the height equals the width.
  expect(size()).toEqual([300, 300]);
  // 1600 / 900 gives a ratio of about 1.78, and 300 divided by it is 168.75.
  fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: { width: 1600, height: 900 } } });
  expect(size()).toEqual([300, 168.75]);
  // The same component instance stays mounted and still holds the ratio of a.png; it is ignored
  // because its address differs from the new one.
  view.rerender(<ScaledPicture uri="https://img.test/b.png" width={300} testID="pic" />);
  expect(size()).toEqual([300, 300]);
});

test('where the load event carries no size, the asked size sets the height', async () => {
  // Answers at once, inside the effect: 800 / 400 is a ratio of 2, so a width of 300 gives a
  // height of 150.
  getSize.mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(800, 400));
  render(<ScaledPicture uri="https://img.test/c.png" width={300} testID="pic" />);
  await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('pic').props.style).height).toBe(150));
});

// A zero side counts as no size, which keeps a ratio of 0 out of the later division.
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

test('a picture whose size is not wanted is not asked for', () => {
  const { result } = renderHook(() => usePictureRatio('https://img.test/d.png', false));
  expect(getSize).not.toHaveBeenCalled();
  expect(result.current.ratio).toBeNull();
});

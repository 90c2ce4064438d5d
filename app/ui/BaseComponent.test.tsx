/*
 * Counts calls to a mocked `startAttribution` to pin down that the base hook's effect runs on
 * mount and not on later renders.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startAttribution } from '../core/analytics';
import { useBaseScreen } from './BaseComponent';
import { LoadingIndicator } from './LoadingIndicator';

jest.mock('../core/analytics', () => ({ startAttribution: jest.fn() }));

function PlainScreen({ label }: { label: string }) {
  const { baseStyles: styles } = useBaseScreen();
  return <Text style={styles.fontBold}>{label}</Text>;
}

beforeEach(() => {
  // The mock is shared by the tests in this file, so its count must return to zero before each
  // one.
  jest.mocked(startAttribution).mockClear();
});

test('the base mount step starts attribution once per mount, not per render', () => {
  const view = render(<PlainScreen label="a" />);
  view.rerender(<PlainScreen label="b" />);
  expect(startAttribution).toHaveBeenCalledTimes(1);

  view.unmount();
  // A fresh mount after the unmount runs the effect again, taking the count from 1 to 2.
  render(<PlainScreen label="c" />);
  expect(startAttribution).toHaveBeenCalledTimes(2);
});

test('widgets without a mount step of their own run the base step', () => {
  render(<LoadingIndicator loading={false} />);
  expect(startAttribution).toHaveBeenCalledTimes(1);
});

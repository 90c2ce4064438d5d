import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FADE_MS } from '../test/fadingModal';
import { FadeModal } from './FadeModal';

// Swaps React Native's own Modal module for one that goes on drawing its children after `visible`
// turns false, which is the state under test.
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('../test/fadingModal').fadingModalModule());

describe('FadeModal while it closes', () => {
  function Dialog({ visible, onSubmit, onBackdrop }: { visible: boolean; onSubmit: () => void; onBackdrop: () => void }) {
    return (
      <FadeModal visible={visible} onBackdropPress={onBackdrop} onRequestClose={onBackdrop} testID="dialog">
        <Pressable testID="dialog-submit" onPress={onSubmit}>
          <Text>Redeem</Text>
        </Pressable>
      </FadeModal>
    );
  }

  test('a dialog that is fading out is still drawn but its buttons and backdrop take no taps', async () => {
    // Set before the first render so that the fade's timer runs on the fake clock and ends only
    // when the test advances it.
    jest.useFakeTimers();
    try {
      const onSubmit = jest.fn();
      const onBackdrop = jest.fn();
      const view = render(<Dialog visible onSubmit={onSubmit} onBackdrop={onBackdrop} />);
      fireEvent.press(screen.getByTestId('dialog-submit'));
      expect(onSubmit).toHaveBeenCalledTimes(1);

      view.rerender(<Dialog visible={false} onSubmit={onSubmit} onBackdrop={onBackdrop} />);
      expect(screen.getByTestId('dialog-submit')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-submit'));
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      // Still one call, the one made while the dialog was open: the press during the fade added
      // nothing.
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onBackdrop).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(FADE_MS));
      expect(screen.queryByTestId('dialog-submit')).toBeNull();

      // Opened again, it takes taps again.
      view.rerender(<Dialog visible onSubmit={onSubmit} onBackdrop={onBackdrop} />);
      fireEvent.press(screen.getByTestId('dialog-submit'));
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      expect(onSubmit).toHaveBeenCalledTimes(2);
      expect(onBackdrop).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

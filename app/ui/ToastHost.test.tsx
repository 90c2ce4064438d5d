/*
 * Raises toasts with `showToast` while a dialog opens and closes, and looks at which host draws
 * them. A lookup limited to the modal tells a toast in the dialog from one under it. Closing the
 * dialog unmounts its host, which hands over on a timer, so the tests wait after a close before
 * they look again.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { showToast } from '../core/toast';
import { FadeModal } from './FadeModal';
import { ToastHost } from './ToastHost';

/**
 * The only host placed here is the one under the dialog, so a toast found inside the modal is
 * drawn by what `FadeModal` itself mounts.
 */
function Root({ dialog }: { dialog: boolean }) {
  return (
    <>
      <ToastHost />
      <FadeModal visible={dialog} onRequestClose={() => undefined}>
        <Text>Ubah Password</Text>
      </FadeModal>
    </>
  );
}

/** The host under the modal has had its turn to take the toast on. */
async function afterClose() {
  // `ToastHost` calls `continueToast` from a zero-delay timer in its cleanup. Waiting 10 ms of
  // real time lets that timer fire, and `act` applies the state updates that follow.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Throws unless exactly one Modal is in the tree, but answers null when that modal lacks the text,
 * so it serves for both presence and absence.
 */
const inDialog = (text: string) => within(screen.UNSAFE_getByType(Modal)).queryByText(text);

test('a toast raised while a dialog shows is drawn inside the dialog, and goes on under it when the dialog closes', async () => {
  const view = render(<Root dialog />);
  act(() => showToast('Password berhasil diubah', 'success'));
  expect(inDialog('Password berhasil diubah')).toBeTruthy();
  // The id starts with the `toast-success` that `toastOf` sets, so this also checks that the
  // success look was chosen.
  expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast-successTouchableContainer')).toBeTruthy();

  view.rerender(<Root dialog={false} />);
  await afterClose();
  expect(screen.getByText('Password berhasil diubah')).toBeTruthy();
});

test('a failure has a look of its own; a toast that was up before the dialog stays where it was', async () => {
  const view = render(<Root dialog={false} />);
  // No kind is passed here, and the failure look is what comes out.
  act(() => showToast('Password lama salah'));
  expect(screen.getByTestId('toast-failureTouchableContainer')).toHaveTextContent('Password lama salah');

  view.rerender(<Root dialog />);
  expect(inDialog('Password lama salah')).toBeNull();
  view.rerender(<Root dialog={false} />);
  await afterClose();
  // The count matters: the closing dialog's host also asks for the toast to go on, and one that
  // never left the lower host must not be drawn twice.
  expect(screen.getAllByText('Password lama salah')).toHaveLength(1);
});

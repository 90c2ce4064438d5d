/*
 * Checks that one `useActionGuard` lets a single request out at a time and opens again once that
 * request ends. Requests are promises the tests settle by hand, so the moment between tap and
 * reply can be held open. Most tests tap real buttons through `Buttons`; one calls `run` directly
 * to get two calls into the same turn.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useActionGuard } from './useActionGuard';

/** A request that answers when the test says so. */
function pendingRequests() {
  // Filled in the order of sending; the promise executor runs synchronously, so an entry exists as
  // soon as `send` returns.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { send, calls };
}

function Buttons({ send }: { send: () => Promise<void> }) {
  // Both buttons share this one guard, so a pending Redeem must also hold back Claim.
  const guard = useActionGuard();
  return (
    <>
      <Pressable testID="redeem" onPress={() => void guard.run(send)}>
        <Text>Redeem</Text>
      </Pressable>
      <Pressable testID="claim" onPress={() => void guard.run(send)}>
        <Text>Claim</Text>
      </Pressable>
      <Text testID="busy">{guard.busy ? 'busy' : 'idle'}</Text>
    </>
  );
}

describe('useActionGuard', () => {
  test('taps before the reply send nothing more, on any button of the guard; a tap after the reply sends again', async () => {
    const { send, calls } = pendingRequests();
    render(<Buttons send={send} />);
    fireEvent.press(screen.getByTestId('redeem'));
    fireEvent.press(screen.getByTestId('redeem'));
    fireEvent.press(screen.getByTestId('claim'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');

    // The async `act` lets the guard's follow-up to the reply run before the idle text is read.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    fireEvent.press(screen.getByTestId('redeem'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a failed request', (call: { reject: (error: Error) => void }) => call.reject(new Error('network'))],
    ['an answered one', (call: { resolve: () => void }) => call.resolve()],
  ])('after %s the button works again', async (_case, end) => {
    const { send, calls } = pendingRequests();
    render(<Buttons send={send} />);
    fireEvent.press(screen.getByTestId('redeem'));
    await act(async () => end(calls[0]!));
    fireEvent.press(screen.getByTestId('redeem'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('two taps in one turn, before any redraw, still send once', async () => {
    const { send, calls } = pendingRequests();
    const { result } = renderHook(() => useActionGuard());
    let ran: boolean[] = [];
    await act(async () => {
      const first = result.current.run(send);
      const second = result.current.run(send);
      // Relies on `run` having called `send` synchronously; otherwise `calls[0]` would not exist
      // yet.
      calls[0]!.resolve();
      ran = await Promise.all([first, second]);
    });
    // `run` resolves to true for the call that sent and false for the one turned away.
    expect(ran).toEqual([true, false]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a screen closed while its request is out does not break when the reply comes', async () => {
    const { send, calls } = pendingRequests();
    const view = render(<Buttons send={send} />);
    fireEvent.press(screen.getByTestId('redeem'));
    view.unmount();
    await act(async () => calls[0]!.resolve());
    expect(send).toHaveBeenCalledTimes(1);
  });
});

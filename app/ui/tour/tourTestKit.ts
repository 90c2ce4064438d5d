// Helpers for jest tests of screens that run a guided tour. Import from tests only.
//
// Under jest the host views measure nothing and the overlay never hears its own layout, so a
// tour would wait for ever. `mockTourMeasure` makes every view measure as the given box; after
// `startTour`, `settleTour` lets the overlay lay itself out and show the step.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

export type MeasuredBox = { x: number; y: number; width: number; height: number };

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** Every view measures as `box` (page position included) until the returned restore is called. */
export function mockTourMeasure(box: MeasuredBox = { x: 0, y: 120, width: 390, height: 200 }): {
  restore(): void;
} {
  const proto = (View as unknown as { prototype: { measure: (cb: MeasureCallback) => void } }).prototype;
  const spy = jest
    .spyOn(proto, 'measure')
    .mockImplementation((cb: MeasureCallback) => cb(0, 0, box.width, box.height, box.x, box.y));
  return { restore: () => spy.mockRestore() };
}

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/** The overlay's own frame, which waits for a layout event before it places the hole. */
function fireOverlayLayout(): void {
  const modals = screen.UNSAFE_root.findAll(
    (node) =>
      Array.isArray(node.props.supportedOrientations) &&
      node.props.supportedOrientations.includes('landscape'),
  );
  for (const modal of modals) {
    const framed = modal.findAll((node) => typeof node.props.onLayout === 'function', { deep: true });
    for (const node of framed.slice(0, 1)) fireEvent(node, 'layout', { nativeEvent: { layout: WINDOW } });
  }
}

/**
 * Advances fake timers (or real time, when timers are real) in small steps, firing the overlay's
 * layout on the way, until the tour has settled on its step.
 */
export async function settleTour(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      if (jestFakeTimersOn()) jest.advanceTimersByTime(50);
      else await new Promise((resolve) => setTimeout(resolve, 20));
    });
    act(() => fireOverlayLayout());
  }
}

function jestFakeTimersOn(): boolean {
  return (
    typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
    jest.isMockFunction(setTimeout)
  );
}

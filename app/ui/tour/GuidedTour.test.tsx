/*
 * Drives the guided tour through rendered trees and checks what the user would see and what
 * listeners hear. A shared `Content` component offers a start button and two steps, and its
 * listeners write to the module-level `log`, which is emptied before each rendered tour. These
 * tests run on fake timers with a mocked view measurement, so each start or button press must be
 * followed by `settleTour()` before the tooltip is read. Two smaller checks call `tooltipButtons`
 * and `resolveOverlay` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  GuidedTour,
  resolveOverlay,
  TourStep,
  TourTarget,
  useGuidedTour,
  useTourEvent,
  type TourStepInfo,
} from './index';
import { tooltipButtons } from './TourTooltip';
import { mockTourMeasure, settleTour } from './tourTestKit';

const noop = () => undefined;

// The four flag pairs cover every case of the button row. A sole step is both first and last, so
// it loses Skip as well as Sebelumnya and keeps only Selesai. The array comparison also pins the
// order, left to right.
describe('tooltip buttons', () => {
  it.each([
    ['first of three', true, false, ['Skip', 'Lanjut']],
    ['middle', false, false, ['Skip', 'Sebelumnya', 'Lanjut']],
    ['last', false, true, ['Sebelumnya', 'Selesai']],
    ['sole', true, true, ['Selesai']],
  ])('%s step', (_name, isFirstStep, isLastStep, labels) => {
    const buttons = tooltipButtons({ isFirstStep, isLastStep, onNext: noop, onPrevious: noop, onStop: noop });
    expect(buttons.map((b) => b.label)).toEqual(labels);
  });
});

test('the browser always draws the plain overlay', () => {
  // The platform is passed in, so the result does not depend on which platform jest runs as.
  expect(resolveOverlay('svg', 'web')).toBe('view');
  expect(resolveOverlay('svg', 'android')).toBe('svg');
  expect(resolveOverlay('view', 'ios')).toBe('view');
});

/**
 * Shared by every test below, so entries must not leak between them; `beforeEach` empties it in
 * place.
 */
const log: string[] = [];

function Content({ withListeners = true }: { withListeners?: boolean }) {
  const { startTour } = useGuidedTour();
  // Hooks cannot be called conditionally, so `withListeners` only silences the logging; both
  // subscriptions exist either way.
  useTourEvent('stepChange', (step?: TourStepInfo) => {
    if (withListeners) log.push(`step:${step?.name ?? '-'}`);
  });
  useTourEvent('stop', () => {
    if (withListeners) log.push('stop');
  });
  return (
    <>
      <Pressable testID="start" onPress={startTour}>
        <Text>start</Text>
      </Pressable>
      {/* Declared out of order: the tour goes by order. */}
      <TourStep name="B" order={3} text="Teks B">
        <TourTarget>
          <Text>b</Text>
        </TourTarget>
      </TourStep>
      <TourStep name="A" order={2} text="Teks A">
        <TourTarget>
          <Text>a</Text>
        </TourTarget>
      </TourStep>
    </>
  );
}

describe('a tour', () => {
  let measure: { restore(): void };
  beforeEach(() => {
    log.length = 0;
    jest.useFakeTimers();
    // Replaces a method on the shared `View` prototype, so `afterEach` must restore it or later
    // tests would measure the same box.
    measure = mockTourMeasure();
  });
  afterEach(() => {
    measure.restore();
    jest.useRealTimers();
  });

  test('starts at the lowest order, walks with the tooltip, reports changes and its end', async () => {
    render(
      <GuidedTour verticalOffset={40}>
        <Content />
      </GuidedTour>,
    );
    fireEvent.press(screen.getByTestId('start'));
    await settleTour();
    expect(screen.getByTestId('tour-text')).toHaveTextContent('Teks A');
    // Step A has order 2 but is the lowest of the two, so it counts as the first step and has no
    // way back.
    expect(screen.queryByTestId('tour-previous')).toBeNull();

    fireEvent.press(screen.getByTestId('tour-next'));
    await settleTour();
    expect(screen.getByTestId('tour-text')).toHaveTextContent('Teks B');
    expect(screen.queryByTestId('tour-skip')).toBeNull();

    fireEvent.press(screen.getByTestId('tour-previous'));
    await settleTour();
    expect(screen.getByTestId('tour-text')).toHaveTextContent('Teks A');

    fireEvent.press(screen.getByTestId('tour-skip'));
    await settleTour();
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    // The whole sequence is compared: start gives A, next B, previous A again, and Skip adds one
    // `stop` with no further step change before it.
    expect(log).toEqual(['step:A', 'step:B', 'step:A', 'stop']);
  });

  test('"Selesai" ends it too', async () => {
    render(
      <GuidedTour overlay="view">
        <Content />
      </GuidedTour>,
    );
    fireEvent.press(screen.getByTestId('start'));
    await settleTour();
    fireEvent.press(screen.getByTestId('tour-next'));
    await settleTour();
    fireEvent.press(screen.getByTestId('tour-finish'));
    await settleTour();
    // Selesai calls the same stop handler as Skip, so it must report the same event. Only the last
    // entry is checked here.
    expect(log.at(-1)).toBe('stop');
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  });

  it.each([
    ['its own numbered badge', undefined, true],
    ['no number with stepNumber null', null, false],
  ])('the step number: %s', async (_case, stepNumber, shown) => {
    render(
      <GuidedTour overlay="view" stepNumber={stepNumber}>
        <Content withListeners={false} />
      </GuidedTour>,
    );
    fireEvent.press(screen.getByTestId('start'));
    await settleTour();
    expect(screen.getByTestId('tour-text')).toHaveTextContent('Teks A');
    // The badge shows the position in the tour, not the `order` prop: step A has order 2, yet its
    // badge reads 1. Passing null swaps in a component that draws nothing, while undefined leaves
    // the library's badge.
    expect(screen.queryByText('1') !== null).toBe(shown);
  });

  it.each([
    [0, 118],
    [40, 158],
  ])('the hole stands at the measured target plus the offset %i', async (verticalOffset, top) => {
    render(
      <GuidedTour overlay="view" verticalOffset={verticalOffset}>
        <Content withListeners={false} />
      </GuidedTour>,
    );
    fireEvent.press(screen.getByTestId('start'));
    await settleTour();
    // The target measures 390 x 200 at y 120; the hole is drawn 2 points larger on each side.
    const mask = screen.UNSAFE_root.find(
      (node) => node.props.position !== undefined && node.props.size !== undefined,
    );
    // With offset 0 the top is 120 - 2 = 118; with offset 40 it is 120 + 40 - 2 = 158. The offset
    // moves the hole but leaves its size alone: 390 + 4 by 200 + 4 in both cases.
    expect(mask.props.position).toMatchObject({ y: top });
    expect(mask.props.size).toEqual({ x: 394, y: 204 });
  });

  test('a start asked for before any step has registered waits for the steps', async () => {
    function Host() {
      const { startTour } = useGuidedTour();
      const [steps, setSteps] = useState(false);
      useEffect(() => {
        // The start comes first (at mount, as the home page asks it); the steps a moment later.
        startTour();
        // At mount the step count is still 0, so `startTour` only marks the start as pending. When
        // the step registers after 50 ms, the count rises above 0 and the hook's effect performs
        // the start.
        const timer = setTimeout(() => setSteps(true), 50);
        return () => clearTimeout(timer);
      }, [startTour]);
      return steps ? (
        <TourStep name="A" order={1} text="Teks A">
          <TourTarget>
            <Text>a</Text>
          </TourTarget>
        </TourStep>
      ) : null;
    }
    render(
      <GuidedTour overlay="view">
        <Host />
      </GuidedTour>,
    );
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settleTour();
    expect(screen.getByTestId('tour-text')).toHaveTextContent('Teks A');
    act(() => fireEvent.press(screen.getByTestId('tour-finish')));
  });

  test('listeners go with the component that registered them', async () => {
    function Host() {
      const [shown, setShown] = useState(true);
      const { startTour } = useGuidedTour();
      // The tour starts only after the hide press has taken `Listener` out of the tree. Starting
      // earlier would let it hear the first step while still mounted, and the test would prove
      // nothing.
      useEffect(() => {
        if (!shown) startTour();
      }, [shown, startTour]);
      return (
        <>
          <Pressable testID="hide" onPress={() => setShown(false)}>
            <Text>hide</Text>
          </Pressable>
          {shown ? <Listener /> : null}
          <TourStep name="A" order={1} text="Teks A">
            <TourTarget>
              <Text>a</Text>
            </TourTarget>
          </TourStep>
        </>
      );
    }
    function Listener() {
      useTourEvent('stepChange', () => log.push('heard'));
      return null;
    }
    render(
      <GuidedTour overlay="view">
        <Host />
      </GuidedTour>,
    );
    fireEvent.press(screen.getByTestId('hide'));
    await settleTour();
    expect(screen.getByTestId('tour-text')).toHaveTextContent('Teks A');
    // The first step's showing emits `stepChange`, so a subscription that outlived its component
    // would have logged `heard`.
    expect(log).toEqual([]);
    act(() => fireEvent.press(screen.getByTestId('tour-finish')));
  });
});

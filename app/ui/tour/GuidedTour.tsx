// The guided-tour layer: an overlay that walks the user through marked views one at a time.
//
// A screen (or a section) is wrapped in `GuidedTour`; inside it, each view to point at is a
// `TourTarget` inside a `TourStep` (text, a name unique within the wrapper, an order from 1).
// `useGuidedTour()` hands the wrapped content `startTour` (begin at the lowest order) and
// `tourEvents` (step changes, and the end of the tour by skip or finish).
//
// Targets are measured on screen when their step is shown, so they may move (scroll) between
// steps. The overlay darkens everything but the target, and the tooltip stands above or below it.
import {
  CopilotProvider,
  CopilotStep,
  useCopilot,
  walkthroughable,
  type TooltipProps,
} from 'react-native-copilot';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';

import { TourTooltip } from './TourTooltip';

export type TourOverlay = 'svg' | 'view';

export interface GuidedTourProps {
  children?: ReactNode;
  /**
   * How the darkened area is drawn: 'svg', one vector mask with a hole; 'view', four plain boxes
   * around the target. The browser build always draws 'view' (the vector mask blanks the page there).
   */
  overlay?: TourOverlay;
  /** Moves between steps are animated. */
  animated?: boolean;
  /** Added to each target's measured top before the hole and the tooltip are placed. */
  verticalOffset?: number;
  /** The tooltip drawn for the current step; `TourTooltip` when absent. */
  tooltip?: ComponentType<TooltipProps>;
  /** The step-number badge; the layer's own numbered badge when absent, none when null. */
  stepNumber?: ComponentType | null;
  /** Colour of the darkened area. */
  backdropColor?: string;
}

function NoStepNumber() {
  return null;
}

/** The overlay form that can be drawn on this platform. */
export function resolveOverlay(overlay: TourOverlay, platform: string = Platform.OS): TourOverlay {
  return platform === 'web' ? 'view' : overlay;
}

export function GuidedTour({
  children,
  overlay = 'svg',
  animated = true,
  verticalOffset = 0,
  tooltip = TourTooltip,
  stepNumber,
  backdropColor,
}: GuidedTourProps) {
  return (
    <CopilotProvider
      overlay={resolveOverlay(overlay)}
      animated={animated}
      verticalOffset={verticalOffset}
      tooltipComponent={tooltip}
      stepNumberComponent={stepNumber === null ? NoStepNumber : (stepNumber ?? undefined)}
      backdropColor={backdropColor}
      // The tooltip's own buttons end the tour; a tap beside the target does nothing.
      stopOnOutsideClick={false}
      // The phone's status bar stays in the app's frame; the overlay is measured in the same frame.
      androidStatusBarVisible
    >
      {children}
    </CopilotProvider>
  );
}

/** What a step-change listener is told about the step now shown. */
export interface TourStepInfo {
  name: string;
  order: number;
  text: string;
}

export type Subscription = { remove(): void };

export interface TourEvents {
  /** Each step change, forward or back (the first step's showing counts as one). */
  on(event: 'stepChange', listener: (step: TourStepInfo | undefined) => void): Subscription;
  /** The end of the tour, by "Skip" or by "Selesai". */
  on(event: 'stop', listener: () => void): Subscription;
}

export interface GuidedTourHandle {
  /** Starts the tour at the step of the lowest order, once the steps have been laid out. */
  startTour: () => void;
  tourEvents: TourEvents;
}

/** The tour of the nearest `GuidedTour` above the caller. Both members keep their identity. */
export function useGuidedTour(): GuidedTourHandle {
  const { start, copilotEvents, totalStepsNumber } = useCopilot();
  const startRef = useRef(start);
  const stepCount = useRef(totalStepsNumber);
  // A start asked for before the steps have registered waits for them: the layer's own retry
  // keeps asking a start that still sees no steps.
  const startPending = useRef(false);
  useLayoutEffect(() => {
    startRef.current = start;
    stepCount.current = totalStepsNumber;
  });
  const run = useCallback(() => {
    startPending.current = false;
    startRef
      .current()
      .catch((error: unknown) =>
        console.log('The tour could not start', error instanceof Error ? error.message : String(error)),
      );
  }, []);
  useEffect(() => {
    if (startPending.current && totalStepsNumber > 0) run();
  }, [run, totalStepsNumber]);
  const startTour = useCallback(() => {
    if (stepCount.current > 0) run();
    else startPending.current = true;
  }, [run]);
  const tourEvents = useMemo<TourEvents>(
    () => ({
      on(event: 'stepChange' | 'stop', listener: (step?: TourStepInfo) => void): Subscription {
        const handler =
          event === 'stepChange'
            ? (step: { name: string; order: number; text: string } | undefined) =>
                listener(step ? { name: step.name, order: step.order, text: step.text } : undefined)
            : () => listener();
        copilotEvents.on(event, handler);
        return { remove: () => copilotEvents.off(event, handler) };
      },
    }),
    [copilotEvents],
  );
  return useMemo(() => ({ startTour, tourEvents }), [startTour, tourEvents]);
}

/** Listens to one tour event for as long as the caller is mounted. */
export function useTourEvent(event: 'stepChange', listener: (step: TourStepInfo | undefined) => void): void;
export function useTourEvent(event: 'stop', listener: () => void): void;
export function useTourEvent(event: 'stepChange' | 'stop', listener: (step?: TourStepInfo) => void): void {
  const { tourEvents } = useGuidedTour();
  const listenerRef = useRef(listener);
  useLayoutEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => {
    const subscription =
      event === 'stepChange'
        ? tourEvents.on('stepChange', (step) => listenerRef.current(step))
        : tourEvents.on('stop', () => listenerRef.current());
    return () => subscription.remove();
  }, [event, tourEvents]);
}

export interface TourStepProps {
  /** Unique within the `GuidedTour`. */
  name: string;
  /** From 1; the tour goes through the steps by rising order. */
  order: number;
  /** What the tooltip says at this step. */
  text: string;
  /** A `TourTarget`. */
  children: ReactElement;
}

/** Marks its `TourTarget` child as one step of the tour. */
export function TourStep({ name, order, text, children }: TourStepProps) {
  return (
    <CopilotStep name={name} order={order} text={text}>
      {children}
    </CopilotStep>
  );
}

/** A plain view that a `TourStep` can point at. */
export const TourTarget = walkthroughable(View);

// The guided-tour layer.
//
//   <GuidedTour overlay="svg" animated verticalOffset={0} stepNumber={null}>   // null: no step number
//     <Page />
//   </GuidedTour>
//
//   function Page() {
//     const { startTour } = useGuidedTour();        // starts at the lowest order
//     useTourEvent('stepChange', (step) => ...);     // each change, the first step's showing included
//     useTourEvent('stop', () => ...);               // "Skip" or "Selesai"; removed on unmount
//     return (
//       <TourStep name="Match" order={1} text="...">
//         <TourTarget>...</TourTarget>
//       </TourStep>
//     );
//   }
//
// `TourTooltip` is the default tooltip. Jest tests: `mockTourMeasure()` and `settleTour()` from
// './tourTestKit' (views measure nothing under jest, and the overlay waits for its own layout).
export {
  GuidedTour,
  resolveOverlay,
  TourStep,
  TourTarget,
  useGuidedTour,
  useTourEvent,
  type GuidedTourHandle,
  type GuidedTourProps,
  type Subscription,
  type TourEvents,
  type TourOverlay,
  type TourStepInfo,
  type TourStepProps,
} from './GuidedTour';
export { TourTooltip, TourTooltipView, tooltipButtons, type TourTooltipViewProps } from './TourTooltip';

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

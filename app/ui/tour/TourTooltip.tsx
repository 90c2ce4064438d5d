// The tooltip of the guided tours: the step's text over a centred row of text buttons.
import { useCopilot } from 'react-native-copilot';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from '../theme';

/**
 * Takes plain values rather than the tour context, so the tooltip can be rendered without a
 * running tour. `onStop` serves both Skip and Selesai.
 */
export interface TourTooltipViewProps {
  text: string;
  isFirstStep: boolean;
  isLastStep: boolean;
  onNext: () => void;
  onPrevious: () => void;
  onStop: () => void;
}

/**
 * `testID` doubles as the React key in the row, so it must be unique among the buttons of one
 * step.
 */
type TooltipButton = { label: string; testID: string; onPress: () => void };

/** The buttons of a step, left to right. */
export function tooltipButtons({
  isFirstStep,
  isLastStep,
  onNext,
  onPrevious,
  onStop,
}: Omit<TourTooltipViewProps, 'text'>): TooltipButton[] {
  // Push order is display order. A middle step gets Skip, Sebelumnya, Lanjut; a sole step fails
  // both checks below and gets only Selesai.
  const buttons: TooltipButton[] = [];
  if (!isLastStep) buttons.push({ label: 'Skip', testID: 'tour-skip', onPress: onStop });
  if (!isFirstStep) buttons.push({ label: 'Sebelumnya', testID: 'tour-previous', onPress: onPrevious });
  // Finish and next exclude each other, so the row is never empty and the forward or closing
  // button always stands last.
  if (isLastStep) buttons.push({ label: 'Selesai', testID: 'tour-finish', onPress: onStop });
  else buttons.push({ label: 'Lanjut', testID: 'tour-next', onPress: onNext });
  return buttons;
}

/** The tooltip as drawn, from plain inputs. */
export function TourTooltipView(props: TourTooltipViewProps) {
  return (
    <View testID="tour-tooltip">
      <Text style={styles.text} testID="tour-text">
        {props.text}
      </Text>
      <View style={styles.row}>
        {tooltipButtons(props).map((button) => (
          <Pressable
            key={button.testID}
            onPress={button.onPress}
            style={styles.button}
            accessibilityRole="button"
            testID={button.testID}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The tooltip that `GuidedTour` draws for its current step (the kit's button labels are not used). */
export function TourTooltip() {
  // Reads the tour context instead of props, so it must be rendered beneath the provider that
  // `GuidedTour` sets up.
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  // Builds a rejection handler for one action. The presses discard their promises with `void`, so
  // without this catch a failed move would surface as an unhandled rejection; here it is logged
  // and the error goes no further.
  const report = (what: string) => (error: unknown) =>
    console.log(`The tour could not ${what}`, error instanceof Error ? error.message : String(error));
  return (
    <TourTooltipView
      text={currentStep?.text ?? ''}
      isFirstStep={isFirstStep}
      isLastStep={isLastStep}
      onNext={() => void goToNext().catch(report('go on'))}
      onPrevious={() => void goToPrev().catch(report('go back'))}
      onStop={() => void stop().catch(report('stop'))}
    />
  );
}

/**
 * The row wraps, so three buttons on a narrow tooltip move to a second line.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.primary,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
    marginBottom: 4,
  },
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
  },
});

/*
 * Draws a rule and two buttons and hands each press straight to the caller's handler, keeping no
 * state of its own. Since Submit can be pressed at any moment, `onSubmit` has to cope with a form
 * that is still incomplete.
 */
import { Block, Button, Text } from '@/components';

export interface BackSubmitRowProps {
  /** Test ids `<id>-back` and `<id>-submit`. */
  id: string;
  onBack: () => void;
  onSubmit: () => void;
}

/** Above a grey rule, "Back" and "Submit" side by side, each 90 % of its half; never disabled. */
export function BackSubmitRow({ id, onBack, onSubmit }: BackSubmitRowProps) {
  // The rule and the button row are siblings with no wrapper, so the parent must stack its
  // children vertically for the rule to sit above the buttons.
  return (
    <>
      <Block flex={0} height={2} color="#6F6F6F" marginTop={24} marginBottom={16} />
      <Block flex={0} row>
        <Block align="flex-start">
          <Button
            id={`${id}-back`}
            secondary
            width="90%"
            accessibilityRole="button"
            onPress={onBack}
          >
            <Text white semibold>
              Back
            </Text>
          </Button>
        </Block>
        <Block align="flex-end">
          <Button
            id={`${id}-submit`}
            primary
            width="90%"
            accessibilityRole="button"
            onPress={onSubmit}
          >
            <Text white semibold>
              Submit
            </Text>
          </Button>
        </Block>
      </Block>
    </>
  );
}

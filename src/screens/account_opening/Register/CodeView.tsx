import { ScrollView } from 'react-native';

import { AppLogo, Block } from '@/components';
import { OTPStep } from '@/components/OTPStep';
import { useTheme } from '@/theme';

export interface CodeViewProps {
  /** Checks a completed code; while its promise is out, a newly completed code is ignored. */
  onCode: (code: string) => Promise<void>;
}

/** Code cells are 30 by 45 with a bottom border only. */
const CELL_SIZE = { width: 30, height: 45 };

/**
 * The one-time-code view: six cells that send the code as soon as the sixth is filled, and a
 * countdown of 120 seconds that starts afresh each time the view is shown. "Submit" and "Resend"
 * do nothing: the code goes on its own, and a second code is never asked for.
 */
export function CodeView({ onCode }: CodeViewProps) {
  const { colors, sizes } = useTheme();
  return (
    <ScrollView testID="Register.code" style={{ flex: 1, backgroundColor: colors.white }}>
      <Block flex={0} marginTop={sizes.md} marginHorizontal={sizes.sm}>
        <AppLogo />
        <Block card flex={0}>
          <OTPStep
            testID="Register.otp"
            input="cells"
            cellSize={CELL_SIZE}
            countdown="text"
            submitChecks={false}
            onSubmit={onCode}
          />
        </Block>
      </Block>
    </ScrollView>
  );
}

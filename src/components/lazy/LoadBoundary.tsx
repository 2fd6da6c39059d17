import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { describeError, logger } from '@/services/logger';
import { useTheme } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';
import { ModuleLoadError } from './lazyComponent';

export interface LoadBoundaryProps {
  children: ReactNode;
  /** Names the boundary in test ids ("<testID>.load-failed", "<testID>.retry"). */
  testID?: string;
  /** Drawn in the part's place when it could not be fetched, above the message. */
  standIn?: ReactNode;
  /**
   * No message, only the stand-in: for a part inside another control, where a button cannot
   * sit. The part is fetched again the next time it is drawn.
   */
  quiet?: boolean;
}

interface State {
  caught?: { error: unknown };
}

/**
 * Catches a lazily loaded part whose code could not be fetched and shows, in that part's place
 * only, a short message with "Try again", which fetches it again. What surrounds the part (the
 * screen's form and what was typed in it) stays as it is. Any other error passes on.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ModuleLoadError) {
      logger.warn(`${error.message}: ${describeError(error.cause)}`);
    }
  }

  componentWillUnmount() {
    // Drawn again later, the part is fetched again.
    this.failure()?.retry();
  }

  private failure(): ModuleLoadError | undefined {
    const error = this.state.caught?.error;
    return error instanceof ModuleLoadError ? error : undefined;
  }

  private retry = () => {
    this.failure()?.retry();
    this.setState({ caught: undefined });
  };

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    // Not a part that failed to load: a fault for the boundaries above.
    if (!(caught.error instanceof ModuleLoadError)) throw caught.error;
    const { standIn, quiet, testID } = this.props;
    if (quiet) return standIn ?? null;
    return (
      <>
        {standIn}
        <LoadFailed testID={testID} onRetry={this.retry} />
      </>
    );
  }
}

function LoadFailed({ testID, onRetry }: { testID?: string; onRetry: () => void }) {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const message = t('load_failed_msg');
  return (
    <View testID={testID ? `${testID}.load-failed` : 'load-failed'} style={styles.box}>
      <Text center accessibilityRole="alert" accessibilityLiveRegion="polite">
        {message}
      </Text>
      <Button
        id={testID ? `${testID}.retry` : 'load-retry'}
        primary
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        onPress={onRetry}
        marginTop={sizes.xs}
        paddingHorizontal={sizes.sm}
      >
        <Text bold white>
          {t('try_again')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});

import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

// Straight from the state's own module: the hooks module also carries the navigation options.
import { useData } from '@/app/DataContext';
import { useTheme } from '@/theme';

const LOADING = 'Loading';

function Spinner() {
  const { colors } = useTheme();
  return <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={LOADING} />;
}

/** Stands in place of a screen's content while it loads. */
export function LoadingSpinner() {
  return (
    <View testID="LoadingSpinner" style={styles.fill}>
      <Spinner />
    </View>
  );
}

/** A translucent layer over one screen; drawn as the last child of the screen's root view. */
export function LoadingOverlay() {
  return (
    <View testID="LoadingOverlay" style={styles.overlay}>
      <View style={styles.stack}>
        <Spinner />
      </View>
    </View>
  );
}

export interface AppLoadingOverlayProps {
  /** Overrides the shared `appLoading` flag, which it follows when not given. */
  visible?: boolean | null;
}

/** The same overlay, once for the whole app, above the drawer and every screen. */
export function AppLoadingOverlay({ visible }: AppLoadingOverlayProps) {
  const { appLoading } = useData();
  if (!(visible === undefined ? appLoading : visible)) return null;
  return (
    <View testID="AppLoadingOverlay" style={[styles.overlay, styles.fullWidth]}>
      <View style={styles.stack}>
        <Spinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.4)',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  stack: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

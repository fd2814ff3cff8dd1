import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenFallbacks } from './context';

/** A screen still loading: its empty place, so that nothing jumps when it arrives. */
export const renderDefaultLoading: ScreenFallbacks['renderLoading'] = (componentId) => (
  <View testID={`platform.navigation.loading.${componentId}`} style={styles.fill} />
);

/** A screen that failed: what went wrong, and a way to draw it again. */
export const renderDefaultError: ScreenFallbacks['renderError'] = (error, retry, componentId) => (
  <View testID={`platform.navigation.screenError.${componentId}`} role="alert" style={styles.error}>
    <Text style={styles.title}>This screen could not be shown.</Text>
    <Text style={styles.detail}>{error instanceof Error ? error.message : String(error)}</Text>
    <Pressable role="button" onPress={retry} style={styles.retry}>
      <Text style={styles.retryText}>Try again</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  detail: { fontSize: 14, color: '#555555', textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#E0E0E0' },
  retryText: { fontSize: 15, color: '#000000' },
});

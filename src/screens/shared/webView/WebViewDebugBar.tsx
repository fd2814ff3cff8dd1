// A strip across the top of the web view in development and test builds: the page's address in
// one line. A tap copies the newest visited address; a long press lists the visited addresses.
// No address shows or leaves here with its token.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { logger } from '../../../services/logger';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { removeTokenFromUrl } from './clubAddresses';

export interface WebViewDebugBarProps {
  location: string;
  visited: readonly string[];
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10 },
});

export function WebViewDebugBar({ location, visited }: WebViewDebugBarProps) {
  const colors = useThemeColors();
  const copyNewest = () => {
    const newest = visited[visited.length - 1] ?? '';
    clipboard.setString(removeTokenFromUrl(newest)).catch((error: unknown) => {
      logger.warn('WebView: the address could not be copied', error instanceof Error ? error.name : undefined);
    });
  };
  const listVisited = () => Alert.alert('last visited pages', visited.map(removeTokenFromUrl).join('\n'));
  return (
    <Pressable
      testID="shared.webView.debugBar"
      onPress={copyNewest}
      onLongPress={listVisited}
      style={[styles.bar, { backgroundColor: colors.element }]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: colors.secondaryText }]}>
        {removeTokenFromUrl(location)}
      </Text>
    </Pressable>
  );
}

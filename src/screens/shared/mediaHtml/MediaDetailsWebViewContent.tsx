// A part of a rich text that runs a script, in a web view of its own that has no origin and no
// cookies; the page tells the app only its height.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/web-view';
import { LoadingComponent, useThemeColors } from '../../../ui';

export interface MediaDetailsWebViewContentProps {
  html: string;
  hasSporcle: boolean;
}

const MIN_HEIGHT = 20;
const MAX_HEIGHT = 10_000;

/** The height a page's message gives: a whole number over 20, at most 10 000; anything else gives none. */
export function heightFromMessage(data: string): number | undefined {
  if (!/^\s*\d{1,9}\s*$/.test(data)) return undefined;
  const height = Number(data);
  return height > MIN_HEIGHT ? Math.min(height, MAX_HEIGHT) : undefined;
}

const pageOf = (html: string) =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${html}</body></html>`;

function measuringScript(background: string | undefined): string {
  const paint = background ? `document.body.style.backgroundColor = ${JSON.stringify(background)};` : '';
  return `${paint}setTimeout(function () { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }, 1000); true;`;
}

export function MediaDetailsWebViewContent({ html, hasSporcle }: MediaDetailsWebViewContentProps) {
  const colors = useThemeColors();
  const [loading, setLoading] = useState(true);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onMessage = (data: string) => {
    setLoading(false);
    const next = heightFromMessage(data);
    if (next !== undefined) setHeight(next);
  };
  return (
    <View testID="shared.mediaHtml.script">
      {loading && <LoadingComponent />}
      <WebView
        source={{ html: pageOf(html) }}
        style={[styles.view, height !== undefined && { height }]}
        injectedJavaScript={measuringScript(hasSporcle ? undefined : colors.element)}
        onMessage={onMessage}
        automaticallyAdjustContentInsets={false}
        scrollEnabled={false}
        testID="shared.mediaHtml.scriptView"
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { width: '100%' } });

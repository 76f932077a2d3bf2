import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// A browser has no web view: the page loads in a sandboxed frame, which may run the page's
// own scripts and forms but can neither navigate the app's window nor reach its storage.
const SANDBOX = 'allow-forms allow-scripts allow-popups';

export function WebView({ source, onLoadEnd, title, style, testID }: WebViewProps) {
  const end = () => onLoadEnd?.();
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: end,
        onError: end,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

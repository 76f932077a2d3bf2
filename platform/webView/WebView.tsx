import * as WebBrowser from 'expo-web-browser';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// No embedded web view ships with this build: the page opens in the system's in-app browser,
// and the screen counts its loading as over once the browser has been handed the address.
export function WebView({ source, onLoadEnd, style, testID }: WebViewProps) {
  const ended = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    let active = true;
    WebBrowser.openBrowserAsync(source.uri)
      .catch(() => undefined)
      .finally(() => {
        if (active) ended();
      });
    return () => {
      active = false;
    };
  }, [source.uri]);
  return <View style={[styles.container, style]} testID={testID} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

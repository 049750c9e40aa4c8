import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { sameDocument } from './same-document';
import type { AppPageFrameProps } from './types';

/** The device's web view over one of the app's own pages; the top frame never leaves that page. */
export function AppPageFrame({ url, channel, onPageFinished, onMessage, handleRef }: AppPageFrameProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(handleRef, () => ({ runScript: (script) => view.current?.injectJavaScript(script) }), []);
  if (url === null) return null;
  const bridge = `window[${JSON.stringify(channel)}] = { postMessage: function (text) { window.ReactNativeWebView.postMessage(String(text)); } }; true;`;
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowFileAccess
      injectedJavaScriptBeforeContentLoaded={bridge}
      // Frames inside the page load what they need (the picker's own pages); the page itself stays.
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || sameDocument(request.url, url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

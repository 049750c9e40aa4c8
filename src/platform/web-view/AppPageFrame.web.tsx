import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { sameDocument } from './same-document';
import type { AppPageFrameProps } from './types';

/**
 * The web run's frame: the app's own page in an iframe of the app's origin. Messages count only from that
 * frame's window and origin; a frame that navigated away from the page gets no channel and no scripts.
 */
export function AppPageFrame({ url, title, channel, onPageFinished, onMessage, handleRef }: AppPageFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const current = () => frame.current?.contentWindow ?? null;
  const pageUrl = () => {
    try {
      return current()?.location.href ?? null;
    } catch {
      // Another origin's page: its address cannot be read, and it is not ours.
      return null;
    }
  };
  const onOurPage = () => url !== null && pageUrl() !== null && sameDocument(pageUrl() ?? '', url);

  // Added as an element of the page, so what it defines belongs to the page's own window.
  const runScript = (script: string) => {
    const page = current();
    if (page === null || !onOurPage()) return;
    const element = page.document.createElement('script');
    element.textContent = script;
    page.document.body.appendChild(element);
  };
  useImperativeHandle(handleRef, () => ({ runScript }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== current() || event.origin !== window.location.origin || typeof event.data !== 'string')
        return;
      onMessage(event.data, pageUrl());
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  });

  const loaded = () => {
    runScript(
      `window[${JSON.stringify(channel)}] = { postMessage: function (text) { parent.postMessage(String(text), location.origin); } };`,
    );
    onPageFinished(pageUrl());
  };

  return (
    <View style={styles.fill}>
      {url !== null &&
        createElement('iframe', {
          ref: frame,
          src: url,
          title,
          onLoad: loaded,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

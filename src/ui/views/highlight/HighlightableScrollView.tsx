import { useAfterFirstFrame } from '@ui/screen-state/use-after-first-frame';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useStore } from 'jotai';
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { alignedOffset, type HighlightSearchHost, searchAndFlash, type WindowRect } from './highlight-search';
import { measureInWindow } from './measure-view';
import { type RowRegistry, RowRegistryContext, takePendingSettingsHighlightAtom } from './row-registry';

const SCROLL_MS = 300;
const FLASH_MS = 1200;

type Flash = { readonly rect: WindowRect; readonly serial: number };

/** The fading box over a found row. */
function RowFlash({ rect, color }: { rect: WindowRect; color: string }) {
  const opacity = useSharedValue(0.18);
  useEffect(() => {
    opacity.value = withTiming(0, { duration: FLASH_MS, easing: Easing.bezier(0.42, 0, 1, 1) });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="rowFlash"
      pointerEvents="none"
      style={[
        styles.flash,
        { left: rect.x, top: rect.y, width: rect.width, height: rect.height, backgroundColor: color },
        style,
      ]}
    />
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A scrolling screen whose rows a search result can point at: on its first frame it takes the pending
 * highlight, scrolls until the row with that title is built, brings it into view and flashes it.
 */
export function HighlightableScrollView({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  const store = useStore();
  const colors = useKitColors();
  const isMounted = useMounted();
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const rows = useRef(new Map<number, { title: string; view: RefObject<View | null> }>());
  const scroll = useRef({ offset: 0, viewport: 0, content: 0, laidOut: false });
  const [flash, setFlash] = useState<Flash | null>(null);
  const registry = useMemo<RowRegistry>(() => {
    let next = 0;
    return {
      register(title, view) {
        const id = next++;
        rows.current.set(id, { title, view });
        return () => rows.current.delete(id);
      },
    };
  }, []);

  const host: HighlightSearchHost = {
    isMounted,
    now: () => Date.now(),
    nextFrame: frame,
    wait: sleep,
    async findRow(title) {
      let best: WindowRect | null = null;
      for (const row of rows.current.values()) {
        if (row.title !== title) continue;
        const rect = await measureInWindow(row.view.current);
        if (rect !== null && (best === null || rect.y < best.y)) best = rect;
      }
      return best;
    },
    scrollState: () => {
      const s = scroll.current;
      return s.laidOut
        ? { offset: s.offset, viewport: s.viewport, maxOffset: Math.max(0, s.content - s.viewport) }
        : null;
    },
    jumpTo: (offset) => scrollRef.current?.scrollTo({ y: offset, animated: false }),
    async scrollIntoView(row) {
      const list = await measureInWindow(rootRef.current);
      const s = scroll.current;
      const top = row.y - (list?.y ?? 0) + s.offset;
      scrollRef.current?.scrollTo({
        y: alignedOffset(top, row.height, s.viewport, Math.max(0, s.content - s.viewport)),
      });
      await sleep(SCROLL_MS);
    },
    flash(row) {
      void measureInWindow(rootRef.current).then((root) => {
        if (!isMounted()) return;
        const local = { ...row, x: row.x - (root?.x ?? 0), y: row.y - (root?.y ?? 0) };
        setFlash((previous) => ({ rect: local, serial: (previous?.serial ?? 0) + 1 }));
      });
    },
  };

  useAfterFirstFrame(() => {
    const title = store.set(takePendingSettingsHighlightAtom);
    if (title !== null) void searchAndFlash(host, title);
  });

  useEffect(() => {
    if (flash === null) return;
    const timer = setTimeout(
      () => setFlash((current) => (current?.serial === flash.serial ? null : current)),
      FLASH_MS,
    );
    return () => clearTimeout(timer);
  }, [flash]);

  return (
    <RowRegistryContext.Provider value={registry}>
      <View ref={rootRef} style={styles.root} collapsable={false}>
        <ScrollView
          {...props}
          ref={scrollRef}
          scrollEventThrottle={16}
          onScroll={(event) => {
            scroll.current.offset = event.nativeEvent.contentOffset.y;
            props.onScroll?.(event);
          }}
          onLayout={(event) => {
            scroll.current.viewport = event.nativeEvent.layout.height;
            scroll.current.laidOut = true;
            props.onLayout?.(event);
          }}
          onContentSizeChange={(width, height) => {
            scroll.current.content = height;
            props.onContentSizeChange?.(width, height);
          }}
        >
          {children}
        </ScrollView>
        {flash !== null && <RowFlash key={flash.serial} rect={flash.rect} color={colors.accent} />}
      </View>
    </RowRegistryContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flash: { position: 'absolute' },
});

/*
 * Shows a fixed bar above a virtualized list, with optional actions, pull to refresh and a title
 * that fades with scrolling. Scroll events are reduced to one flag, past the threshold or not, and
 * an effect animates the title's opacity whenever that flag flips. Rows come from a ready list or
 * from a builder; both are reduced to a count and a function from index to element, so the list
 * itself handles plain indexes.
 */
import { type AppThemeData, useAppTheme } from '@core/shell-state/app-theme';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

/** The scrolled title shows once the list is past this. */
export const SCROLLED_TITLE_OFFSET = 180;

export function isScrolledPast(pixels: number): boolean {
  // Strictly greater: 180 gives false, 181 gives true.
  return pixels > SCROLLED_TITLE_OFFSET;
}

/** The background of grouped, settings-style pages. */
function groupedBackgroundColor(theme: AppThemeData): string {
  return theme.dark ? theme.colors.surface : '#f0f1f5';
}

/**
 * `items` being present is what tells the two forms apart at run time, so the builder form must
 * not carry that key.
 */
type Items = { items: readonly ReactElement[] } | { itemCount: number; itemBuilder: (index: number) => ReactElement };

export type TitledListPageProps = Items & {
  title: string;
  scrolledTitle?: string;
  actions?: ReactNode;
  onRefresh?: () => Promise<void>;
};

/** A list under an app bar whose title can fade in once the list has scrolled. */
export function TitledListPage(props: TitledListPageProps) {
  const theme = useAppTheme();
  const background = groupedBackgroundColor(theme);
  const [scrolled, setScrolled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that renders share one animated value; a new one each time would restart at 0
  // and lose the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts from the current opacity, so a flip in the middle of a fade turns back smoothly.
    Animated.timing(opacity, { toValue: scrolled ? 1 : 0, duration: 150, useNativeDriver: true }).start();
  }, [opacity, scrolled]);
  const count = 'items' in props ? props.items.length : props.itemCount;
  const build = (index: number) => ('items' in props ? props.items[index] : props.itemBuilder(index));
  // Without a scrolled title there is nothing to fade, so the list gets no scroll handler and
  // scrolling causes no renders here.
  const onScroll =
    props.scrolledTitle === undefined
      ? undefined
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = isScrolledPast(event.nativeEvent.contentOffset.y);
          // Sets state just when the threshold is crossed, not on each scroll event.
          if (next !== scrolled) setScrolled(next);
        };
  // Taken out into a constant so the check for undefined below still holds inside the callback.
  const { onRefresh } = props;
  const refresh =
    onRefresh === undefined ? undefined : (
      <RefreshControl
        refreshing={refreshing}
        progressViewOffset={40}
        onRefresh={() => {
          setRefreshing(true);
          // The spinner stops once the promise settles, whether it was fulfilled or rejected.
          onRefresh().finally(() => setRefreshing(false));
        }}
      />
    );
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View style={[styles.bar, { backgroundColor: background }]}>
        {props.scrolledTitle === undefined ? (
          <Text style={[styles.title, { color: theme.colors.text }]}>{props.title}</Text>
        ) : (
          <Animated.Text style={[styles.title, { color: theme.colors.text, opacity }]}>
            {props.scrolledTitle}
          </Animated.Text>
        )}
        <View style={styles.actions}>{props.actions}</View>
      </View>
      <FlatList
        data={Array.from({ length: count }, (_, index) => index)}
        keyExtractor={(index) => String(index)}
        renderItem={({ item }) => build(item) ?? null}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '600' },
  actions: { flexDirection: 'row' },
  content: { paddingLeft: 12, paddingRight: 12, paddingTop: 0, paddingBottom: 24 },
});

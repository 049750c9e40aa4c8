import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { Children, isValidElement, type ReactNode, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKitColors } from './kit-colors';

export interface SettingsPageProps {
  readonly title: string;
  /** The app bar's actions, at its end. */
  readonly actions?: ReactNode;
  /** Pulling the list down runs it; the spinner stays until it ends. */
  readonly onRefresh?: () => Promise<void>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A settings-style screen: the app bar with its title and actions over a list of sections, built as they show. */
export function SettingsPage({ title, actions, onRefresh, testID, children }: SettingsPageProps) {
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const items = Children.toArray(children).filter(isValidElement);
  const refresh =
    onRefresh === undefined
      ? undefined
      : () => {
          setRefreshing(true);
          void onRefresh().finally(() => setRefreshing(false));
        };
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID={testID}>
      <ScreenTopBar title={title} actions={actions} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => String(item.key ?? index)}
        renderItem={({ item }) => item}
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        refreshControl={
          refresh === undefined ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 8, gap: 16 },
});

import { AppProviderScope, type AppStore } from '@core/provider-container';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** The app's root until start-up and routing take over the first screen. */
export function App({ store }: { store: AppStore }) {
  return (
    <AppProviderScope store={store}>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>Velquaris</Text>
        <Text style={styles.subtitle} testID="first-route-placeholder">
          Starting…
        </Text>
        <StatusBar style="auto" />
      </View>
    </AppProviderScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1c1c1e' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#8e8e93' },
});

/*
 * Draws a centred title and, beneath it, the location exactly as received, so a query such as ?x=1
 * stays visible. Colours come from the app theme, and the page keeps no state and offers no
 * control for leaving it.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { StyleSheet, Text, View } from 'react-native';

/** The router's own page for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="not-found-page">
      <Text style={[styles.title, { color: colors.text }]}>Page Not Found</Text>
      <Text style={[styles.location, { color: colors.secondaryText }]}>{location}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600' },
  location: { marginTop: 8, fontSize: 14 },
});

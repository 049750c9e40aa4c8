/*
 * Explains that Google has to be connected and offers a button leading to the integrations screen.
 * It makes no connection itself and takes no props; the calendar screen decides when to show it.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarTexts } from './calendar-texts';

/** In place of the events while no Google account is connected to the workspace. */
export function GoogleConnectPrompt() {
  const words = calendarTexts(useAppLocalizations());
  const colors = useKitColors();
  const router = useAppRouter();
  // The route is pushed, so the calendar stays beneath it and going back returns here. The visible
  // button text also serves as its accessibility label.
  return (
    <View testID="googleConnectPrompt" style={styles.box}>
      <Text style={[styles.text, { color: colors.text }]}>{words.connectGoogle}</Text>
      <Pressable
        testID="authorizeGoogle"
        accessibilityRole="button"
        accessibilityLabel={words.authorizeGoogle}
        onPress={() => void router.push(routeTo.integrations())}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.label, { color: colors.onAccent }]}>{words.authorizeGoogle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, which gives the button fully round ends; change the
 * two together. The box fills the space left to it and centres its content both ways.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { height: 40, borderRadius: 20, paddingHorizontal: 24, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600' },
});

/*
 * Turns the state of a secret chat into one centred line of text. The wording is a plain function
 * apart from the component, so it can be checked without rendering.
 */
import type { SecretChatState } from '@models/enums/tdlib-vocabulary';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import { barTexts } from './bar-texts';

/**
 * Any state but 'closed' gives the waiting text, so the bar must not be shown for a ready chat.
 * 'pending' with Anna gives "Waiting for Anna to get online…".
 */
export function secretChatStateText(texts: AppLocalizations, state: SecretChatState, peerName: string): string {
  const t = barTexts(texts);
  return state === 'closed' ? t.secretChatCancelled : t.waitingFor + peerName + t.toGetOnline;
}

/** A secret chat that is not ready yet, or no more. */
export function SecretChatStateBar({ state, peerName }: { state: SecretChatState; peerName: string }) {
  const colors = useKitColors();
  return (
    <View testID="secretChatStateBar" style={styles.bar}>
      <Text style={[styles.text, { color: colors.secondaryText }]}>
        {secretChatStateText(useAppLocalizations(), state, peerName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 14, textAlign: 'center' },
});

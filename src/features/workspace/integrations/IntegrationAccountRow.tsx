/*
 * Draws one linked account as a card with its outside id, its status in words and, when connected,
 * a disconnect button. The row keeps no state of its own: the status comes from the account passed
 * in, and a press is handed to the parent through onDisconnect.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { IconButton } from '@ui/views/IconButton';
import { StyleSheet, Text, View } from 'react-native';
import type { IntegrationAccount } from '../app-server/integration-account';
import type { integrationsTexts } from './integrations-texts';

const UNLINK = 0xeb46;

/**
 * Taken from the function's return type, so a word added to or removed from the texts is checked
 * here too.
 */
type Words = ReturnType<typeof integrationsTexts>;

/** Only the exact words count; "Connected" from the server is an error like any unknown status. */
export function statusWord(words: Words, status: string): string {
  switch (status) {
    case 'connected':
      return words.connected;
    case 'disconnected':
      return words.disconnected;
    case 'expired':
      return words.expired;
    default:
      // The button below tests for the same exact "connected", so an account that ends up here has
      // no disconnect button either.
      return words.error;
  }
}

export interface IntegrationAccountRowProps {
  readonly account: IntegrationAccount;
  readonly words: Words;
  /**
   * Takes no arguments: the parent binds the account's id. The row looks the same until a changed
   * account is passed in.
   */
  readonly onDisconnect: () => void;
}

/** The outside account and its status; only a connected one can be disconnected. */
export function IntegrationAccountRow({ account, words, onDisconnect }: IntegrationAccountRowProps) {
  const colors = useKitColors();
  return (
    <View testID={`integration-${account.id}`} style={[styles.card, { backgroundColor: colors.sectionCard }]}>
      <View style={styles.texts}>
        <Text style={[styles.main, { color: colors.text }]}>{account.externalAccountId}</Text>
        <Text testID="integrationStatus" style={[styles.status, { color: colors.secondaryText }]}>
          {statusWord(words, account.status)}
        </Text>
      </View>
      {account.status === 'connected' ? (
        <IconButton testID={`disconnect-${account.id}`} icon={UNLINK} label={words.disconnect} onPress={onDisconnect} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 64,
  },
  texts: { flex: 1, paddingVertical: 10, gap: 2 },
  main: { fontSize: 16 },
  status: { fontSize: 14 },
});

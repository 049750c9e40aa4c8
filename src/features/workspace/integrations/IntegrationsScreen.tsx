/*
 * Shows the loaded integrations as a spinner, an error text or a list of accounts with connect
 * buttons below it. IntegrationsBody picks among the three from the shared integrations state, and
 * AccountList turns presses into a disconnect or a visit to the Bitrix connect page. Messages go
 * to the snack bar host of the scope that wraps the whole screen.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { IntegrationAccount } from '../app-server/integration-account';
import { ConnectGoogleButton } from './google/ConnectGoogleButton';
import { IntegrationAccountRow } from './IntegrationAccountRow';
import { integrations } from './integrations-notifier';
import { integrationsTexts } from './integrations-texts';

/** The workspace's connections to outside services, and the ways to add the ones missing. */
export function IntegrationsScreen() {
  const words = integrationsTexts(useAppLocalizations());
  const colors = useKitColors();
  // The scope has to enclose IntegrationsBody, since AccountList below it asks for the snack bar
  // host. A hook called in this component itself would run outside the scope.
  return (
    <SnackBarScope>
      <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-IntegrationsScreen">
        <ScreenTopBar title={words.integrations} />
        <IntegrationsBody />
      </View>
    </SnackBarScope>
  );
}

function IntegrationsBody() {
  const texts = useAppLocalizations();
  const words = integrationsTexts(texts);
  const colors = useKitColors();
  // After the loading and error returns the state can only be loaded data, so state.value is typed
  // as the account list.
  const state = useAtomValue(integrations.state);
  if (state.kind === 'loading') return <LoadingSpinner style={styles.centre} />;
  if (state.kind === 'error') {
    return (
      <Text testID="integrationsError" style={[styles.centre, styles.message, { color: colors.secondaryText }]}>
        {words.couldNotLoad + errorTextFor(texts, state.error)}
      </Text>
    );
  }
  return <AccountList accounts={state.value} />;
}

/**
 * Kept apart from IntegrationsBody because that one returns early: hooks placed after those
 * returns would run in some renders and not in others, which React forbids.
 */
function AccountList({ accounts }: { readonly accounts: readonly IntegrationAccount[] }) {
  const words = integrationsTexts(useAppLocalizations());
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // Runs the disconnect of a row, so that a failure is shown in a snack bar.
  const run = useRunWithErrorSnack();
  const host = useSnackBarHost();
  // One matching account is enough to hide that service's connect button, and the two services are
  // judged separately. With no accounts both are false, so the empty text is followed by both
  // buttons.
  const googleConnected = accounts.some((account) => account.isConnectedGoogle);
  const bitrixConnected = accounts.some((account) => account.isConnectedBitrix);
  // The push resolves when the connect page closes, with the value that page passed to router.pop.
  const connectBitrix = async () => {
    // The connect page closes with its message ("Keys saved.") for this page to show.
    const message = await router.push(routeTo.bitrixIntegration());
    // Leaving the page without a message gives no string, and then nothing is shown.
    if (typeof message === 'string') host.show(message, ERROR_SNACK_DURATION_MS);
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {accounts.length === 0 ? (
        <Text testID="integrationsEmpty" style={[styles.message, { color: colors.secondaryText }]}>
          {words.noConnections}
        </Text>
      ) : null}
      {accounts.map((account) => (
        <IntegrationAccountRow
          key={account.id}
          account={account}
          words={words}
          onDisconnect={() => void run(() => store.set(integrations.disconnect, account.id))}
        />
      ))}
      {googleConnected ? null : <ConnectGoogleButton />}
      {bitrixConnected ? null : (
        <FilledButton
          testID="connectBitrix"
          label={words.connectBitrix}
          busy={false}
          onPress={() => void connectBitrix()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  message: { padding: 24, fontSize: 16, textAlign: 'center' },
  column: { padding: 16, gap: 12 },
});

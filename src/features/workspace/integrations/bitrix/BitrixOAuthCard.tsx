/*
 * Walks the user through connecting a portal by a local application, in two steps. BitrixOAuthCard
 * first offers a button that fetches the installation URL; once that is there, InstallSteps takes
 * its place with the URL to copy and the fields for the keys. Saving the keys closes the page and
 * passes a message to the page that opened it. The URL and the keys are component state, so they
 * are gone when the page closes.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { IconButton } from '@ui/views/IconButton';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelledTextField } from '../../views/LabelledTextField';
import { integrations } from '../integrations-notifier';
import { bitrixConnectTexts } from '../integrations-texts';
import { useBusyAction } from '../use-busy-action';
import { BitrixCard } from './BitrixCard';

const COPY = 0xea7a;

/**
 * A local application of the portal: the installation URL to paste there, then its keys. The secret lives in
 * its field and the one request that carries it.
 */
export function BitrixOAuthCard() {
  const words = bitrixConnectTexts(useAppLocalizations());
  const store = useStore();
  // Null until the URL has been fetched, and this alone decides which of the two steps is shown. A
  // failed fetch leaves it null, so the button stays for another try.
  const [installUrl, setInstallUrl] = useState<string | null>(null);
  const fetchUrl = useBusyAction(words.couldNotGetInstallUrl);

  return (
    <BitrixCard heading={words.oauthHeading} help={words.oauthHelp}>
      {installUrl === null ? (
        <FilledButton
          testID="bitrixGetInstallUrl"
          label={words.getInstallUrl}
          tonal
          busy={fetchUrl.busy}
          onPress={() => void fetchUrl.run(() => store.set(integrations.fetchBitrixInstallUrl), setInstallUrl)}
        />
      ) : (
        <InstallSteps installUrl={installUrl} />
      )}
    </BitrixCard>
  );
}

/**
 * The key fields and their state come into being with the URL, as this is rendered only once there
 * is one.
 */
function InstallSteps({ installUrl }: { readonly installUrl: string }) {
  const words = bitrixConnectTexts(useAppLocalizations());
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const [clientId, setClientId] = useState('');
  // Held as typed and trimmed when saved: " abc " is sent as "abc".
  const [clientSecret, setClientSecret] = useState('');
  // Covers saving the keys, and lends its snack bar host to the copy message below.
  const save = useBusyAction(words.couldNotSaveKeys);

  // Copying has its own runner, so it doesn't set the busy flag of the save button.
  const run = useRunWithErrorSnack();
  const copy = () =>
    void run(async () => {
      // Awaited before the message, so the user isn't told the URL was copied when the clipboard
      // call fails.
      await readPlatformPorts(store).clipboard.setText(installUrl);
      save.host.show(words.copied, ERROR_SNACK_DURATION_MS);
    });

  // Empty keys go as they are: the server answers for them.
  const saveKeys = () =>
    void save.run(
      () => store.set(integrations.saveBitrixClientCredentials, clientId.trim(), clientSecret.trim()),
      () => router.pop(words.keysSaved),
    );

  // A fragment, so these parts become direct children of BitrixCard's view and take its gap
  // between them.
  return (
    <>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{words.installUrl}</Text>
      <View style={styles.urlRow}>
        <Text testID="bitrixInstallUrl" selectable style={[styles.url, { color: colors.text }]}>
          {installUrl}
        </Text>
        <IconButton testID="bitrixCopyInstallUrl" icon={COPY} label={words.copy} onPress={copy} />
      </View>
      <Text style={[styles.help, { color: colors.secondaryText }]}>{words.installHelp}</Text>
      <LabelledTextField testID="bitrixClientId" label={words.clientId} value={clientId} onChangeText={setClientId} />
      <LabelledTextField
        testID="bitrixClientSecret"
        label={words.clientSecret}
        value={clientSecret}
        onChangeText={setClientSecret}
        secret="hidden"
      />
      <FilledButton testID="bitrixSaveKeys" label={words.saveKeys} busy={save.busy} onPress={saveKeys} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  urlRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  url: { flex: 1, fontSize: 14 },
  help: { fontSize: 14, lineHeight: 20 },
});

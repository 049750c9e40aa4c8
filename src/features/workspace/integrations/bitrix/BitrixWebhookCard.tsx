/*
 * Shows a card with one text field and a button that connects a Bitrix24 portal. The typed address
 * lives in local state until a press, which trims it and writes it to the connectBitrixWebhook
 * atom through useBusyAction. That hook gives the button its busy flag, and the second callback
 * handed to it pops the route.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useStore } from 'jotai';
import { useState } from 'react';
import { LabelledTextField } from '../../views/LabelledTextField';
import { integrations } from '../integrations-notifier';
import { bitrixConnectTexts } from '../integrations-texts';
import { useBusyAction } from '../use-busy-action';
import { BitrixCard } from './BitrixCard';

/** Connect by the portal's inbound webhook; the server checks the address, the app only trims it. */
export function BitrixWebhookCard() {
  const words = bitrixConnectTexts(useAppLocalizations());
  const router = useAppRouter();
  const store = useStore();
  const [url, setUrl] = useState('');
  const connect = useBusyAction(words.couldNotConnect);

  const press = () => {
    const trimmed = url.trim();
    // A field that is empty or holds only spaces ends here, so nothing is sent and the card stays
    // open.
    if (trimmed === '') return;
    void connect.run(
      () => store.set(integrations.connectBitrixWebhook, trimmed),
      () => router.pop(),
    );
  };

  return (
    <BitrixCard heading={words.webhookHeading} help={words.webhookHelp}>
      <LabelledTextField
        testID="bitrixWebhookUrl"
        label={words.webhookUrl}
        value={url}
        onChangeText={setUrl}
        keyboardType="url"
        secret="visible"
      />
      <FilledButton testID="bitrixConnect" label={words.connect} busy={connect.busy} onPress={press} />
    </BitrixCard>
  );
}

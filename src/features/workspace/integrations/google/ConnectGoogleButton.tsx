import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useStore } from 'jotai';
import { integrations } from '../integrations-notifier';
import { integrationsTexts } from '../integrations-texts';
import { useBusyAction } from '../use-busy-action';

/** One Google sign-in at a time; on success the screen's new list holds the account and drops this button. */
export function ConnectGoogleButton() {
  const words = integrationsTexts(useAppLocalizations());
  const store = useStore();
  const connect = useBusyAction(words.couldNotConnectGoogle);
  return (
    <FilledButton
      testID="connectGoogle"
      label={words.connectGoogle}
      busy={connect.busy}
      onPress={() =>
        void connect.run(
          () => store.set(integrations.connectGoogle),
          () => undefined,
        )
      }
    />
  );
}

/*
 * Shows a titled radio list in an alert card and resolves a promise with the value of the tapped
 * row. There is no confirming step: a tap calls close with that value at once, while Cancel calls
 * it with no argument.
 */
import type { AppRouter } from '@core/routing/app-router';
import { RadioRow } from '@ui/settings/RadioRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScrollView, StyleSheet } from 'react-native';
import { AlertDialogFrame, DialogButton } from './AlertDialogFrame';
import { showKitDialog } from './show-kit-dialog';
import { toolkitLabels } from './toolkit-labels';

export interface Choice<V> {
  readonly value: V;
  readonly label: string;
  /**
   * Also the row's React key, so it must be unique within one list.
   */
  readonly testID: string;
}

/**
 * An undefined value should not be offered as a choice, since the caller could not tell it from
 * Cancel.
 */
export interface ChoiceDialogRequest<V> {
  readonly title: string;
  readonly choices: readonly Choice<V>[];
  /** The marked choice; none marks nothing. */
  readonly current?: V;
}

/**
 * The mark needs the current key to be present in the request, not merely a matching value. Values
 * are compared with ===, so object values match by identity and an equal copy marks nothing.
 */
function ChoiceDialog<V>({ request, close }: { request: ChoiceDialogRequest<V>; close: (value?: V) => void }) {
  const labels = toolkitLabels(useAppLocalizations());
  return (
    <AlertDialogFrame
      title={request.title}
      actions={<DialogButton testID="choiceDismiss" label={labels.cancel} onPress={() => close()} />}
    >
      <ScrollView style={styles.list}>
        {request.choices.map((choice) => (
          <RadioRow
            key={choice.testID}
            testID={choice.testID}
            label={choice.label}
            selected={'current' in request && choice.value === request.current}
            onPress={() => close(choice.value)}
          />
        ))}
      </ScrollView>
    </AlertDialogFrame>
  );
}

/** A list of choices that closes with the one tapped; Cancel or the barrier close it with nothing. */
export function showChoiceDialog<V>(
  router: AppRouter,
  texts: AppLocalizations,
  request: ChoiceDialogRequest<V>,
): Promise<V | undefined> {
  return showKitDialog<V>(router, texts, (close) => <ChoiceDialog request={request} close={close} />);
}

/**
 * Past 420 the rows scroll inside the card, which keeps Cancel in view below a long list.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', maxHeight: 420 },
});

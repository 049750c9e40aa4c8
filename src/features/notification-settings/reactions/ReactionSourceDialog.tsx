/*
 * Asks for one of two reaction sources in a radio dialog and answers through a promise. The picker
 * turns the current source into a starting choice and opens the dialog, which keeps the selection
 * to itself until OK passes it to close.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { RadioRow } from '@ui/settings/RadioRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { View } from 'react-native';
import type { ReactionNotificationSource } from './reaction-settings';
import { reactionStoryTexts } from './reaction-story-texts';

/**
 * The dialog offers no "off"; that choice belongs to the row's switch.
 */
type PickedSource = Exclude<ReactionNotificationSource, 'none'>;

function ReactionSourceDialog({
  texts,
  initial,
  close,
}: {
  texts: AppLocalizations;
  initial: PickedSource;
  /**
   * Called without a source by Cancel, which the caller sees as undefined and takes as no change.
   */
  close: (source?: PickedSource) => void;
}) {
  const words = reactionStoryTexts(texts);
  const labels = toolkitLabels(texts);
  // Pressing a radio row changes this state alone, so nothing leaves the dialog before OK.
  const [selected, setSelected] = useState(initial);
  const choices: readonly [PickedSource, string][] = [
    ['all', words.everyone],
    ['contacts', words.contacts],
  ];
  return (
    <AlertDialogFrame
      title={words.sourceTitle}
      actions={
        <>
          <DialogButton label={labels.cancel} onPress={() => close()} />
          <DialogButton testID="reactionSourceSave" label={labels.ok} onPress={() => close(selected)} />
        </>
      }
    >
      <View accessibilityRole="radiogroup">
        {choices.map(([source, label]) => (
          <RadioRow
            key={source}
            testID={`reactionSource-${source}`}
            label={label}
            selected={source === selected}
            onPress={() => setSelected(source)}
          />
        ))}
      </View>
    </AlertDialogFrame>
  );
}

/** The source chosen and confirmed; nothing when cancelled. A source that is off opens on "My Contacts". */
export function showReactionSourcePicker(
  router: AppRouter,
  texts: AppLocalizations,
  current: ReactionNotificationSource,
): Promise<PickedSource | undefined> {
  // For a row at 'none', OK without touching a radio row answers 'contacts', which differs from
  // the current source, so changeReactionSource saves it and the row turns on. A row at 'all'
  // confirmed untouched answers 'all', and nothing is saved.
  return showKitDialog<PickedSource>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <ReactionSourceDialog texts={texts} initial={current === 'none' ? 'contacts' : current} close={close} />
    </LocalizationScope>
  ));
}

/*
 * Lets the user edit a scheduled message's text in a dialog and hands the result to the caller
 * without sending anything itself. A composer controller, filled from the message, owns the text,
 * formatting and selection; the native field reports each change to it and is drawn again from it.
 * Save trims what the controller holds and closes the dialog with it, while Cancel closes it with
 * no value.
 */
import type { AppRouter } from '@core/routing/app-router';
import { inputPiecesOf } from '@features/composer/input-bar/input-pieces';
import { useComposerRevision } from '@features/composer/input-bar/use-composer-revision';
import { trimComposerText } from '@features/composer/sending/composed-text';
import { ComposerTextController } from '@features/composer/text/composer-text-controller';
import type { Message } from '@models/message/message';
import type { FormattedText } from '@models/text/formatted-text';
import { ComposerInputView } from '@platform/composer-input/ComposerInputView';
import type { InputSelection } from '@platform/composer-input/types';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Used for both the styled pieces and the field itself, so that the two agree on the text size.
 */
const FONT_SIZE = 16;

/** The message's text with its formatting to edit; completes with it trimmed, or none when cancelled. */
export async function showEditScheduledDialog(
  router: AppRouter,
  texts: AppLocalizations,
  message: Message,
): Promise<FormattedText | null> {
  const edited = await showKitDialog<FormattedText>(router, texts, (close) => (
    <EditDialog message={message} save={close} cancel={() => close()} />
  ));
  // Closing without a value gives undefined, which becomes null here. An emptied text is still an
  // object, so callers can tell it from a cancelled edit.
  return edited ?? null;
}

function EditDialog(props: { message: Message; save: (text: FormattedText) => void; cancel: () => void }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // The composer's controller, so the formatting follows every edit of the text.
  const [controller] = useState(() => {
    const made = new ComposerTextController();
    made.setTextWithEntities(props.message.text, props.message.entities);
    return made;
  });
  // The cleanup releases the controller when the dialog goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // The controller changes in place and keeps its identity, which React cannot notice; this hook
  // ties redraws to its edits.
  useComposerRevision(controller);
  const { selection } = controller;
  // Turns the field's start and end into the controller's base and extent: 3 to 7 becomes base 3,
  // extent 7. Both change handlers use it, but a text change resets the composing range to -1,
  // while a mere caret move keeps the present one.
  const place = (caret: InputSelection) => ({
    base: caret.start,
    extent: caret.end,
    affinity: 'downstream' as const,
    directional: false,
  });
  // The field takes no negative positions, so a selection of -1 is raised to 0. Enter does not
  // send and submitting does nothing: only the Save button completes the edit.
  return (
    <AlertDialogFrame
      title={pick(texts, 'Edit Message', 'Редактирование')}
      actions={
        <>
          <DialogButton label={pick(texts, 'Cancel', 'Отмена')} onPress={props.cancel} />
          <DialogButton
            testID="scheduledEditSave"
            label={pick(texts, 'Save', 'Сохранить')}
            onPress={() => props.save(trimComposerText(controller.composedText()))}
          />
        </>
      }
    >
      <View style={[styles.field, { borderColor: colors.accent }]}>
        <ComposerInputView
          testID="scheduledEditField"
          text={controller.text}
          selection={{ start: Math.max(selection.base, 0), end: Math.max(selection.extent, 0) }}
          pieces={inputPiecesOf(controller.buildStyledText(FONT_SIZE), colors.accent)}
          placeholder=""
          textColor={colors.text}
          placeholderColor={colors.secondaryText}
          fontSize={FONT_SIZE}
          maxLines={Number.MAX_SAFE_INTEGER}
          sendWithEnter={false}
          menuItems={[]}
          onChange={(text, caret) =>
            controller.setValue({ text, selection: place(caret), composing: { start: -1, end: -1 } })
          }
          onSelectionChange={(caret) =>
            controller.setValue({
              text: controller.text,
              selection: place(caret),
              composing: controller.value.composing,
            })
          }
          onSubmit={() => undefined}
          onMenuItem={() => undefined}
          onMenuRequest={() => undefined}
        />
      </View>
    </AlertDialogFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', borderBottomWidth: 2, paddingVertical: 4 },
});

/*
 * Asks for a microphone in a modal dialog and resolves with the answer. The exported function
 * opens the dialog and passes its close callback to the component; pressing a choice closes with
 * that value, and Cancel closes with none, which the caller receives as undefined. There is no
 * separate confirm button, so one press on a choice both selects and finishes.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { VoiceMicrophone } from '@models/enums/settings';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope, useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chatSettingsTexts } from './chat-settings-texts';

/**
 * The component does not track a selection: the mark stays on the value it was opened with, since
 * a press closes the dialog at once.
 */
function VoiceMicrophoneDialog({
  current,
  close,
}: {
  current: VoiceMicrophone;
  close: (value?: VoiceMicrophone) => void;
}) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = chatSettingsTexts(localizations);
  // "as const" keeps each value a literal type, so choice.value fits what close accepts; as plain
  // strings they would not compile. A null note means no second line is drawn.
  const choices = [
    { value: 'builtIn', key: 'voiceMicrophoneBuiltIn', label: texts.builtIn, note: null },
    { value: 'headset', key: 'voiceMicrophoneHeadset', label: texts.headsetIfConnected, note: texts.headsetNote },
  ] as const;
  return (
    <AlertDialogFrame
      title={texts.microphone}
      actions={<DialogButton label={toolkitLabels(localizations).cancel} onPress={() => close()} />}
    >
      <View accessibilityRole="radiogroup">
        {choices.map((choice) => {
          // Drives the ring color, the inner dot and the checked state for screen readers
          // together, so what is seen and what is announced agree.
          const selected = choice.value === current;
          return (
            <Pressable
              key={choice.value}
              testID={choice.key}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked: selected }}
              onPress={() => close(choice.value)}
              style={styles.choice}
            >
              <View style={[styles.radio, { borderColor: selected ? colors.accent : colors.outlineStrong }]}>
                {selected ? <View style={[styles.dot, { backgroundColor: colors.accent }]} /> : null}
              </View>
              <View style={styles.texts}>
                <Text style={[styles.label, { color: colors.text }]}>{choice.label}</Text>
                {choice.note === null ? null : (
                  <Text style={[styles.note, { color: colors.secondaryText }]}>{choice.note}</Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </AlertDialogFrame>
  );
}

/** The chosen microphone, the current one included; nothing when cancelled. */
export function showVoiceMicrophoneDialog(
  router: AppRouter,
  texts: AppLocalizations,
  current: VoiceMicrophone,
): Promise<VoiceMicrophone | undefined> {
  // The dialog body reads its texts through useAppLocalizations, so it is wrapped in a scope with
  // the texts the caller passed. The result is typed with undefined, which callers must treat as
  // no answer rather than as a microphone.
  return showKitDialog<VoiceMicrophone>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <VoiceMicrophoneDialog current={current} close={close} />
    </LocalizationScope>
  ));
}

/**
 * Each ring is 20 wide with a border of 2, leaving 16 inside; the dot of 10 therefore sits
 * centered with 3 free on each side.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, gap: 14 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  note: { fontSize: 13, marginTop: 4 },
});

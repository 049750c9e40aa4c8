import type { AppRouter } from '@core/routing/app-router';
import type { CallDataSaving } from '@models/enums/settings';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope, useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dataAndStorageTexts } from './data-and-storage-texts';

/** The dialog's order, from never to always. */
export const CALL_DATA_SAVING_CHOICES: readonly CallDataSaving[] = ['never', 'roaming', 'mobile', 'always'];

export function callDataSavingLabel(texts: AppLocalizations, value: CallDataSaving): string {
  const words = dataAndStorageTexts(texts);
  const labels = { never: words.never, roaming: words.onlyRoaming, mobile: words.onlyMobile, always: words.always };
  return labels[value];
}

function CallDataSavingDialog({
  current,
  close,
}: {
  current: CallDataSaving;
  close: (value?: CallDataSaving) => void;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  return (
    <AlertDialogFrame
      title={dataAndStorageTexts(texts).useLessData}
      actions={<DialogButton label={toolkitLabels(texts).cancel} onPress={() => close()} />}
    >
      <View accessibilityRole="radiogroup">
        {CALL_DATA_SAVING_CHOICES.map((value) => {
          const selected = value === current;
          return (
            <Pressable
              key={value}
              testID={`callDataSaving-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => close(value)}
              style={styles.choice}
            >
              <View style={[styles.radio, { borderColor: selected ? colors.accent : colors.outlineStrong }]}>
                {selected ? <View style={[styles.dot, { backgroundColor: colors.accent }]} /> : null}
              </View>
              <Text style={[styles.label, { color: colors.text }]}>{callDataSavingLabel(texts, value)}</Text>
            </Pressable>
          );
        })}
      </View>
    </AlertDialogFrame>
  );
}

/** The choice, or nothing when the dialog was cancelled or dismissed. */
export function showCallDataSavingDialog(
  router: AppRouter,
  texts: AppLocalizations,
  current: CallDataSaving,
): Promise<CallDataSaving | undefined> {
  return showKitDialog<CallDataSaving>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <CallDataSavingDialog current={current} close={close} />
    </LocalizationScope>
  ));
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 16, flexShrink: 1 },
});

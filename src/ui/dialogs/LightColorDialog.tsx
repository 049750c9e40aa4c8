/*
 * Lets the user mark a light colour and then confirm or disable it. Tapping a row only moves the
 * mark held in state; the dialog closes through its two buttons, with the marked value or with 0.
 * Row labels are looked up by colour name in the localized table, while the mark and the result
 * work on the numeric value.
 */
import type { AppRouter } from '@core/routing/app-router';
import { argbToColorText } from '@ui/format/hex-color';
import { RadioRow } from '@ui/settings/RadioRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AlertDialogFrame, DialogButton } from './AlertDialogFrame';
import { LIGHT_COLORS, lightColorNames } from './light-colors';
import { notificationPickerTexts } from './notification-picker-texts';
import { showKitDialog } from './show-kit-dialog';

/**
 * Written as an unsigned number, 4294967295. The tint test uses ===, so the same bits held as a
 * signed -1 would not be recognised as white.
 */
const WHITE = 0xffffffff;
const NEUTRAL_GREY = '#9E9E9E';

function LightColorDialog({ initial, close }: { initial: number; close: (value?: number) => void }) {
  const texts = useAppLocalizations();
  const words = notificationPickerTexts(texts);
  const names = lightColorNames(texts);
  // Starts from the caller's value even if no row has it, so "Set" without a tap hands that value
  // back unchanged.
  const [marked, setMarked] = useState(initial);
  return (
    <AlertDialogFrame
      title={words.lightColor}
      actions={
        <>
          <DialogButton testID="lightDisabled" label={words.disabled} onPress={() => close(0)} />
          <DialogButton testID="lightSet" label={words.set} filled onPress={() => close(marked)} />
        </>
      }
    >
      <ScrollView style={styles.list}>
        {LIGHT_COLORS.map(({ name, value }) => (
          <RadioRow
            key={name}
            testID={`light-${value}`}
            label={names[name]}
            selected={value === marked}
            // White would vanish on a light card.
            tint={value === WHITE ? NEUTRAL_GREY : argbToColorText(value)}
            onPress={() => setMarked(value)}
          />
        ))}
      </ScrollView>
    </AlertDialogFrame>
  );
}

/** The colour marked on "Set", 0 on "Disabled"; nothing when dismissed. A value off the table marks no row. */
export function showLightColorPicker(router: AppRouter, texts: AppLocalizations, current: number) {
  // 0 and undefined mean different things here: 0 is the answer "Disabled", undefined is no
  // answer. Callers must test for undefined, since a plain truthiness check would merge the two.
  return showKitDialog<number>(router, texts, (close) => <LightColorDialog initial={current} close={close} />);
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', maxHeight: 420 },
});

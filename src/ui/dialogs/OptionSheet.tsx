/*
 * Presents a titled set of radio rows in a bottom sheet and resolves with the value of the row
 * tapped. The tap closes the sheet straight away, so there is no separate confirmation, and
 * tapping the row already marked returns that same value.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetFrame } from './BottomSheetFrame';
import { showKitDialog } from './show-kit-dialog';

export interface SheetOption<V extends string | number> {
  /**
   * Serves as React key and testID suffix as well as result, so values must stay distinct once
   * turned into text: 1 and "1" would clash. The value 5 gives "pick-5".
   */
  readonly value: V;
  readonly label: string;
}

function OptionSheet<V extends string | number>({
  title,
  options,
  current,
  close,
}: {
  title: string;
  options: readonly SheetOption<V>[];
  /**
   * Matched with ===. A value that none of the options has leaves the list without a mark.
   */
  current: V;
  close: (value?: V) => void;
}) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="optionSheet">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {options.map((option) => (
        <SettingsRadioRow
          key={option.value}
          testID={`pick-${option.value}`}
          title={option.label}
          selected={option.value === current}
          onTap={() => close(option.value)}
        />
      ))}
      <View style={styles.end} />
    </BottomSheetFrame>
  );
}

/** A sheet of radio choices with the current one marked; the value picked, nothing when dismissed. */
export function showOptionSheet<V extends string | number>(
  router: AppRouter,
  texts: AppLocalizations,
  title: string,
  options: readonly SheetOption<V>[],
  current: V,
): Promise<V | undefined> {
  // A numeric option may be 0, so callers should compare the result with undefined instead of
  // testing whether it is truthy.
  return showKitDialog<V>(router, texts, (close) => (
    <OptionSheet title={title} options={options} current={current} close={close} />
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 20, paddingVertical: 12 },
  end: { height: 12 },
});

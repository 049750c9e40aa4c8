/*
 * Shows the current distance unit and, on a tap, measures the row on screen, anchors a menu to
 * that rectangle and waits for the menu to finish. Picking an item only notes the unit; onChanged
 * is called after the wait. The displayed unit comes from the caller's prop, so the row stores no
 * choice of its own.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { DistanceUnits } from '@models/enums/settings';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { chatSettingsTexts } from './chat-settings-texts';

const UNITS: readonly DistanceUnits[] = ['automatic', 'kilometers', 'miles'];

/** "Distance Units" with the current unit; a tap opens the three units under the row. */
export function DistanceUnitsRow({
  value,
  onChanged,
}: {
  value: DistanceUnits;
  onChanged: (unit: DistanceUnits) => void;
}) {
  const localizations = useAppLocalizations();
  const texts = chatSettingsTexts(localizations);
  const router = useAppRouter();
  const row = useRef<View>(null);
  const label = (unit: DistanceUnits) => texts[unit];
  const open = async () => {
    const box = await measureInWindow(row.current);
    // Without a measured rectangle there is nothing to anchor the menu to, so the tap ends here.
    if (box === null) return;
    let chosen: DistanceUnits | undefined;
    // The menu box takes the right half of the row less 8: a row at x 0 with width 360 gives left
    // 180 and width 172, so it ends at 352.
    await showAnchoredItemMenu(router, localizations, {
      anchorRect: { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height },
      anchorChild: null,
      box: { left: box.x + box.width / 2, top: box.y + box.height, width: box.width / 2 - 8 },
      items: UNITS.map((unit) => ({
        key: `distanceUnits-${unit}`,
        icon: unit === value ? TablerGlyph.check : <View style={styles.unchecked} />,
        label: label(unit),
        onSelected: () => {
          chosen = unit;
        },
      })),
    });
    // Still undefined when no item was selected; picking the current unit again does reach
    // onChanged.
    if (chosen !== undefined) onChanged(chosen);
  };
  // React Native may flatten a plain wrapper view on Android; collapsable={false} keeps a native
  // view behind the ref to measure.
  return (
    <View ref={row} collapsable={false}>
      <SettingsRow
        testID="distanceUnitsRow"
        title={texts.distanceUnits}
        value={label(value)}
        onTap={() => void open()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ unchecked: { width: 24, height: 24 } });

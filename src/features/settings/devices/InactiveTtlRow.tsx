/*
 * Shows after how long an inactive session ends and lets the user choose another period from a
 * menu. Opening measures the row, waits for the menu to finish and then sends the choice. No local
 * copy of the value is kept: the row changes when its parent passes new `days`, which is why the
 * refresh atom goes along with the request.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { useRef } from 'react';
import { View } from 'react-native';
import { refreshActiveSessionsAtom } from './active-sessions-atom';
import { devicesTexts } from './devices-texts';
import { INACTIVE_TTL_CHOICES, inactiveTtlText } from './session-dates';
import { setInactiveSessionTtl } from './session-requests';

/** "If inactive for" with its choices in a menu at the row's right edge; 0 days shows no value. */
export function InactiveTtlRow({ screen, days }: { screen: SettingsFlowScreen; days: number }) {
  const { texts, router, store } = screen;
  // Measured to place the menu. `collapsable={false}` keeps Android from flattening away this
  // plain wrapper, which would leave nothing to measure.
  const row = useRef<View>(null);
  const choose = async (chosen: number) => {
    await runWithErrorSnack(screen, () => setInactiveSessionTtl(store.get(tdlibBridgeAtom).send, chosen), [
      refreshActiveSessionsAtom,
    ]);
  };
  const open = async () => {
    const box = await measureInWindow(row.current);
    if (box === null) return;
    // Stays undefined if the menu is dismissed without a choice.
    let chosen: number | undefined;
    // At most 220 wide, less on a narrower row, with right edges aligned. For a row at x 16 and
    // 380 wide, the menu starts at 16 + 380 − 220 = 176 and ends at 396, like the row.
    const width = Math.min(220, box.width);
    await showAnchoredItemMenu(router, texts, {
      anchorRect: { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height },
      anchorChild: null,
      items: INACTIVE_TTL_CHOICES.map((choice) => ({
        key: `inactiveTtl-${choice}`,
        icon: choice === days ? TablerGlyph.check : <View />,
        label: inactiveTtlText(texts, choice),
        onSelected: () => {
          chosen = choice;
        },
      })),
      box: { left: box.x + box.width - width, top: box.y, width },
    });
    // Sent after the menu has finished, and not at all if the checked value was chosen again.
    if (chosen !== undefined && chosen !== days) await choose(chosen);
  };
  return (
    <View ref={row} collapsable={false}>
      <SettingsRow
        testID="inactiveTtlRow"
        title={devicesTexts(texts).ifInactiveFor}
        {...(days === 0 ? {} : { value: inactiveTtlText(texts, days) })}
        onTap={() => void open()}
      />
    </View>
  );
}

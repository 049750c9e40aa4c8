/*
 * Draws one settings line for a notification scope: a tappable row that opens the scope's screen,
 * a thin bar, and a switch that turns the scope on or off. The scope's shown settings and
 * exceptions are read from atoms keyed by the scope, and a turn sends a request through the error
 * runner with that same scope's settings atom. Until the settings exist there is no subtitle and
 * the switch is disabled.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { KitSwitch, ROW_ICON_SIZE, RowIcon } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import {
  scopeNotificationSettingsFamily,
  shownExceptionsFamily,
  shownScopeSettingsFamily,
} from '../model/notification-providers';
import { setScopeEnabled } from '../model/notification-requests';
import { notificationSettingsTexts } from './notification-settings-texts';

/**
 * The Record type demands an entry for each scope, so adding a scope to the union fails to compile
 * until it has an icon here.
 */
const SCOPE_ICONS: Readonly<Record<TelegramNotificationScope, number>> = {
  privateChats: 0xeb4d,
  groupChats: 0xebf2,
  channelChats: 0xed61,
};

/**
 * Channels are the fall-through case: a scope added to the union would get the channels title
 * without a compile error, unlike the icon table above.
 */
export function notificationScopeTitle(
  words: ReturnType<typeof notificationSettingsTexts>,
  scope: TelegramNotificationScope,
): string {
  if (scope === 'privateChats') return words.privateChats;
  return scope === 'groupChats' ? words.groups : words.channels;
}

/** A scope's on/off with its exception count; the row opens the scope, the switch beside it turns it. */
export function NotificationScopeRow({ scope }: { scope: TelegramNotificationScope }) {
  const texts = useAppLocalizations();
  const words = notificationSettingsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const settings = useAtomValue(shownScopeSettingsFamily(scope));
  const exceptions = useAtomValue(shownExceptionsFamily(scope));
  const title = notificationScopeTitle(words, scope);
  let subtitle: string | undefined;
  if (settings !== null) {
    const state = settings.enabled ? words.on : words.off;
    // Exceptions that have not loaded count as zero, so the subtitle starts as the bare state and
    // gains its count later. With the scope on and 2 exceptions, the summary text is built from
    // `words.on` and 2; with none it is just `words.on`.
    const count = exceptions?.length ?? 0;
    subtitle = count > 0 ? texts.exceptionsSummaryText(state, count) : state;
  }
  const turn = (on: boolean) => {
    // The request carries the preview flag along with the on/off state, so without the current
    // settings there is no `showPreview` value to send back unchanged.
    if (settings === null) return;
    void run(
      () => setScopeEnabled(bridge.send, scope, on, settings.showPreview),
      [scopeNotificationSettingsFamily(scope)],
    );
  };
  // The switch stands beside the row, not in it, so turning it does not open the scope.
  return (
    <View style={styles.line}>
      <View style={styles.fill}>
        <SettingsRow
          testID={`notifications-scope-${scope}`}
          leading={<RowIcon icon={SCOPE_ICONS[scope]} />}
          title={title}
          subtitle={subtitle}
          onTap={() => void router.push(routeTo.notificationScope({ scope }))}
        />
      </View>
      <View style={[styles.bar, { backgroundColor: colors.outlineStrong }]} />
      <KitSwitch
        testID={`notifications-enabled-${scope}`}
        accessibilityLabel={title}
        value={settings?.enabled ?? true}
        disabled={settings === null}
        onValueChange={turn}
      />
    </View>
  );
}

// Runs once when the module loads, so importing the row is enough to register it. The leading
// width has to follow the icon size used by `RowIcon` above.
registerDividerRow(NotificationScopeRow, () => ({ leadingWidth: ROW_ICON_SIZE }));

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 18 },
  fill: { flex: 1 },
  bar: { width: 1, height: 28, marginRight: 12 },
});

/*
 * Builds the screen of one notification scope around the list of its exceptions. The master switch
 * card and the tone section are passed in as the list's header, and the list's handlers come from
 * a hook given the same scope and chats. The card and the tone section each read the scope's
 * settings from the shared atom, so the screen passes them only the scope and no settings.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useKitColors } from '@ui/settings/kit-colors';
import { MasterSwitchCard } from '@ui/settings/MasterSwitchCard';
import { sectionTitleText } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { NotificationExceptionsList } from '../exceptions/NotificationExceptionsList';
import {
  scopeNotificationSettingsFamily,
  shownExceptionsFamily,
  shownScopeSettingsFamily,
} from '../model/notification-providers';
import { setScopeEnabled } from '../model/notification-requests';
import { scopeScreenTexts } from './notification-settings-texts';
import { ScopeToneSettingsSection } from './ScopeToneSettingsSection';
import { useScopeExceptions } from './use-scope-exceptions';

/**
 * Turns the whole scope on or off. With no settings yet the card shows off and is disabled,
 * whereas the row that leads here falls back to on while it is disabled.
 */
function ScopeSwitchCard({ scope }: { scope: TelegramNotificationScope }) {
  const colors = useKitColors();
  const words = scopeScreenTexts(useAppLocalizations());
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const settings = useAtomValue(shownScopeSettingsFamily(scope));
  return (
    <View style={styles.section}>
      <View style={styles.cardTitle}>{sectionTitleText(colors, words.notifyAbout)}</View>
      <MasterSwitchCard
        testID={`notifications-scope-enabled-${scope}`}
        title={words[scope]}
        value={settings?.enabled ?? false}
        disabled={settings === null}
        onChanged={(on) => {
          // `showPreview` below is sent back as it was, because the request sets both values at
          // once. Without settings that value is unknown, so nothing is sent.
          if (settings === null) return;
          // The settings atom of this one scope is handed over with the request; the other scopes
          // are not touched by it.
          void run(
            () => setScopeEnabled(bridge.send, scope, on, settings.showPreview),
            [scopeNotificationSettingsFamily(scope)],
          );
        }}
      />
    </View>
  );
}

/** One scope: on or off, its previews, sound and tone, then the chats that differ from it. */
export function NotificationScopeScreen({ scope }: { scope: TelegramNotificationScope }) {
  const colors = useKitColors();
  const words = scopeScreenTexts(useAppLocalizations());
  // Can be null before the exceptions are there; the list and the hook both take it in that state.
  const chats = useAtomValue(shownExceptionsFamily(scope));
  // The hook gets the very value the list is given, so handlers and visible rows belong to the
  // same render. Its result is spread onto the list, which means a key named `chats` or `header`
  // in it would override the props written before the spread.
  const handlers = useScopeExceptions(scope, chats);
  return (
    <View testID="notificationScopeScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      <NotificationExceptionsList
        chats={chats}
        header={
          <View style={styles.header}>
            <ScopeSwitchCard scope={scope} />
            <ScopeToneSettingsSection scope={scope} outerPadding={styles.section} />
            <View style={styles.listTop} />
          </View>
        }
        {...handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: 8 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  cardTitle: { paddingHorizontal: 4, paddingBottom: 8 },
  listTop: { height: 8 },
});

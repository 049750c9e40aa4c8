/*
 * Shows one account's main block list and starts the flows that block, unblock or open a user. The
 * list comes from the account's shared notifier. `useBlockedHost` bundles what the flows need,
 * including that notifier's `reload`. A flow sends its request and names the reload to run, so the
 * rows change through a new answer from TDLib and are never edited here.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BlockedUserTile } from './BlockedUserTile';
import { type BlockedScreenHost, blockUserFromPicker, openBlockedUser, unblockUser } from './block-flows';
import { blockedSendersProvider } from './blocked-store';
import { blockedTexts } from './blocked-texts';

const BLOCK_ICON = 0xeb4b;

/**
 * Builds the host once and keeps it until one of its parts changes. The bridge is read with
 * `store.get`, which does not subscribe, so it is the one found when the memo ran. `reload` has to
 * come from the same account's provider as the list on screen, or a change would refresh a list
 * nobody sees.
 */
function useBlockedHost(accountId: string): BlockedScreenHost {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const shown = useMounted();
  return useMemo(
    () => ({
      router,
      texts,
      bridge: store.get(tdlibBridgeFamily(accountId)),
      reload: blockedSendersProvider(accountId).reload,
      shown,
      run,
    }),
    [router, texts, store, run, accountId, shown],
  );
}

/** The users on the account's main block list, with their count; blocking and unblocking reload it. */
export function BlockedUsersScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = blockedTexts(texts);
  const current = useAtomValue(currentAccountKeyAtom);
  // Keeps the account the screen was opened for: `useState` ignores later values of `current`. If
  // the current account changes meanwhile, the list, the reload and the requests all stay with the
  // first one.
  const [accountId] = useState(current);
  const page = useAtomValue(blockedSendersProvider(accountId).state);
  const host = useBlockedHost(accountId);
  // Empty while the page is loading or has failed, so the block button works in those states too;
  // the picker then simply gets no blocked ids.
  const blockedIds = page.kind === 'data' ? page.value.userIds : [];

  // Loading, error and data exclude one another, so at most one of the three blocks below the
  // footnote is drawn. Loaded data without users draws none. The heading uses `totalCount`, which
  // can exceed the rows: with 250 blocked users it says 250 over 100 rows. The divider is skipped
  // at index 0, so it stands only between tiles.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-BlockedUsersScreen">
      <ScreenTopBar title={words.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="blockUserButton"
            title={words.blockUser}
            accent
            leading={<TablerIcon codePoint={BLOCK_ICON} size={28} color={colors.accent} />}
            onTap={() => void blockUserFromPicker(host, blockedIds)}
          />
        </SettingsSection>
        <SettingsFootnote text={words.footer} />
        {page.kind === 'loading' && <ActivityIndicator style={styles.progress} color={colors.accent} />}
        {page.kind === 'error' && <SettingsFootnote text={words.loadFailed} />}
        {page.kind === 'data' && page.value.userIds.length > 0 && (
          <SettingsSection outerPadding={styles.section} title={texts.blockedUsersText(page.value.totalCount)}>
            {page.value.userIds.map((userId, index) => (
              <Fragment key={userId}>
                {index > 0 && <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
                <BlockedUserTile
                  userId={userId}
                  words={words}
                  onOpen={() => void openBlockedUser(host, userId)}
                  onUnblock={() => void unblockUser(host, userId)}
                />
              </Fragment>
            ))}
          </SettingsSection>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The screen's own styles are spread last, so they would win over a shared style of the same name.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    progress: { marginTop: 32 },
    divider: { height: StyleSheet.hairlineWidth, marginLeft: 74 },
  }),
};

/*
 * Shows the accounts in a sheet at the bottom of the screen and carries out what a tap on a row
 * asks for. The dialog hands its `close` callback down to the body, which renders a spinner, a
 * load error or the rows, depending on `accountsAtom`. Taps run through one wrapper that turns a
 * rejection into a message under the rows. Successful actions close the sheet first and navigate
 * afterwards, and work that finishes after the sheet has gone neither closes nor navigates.
 */
import { accountOperationAtom } from '@core/accounts/account-operations';
import type { AccountEntry } from '@core/accounts/accounts-state';
import { accountsAtom } from '@core/accounts/accounts-store';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { confirmAccountSwitch } from '@core/shares/confirm-account-switch';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { MODAL_BARRIER_COLOR, toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accountTexts } from './account-texts';

const Glyph = { user: 0xeb4d, check: 0xea5e, plus: 0xeb0b } as const;

/** Opens the account sheet over everything; it completes when the sheet closes. */
export function showAccountSheet(router: AppRouter, texts: AppLocalizations): Promise<unknown> {
  // The texts are needed here only for the barrier's label; the sheet's body reads its own from
  // the localization scope.
  return showAppDialog(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: MODAL_BARRIER_COLOR,
    builder: (close) => <AccountSheet close={close} />,
  });
}

/** The accounts on the device, the active one ticked: switch, open the own profile, or add one. */
export function AccountSheet({ close }: { close: () => void }) {
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  // With `box-none` the full-height wrapper takes no touches itself, so a tap above the sheet can
  // reach what lies behind it, while the sheet stays touchable.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={[styles.sheet, { backgroundColor: colors.sectionCard, paddingBottom: insets.bottom }]}
        testID="accountSheet"
      >
        <SheetBody close={close} />
      </View>
    </View>
  );
}

/**
 * Picks the body by load state and owns the row actions. All hooks stand above the early returns
 * because React needs them called in the same order on each render, also when the state moves from
 * loading to ready.
 */
function SheetBody({ close }: { close: () => void }) {
  const load = useAtomValue(accountsAtom);
  const texts = useAppLocalizations();
  const strings = accountTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // Null means no message. A message stays until another failure replaces it or the sheet goes
  // away, since starting a new action does not reset it.
  const [failure, setFailure] = useState<string | null>(null);
  const operate = useSetAtom(accountOperationAtom);
  // A function and not a flag: the actions call it after an await, when a value captured at render
  // time could be stale.
  const isShown = useMounted();
  // A failed switch or add leaves the sheet as it was, with the reason under the rows.
  const run = (action: () => Promise<void>) =>
    action().catch((error: unknown) => {
      // The user may have dismissed the sheet while the action was running, in which case there is
      // nowhere to show the message.
      if (isShown()) setFailure(errorTextFor(texts, error));
    });

  if (load.kind === 'loading') {
    return <LoadingSpinner style={styles.loading} color={colors.accent} testID="accountsLoading" />;
  }
  // The failed state has no account list to draw, so neither the rows nor the add button appear,
  // only the reason after its prefix.
  if (load.kind === 'failed') {
    return (
      <Text style={[styles.failed, { color: colors.text }]}>
        {strings.couldNotLoad + errorTextFor(texts, load.error)}
      </Text>
    );
  }

  // Loading and failed have returned above, so `load` is narrowed to the ready state, and `tap`
  // compares against the active id of this render.
  const { accounts, activeAccountId } = load.state;
  // Tapping the active row opens the profile, without the switch confirmation; tapping another row
  // asks for a switch. With 'default' active, 'default' leads to the profile and any other id to
  // `confirmAccountSwitch`.
  const tap = (entry: AccountEntry) =>
    run(async () => {
      if (entry.id === activeAccountId) {
        // Closing comes before the push so that the profile does not open on top of the sheet.
        close();
        void router.push(routeTo.ownProfile());
        return;
      }
      const switched = await confirmAccountSwitch(
        { store, router, texts: linkTexts(texts), mounted: isShown },
        entry.id,
      );
      // A refused switch leaves the sheet open without a message, since a refusal is not an error.
      // If the sheet was closed meanwhile, no navigation follows.
      if (!switched || !isShown()) return;
      close();
      router.go(routeTo.welcome());
    });
  const add = () =>
    run(async () => {
      // A rejection here skips the close and the navigation and goes to the wrapper, which shows
      // its text with the list still open.
      await operate({ type: 'add' });
      if (!isShown()) return;
      close();
      router.go(routeTo.welcome());
    });

  return (
    <View>
      {accounts.map((entry) => (
        <SheetRow
          key={entry.id}
          testID={`account-${entry.id}`}
          glyph={Glyph.user}
          title={entry.displayName ?? strings.account}
          active={entry.id === activeAccountId}
          onPress={() => void tap(entry)}
        />
      ))}
      <View style={[styles.divider, { backgroundColor: colors.outlineStrong }]} />
      <SheetRow
        testID="addAccount"
        glyph={Glyph.plus}
        title={strings.addAccount}
        active={false}
        onPress={() => void add()}
      />
      {failure === null ? null : (
        <Text style={[styles.failure, { color: colors.error }]} testID="accountSheetError">
          {failure}
        </Text>
      )}
    </View>
  );
}

/**
 * One pressable line, used for accounts and for adding. `active` draws the tick and also sets the
 * selected state for screen readers, so the two cannot disagree; a long title is cut to one line.
 */
function SheetRow({
  testID,
  glyph,
  title,
  active,
  onPress,
}: {
  testID: string;
  glyph: number;
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.row}
    >
      <TablerIcon codePoint={glyph} size={24} color={colors.secondaryText} />
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {title}
      </Text>
      {active ? (
        <TablerIcon codePoint={Glyph.check} size={24} color={colors.accent} testID="activeAccountCheck" />
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` with `flex-end` pushes the sheet to the bottom edge, and `overflow: 'hidden'` clips
 * the rows to its rounded top corners.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 12, overflow: 'hidden' },
  loading: { margin: 32 },
  failed: { margin: 24, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, fontSize: 16 },
  divider: { height: 1 },
  failure: { marginHorizontal: 16, marginVertical: 8, fontSize: 14 },
});

/*
 * Loads the workspace's automations and lets the user open, switch, delete or run them. Changes go
 * to the server first and the tiles are never edited locally: what they show comes from the last
 * successful load. Leaving the editor, a successful switch and a deletion all end in a re-plan
 * followed by a reload, while a run only reloads.
 */
import { routeTo } from '@core/routing/route-builders';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useLatest } from '@ui/screen-state/use-latest';
import { SettingsPage } from '@ui/settings/SettingsPage';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { GROUPED_INSET, SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { AiAutomationTile, type AiAutomationTileActions } from './AiAutomationTile';
import type { AiAutomation } from './ai-automation';
import { confirmDeleteAutomation, showAutomationActions } from './automation-dialogs';
import { automationsServiceAtom } from './automations-service';
import { useAutomationScreen } from './use-automation-screen';

/** The workspace's automations as the server lists them, each with its switch, leading to the editor. */
export function AutomationsListScreen() {
  // The list is a component of its own so that its hooks run inside the snack bar scope; called
  // here, they would run outside it.
  return (
    <SnackBarScope>
      <AutomationsList />
    </SnackBarScope>
  );
}

function AutomationsList() {
  const { store, router, texts, words, colors, isMounted, seam, guard, runScreen } = useAutomationScreen();
  // Null means that no load has succeeded yet; an empty list means the server answered with none.
  // The spinner and the empty text depend on this difference.
  const [automations, setAutomations] = useState<readonly AiAutomation[] | null>(null);
  // A failed reload keeps the tiles of the last load above its text.
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  // A set, since several automations can run at once, and by id, so the marks outlast a reload
  // that replaces the automation objects.
  const [runningIds, setRunningIds] = useState<ReadonlySet<string>>(new Set());

  // Never rejects: a failure ends up in state, so callers can await it without handling errors of
  // their own.
  const load = useCallback(async () => {
    try {
      const workspace = await store.get(signedInWorkspaceAtom);
      const listed = await store.get(automationsServiceAtom).list(workspace.id);
      // The screen may have been closed during the requests.
      if (!isMounted()) return;
      setAutomations(listed);
      setFailure(null);
    } catch (error) {
      // Wrapped in an object so that even a thrown null or undefined counts as a failure. The
      // automations are left as they were.
      if (isMounted()) setFailure({ error });
    }
  }, [store, isMounted]);
  useEffect(() => {
    void load();
  }, [load]);

  // The re-plan comes first, so it neither waits for the reload nor depends on its success.
  const changed = async () => {
    seam.replan();
    await load();
  };
  const openEditor = async (automation: AiAutomation | null) => {
    // The push settles when the editor is left. Its outcome is not looked at, so leaving without
    // saving also re-plans and reloads.
    await (automation === null
      ? router.push(routeTo.newAiAutomation())
      : router.push(routeTo.aiAutomation({ automationId: automation.id }), automation));
    await changed();
  };
  // When the update fails, the changed() step is skipped: the list is not reloaded and the switch
  // keeps the server's last known value.
  const setEnabled = (automation: AiAutomation, enabled: boolean) =>
    guard(async () => {
      const workspace = await store.get(signedInWorkspaceAtom);
      await store.get(automationsServiceAtom).update(workspace.id, automation.id, { enabled });
      await changed();
    });
  const confirmAndDelete = async (automation: AiAutomation) => {
    // Asked outside the guard; without a confirmation no request is sent.
    if (!(await confirmDeleteAutomation(router, texts, automation))) return;
    await guard(async () => {
      const workspace = await store.get(signedInWorkspaceAtom);
      await store.get(automationsServiceAtom).delete(workspace.id, automation.id);
      await changed();
    });
  };
  const runNow = async (automation: AiAutomation) => {
    // Read once, so the function checked for null is the very one called below.
    const run = seam.runNow;
    if (run === null) return;
    // A new set each time, because React skips the render when state keeps the same reference.
    setRunningIds((ids) => new Set(ids).add(automation.id));
    try {
      await run(runScreen, automation);
      await load();
    } finally {
      // In finally, so the spinner also stops when the run throws. The updater starts from the
      // current set: with a and b running, the end of a leaves b spinning.
      if (isMounted()) {
        setRunningIds((ids) => new Set([...ids].filter((id) => id !== automation.id)));
      }
    }
  };
  const showActions = async (automation: AiAutomation) => {
    // The last argument tells the dialog whether running is possible at all, which it is not while
    // the seam has no runner.
    const chosen = await showAutomationActions(router, texts, seam.runNow !== null);
    if (chosen === 'runNow') void runNow(automation);
    if (chosen === 'delete') void confirmAndDelete(automation);
  };
  // The tiles get one unchanging actions object, while each call goes through the ref to the
  // newest handlers. Without the ref, the memoized object would keep the handlers of the first
  // render.
  const latest = useLatest({ openEditor, setEnabled, showActions });
  const tileActions = useMemo(
    (): AiAutomationTileActions => ({
      onOpen: (automation) => void latest.current.openEditor(automation),
      onSetEnabled: (automation, enabled) => void latest.current.setEnabled(automation, enabled),
      onShowActions: (automation) => void latest.current.showActions(automation),
    }),
    [latest],
  );

  // A failure goes before everything else, even after an empty list was loaded, and then the
  // device note is left out.
  const footnote =
    failure !== null
      ? words.couldNotLoad + errorTextFor(texts, failure.error)
      : automations !== null && automations.length === 0
        ? `${words.emptyList} ${words.deviceNote}`
        : words.deviceNote;
  return (
    <SettingsPage title={words.aiAutomations} onRefresh={load} testID="screen-AutomationsListScreen">
      <SettingsSection outerPadding={GROUPED_INSET} key="list">
        <SettingsRow
          testID="newAutomationRow"
          title={words.create}
          accent
          leading={<TablerIcon codePoint={TablerGlyph.plus} size={24} color={colors.accent} />}
          onTap={() => void openEditor(null)}
        />
        {automations === null && failure === null ? (
          <View style={styles.loading} testID="automationsLoading">
            <ActivityIndicator color={colors.accent} />
          </View>
        ) : null}
        {(automations ?? []).map((automation) => (
          <AiAutomationTile
            key={automation.id}
            automation={automation}
            running={runningIds.has(automation.id)}
            actions={tileActions}
          />
        ))}
      </SettingsSection>
      <SettingsFootnote key="footnote" text={footnote} />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ loading: { padding: 16, alignItems: 'center' } });

/*
 * Connects the keep-media rows and the cache limit to the stored record. It reads the record from
 * the notifier's state and sends every change back through the notifier's setter, so both sections
 * are redrawn from what was stored. Durations, exceptions and the limit form one value, which is
 * why a change to one of them carries the others along.
 */
import { exceptionsFor, type KeepMediaSettings, keepMediaNotifier } from '@core/preferences/media/keep-media';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { KeepMediaScope } from '@models/enums/settings';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet } from 'react-native';
import { dataStorageTexts } from '../data-storage-texts';
import { CacheLimitSection } from './CacheLimitSection';
import { KeepMediaSection } from './KeepMediaSection';
import { addKeepMediaExceptionAndOpen } from './keep-media-exceptions';
import { showKeepMediaDurationMenu } from './keep-media-menu';

// While the record loads the rows work on nothing stored: every scope at its default.
const NOTHING_STORED: KeepMediaSettings = { durations: new Map(), exceptions: [], cacheSizeLimitGb: 0 };

/** The keep-media rows of the storage page, saved through the keep-media store. */
export function StorageKeepMediaSection() {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const shown = useMounted();
  const record = useAtomValue(keepMediaNotifier.state);
  // Any state other than loaded data falls back to the defaults, so the section can be drawn at
  // once.
  const settings = record.kind === 'data' ? record.value : NOTHING_STORED;
  const openExceptions = (scope: KeepMediaScope) => {
    // A scope with 2 exceptions opens its page; one with 0 skips the empty page and goes straight
    // to picking a chat.
    if (exceptionsFor(settings, scope).length > 0) void router.push(routeTo.keepMediaExceptions({ scope }));
    else void run(() => addKeepMediaExceptionAndOpen({ router, texts, store, shown }, scope));
  };
  // Takes the complete settings, not a patch: a caller that left out the exceptions would drop
  // them. A failed write is reported by `run`.
  const save = (next: KeepMediaSettings) => void run(() => store.set(keepMediaNotifier.set, next));
  return (
    <>
      <SettingsSection title={dataStorageTexts(texts).keepMedia} outerPadding={styles.section}>
        <KeepMediaSection
          settings={settings}
          onChange={save}
          openMenu={(request) => showKeepMediaDurationMenu(router, texts, request)}
          openExceptions={openExceptions}
        />
      </SettingsSection>
      <SettingsFootnote text={dataStorageTexts(texts).keepMediaNote} />
      <CacheLimitSection
        limitGb={settings.cacheSizeLimitGb}
        onChoose={(cacheSizeLimitGb) => save({ ...settings, cacheSizeLimitGb })}
      />
    </>
  );
}

const styles = StyleSheet.create({ section: { paddingTop: 16 } });

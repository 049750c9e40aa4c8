/*
 * Shows the download list for a search text in two sections, active and complete, and carries out
 * what is tapped there. A `DownloadsScreenState` made once per mount talks to the bridge; the
 * component subscribes to its snapshot, turns the items into header and item rows, and gives the
 * state to the rows as their source of live sizes. The selection belongs to the parent: a tap or
 * long press computes a new one and reports it through `onSelectionChange`. Other taps pause a
 * download, open a document or go to the chat.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Document } from '@models/media/document';
import { DownloadItem } from '@models/media/download-item';
import type { Message } from '@models/message/message';
import { FlashList } from '@shopify/flash-list';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { DownloadEntry } from './DownloadEntry';
import { DownloadsEmptyView } from './DownloadsEmptyView';
import { showDownloadsSettingsSheet } from './DownloadsSettingsSheet';
import { downloadTapAction } from './download-tap';
import { anyRunning, DownloadsScreenState } from './downloads-screen-state';
import { downloadsTexts } from './downloads-texts';
import { FoundMessageSelection } from './found-message-selection';

export interface DownloadsSearchTabProps {
  readonly query: string;
  readonly selection: FoundMessageSelection;
  readonly onSelectionChange: (selection: FoundMessageSelection) => void;
  /** Opens a complete document's file (theme files preview, others go to the host). */
  readonly onOpenDocument: (document: Document, path: string) => void;
  /** The line the search's found-message rows show for a message: its text, else what it holds. */
  readonly foundMessageLine: (message: Message) => string;
}

/**
 * Headers and items share one flat list; the presence of `header` tells them apart wherever a row
 * is read.
 */
type ListRow = { readonly header: 'active' | 'complete' } | { readonly item: DownloadItem };

/** The search's Downloads tab: TDLib's download list for the search text, live. */
export function DownloadsSearchTab({
  query,
  selection,
  onSelectionChange,
  onOpenDocument,
  foundMessageLine,
}: DownloadsSearchTabProps) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const router = useAppRouter();
  const localizations = useAppLocalizations();
  const texts = downloadsTexts(localizations);
  const run = useRunWithErrorSnack();
  // The state below is built once and would keep the first `run` it was given; going through the
  // ref, it calls the one from the latest render.
  const runRef = useRef(run);
  runRef.current = run;
  const queryRef = useRef(query);
  queryRef.current = query;
  // The initialiser runs on mount, so it sees the first query; later ones reach the state through
  // the `setQuery` effect below.
  const [state] = useState(
    () => new DownloadsScreenState(bridge, queryRef.current, (action) => runRef.current(action)),
  );
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.setQuery(query), [state, query]);
  const { items } = useSyncExternalStore(state.subscribe, state.snapshot);

  // Both filters keep the order of `items`. With active 7 and complete 8 the rows are: active
  // header, 7, complete header, 8. A section without items adds no header.
  const rows = useMemo((): ListRow[] => {
    if (items === null) return [];
    const active = items.filter(DownloadItem.isActive);
    const complete = items.filter((item) => !DownloadItem.isActive(item));
    return [
      ...(active.length > 0 ? [{ header: 'active' as const }, ...active.map((item) => ({ item }))] : []),
      ...(complete.length > 0 ? [{ header: 'complete' as const }, ...complete.map((item) => ({ item }))] : []),
    ];
  }, [items]);

  // The rows get steady handlers that read the newest selection and routes, so a redraw keeps them memoised.
  const tapRef = useRef<(item: DownloadItem) => void>(() => undefined);
  const longPressRef = useRef<(item: DownloadItem) => void>(() => undefined);
  // These two never change identity and look up the ref when called, so a row drawn long ago still
  // runs the newest handler.
  const onTap = useCallback((item: DownloadItem) => tapRef.current(item), []);
  const onLongPress = useCallback((item: DownloadItem) => longPressRef.current(item), []);

  // Null items draw nothing, which keeps a list that has not arrived apart from an empty one.
  // Every hook must stay above these returns, or the hook order would change once items arrive.
  if (items === null) return null;
  if (items.length === 0) return <DownloadsEmptyView />;
  const running = anyRunning(items);

  const tap = (item: DownloadItem) => {
    // Any selected message puts the tab in selecting mode, where a tap toggles even an active row
    // instead of pausing it.
    const action = downloadTapAction(item, selection.size > 0);
    switch (action.kind) {
      case 'toggleSelection':
        onSelectionChange(FoundMessageSelection.toggle(selection, { message: item.message, fileId: item.fileId }));
        return;
      case 'togglePaused':
        void state.togglePaused(item);
        return;
      case 'openDocument':
        onOpenDocument(action.document, action.path);
        return;
      case 'openChat':
        void router.push(routeTo.chat({ chatId: item.message.chatId, message: item.message.id }));
    }
  };

  // Set during render, after `selection` is known. While the list is null or empty this is not
  // reached, which does no harm because no row exists to call it.
  tapRef.current = tap;
  // A long press toggles whatever the row's state, so it both starts a selection and can take the
  // last message out of it.
  longPressRef.current = (item) =>
    onSelectionChange(FoundMessageSelection.toggle(selection, { message: item.message, fileId: item.fileId }));

  const openSheet = async () => {
    // Closing the sheet without a choice gives undefined, which matches neither branch and changes
    // nothing.
    const choice = await showDownloadsSettingsSheet(router, localizations);
    if (choice === 'manageStorage') void router.push(routeTo.storageUsage());
    else if (choice === 'clearList') void state.clearList();
  };

  // `renderItem` reads `selection` and `running`, so both are in `extraData`; a change in either
  // leaves `rows` as it was. The header keys are words and the item keys are numeric file ids, so
  // they cannot collide.
  return (
    <FlashList
      testID="downloadsList"
      data={rows}
      extraData={[selection, running]}
      keyExtractor={(row) => ('header' in row ? row.header : String(row.item.fileId))}
      getItemType={(row) => ('header' in row ? 'header' : 'row')}
      renderItem={({ item: row }) => {
        if ('header' in row) {
          return row.header === 'active' ? (
            <ListSectionHeader
              title={texts.downloading}
              action={{
                testID: 'downloadsPauseAll',
                label: running ? texts.pauseAll : texts.resumeAll,
                run: () => void state.pauseOrResumeAll(),
              }}
            />
          ) : (
            <ListSectionHeader
              title={texts.recentlyDownloaded}
              action={{ testID: 'downloadsSettings', label: texts.settings, run: () => void openSheet() }}
            />
          );
        }
        // The row gets a plain `selected` flag instead of the whole selection, so that prop
        // changes just for the rows whose mark changes.
        const { item } = row;
        return (
          <DownloadEntry
            item={item}
            sizes={state}
            videoTitle={texts.videoTitle}
            photoTitle={texts.photoTitle}
            foundMessageLine={foundMessageLine(item.message)}
            thumbnailPath={state.thumbnailPath(item.message)}
            selected={selection.has(FoundMessageSelection.keyOf(item.message))}
            onTap={onTap}
            onLongPress={onLongPress}
          />
        );
      }}
    />
  );
}

import {
  type KeepMediaException,
  type KeepMediaSettings,
  keepMediaNotifier,
  withException,
  withoutChat,
  withoutScopeExceptions,
} from '@core/preferences/media/keep-media';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { ChatPickerExtra } from '@core/routing/route-arguments';
import { routeTo } from '@core/routing/route-builders';
import type { ChatPickerKind } from '@core/routing/screens';
import type { KeepMediaScope } from '@models/enums/settings';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import type { Rect } from '@ui/popups/popup-geometry';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { confirmDialogBuilder } from '../confirm-question';
import { dataStorageTexts } from '../data-storage-texts';
import { EXCEPTION_MENU_VALUES } from './keep-media-labels';
import { showKeepMediaDurationMenu } from './keep-media-menu';

const DELETE_ICON = 0xeb41;
const NO_SETTINGS: KeepMediaSettings = { durations: new Map(), exceptions: [], cacheSizeLimitGb: 0 };

/** What the keep-media flows work with: where they push, ask and save, and whether their screen still shows. */
export interface KeepMediaHost {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
  readonly shown: () => boolean;
}

function currentSettings(store: AppStore): KeepMediaSettings {
  const state = store.get(keepMediaNotifier.state);
  return state.kind === 'data' ? state.value : NO_SETTINGS;
}

export function keepMediaScopeKind(scope: KeepMediaScope): ChatPickerKind {
  if (scope === 'groups') return 'group';
  return scope === 'channels' ? 'channel' : 'private';
}

/** The scope's kind of chat, without the chats that have an exception already in any scope. */
export function keepMediaPickerArguments(
  texts: AppLocalizations,
  settings: KeepMediaSettings,
  scope: KeepMediaScope,
): ChatPickerExtra {
  return {
    title: dataStorageTexts(texts).selectChat,
    kind: keepMediaScopeKind(scope),
    leaveOut: settings.exceptions.map((exception) => String(exception.chatId)),
  };
}

/** Picks a chat and keeps its media for a day; answers the chat's id, or nothing when none was picked. */
export async function addKeepMediaException(host: KeepMediaHost, scope: KeepMediaScope): Promise<number | null> {
  const { router, texts, store, shown } = host;
  const picked = await router.push<string>(
    routeTo.chatPicker(),
    keepMediaPickerArguments(texts, currentSettings(store), scope),
  );
  if (picked === undefined || !shown()) return null;
  const chatId = Number(picked);
  await store.set(keepMediaNotifier.set, withException(currentSettings(store), { chatId, scope, days: 1 }));
  return chatId;
}

/** Adds one from the storage page, then opens the scope's page at the new chat's duration choice. */
export async function addKeepMediaExceptionAndOpen(host: KeepMediaHost, scope: KeepMediaScope): Promise<void> {
  const chatId = await addKeepMediaException(host, scope);
  if (chatId !== null && host.shown()) void host.router.push(routeTo.keepMediaExceptions({ scope, chat: chatId }));
}

/** One chat's duration, or its removal when it is an exception being edited. */
export async function showKeepMediaExceptionSheet(
  host: KeepMediaHost,
  exception: KeepMediaException,
  anchor: Rect,
  editing: boolean,
): Promise<void> {
  const { router, texts, store, shown } = host;
  const words = dataStorageTexts(texts);
  let deleted = false;
  const extraItems = editing
    ? [
        {
          key: 'keepDeleteException',
          icon: DELETE_ICON,
          label: words.deleteException,
          onSelected: () => {
            deleted = true;
          },
        },
      ]
    : [];
  const days = await showKeepMediaDurationMenu(router, texts, {
    anchor,
    values: EXCEPTION_MENU_VALUES,
    extraItems,
    note: words.exceptionNote,
  });
  if (!shown()) return;
  const settings = currentSettings(store);
  if (deleted) await store.set(keepMediaNotifier.set, withoutChat(settings, exception.chatId));
  else if (days !== undefined && days !== exception.days)
    await store.set(keepMediaNotifier.set, withException(settings, { ...exception, days }));
}

/** Asks, removes every exception of the scope and closes the page. */
export async function deleteAllKeepMediaExceptions(host: KeepMediaHost, scope: KeepMediaScope): Promise<void> {
  const { router, texts, store, shown } = host;
  const words = dataStorageTexts(texts);
  const question = confirmDialogBuilder(texts, words.deleteAllQuestion, words.deleteAllExceptions);
  if ((await askQuestion(router, texts, question)) !== true || !shown()) return;
  await store.set(keepMediaNotifier.set, withoutScopeExceptions(currentSettings(store), scope));
  router.pop();
}

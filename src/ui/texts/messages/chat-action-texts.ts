/*
 * Words the current actions in a chat as one line, or null when there are none.
 * `describeChatActions` settles how many actors there are and whether they are named, and leaves
 * the words for a single action to `chatActionText`.
 */
import type { ChatActionEntry } from '@core/stores/chats/chat-actions';
import type { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian, type TextPair } from '@ui/texts/text-pair';

/**
 * `watchingAnimations` is excluded because its text needs the emoji; any other kind without an
 * entry is a type error.
 */
const ACTION_TEXTS: Readonly<Record<Exclude<TelegramChatAction, 'watchingAnimations'>, TextPair>> = {
  typing: ['typing...', 'печатает...'],
  recordingVoiceNote: ['recording a voice message...', 'записывает голосовое...'],
  uploadingVoiceNote: ['sending audio...', 'отправляет аудио...'],
  recordingVideoNote: ['recording a video message...', 'записывает видеосообщение...'],
  recordingVideo: ['recording a video...', 'записывает видео...'],
  uploadingVideo: ['sending a video...', 'отправляет видео...'],
  uploadingVideoNote: ['sending a video...', 'отправляет видео...'],
  uploadingPhoto: ['sending a photo...', 'отправляет фото...'],
  uploadingDocument: ['sending a file...', 'отправляет файл...'],
  choosingSticker: ['choosing a sticker', 'выбирает стикер'],
  choosingLocation: ['selecting a location to share...', 'выбирает место...'],
  choosingContact: ['selecting a contact to share...', 'выбирает контакт...'],
  playingGame: ['playing a game...', 'играет в игру...'],
};

type Action = Pick<ChatActionEntry, 'kind' | 'senderUserId' | 'emoji'>;

export function chatActionText(texts: AppLocalizations, action: Pick<Action, 'kind' | 'emoji'>): string {
  const russian = isRussian(texts);
  // This check must come before the table lookup, since it also narrows `kind` to the keys the
  // table has.
  if (action.kind === 'watchingAnimations') return (russian ? 'смотрит ' : 'watching ') + (action.emoji ?? '');
  return ACTION_TEXTS[action.kind][russian ? 1 : 0];
}

/**
 * What others are doing, or none. Private and secret chats name nobody; in groups one actor gets the action's
 * own words, several read as typing whatever they do.
 */
export function describeChatActions(
  texts: AppLocalizations,
  actions: readonly Action[],
  nameActors: boolean,
  nameOf: (userId: number) => string,
): string | null {
  const first = actions[0];
  if (first === undefined) return null;
  // Where nobody is named, the first action alone supplies the text.
  if (!nameActors) return chatActionText(texts, first);
  const russian = isRussian(texts);
  const named = (action: Action) => (action.senderUserId === null ? '' : nameOf(action.senderUserId));
  if (actions.length === 1) {
    const name = named(first);
    const text = chatActionText(texts, first);
    if (name === '') return text;
    // The English phrases are participles and need "is"; the Russian ones are full verbs and
    // follow the name directly.
    return russian ? `${name} ${text}` : `${name} is ${text}`;
  }
  // Empty names are filtered out before the cut to two, so an actor not loaded yet does not take
  // the place of a known one.
  const names = actions
    .map(named)
    .filter((name) => name !== '')
    .slice(0, 2)
    .join(', ');
  if (names === '') return russian ? 'печатает...' : 'typing...';
  if (actions.length > 2) {
    // Counted from all actions, unnamed ones included: five actors give "3 more".
    const more = actions.length - 2;
    return russian ? `${names} и ещё ${more} печатают` : `${names} and ${more} more are typing`;
  }
  return russian ? `${names} печатают...` : `${names} are typing...`;
}

/*
 * Checks the line that tells what others in a chat are doing, in both languages from one list of
 * actions. Each row gives the actions, whether actors are named, and the two expected lines, with
 * null where there is nothing to say.
 */
import type { ChatActionEntry } from '@core/stores/chats/chat-actions';
import type { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { describeChatActions } from './chat-action-texts';

const NAMES: Readonly<Record<number, string>> = { 1: 'Anna', 2: 'Boris', 3: 'Clara', 4: 'Dmitri', 5: 'Eva' };

const act = (
  senderUserId: number,
  kind: TelegramChatAction = 'typing',
  emoji: string | null = null,
): ChatActionEntry => ({
  kind,
  senderUserId,
  senderChatId: null,
  topicId: null,
  emoji,
});

/**
 * An id missing from `NAMES`, such as 8 or 9, gives an empty name, which stands for a user not
 * loaded yet.
 */
function both(actions: readonly ChatActionEntry[], nameActors = true): [string | null, string | null] {
  const nameOf = (id: number) => NAMES[id] ?? '';
  return [
    describeChatActions(englishTexts, actions, nameActors, nameOf),
    describeChatActions(russianTexts, actions, nameActors, nameOf),
  ];
}

describe('chat action texts', () => {
  // With several actors the wording is "typing" even when one is recording a video. Five actors
  // show two names and 5 - 2 = 3 more. When user 9 comes first among three, the two known names
  // are still shown and the unloaded user is the "1 more".
  it.each<[string, readonly ChatActionEntry[], boolean, string | null, string | null]>([
    ['nobody', [], true, null, null],
    [
      'a private chat',
      [act(1, 'recordingVoiceNote')],
      false,
      'recording a voice message...',
      'записывает голосовое...',
    ],
    ['one in a group', [act(1)], true, 'Anna is typing...', 'Anna печатает...'],
    [
      'a sticker, without dots',
      [act(2, 'choosingSticker')],
      true,
      'Boris is choosing a sticker',
      'Boris выбирает стикер',
    ],
    ['watching an emoji', [act(2, 'watchingAnimations', '🎉')], true, 'Boris is watching 🎉', 'Boris смотрит 🎉'],
    ['one not loaded yet', [act(9, 'uploadingPhoto')], true, 'sending a photo...', 'отправляет фото...'],
    ['two typing', [act(1), act(2, 'recordingVideo')], true, 'Anna, Boris are typing...', 'Anna, Boris печатают...'],
    [
      'five',
      [act(1), act(2), act(3), act(4), act(5)],
      true,
      'Anna, Boris and 3 more are typing',
      'Anna, Boris и ещё 3 печатают',
    ],
    ['several not loaded', [act(8), act(9)], true, 'typing...', 'печатает...'],
    [
      'an unloaded one among three',
      [act(9), act(1), act(2)],
      true,
      'Anna, Boris and 1 more are typing',
      'Anna, Boris и ещё 1 печатают',
    ],
  ])('tells of %s', (_name, actions, nameActors, english, russian) => {
    expect(both(actions, nameActors)).toEqual([english, russian]);
  });
});

/*
 * Carries out a press on a button of an inline keyboard. onInlineButton picks the action by the
 * button's kind: callback and game buttons go through askBot, which waits for the bot's answer,
 * and inline switches build a text for a composer. Each wait on the bot, a user lookup or the chat
 * picker is followed by a check that the screen is still mounted, since the user may have left
 * meanwhile.
 */
import { openInlineButtonUrl } from '@core/links/open-bot-url';
import { getCallbackQueryAnswer } from '@core/requests/reaction-poll-requests';
import { routeTo } from '@core/routing/route-builders';
import { getUser } from '@core/users/get-user';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import { type InlineKeyboardButton, InlineKeyboardButtonKind } from '@models/content/inline-keyboard';
import type { Message } from '@models/message/message';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { MessageOpenHost } from './message-open-host';
import { userChatOpener } from './message-open-host';
import { openingTexts } from './opening-texts';

function snack(host: MessageOpenHost, text: string): void {
  host.screen.snackBar.show(text, ERROR_SNACK_DURATION_MS);
}

/** A callback or game button: the bot's answer as an alert or a snack bar, then its URL. */
async function askBot(host: MessageOpenHost, message: Message, button: InlineKeyboardButton): Promise<void> {
  const t = openingTexts(host.errorSnack.texts);
  const game = button.kind === InlineKeyboardButtonKind.game;
  const shortName = message.gameOrInvoice?.shortName ?? '';
  // A game is asked for by its short name, so a message that carries none is turned down before
  // any request is sent.
  if (game && shortName === '') return snack(host, t.buttonUnsupported);
  let answer: Awaited<ReturnType<typeof getCallbackQueryAnswer>>;
  try {
    // Exactly one of the last two arguments is meant for the kind pressed: a game passes null and
    // its short name, a callback its data and null.
    answer = await getCallbackQueryAnswer(
      host.bridge.send,
      message.chatId,
      message.id,
      game ? null : button.callbackData,
      game ? shortName : null,
    );
  } catch {
    if (host.screen.mounted()) snack(host, t.botDidNotRespond);
    return;
  }
  if (!host.screen.mounted()) return;
  if (answer.text !== '') {
    if (answer.showAlert) host.showAlert(answer.text);
    else snack(host, answer.text);
  }
  // Text and URL are independent: an answer may bring both, one or neither, and an empty one
  // leaves no trace.
  if (answer.url !== '') await openInlineButtonUrl(host.screen, answer.url);
}

/** A button of a bot's inline keyboard, by its kind. */
export async function onInlineButton(host: MessageOpenHost, message: Message, button: InlineKeyboardButton) {
  const t = openingTexts(host.errorSnack.texts);
  switch (button.kind) {
    case InlineKeyboardButtonKind.url:
      return openInlineButtonUrl(host.screen, button.url ?? '');
    case InlineKeyboardButtonKind.callback:
    case InlineKeyboardButtonKind.game:
      return askBot(host, message, button);
    case InlineKeyboardButtonKind.user: {
      const userId = button.userId;
      if (userId === null) return;
      // The final true leads to the user's info page; a tapped mention leaves it out and lands in
      // the chat.
      await openUserChat(userChatOpener(host), userId, true);
      return;
    }
    case InlineKeyboardButtonKind.copyText:
      await host.clipboard.setText(button.copyText ?? '');
      return snack(host, t.copiedToClipboard);
    case InlineKeyboardButtonKind.switchInline:
      return switchInlineFromButton(host, message, button);
    default:
      return snack(host, t.buttonUnsupported);
  }
}

/** "@bot query" into a composer: this chat's, or that of a chat the user picks. */
export async function switchInlineFromButton(
  host: MessageOpenHost,
  message: Message,
  button: InlineKeyboardButton,
): Promise<void> {
  // A message sent through a bot has someone else as its sender, so the bot it came by is
  // preferred.
  const botId = message.viaBotUserId ?? message.senderUserId;
  if (botId === null) return;
  // A failed lookup is treated like a bot without a username: the press does nothing.
  const bot = await getUser(host.bridge.send, botId).catch(() => null);
  if (!host.screen.mounted() || bot === null || bot.username === '') return;
  const text = `@${bot.username} ${button.inlineQuery ?? ''}`;
  if (!button.chooseTargetChat) return host.replaceComposerText(text);
  const chatId = await host.screen.router.push<string>(routeTo.chatPicker());
  // The picker gives no id when it is left without a choice.
  if (chatId === undefined || chatId === null || !host.screen.mounted()) return;
  void host.screen.router.push(routeTo.chat({ chatId, text }));
}

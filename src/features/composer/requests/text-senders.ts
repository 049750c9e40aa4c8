/*
 * Builds message contents for plain text, for the composer's formatted text and for dice, and
 * hands each to sendMessage with the chat and place it goes to. Spans pass through
 * formattedTextJson and a schedule through ScheduleChoice on the way. The contents built here ask
 * for the chat's draft to be cleared.
 */
import { type SendPlace, sendMessage } from '@core/requests/envelope';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';
import type { TextEntity } from '@models/message/text-entity';
import type { TdJsonMap } from '@tdlib/td-json';
import { ScheduleChoice } from './schedule-choice';
import { formattedTextJson } from './text-entity-json';

/** A text without entities, link preview settings or send options. */
export function sendText(send: TdSend, chatId: string, text: string, place: SendPlace = {}): Promise<Message> {
  const content = { '@type': 'inputMessageText', text: { '@type': 'formattedText', text }, clear_draft: true };
  return sendMessage(send, chatId, content, place);
}

export interface FormattedTextOptions extends SendPlace {
  readonly entities?: readonly TextEntity[];
  readonly disableLinkPreview?: boolean;
  readonly silent?: boolean;
  readonly schedule?: ScheduleChoice | null;
}

/** The composer's text: the only send that carries options, so silent and scheduled sending exist for it alone. */
export function sendFormattedText(
  send: TdSend,
  chatId: string,
  text: string,
  options: FormattedTextOptions = {},
): Promise<Message> {
  const content: TdJsonMap = {
    '@type': 'inputMessageText',
    text: formattedTextJson(text, options.entities ?? []),
    ...(options.disableLinkPreview === true
      ? { link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: true } }
      : {}),
    clear_draft: true,
  };
  // An omitted schedule and a null one mean the same, so both become null here and
  // scheduling_state is left out of the send options.
  const schedule = options.schedule ?? null;
  const sendOptions: TdJsonMap = {
    '@type': 'messageSendOptions',
    disable_notification: options.silent === true,
    ...(schedule === null ? {} : { scheduling_state: ScheduleChoice.toSchedulingState(schedule) }),
  };
  // FormattedTextOptions extends SendPlace, so the same object serves as the place; its other
  // fields have already gone into the content or sendOptions.
  return sendMessage(send, chatId, content, options, sendOptions);
}

/**
 * The emoji goes out as given, so the caller decides beforehand that a text is to be sent as dice.
 */
export function sendDice(send: TdSend, chatId: string, emoji: string, place: SendPlace = {}): Promise<Message> {
  return sendMessage(send, chatId, { '@type': 'inputMessageDice', emoji, clear_draft: true }, place);
}

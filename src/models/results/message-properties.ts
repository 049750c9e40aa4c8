import type { JsonMap } from '@models/read/json';

/** What the current user may do with one message. */
export interface MessageProperties {
  readonly canBeEdited: boolean;
  readonly canGetLink: boolean;
  readonly canGetViewers: boolean;
  readonly canGetReadDate: boolean;
  readonly canReportChat: boolean;
  readonly canBeSaved: boolean;
  readonly canBeForwarded: boolean;
}

/** The reply to "getMessageProperties"; never fails. Saving and forwarding are allowed unless TDLib says false. */
function fromJson(reply: JsonMap): MessageProperties {
  return {
    canBeEdited: reply.can_be_edited === true,
    canGetLink: reply.can_get_link === true,
    canGetViewers: reply.can_get_viewers === true,
    canGetReadDate: reply.can_get_read_date === true,
    canReportChat: reply.can_report_chat === true,
    canBeSaved: reply.can_be_saved !== false,
    canBeForwarded: reply.can_be_forwarded !== false,
  };
}

export const MessageProperties = { fromJson };

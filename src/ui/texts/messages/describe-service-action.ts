/*
 * Turns one service action into the single line a chat shows for it, in English or Russian.
 * Control enters at describeServiceAction, which works out the actor's name first and then answers
 * some kinds directly with a counted phrase or the pin line. The other kinds go through rowOf,
 * which turns the action's facts into a key of SERVICE_LINES, and the chosen template has its
 * braces filled by pieceOf. Pieces are computed only when the template names them, so a field that
 * the row doesn't mention is never read. Names, texts and units come in through the context, and
 * nothing is kept between calls.
 */
import type { DistanceUnits } from '@models/enums/settings';
import type { ServiceAction } from '@models/service/service-action';
import { formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { formatAmount } from './amounts';
import { formatDistance, usesImperial } from './distances';
import { formatServiceDuration } from './durations';
import { type PinnedContent, pinnedMessageText } from './pinned-message-text';
import { SERVICE_LINES, type ServiceLineKey } from './service-lines';

export interface ServiceLineContext {
  /** The sender's user id, when a user sent it. */
  readonly actorId: number | null;
  /** Shown when the actor's name is not known. */
  readonly fallbackName: string;
  /**
   * Decides both the language of the line and the localeName that dates are formatted with.
   */
  readonly texts: AppLocalizations;
  /** A user's shown name; "" while unknown. */
  readonly nameOf: (userId: number) => string;
  /** The pinned message of a pin notice, once known. */
  readonly pinnedMessage: PinnedContent | null;
  /**
   * Only 'miles' and 'kilometers' settle the unit by themselves; with another value usesImperial
   * goes by regionCode.
   */
  readonly distanceUnits: DistanceUnits;
  /** The device locale's region, for automatic distance units. */
  readonly regionCode: string;
}

/**
 * The names allowed between braces in a SERVICE_LINES template, spelled exactly as there. A new
 * one needs its case in pieceOf, because the templates are plain strings and the compiler doesn't
 * compare them with this union.
 */
type Piece =
  | 'actor'
  | 'members'
  | 'title'
  | 'duration'
  | 'start'
  | 'when'
  | 'count'
  | 'money'
  | 'stars'
  | 'distance'
  | 'traveller'
  | 'watcher'
  | 'birthday';

function dateTimeText(date: Date | null, texts: AppLocalizations): string {
  if (date === null) return '';
  // Date and time are formatted separately and joined by a space. Neither pattern has a year
  // field, so a date in another year reads like one in this year.
  return `${formatDatePattern(date, 'MMMd', texts.localeName)} ${formatDatePattern(date, 'jm', texts.localeName)}`;
}

function birthdayText(date: Date | null, texts: AppLocalizations): string {
  if (date === null) return '';
  // Year 0 means that the birthday has no known year, so only month and day are shown. The check
  // reads the local year, and such a date has to be built with setFullYear, since the Date
  // constructor turns a numeric year of 0 into 1900.
  return formatDatePattern(date, date.getFullYear() === 0 ? 'MMMMd' : 'yMMMMd', texts.localeName);
}

function pieceOf(piece: Piece, action: ServiceAction, context: ServiceLineContext, actor: string): string {
  // nameOf is taken off the context and called bare, so an implementation must not rely on "this".
  const { texts, nameOf } = context;
  switch (piece) {
    case 'actor':
      return actor;
    case 'members':
      // Unknown names are dropped before joining, so the names "Ann", "" and "Bo" give "Ann, Bo"
      // without a stray comma. If none is known, the piece is empty.
      return action.userIds
        .map(nameOf)
        .filter((name) => name !== '')
        .join(', ');
    case 'title':
      return action.text ?? '';
    case 'duration':
      return formatServiceDuration(action.seconds ?? 0, texts);
    case 'start':
    case 'when':
      return dateTimeText(action.date, texts);
    case 'count':
      return String(action.count ?? 0);
    case 'money':
      return formatAmount(action.amount ?? 0, action.currency ?? '', texts);
    case 'stars':
      return texts.starsTitleText(action.count ?? 0);
    case 'distance':
      // For this piece the count holds metres, not a number of things.
      return formatDistance(action.count ?? 0, texts, usesImperial(context.distanceUnits, context.regionCode));
    case 'traveller':
      // The first user id is the one who came near and the last is the one being approached. With
      // a single id both pieces give the same name; with none both are empty.
      return action.userIds.length === 0 ? '' : nameOf(action.userIds[0] as number);
    case 'watcher':
      return action.userIds.length === 0 ? '' : nameOf(action.userIds[action.userIds.length - 1] as number);
    case 'birthday':
      return birthdayText(action.date, texts);
  }
}

const hasText = (action: ServiceAction) => action.text !== null && action.text !== '';
/**
 * A missing count reads as a price of zero, so it picks the "free" row and never a price row with
 * an empty amount.
 */
const isFree = (action: ServiceAction) => action.count === null || action.count === 0;

/** The row of a kind; none for a kind without a row. */
function rowOf(action: ServiceAction, self: boolean): ServiceLineKey | null {
  switch (action.kind) {
    case 'addMembers':
      // The self rows leave out {members}; otherwise someone who joined alone would be said to
      // have added themselves.
      return self ? 'addMembersSelf' : 'addMembers';
    case 'deleteMember':
      return self ? 'deleteMemberSelf' : 'deleteMember';
    case 'checklistTasksAdded':
      return hasText(action) ? 'checklistTasksAddedTitled' : 'checklistTasksAdded';
    case 'ownerLeft':
      return action.userIds.length === 0 ? 'ownerLeftAlone' : 'ownerLeft';
    case 'paidMessagePriceChanged':
      return isFree(action) ? 'paidMessagesFree' : 'paidMessagePriceChanged';
    case 'directMessagesPriceChanged':
      return isFree(action) ? 'directMessagesFree' : 'directMessagesPriceChanged';
    case 'suggestedPostApproved':
      // Without a date the {when} piece would be blank, so the row that has no {when} is taken.
      return action.date === null ? 'suggestedPostApproved' : 'suggestedPostApprovedDated';
    case 'suggestedPostDeclined':
      return hasText(action) ? 'suggestedPostDeclinedTitled' : 'suggestedPostDeclined';
    case 'paymentSuccessful':
      return hasText(action) ? 'paymentSuccessfulTitled' : 'paymentSuccessful';
    // describeServiceAction has already answered these four. Naming them here also narrows the
    // kind in the default branch to the ones that have a row of their own.
    case 'pinMessage':
    case 'checklistTasksDone':
    case 'checklistTasksUndone':
    case 'giveawayCompleted':
      return null;
    default:
      return action.kind;
  }
}

/**
 * The pattern is global, so every brace in a template is filled. replace starts it from the
 * beginning each time; test or exec on this shared object would carry lastIndex over to the next
 * call.
 */
const PIECE = /\{(\w+)\}/g;

/** The one line of a service message in the text object's language; none for a kind without a line. */
export function describeServiceAction(action: ServiceAction, context: ServiceLineContext): string | null {
  const { texts } = context;
  const named = context.actorId === null ? '' : context.nameOf(context.actorId);
  // Covers both a missing actor id and a user whose name is still "", so the line doesn't start
  // with a blank.
  const actor = named === '' ? context.fallbackName : named;
  const count = action.count ?? 0;
  switch (action.kind) {
    case 'pinMessage':
      return pinnedMessageText(context.pinnedMessage, actor, texts);
    case 'checklistTasksDone':
      return texts.tasksMarkedDoneText(actor, count);
    case 'checklistTasksUndone':
      return texts.tasksMarkedNotDoneText(actor, count);
    case 'giveawayCompleted':
      return texts.giveawayWinnersSelectedText(count);
    case 'chatBoost':
      // Two or more boosts use the counted phrase. A count of 1, 0 or null breaks out and ends at
      // the plain chatBoost row.
      if (count > 1) return texts.boostedGroupTimesText(actor, count);
      break;
  }
  // True only when the actor is the sole user listed: actor 7 with ids [7] joined, while 7 with
  // [7, 9] added members. A null actorId equals no id, so it gives false.
  const self = action.userIds.length === 1 && action.userIds[0] === context.actorId;
  const row = rowOf(action, self);
  if (row === null) return null;
  // A TextPair holds English at 0 and Russian at 1, and any language that isn't Russian gets the
  // English line.
  const line = SERVICE_LINES[row][isRussian(texts) ? 1 : 0];
  // A replacer function is used because its result goes in literally, whereas a replacement string
  // would have sequences such as "$&" in a title expanded.
  return line.replace(PIECE, (_match, piece: Piece) => pieceOf(piece, action, context, actor));
}

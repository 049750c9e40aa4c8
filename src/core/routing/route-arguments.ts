/*
 * Turns the loosely typed values that routes carry, path or query texts and the `extra` object,
 * into the typed arguments screens are built from. The exported functions return a usable value or
 * throw InvalidRouteArgumentError naming the argument at fault, so a screen is not built from a
 * wrong shape. Some build a fresh result from the fields they checked; others return the caller's
 * own object after checking it, so changes to that object stay visible to both sides. What a
 * missing value means differs by reader: a default for some, an error for others.
 */
import type { LicenceGroup } from '@core/startup/licence-texts';
import { CHAT_MEMBERS_FILTERS, type ChatMembersFilter } from '@core/stores/members/chat-members-page';
import { enumByName } from '@models/enums/app-enum';
import { ExceptionPickerOption, PrivacySetting } from '@models/enums/privacy';
import { AppColorTheme, AutoDownloadNetwork, KeepMediaScope, SaveToGalleryScope } from '@models/enums/settings';
import { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { ChatAdministratorRights } from '@models/results/chat-rights-flags';
import type {
  AdminRightsRequest,
  ChatPickerFilter,
  ChatPickerKind,
  EditContactRequest,
  ExceptionPickerRequest,
  FolderLinkRequest,
  FolderPickerRequest,
  PrivacyRulesRequest,
  StoryOwnerEntry,
  UserPickerRequest,
} from './screens';

/** A route was handed an argument it cannot build its screen from. */
export class InvalidRouteArgumentError extends Error {
  /**
   * Replaces the inherited "Error", so logs and printed stacks show which kind of failure this is.
   */
  override readonly name = 'InvalidRouteArgumentError';
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    // With the argument "scope" and an unknown value "x", the keep-media reader's text becomes
    // "Invalid argument (scope): not a keep-media scope: x".
    super(`Invalid argument (${argumentName}): ${message}`);
  }
}

/** A keep-media scope by its name. */
export function readKeepMediaScope(value: string | undefined): KeepMediaScope {
  // A missing value skips the lookup and fails like an unknown name, with nothing after the colon
  // in the message.
  const scope = value === undefined ? null : enumByName(KeepMediaScope, value);
  if (scope === null) throw new InvalidRouteArgumentError('scope', `not a keep-media scope: ${value ?? ''}`);
  return scope;
}

/** A built-in look by its name. */
export function readColorThemeBase(value: string | undefined): AppColorTheme {
  const base = value === undefined ? null : enumByName(AppColorTheme, value);
  if (base === null) throw new InvalidRouteArgumentError('base', `not a built-in look: ${value ?? ''}`);
  return base;
}

/**
 * Has no default: a missing scope throws just as an unknown name does.
 */
export function readSaveToGalleryScope(value: string | undefined): SaveToGalleryScope {
  const scope = value === undefined ? null : enumByName(SaveToGalleryScope, value);
  if (scope === null) throw new InvalidRouteArgumentError('scope', `not a save-to-gallery scope: ${value ?? ''}`);
  return scope;
}

/**
 * Same contract as the other enum readers: the name must be one that enumByName finds in the enum,
 * or the route fails.
 */
export function readNotificationScope(value: string | undefined): TelegramNotificationScope {
  const scope = value === undefined ? null : enumByName(TelegramNotificationScope, value);
  if (scope === null) throw new InvalidRouteArgumentError('scope', `not a notification scope: ${value ?? ''}`);
  return scope;
}

/**
 * Reports the failure under "network" rather than "scope", so the error names the argument that
 * was wrong.
 */
export function readAutoDownloadNetwork(value: string | undefined): AutoDownloadNetwork {
  const network = value === undefined ? null : enumByName(AutoDownloadNetwork, value);
  if (network === null) throw new InvalidRouteArgumentError('network', `not a network type: ${value ?? ''}`);
  return network;
}

/** A member list's filter; none means the members themselves. */
export function readMembersFilter(value: string | null): ChatMembersFilter {
  if (value === null) return 'members';
  // Returns the list's own element instead of the input, which gives the narrow filter type
  // without a cast. An empty text is not null, so it is looked up like any other value.
  const filter = CHAT_MEMBERS_FILTERS.find((candidate) => candidate === value);
  if (filter === undefined) throw new InvalidRouteArgumentError('filter', `not a member filter: ${value}`);
  return filter;
}

/** The rights editor's extra: whether the chat is a channel, and the rights it starts from. */
export function readAdminRightsRequest(extra: unknown): AdminRightsRequest {
  // The individual rights are not checked here; only their container must be an object, since the
  // next step settles each flag.
  if (!isRecord(extra) || typeof extra.isChannel !== 'boolean' || !isRecord(extra.rights)) {
    throw new InvalidRouteArgumentError('extra', 'whether the chat is a channel and the initial rights were expected');
  }
  const given = extra.rights;
  // Walks the known right names rather than the given keys, so unknown keys are dropped and each
  // known right gets a value. Only a literal true grants one: a missing right, 1 or "true" all
  // become false.
  const flags = Object.fromEntries(ChatAdministratorRights.names.map((name) => [name, given[name] === true]));
  return { isChannel: extra.isChannel, rights: ChatAdministratorRights.fromJson(flags) };
}

/**
 * Accepts an optional minus and digits only, so "-12" gives -12 while "", "+3", "1.5" and "1e3"
 * become NaN and throw. The safe-integer test also catches digits a number cannot hold exactly:
 * "9007199254740993" passes the pattern but rounds to 9007199254740992, above the safe limit, and
 * is refused rather than silently turned into another id.
 */
export function readDecimalInteger(value: string | undefined, name: string): number {
  const parsed = value !== undefined && /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isSafeInteger(parsed)) throw new InvalidRouteArgumentError(name, `not a decimal integer: ${value ?? ''}`);
  return parsed;
}

/** What the chat picker is opened with: its title alone, or the title with the chats it may offer. */
export type ChatPickerExtra = string | ({ readonly title?: string } & Partial<ChatPickerFilter>);

/**
 * Typed as unknown so that `includes` can take a value that has not been checked yet.
 */
const PICKER_KINDS: readonly unknown[] = ['private', 'group', 'channel'];

/**
 * Brings both forms of the extra to one shape, so the picker need not tell a bare title from a
 * filter. "Pick" gives that title with a null kind and an empty leaveOut.
 */
export function readChatPickerExtra(extra: unknown): { readonly title: string | null } & ChatPickerFilter {
  if (extra === undefined || extra === null || typeof extra === 'string') {
    return { title: readOptionalTitleExtra(extra), kind: null, leaveOut: [] };
  }
  if (typeof extra !== 'object' || Array.isArray(extra)) {
    throw new InvalidRouteArgumentError('extra', 'a title or a picker filter was expected');
  }
  const { title, kind, leaveOut } = extra as { title?: unknown; kind?: unknown; leaveOut?: unknown };
  // Inside the object a null title is refused, as is a null leaveOut, while a null kind is
  // accepted as no restriction.
  if (title !== undefined && typeof title !== 'string') throw new InvalidRouteArgumentError('extra', 'title');
  if (kind !== undefined && kind !== null && !PICKER_KINDS.includes(kind)) {
    throw new InvalidRouteArgumentError('extra', `not a kind of chat: ${String(kind)}`);
  }
  // Ids must already be text; a list with a single number in it fails as a whole. An empty list
  // passes.
  if (leaveOut !== undefined && !(Array.isArray(leaveOut) && leaveOut.every((id) => typeof id === 'string'))) {
    throw new InvalidRouteArgumentError('extra', 'leaveOut must list chat ids as text');
  }
  return {
    title: title ?? null,
    kind: (kind as ChatPickerKind | null | undefined) ?? null,
    leaveOut: (leaveOut as readonly string[] | undefined) ?? [],
  };
}

/** The title extra of the chat routes: a text, or nothing (an empty title). */
/** A yes-or-no extra; none is no. */
export function readFlagExtra(extra: unknown): boolean {
  // No truthiness is applied: 0, "" and "false" throw instead of being read as a flag.
  if (extra === undefined || extra === null) return false;
  if (typeof extra === 'boolean') return extra;
  throw new InvalidRouteArgumentError('extra', 'true or false was expected');
}

/**
 * For screens that need a text: a missing title and an empty one come out the same here.
 */
export function readTitleExtra(extra: unknown): string {
  return readOptionalTitleExtra(extra) ?? '';
}

/**
 * Keeps a missing title (null) apart from an empty one (""), so a caller can choose its own
 * fallback.
 */
export function readOptionalTitleExtra(extra: unknown): string | null {
  if (extra === undefined || extra === null) return null;
  if (typeof extra === 'string') return extra;
  throw new InvalidRouteArgumentError('extra', 'a title text was expected');
}

/** The story viewer's extra when it opens from the row of chats with stories. */
export interface StoryGroupsExtra {
  readonly groups: readonly StoryOwnerEntry[];
  readonly firstGroupIndex: number;
}

/**
 * Tests types only: startIndex must be an integer but is not compared with the length of storyIds,
 * which may be empty.
 */
function isStoryOwnerEntry(value: unknown): value is StoryOwnerEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<Record<keyof StoryOwnerEntry, unknown>>;
  return (
    typeof entry.chatId === 'string' &&
    Number.isInteger(entry.startIndex) &&
    Array.isArray(entry.storyIds) &&
    entry.storyIds.every((id) => Number.isInteger(id))
  );
}

function isStoryGroupsExtra(extra: unknown): extra is StoryGroupsExtra {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return false;
  const value = extra as Partial<Record<keyof StoryGroupsExtra, unknown>>;
  return (
    Array.isArray(value.groups) && value.groups.every(isStoryOwnerEntry) && Number.isInteger(value.firstGroupIndex)
  );
}

/** Groups and first index for "/main/stories/:chatId", by the kind of extra. */
export function storyViewerArguments(chatId: string, extra: unknown): StoryGroupsExtra {
  // The extra's own groups win, and chatId from the path is not used in this case.
  if (isStoryGroupsExtra(extra)) return { groups: extra.groups, firstGroupIndex: extra.firstGroupIndex };
  if (extra === undefined || extra === null)
    return { groups: [{ chatId, startIndex: 0, storyIds: [] }], firstGroupIndex: 0 };
  // A bare list belongs to the chat in the path: [7, 9] becomes one group with those ids, starting
  // at index 0. An empty list gives the same result as no extra.
  if (Array.isArray(extra) && extra.every((id) => Number.isInteger(id))) {
    return { groups: [{ chatId, startIndex: 0, storyIds: extra as number[] }], firstGroupIndex: 0 };
  }
  throw new InvalidRouteArgumentError('extra', 'story groups with an index, or a list of story ids, was expected');
}

/**
 * Narrower than the story id test: integers beyond the safe range are refused, since two different
 * ids could round to the same number there.
 */
const isIdList = (value: unknown): value is readonly number[] =>
  Array.isArray(value) && value.every((id) => Number.isSafeInteger(id));

/** The user picker's extra: its title, whom it leaves out and starts with, and how many may be chosen. */
export function readUserPickerRequest(extra: unknown): UserPickerRequest {
  // maxCount and searchHint may be null but must be present, as undefined fails both tests. Only
  // accessories may be left out.
  if (
    !isRecord(extra) ||
    typeof extra.title !== 'string' ||
    !isIdList(extra.excludedUserIds) ||
    !isIdList(extra.initialUserIds) ||
    typeof extra.allowEmpty !== 'boolean' ||
    !(extra.maxCount === null || Number.isSafeInteger(extra.maxCount)) ||
    typeof extra.limitIncludesSelf !== 'boolean' ||
    !(extra.searchHint === null || typeof extra.searchHint === 'string') ||
    typeof extra.letterSections !== 'boolean' ||
    typeof extra.includeBots !== 'boolean' ||
    !(extra.accessories === undefined || typeof extra.accessories === 'string')
  ) {
    throw new InvalidRouteArgumentError('extra', 'a user picker request was expected');
  }
  // The same object is returned, so keys not tested above travel along. The cast goes through
  // unknown because testing fields one by one does not narrow the record to the request type.
  return extra as unknown as UserPickerRequest;
}

/** The contact editor's extra: a user with an id, and its two flags. */
export function readEditContactRequest(extra: unknown): EditContactRequest {
  // Of the user only the id is tested; its other fields reach the editor as given.
  if (
    !isRecord(extra) ||
    !isRecord(extra.user) ||
    !Number.isSafeInteger(extra.user.id) ||
    typeof extra.add !== 'boolean' ||
    typeof extra.offerPhoneShare !== 'boolean'
  ) {
    throw new InvalidRouteArgumentError('extra', 'a user and the add and offer flags were expected');
  }
  return extra as unknown as EditContactRequest;
}

/** A list of user ids handed to the next page. */
/** Chat ids as decimal texts, in the order they were chosen; none is an empty choice. */
export function readChatIdTextsExtra(extra: unknown): readonly string[] {
  // Going on without a choice is valid here, unlike in readUserIdsExtra, where a missing list
  // throws.
  if (extra === undefined || extra === null) return [];
  if (Array.isArray(extra) && extra.every((id) => typeof id === 'string')) return extra as string[];
  throw new InvalidRouteArgumentError('extra', 'a list of chat id texts was expected');
}

/**
 * The list must be there, though it may be empty. Order and duplicates are kept, as the caller's
 * array is returned itself.
 */
export function readUserIdsExtra(extra: unknown): readonly number[] {
  if (Array.isArray(extra) && extra.every((id) => Number.isSafeInteger(id))) return extra as number[];
  throw new InvalidRouteArgumentError('extra', 'a list of user ids was expected');
}

/**
 * Arrays are ruled out because typeof calls them objects too. Readers above can use this constant
 * since they run only after the module has finished loading.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The folder picker's extra: the folder as edited and the side to pick. */
export function readFolderPickerRequest(extra: unknown): FolderPickerRequest {
  // The folder's own fields are not inspected; exclude must be a real boolean, as it decides which
  // side is picked.
  if (!isRecord(extra) || !isRecord(extra.folder) || typeof extra.exclude !== 'boolean') {
    throw new InvalidRouteArgumentError('extra', 'a folder and its side were expected');
  }
  return extra as unknown as FolderPickerRequest;
}

/** The folder link screen's extra: the folder, its chats and the link. */
export function readFolderLinkRequest(extra: unknown): FolderLinkRequest {
  // A null link is accepted, but leaving the key out fails. The two chat lists need only be
  // arrays; their elements are not looked at.
  if (
    !isRecord(extra) ||
    !Number.isSafeInteger(extra.folderId) ||
    typeof extra.folderName !== 'string' ||
    !Array.isArray(extra.folderChatIds) ||
    !Array.isArray(extra.shareableChatIds) ||
    !(extra.link === null || isRecord(extra.link))
  ) {
    throw new InvalidRouteArgumentError('extra', 'a folder link request was expected');
  }
  return extra as unknown as FolderLinkRequest;
}

/**
 * Checks the package name and that entries is an array, not what each entry holds.
 */
function isLicenceGroup(extra: unknown): extra is LicenceGroup {
  if (typeof extra !== 'object' || extra === null) return false;
  const group = extra as Partial<Record<keyof LicenceGroup, unknown>>;
  return typeof group.packageName === 'string' && Array.isArray(group.entries);
}

/** The group a licence page shows, handed over by the licences screen. */
export function readLicenceGroupExtra(extra: unknown): LicenceGroup {
  if (!isLicenceGroup(extra)) throw new InvalidRouteArgumentError('extra', 'a licence group was expected');
  return extra;
}

/** A privacy rules screen's extra: one of the settings and a title. */
export function readPrivacyRulesRequest(extra: unknown): PrivacyRulesRequest {
  if (!isRecord(extra) || typeof extra.title !== 'string' || typeof extra.setting !== 'string') {
    throw new InvalidRouteArgumentError('extra', 'a privacy setting and title were expected');
  }
  // The extra carries the setting as a text, so it is looked up and the enum's value is returned
  // in its place. The result is built anew, which drops any other keys of the extra.
  const setting = enumByName(PrivacySetting, extra.setting);
  if (setting === null) throw new InvalidRouteArgumentError('extra', `no privacy setting "${extra.setting}"`);
  return { setting, title: extra.title };
}

/** The exceptions picker's extra: its title, the ids, the offered user types and their start. */
export function readExceptionPickerRequest(extra: unknown): ExceptionPickerRequest {
  // Each option is turned into text and must name a known user type, so one unknown option refuses
  // the whole request. Empty lists of ids or options pass.
  if (
    !isRecord(extra) ||
    typeof extra.title !== 'string' ||
    !Array.isArray(extra.ids) ||
    !extra.ids.every(Number.isSafeInteger) ||
    !Array.isArray(extra.options) ||
    !extra.options.every((option) => enumByName(ExceptionPickerOption, String(option)) !== null) ||
    typeof extra.premium !== 'boolean' ||
    typeof extra.miniApps !== 'boolean'
  ) {
    throw new InvalidRouteArgumentError('extra', 'an exception list was expected');
  }
  return extra as unknown as ExceptionPickerRequest;
}

/*
 * Declares the choices that the app's screens switch on: panels, menus, tabs, and the tools of the
 * photo, text and story editors. Most lists carry only names and positions; EditorFont adds
 * drawing data, and _SearchTab points to members of SharedMediaKind, which must therefore be built
 * before this module runs. The import takes care of that, and the TDLib vocabulary must not import
 * this module in return.
 */
import { appEnum, type EnumMember, valuedEnum } from './app-enum';
import { SharedMediaKind } from './tdlib-vocabulary';

export const EmojiSection = appEnum('EmojiSection', [
  'recent',
  'smileys',
  'animals',
  'foods',
  'activities',
  'travel',
  'objects',
  'symbols',
  'flags',
]);
export type EmojiSection = EnumMember<typeof EmojiSection>;

export const ChatMediaPanelMode = appEnum('ChatMediaPanelMode', ['emoji', 'gifs', 'stickers']);
export type ChatMediaPanelMode = EnumMember<typeof ChatMediaPanelMode>;

export const AttachSendMode = appEnum('AttachSendMode', ['asFiles', 'grouped', 'separately']);
export type AttachSendMode = EnumMember<typeof AttachSendMode>;

export const AttachEditTool = appEnum('AttachEditTool', ['adjust', 'crop', 'paint']);
export type AttachEditTool = EnumMember<typeof AttachEditTool>;

export const ViewerAction = appEnum('ViewerAction', [
  'createSticker',
  'delete',
  'reply',
  'saveToDrive',
  'saveToGallery',
  'share',
  'showAllMedia',
  'showInChat',
]);
export type ViewerAction = EnumMember<typeof ViewerAction>;

// The positions are what the adjust shader and the edited-video text read: keep the order.
export const PhotoBlurKind = appEnum('PhotoBlurKind', ['off', 'radial', 'linear']);
/**
 * By position off is 0, radial 1 and linear 2. A new kind can go at the end without renumbering
 * these; putting it earlier would change what the existing numbers select.
 */
export type PhotoBlurKind = EnumMember<typeof PhotoBlurKind>;

/**
 * 'all' is a member beside the three colours, so a loop over enumMembers visits four channels,
 * with all at position 0 and blue at 3.
 */
export const PhotoCurveChannel = appEnum('PhotoCurveChannel', ['all', 'red', 'green', 'blue']);
export type PhotoCurveChannel = EnumMember<typeof PhotoCurveChannel>;

/** The font family and style each editor text font draws with. */
export const EditorFont = valuedEnum('EditorFont', {
  roboto: { family: 'sans-serif', italic: false },
  italic: { family: 'sans-serif', italic: true },
  serif: { family: 'serif', italic: false },
  condensed: { family: 'sans-serif-condensed', italic: false },
  mono: { family: 'monospace', italic: false },
  merriweather: { family: 'Merriweather', italic: false },
});
/**
 * enumByValue compares with ===, so a newly made object with the same family and style finds no
 * font. Keep the member name and get the object through enumValue. Family alone does not identify
 * a font either: roboto and italic share 'sans-serif'.
 */
export type EditorFont = EnumMember<typeof EditorFont>;

// The editor's tools step through these in their order.
export const BrushKind = appEnum('BrushKind', ['pen', 'arrow', 'marker', 'neon', 'blur', 'eraser']);
export type BrushKind = EnumMember<typeof BrushKind>;

/**
 * 'arrow' is also a BrushKind, and the two are the same text at run time. Code that holds either a
 * brush or a shape needs something besides the member to tell which one it has.
 */
export const ShapeKind = appEnum('ShapeKind', ['circle', 'rectangle', 'star', 'bubble', 'arrow']);
export type ShapeKind = EnumMember<typeof ShapeKind>;

export const TextBackgroundStyle = appEnum('TextBackgroundStyle', ['filled', 'semi', 'dark', 'regular']);
export type TextBackgroundStyle = EnumMember<typeof TextBackgroundStyle>;

/**
 * 'off' is a non-empty text and so truthy; compare the member instead of testing it as a flag.
 */
export const StoryFlash = appEnum('StoryFlash', ['auto', 'off', 'on']);
export type StoryFlash = EnumMember<typeof StoryFlash>;

/** The media tabs carry the shared-media kind they search for. */
export const _SearchTab = valuedEnum('_SearchTab', {
  chats: null,
  channels: null,
  apps: null,
  posts: null,
  media: SharedMediaKind.media,
  downloads: null,
  links: SharedMediaKind.links,
  files: SharedMediaKind.files,
  music: SharedMediaKind.music,
  voice: SharedMediaKind.voice,
});
/**
 * Reaching the TDLib filter takes two lookups: enumValue turns the tab files into the
 * SharedMediaKind member 'files', and enumValue on that kind gives 'searchMessagesFilterDocument'.
 * A null means the tab has no such filter and must be handled before the second step. Going back
 * from null is ambiguous, as enumByValue returns the first tab that carries it, chats.
 */
export type _SearchTab = EnumMember<typeof _SearchTab>;

export const _SearchFilter = appEnum('_SearchFilter', ['archive', 'chat', 'date']);
export type _SearchFilter = EnumMember<typeof _SearchFilter>;

export const _ChatMenuAction = appEnum('_ChatMenuAction', [
  'addToHomeScreen',
  'changeWallpaper',
  'clearHistory',
  'delete',
  'viewAsChats',
]);
export type _ChatMenuAction = EnumMember<typeof _ChatMenuAction>;

export const _ChatListMenuAction = appEnum('_ChatListMenuAction', ['newGroup', 'savedMessages', 'toggleNightMode']);
export type _ChatListMenuAction = EnumMember<typeof _ChatListMenuAction>;

export const _ArchiveRowAction = appEnum('_ArchiveRowAction', ['markAllRead', 'toggleHidden']);
export type _ArchiveRowAction = EnumMember<typeof _ArchiveRowAction>;

export const _SavedInfoAction = appEnum('_SavedInfoAction', ['addToHomeScreen', 'deleteAll', 'viewAsMessages']);
export type _SavedInfoAction = EnumMember<typeof _SavedInfoAction>;

export const _SendOption = appEnum('_SendOption', ['schedule', 'silent', 'whenOnline']);
export type _SendOption = EnumMember<typeof _SendOption>;

export const _RecordingMode = appEnum('_RecordingMode', ['video', 'voice']);
export type _RecordingMode = EnumMember<typeof _RecordingMode>;

/**
 * Delete and edit occur in _ThemeAction as well, so a handler should rely on the declared type and
 * not on the text to know which menu it serves.
 */
export const _Action = appEnum('_Action', ['copy', 'delete', 'edit', 'reschedule', 'sendNow']);
export type _Action = EnumMember<typeof _Action>;

export const _ExceptionAction = appEnum('_ExceptionAction', [
  'customize',
  'disableSound',
  'enableSound',
  'muteFor',
  'muteForever',
  'unmute',
]);
export type _ExceptionAction = EnumMember<typeof _ExceptionAction>;

export const _ThemeAction = appEnum('_ThemeAction', ['delete', 'edit', 'export']);
export type _ThemeAction = EnumMember<typeof _ThemeAction>;

export const _Target = appEnum('_Target', ['accent', 'messages']);
export type _Target = EnumMember<typeof _Target>;

export const _StorageTabKind = appEnum('_StorageTabKind', ['chats', 'files', 'media']);
export type _StorageTabKind = EnumMember<typeof _StorageTabKind>;

export const _Kind = appEnum('_Kind', ['moreChats', 'newChats', 'newFolder', 'removal']);
export type _Kind = EnumMember<typeof _Kind>;

export const _PostsTab = appEnum('_PostsTab', ['archived', 'gifts', 'posts']);
export type _PostsTab = EnumMember<typeof _PostsTab>;

/**
 * Has no member for staying on the screen, so a caller that allows it needs a separate result such
 * as null.
 */
export const _ExitChoice = appEnum('_ExitChoice', ['discard', 'saveDraft']);
export type _ExitChoice = EnumMember<typeof _ExitChoice>;

export const _PaintTab = appEnum('_PaintTab', ['draw', 'sticker', 'text']);
export type _PaintTab = EnumMember<typeof _PaintTab>;

/**
 * Listed alphabetically, so a position here should not be taken as progress through the cut-out.
 */
export const _CutStep = appEnum('_CutStep', ['brushing', 'choosing', 'cut', 'finding', 'frame']);
export type _CutStep = EnumMember<typeof _CutStep>;

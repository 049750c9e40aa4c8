/*
 * Maps each screen of the route table to a road: the steps that bring a Playwright page to that
 * screen and wait until it shows. A road gets the page and the caller's `at`, which does the
 * navigation, so roads name locations but never load them directly. Most are built by `byUrl` (a
 * location alone) or `walk` (a location, then taps); the rest spell out presses, wheeling or state
 * that must be set up first. Nearly all waiting goes through `see`, which resolves on the first
 * element of a test id. The table is a `Record` over `ScreenName`, so a new screen without a road
 * fails the type check.
 */
import type { Page } from 'playwright-core';
import type { ScreenName } from '../../src/core/routing/screens';
import { steadyBox } from './steady-box';

/** The parts of the app whose screens one browser file opens. */
export type ScreenArea = 'chats' | 'people' | 'settings' | 'preferences';

/** Brings the app to a location, as a link or a bookmark does. */
export type OpenAt = (location: string) => Promise<void>;

/** How a user comes to a screen, and what shows once it is there. */
export interface ScreenRoad {
  /**
   * Set by hand rather than derived from the location: `AiHubScreen` sits under `/main/settings`
   * yet belongs to 'people'.
   */
  readonly area: ScreenArea;
  /**
   * Resolves only once the screen's own mark is shown, so a caller can act on the screen straight
   * away. It rejects if a step or the final wait times out.
   */
  readonly open: (page: Page, at: OpenAt) => Promise<void>;
  /** Media screens stay dark in the light look. */
  readonly darkEither?: boolean;
  /** Shown only while no account is signed in. */
  readonly signedOut?: boolean;
  /**
   * Leaves the app in a state only a load clears (a screen that asks before it lets the user leave, a code put
   * before the camera): the next screen loads the page afresh.
   */
  readonly loadAfter?: boolean;
}

/**
 * Goes into locations as a chat id, both as a path part and, for a new notification exception, as
 * the `chat` query value. The test ids and texts the roads wait for depend on this chat's content,
 * so another id needs those checked too.
 */
const EMMA = 1001;
/**
 * The minus sign is part of the id and stays in the path, as in `/main/chats/-1999999999599/info`.
 * The chat must offer the `chatInfoEncryptionKey` row, which the key screen's road taps.
 */
const NOAH_SECRET = -1999999999599;
/**
 * This chat must hold an album (`albumCell-0`) and a message labelled 'Our next three reads',
 * since the media viewer and chat picker roads press them.
 */
const BOOK_CLUB = -102;
/**
 * The edit, type, permissions, members and invite link screens open on this chat, and its messages
 * must include a `sharedStory` card for the story viewer's road.
 */
const HIKING_CLUB = -1000000000201;
// The demo account started this forum, so it may promote its members.
const TEAM_FORUM = -1000000000203;
/**
 * Used for a row's test id, `member-1006`, not for a location. It must be a member who is not yet
 * an admin, or the row would also stand in the admins' list.
 */
const TEAM_WRITER = 1006;
/**
 * Names the chat in the `/saved-info` location only; the saved topics roads use locations without
 * an id.
 */
const SAVED_MESSAGES = 777001;

// Run in the page as written. The first element of the id is looked at every frame: a locator's own wait looks
// again only after longer and longer pauses, half a second each soon, and most screens come within one.
const FIRST_SHOWN = `(wanted) => {
  const pattern = wanted.pattern === null ? null : new RegExp(wanted.pattern, wanted.flags);
  for (const el of document.querySelectorAll('[data-testid]')) {
    const id = el.getAttribute('data-testid');
    if (pattern === null ? id !== wanted.id : !pattern.test(id)) continue;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  }
  return false;
}`;

// A pattern stands for the rows whose ids carry the row's own id.
const see = async (page: Page, testId: string | RegExp) => {
  // A RegExp turns into `{}` under `JSON.stringify`, so its source and flags travel as strings and
  // the page builds it again. `/^savedTopic\d+$/` goes as that source with empty flags, while a
  // plain id goes with `pattern: null`, which selects the exact comparison.
  const wanted =
    typeof testId === 'string'
      ? { id: testId, pattern: null, flags: '' }
      : { id: '', pattern: testId.source, flags: testId.flags };
  // The string is a complete call, function text plus JSON argument, so it yields a boolean by
  // itself and the separate argument stays `undefined`. A false result means another look on the
  // next animation frame, until Playwright's timeout rejects the wait.
  await page.waitForFunction(`(${FIRST_SHOWN})(${JSON.stringify(wanted)})`, undefined, { polling: 'raf' });
};
/**
 * Waits with `see` first, so a chain of taps needs no waits between them: each one holds until the
 * previous tap has brought its target into view.
 */
const tap = async (page: Page, testId: string | RegExp) => {
  await see(page, testId);
  // `first()` picks the same element `see` judged, and it is needed because Playwright refuses to
  // click a locator with several matches, such as `/^licence-/` on a list of licences.
  await page.getByTestId(testId).first().click();
};

/** Opens the location as a user's link or bookmark does, and waits for what the screen shows. */
const byUrl =
  (path: string, shows: string | RegExp = 'back') =>
  async (page: Page, at: OpenAt) => {
    await at(path);
    // Without a `shows` argument this waits for the 'back' button, which suits screens that have
    // one and no better mark. Screens without it must name their own id.
    await see(page, shows);
  };

/** Opens a parent screen by its location, then taps through to the screen. */
const walk =
  (path: string, shows: string | RegExp, ...taps: readonly (string | RegExp)[]) =>
  async (page: Page, at: OpenAt) => {
    // The mark to wait for comes before the taps in the arguments but is used last. `walk('/main',
    // 'userPickerScreen', 'chatListMenu', 'menuNewGroup')` opens `/main`, taps the menu, taps the
    // new group item, then waits for `userPickerScreen`.
    await at(path);
    // Strictly one after another: a later target may not exist until the earlier tap has opened
    // its menu or screen, so the taps can't run together. With no taps given, the walk does the
    // same as `byUrl`.
    for (const each of taps) await tap(page, each);
    await see(page, shows);
  };

/**
 * Holds the mouse on the element until the popup appears instead of for a fixed time, so the press
 * lasts as long as the app needs on a slow or a fast machine.
 */
async function longPress(page: Page, label: string) {
  // The label must match in full, and of several matches the last in the document is pressed.
  const box = await steadyBox(page, page.getByLabel(label, { exact: true }).last());
  // Mouse calls take viewport coordinates, so the press aims at the middle of the box: a box at x
  // 40 with width 200 is pressed at x 140.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is still down here. Letting go before the popup shows could end the gesture as an
  // ordinary click.
  await page.getByTestId('anchoredPopup').waitFor();
  // The release has to come before the caller clicks an item in the popup, since that click needs
  // a button that is up.
  await page.mouse.up();
}

/** Wheels the chat's list until a card shows whole, then taps it. */
async function tapInChat(page: Page, testId: string) {
  const list = page.getByTestId('messageList');
  // Measured once, before any wheeling: the list's frame stays put while its content moves, so the
  // same bounds serve each check in the loop.
  const box = await steadyBox(page, list);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A locator is looked up afresh at each use, so a card that enters the document only as the list
  // scrolls is still found.
  const card = page.getByTestId(testId).first();
  // Down first, then up: the list opens at the first unread message, and the cards the roads want are newer.
  for (const step of [...Array(40).fill(300), ...Array(80).fill(-300)]) {
    // `count` and `isVisible` answer at once, while `boundingBox` waits for a missing element.
    // Asking them first keeps a card that isn't there yet from stalling the loop; null simply
    // means wheel on.
    const shown = (await card.count()) > 0 && (await card.isVisible()) ? await card.boundingBox() : null;
    // Both edges must lie strictly inside the list. With the list at y 100 and height 600, a card
    // at y 650 with height 80 ends at 730, past 700, so wheeling goes on; at y 300 it ends at 380
    // and the loop stops. The check comes before the wheel, so a card already in view is not
    // moved.
    if (shown !== null && shown.y > box.y && shown.y + shown.height < box.y + box.height) break;
    // At most 40 × 300 = 12000 pixels down, then 80 × 300 = 24000 up, enough to undo the way down
    // and look as far again above the start.
    await page.mouse.wheel(0, step);
    // `wheel` returns before the scrolling has taken effect. Two animation frames give the page
    // time to scroll and draw, so the next check doesn't measure the old position.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  }
  // Also reached when the steps run out without a whole card in view. The click then does its own
  // waiting and scrolling, and its timeout is what reports a card that never came.
  await card.click();
}

/**
 * The shared start of the story, adjust and crop editors' roads. It ends with the picked photo
 * open in the viewer, from where each road taps its own tool.
 */
async function attachedPhoto(page: Page, at: OpenAt) {
  await at(`/main/chats/${EMMA}`);
  await tap(page, 'attachButton');
  // The media tile appears only after the attach button has opened its panel; `tap` covers that
  // wait. The id is matched exactly, so the demo media must include this one.
  await tap(page, 'attachMedia:demo-00000');
  // Waiting here means the callers can rely on the viewer being open before they look for its
  // buttons.
  await see(page, 'attachmentViewer');
}

/** Every screen of the route table, with the road a user takes to it. */
export const SCREEN_ROADS: Readonly<Record<ScreenName, ScreenRoad>> = {
  WelcomeScreen: { area: 'settings', signedOut: true, open: byUrl('/welcome', 'welcomeContent') },
  SignInScreen: {
    area: 'settings',
    signedOut: true,
    open: async (page, at) => {
      // The phone number step is reached through the welcome screen, because the consent box has
      // to be ticked there first.
      await at('/welcome');
      const consent = page.getByTestId('consentCheckBox');
      // A click toggles the box, so clicking one that is already ticked would take the consent
      // away. Reading the state first leaves it ticked either way; a missing attribute counts as
      // not ticked.
      if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
      await tap(page, 'continueWithTelegram');
      await see(page, 'phoneNumberField');
    },
  },
  ChatListScreen: { area: 'chats', open: byUrl('/main', 'chatsPage') },
  ContactsScreen: { area: 'people', open: byUrl('/main/contacts', 'shell-bar') },
  NewContactScreen: { area: 'people', open: byUrl('/main/contacts/new', 'newContactScreen') },
  EditContactScreen: {
    area: 'people',
    open: walk(`/main/chats/${EMMA}/info`, 'editContactScreen', 'chatInfoMenu', 'chatInfoEditContactItem'),
  },
  ChatDetailsScreen: { area: 'people', open: byUrl(`/main/chats/${HIKING_CLUB}/edit`, 'chatDetailsScreen') },
  ChatLinkTypeScreen: { area: 'people', open: byUrl(`/main/chats/${HIKING_CLUB}/type`, 'chatLinkTypeScreen') },
  TasksScreen: { area: 'people', open: byUrl('/main/tasks', 'shell-bar') },
  CalendarScreen: { area: 'people', open: byUrl('/main/calendar', 'shell-bar') },
  CallsScreen: { area: 'people', open: byUrl('/main/calls', 'shell-bar') },
  ChatScreen: { area: 'chats', open: byUrl(`/main/chats/${BOOK_CLUB}`, 'messageList') },
  ForumTopicsScreen: {
    area: 'chats',
    open: async (page, at) => {
      await at('/main');
      // The tile is found by its title instead of a fixed id, so this road depends on the demo
      // forum keeping that name. The click waits for the tile by itself, with no `see` needed
      // before it.
      await page.locator('[data-testid^="chatTile-"]').filter({ hasText: 'Velquaris Team' }).first().click();
      await see(page, 'forumTopicsScreen');
    },
  },
  ScheduledMessagesScreen: { area: 'chats', open: byUrl(`/main/chats/${EMMA}/scheduled`, 'back') },
  ChatInfoScreen: { area: 'chats', open: byUrl(`/main/chats/${EMMA}/info`, 'chatInfoScreen') },
  ChatPermissionsScreen: {
    area: 'people',
    open: byUrl(`/main/chats/${HIKING_CLUB}/permissions`, 'chatPermissionsScreen'),
  },
  ChatMembersScreen: { area: 'people', open: byUrl(`/main/chats/${HIKING_CLUB}/members`, 'chatMembersScreen') },
  InviteLinksScreen: { area: 'people', open: byUrl(`/main/chats/${HIKING_CLUB}/invite-links`, 'inviteLinksScreen') },
  AdminRightsScreen: {
    area: 'people',
    open: async (page, at) => {
      // The filter opens the list on the admins, where the row for adding one is found.
      await at(`/main/chats/${TEAM_FORUM}/members?filter=admins`);
      await tap(page, 'addAdminRow');
      // The writer is no admin: only the picking copy of the list over the admins' shows the row.
      await page.getByTestId('chatMembersScreen').last().getByTestId(`member-${TEAM_WRITER}`).click();
      // Reached only if the picked member may be promoted, which is why this road uses the forum
      // and not one of the other groups.
      await see(page, 'adminRightsScreen');
    },
  },
  SavedMessagesInfoScreen: {
    area: 'chats',
    open: byUrl(`/main/chats/${SAVED_MESSAGES}/saved-info`, 'savedMessagesInfo'),
  },
  MediaViewerScreen: {
    area: 'chats',
    darkEither: true,
    open: walk(`/main/chats/${BOOK_CLUB}`, /^media-viewer-photo-page-/, 'albumCell-0'),
  },
  StoryEditorScreen: {
    area: 'chats',
    darkEither: true,
    loadAfter: true,
    open: async (page, at) => {
      await attachedPhoto(page, at);
      // Must follow `attachedPhoto`: the paint button belongs to the viewer that it leaves open.
      await tap(page, 'attachViewerPaint');
      await see(page, 'storyEditorCanvas');
    },
  },
  SavedTopicScreen: {
    area: 'chats',
    open: walk('/main/saved-topics', 'savedTopicScreen', /^savedTopic\d+$/),
  },
  SecretChatKeyScreen: {
    area: 'chats',
    open: walk(`/main/chats/${NOAH_SECRET}/info`, 'secretChatKeyPicture', 'chatInfoEncryptionKey'),
  },
  StoryViewerScreen: {
    area: 'chats',
    darkEither: true,
    open: async (page, at) => {
      await at(`/main/chats/${HIKING_CLUB}`);
      // A plain `tap` would wait for a card that may lie outside the drawn part of the list, so
      // this road wheels the chat until the card comes into view.
      await tapInChat(page, 'sharedStory');
      await see(page, 'storyViewer');
    },
  },
  ChatPickerScreen: {
    area: 'chats',
    open: async (page, at) => {
      await at(`/main/chats/${BOOK_CLUB}`);
      // Makes sure the chat's messages are drawn before the long press looks for one of them.
      await see(page, 'albumCell-0');
      await longPress(page, 'Our next three reads');
      // Looks inside the popup alone, so the same word in a message can't match. The pattern takes
      // the English or the Russian label, which lets the road work in both languages, and its
      // anchors shut out longer texts that merely contain the word.
      await page
        .getByTestId('anchoredPopup')
        .getByText(/^(Forward|Переслать)$/)
        .click();
      await see(page, 'chatPickerScreen');
    },
  },
  TaskEditorScreen: { area: 'people', open: byUrl('/main/tasks/new', 'back') },
  ChatFolderEditorScreen: { area: 'settings', open: byUrl('/main/settings/folders/new', 'chatFolderEditor') },
  FolderChatPickerScreen: {
    area: 'settings',
    open: walk('/main/settings/folders/new', 'folderChatPicker', 'pickFolderChatsButton'),
  },
  FolderInviteLinkScreen: {
    area: 'settings',
    open: walk('/main/settings/folders', 'folderInviteLinkScreen', 'folder-1', 'createFolderLink'),
  },
  AutomationEditorScreen: {
    area: 'people',
    open: byUrl('/main/settings/ai-automations/new', 'screen-AutomationEditorScreen'),
  },
  ChatSourcePickerScreen: {
    area: 'people',
    open: walk('/main/settings/ai-automations/new', 'screen-ChatSourcePickerScreen', 'addChatsRow'),
  },
  AiInboxScreen: { area: 'people', open: byUrl('/main/settings/ai-inbox', 'back') },
  ArchivedChatsScreen: { area: 'chats', open: byUrl('/main/archived', 'archivedChatsScreen') },
  ArchiveSettingsScreen: { area: 'chats', open: byUrl('/main/archived/settings', 'archiveSettingsScreen') },
  PollEditorScreen: {
    area: 'chats',
    open: async (page, at) => {
      await at(`/main/chats/${BOOK_CLUB}`);
      // Opens the attachment panel, which holds the poll item tapped next.
      await tap(page, 'attachButton');
      await tap(page, 'attachPoll');
      await see(page, 'pollEditorScreen');
    },
  },
  PhotoAdjustToolsScreen: {
    area: 'chats',
    darkEither: true,
    loadAfter: true,
    open: async (page, at) => {
      await attachedPhoto(page, at);
      // The viewer's adjust button leads to the preview awaited below, with the photo from
      // `attachedPhoto` as its content.
      await tap(page, 'attachViewerAdjust');
      await see(page, 'photoAdjustPreview');
    },
  },
  CropEditorScreen: {
    area: 'chats',
    darkEither: true,
    loadAfter: true,
    open: async (page, at) => {
      await attachedPhoto(page, at);
      // Same start as the adjust road, but a different tool: the crop area shows only after this
      // tap.
      await tap(page, 'attachViewerCrop');
      await see(page, 'photoCropArea');
    },
  },
  UserPickerScreen: {
    area: 'people',
    open: walk('/main', 'userPickerScreen', 'chatListMenu', 'menuNewGroup'),
  },
  NewGroupDetailsScreen: {
    area: 'people',
    open: walk('/main', 'newGroupScreen', 'chatListMenu', 'menuNewGroup', 'memberOption1043', 'membersPickerDone'),
  },
  SavedTopicsScreen: { area: 'chats', open: byUrl('/main/saved-topics', 'savedTopicsScreen') },
  OwnProfileScreen: { area: 'settings', open: byUrl('/main/profile', 'back') },
  ProfileQrScreen: { area: 'settings', open: byUrl('/main/profile/qr', 'profileQrPanel') },
  ProfileQrScannerScreen: {
    area: 'settings',
    darkEither: true,
    loadAfter: true,
    open: async (page, at) => {
      // `byUrl` returns a road, which is called here at once with this page. Waiting for the panel
      // first means the app is running, so the test hook used next exists.
      await byUrl('/main/profile/qr', 'profileQrPanel')(page, at);
      // The demo device's login code would be taken and close the scanner; a code that is no link stays in view.
      await page.evaluate(() =>
        (
          globalThis as unknown as { velquarisTestHooks: { showQrCode(text: string): void } }
        ).velquarisTestHooks.showQrCode('Velquaris'),
      );
      // Comes after the hook call, so the scanner already has the harmless code in front of it
      // when it opens.
      await tap(page, 'qrCodeScan');
      await see(page, 'profileQrScannerScreen');
    },
  },
  AccountEditorScreen: { area: 'settings', open: byUrl('/main/profile/edit', 'accountEditorScreen') },
  UsernameEditorScreen: {
    area: 'settings',
    open: walk('/main/profile/edit', 'usernameField', 'accountUsername'),
  },
  ChangePhoneNumberScreen: {
    area: 'settings',
    open: walk('/main/profile/edit', 'changePhoneNumberScreen', 'accountPhone', 'changeNumber', 'confirmChangeNumber'),
  },
  PersonalChannelScreen: {
    area: 'settings',
    open: walk('/main/profile/edit', 'personalChannelScreen', 'accountPersonalChannel'),
  },
  CalendarEventEditorScreen: { area: 'people', open: byUrl('/main/calendar/new', 'back') },
  DrivePickerScreen: { area: 'people', open: byUrl('/main/drive-picker', 'back') },
  SettingsScreen: { area: 'settings', open: byUrl('/main/settings', 'screen-SettingsScreen') },
  SettingsSearchScreen: { area: 'settings', open: byUrl('/main/settings/search', 'back') },
  AiHubScreen: { area: 'people', open: byUrl('/main/settings/ai', 'back') },
  AiStatsScreen: { area: 'people', open: byUrl('/main/settings/stats', 'back') },
  AutomationsListScreen: { area: 'people', open: byUrl('/main/settings/ai-automations', 'newAutomationRow') },
  IntegrationsScreen: { area: 'people', open: byUrl('/main/settings/integrations', 'back') },
  BitrixIntegrationScreen: { area: 'people', open: byUrl('/main/settings/integrations/bitrix', 'back') },
  TwoStepScreen: { area: 'settings', open: byUrl('/main/settings/two-step', 'back') },
  PasscodeSettingsScreen: { area: 'settings', open: byUrl('/main/settings/passcode', 'passcodeSettingsScreen') },
  PrivacySecurityScreen: { area: 'settings', open: byUrl('/main/settings/privacy', 'screen-PrivacySecurityScreen') },
  PrivacyRulesScreen: {
    area: 'settings',
    open: walk('/main/settings/privacy', 'privacyRulesScreen', 'privacy-phoneNumber'),
  },
  ExceptionPickerScreen: {
    area: 'settings',
    open: walk('/main/settings/privacy', 'exceptionPickerScreen', 'privacy-phoneNumber', 'alwaysExceptions'),
  },
  GiftPrivacyScreen: { area: 'settings', open: byUrl('/main/settings/privacy/gifts', 'back') },
  NewChatPrivacyScreen: { area: 'settings', open: byUrl('/main/settings/privacy/new-chats', 'newChatPrivacyScreen') },
  BlockedUsersScreen: { area: 'settings', open: byUrl('/main/settings/privacy/blocked', 'blocked-1091') },
  BlockUserPickerScreen: {
    area: 'settings',
    open: walk('/main/settings/privacy/blocked', 'blockPickerTab-contacts', 'blockUserButton'),
  },
  DefaultAutoDeleteScreen: { area: 'settings', open: byUrl('/main/settings/privacy/auto-delete', 'back') },
  SelectAutoDeleteChatsScreen: {
    area: 'settings',
    open: byUrl('/main/settings/privacy/auto-delete/chats?time=604800', 'back'),
  },
  ContactPickerScreen: { area: 'chats', open: byUrl('/main/contact-picker', 'back') },
  LocationPickerScreen: {
    area: 'chats',
    open: walk(`/main/chats/${EMMA}`, 'locationPicker', 'attachButton', 'attachLocation'),
  },
  DevicesScreen: { area: 'settings', open: byUrl('/main/settings/devices', 'devicesScreen') },
  QrLoginScreen: { area: 'settings', open: byUrl('/main/settings/devices/qr-login', 'qrLoginScreen') },
  LicensesScreen: { area: 'settings', open: byUrl('/main/settings/licenses', 'licence-TDLib') },
  LicencePackagePage: {
    area: 'settings',
    open: walk('/main/settings/licenses', 'screen-LicencePackagePage', /^licence-/),
  },
  ProxyListScreen: { area: 'settings', open: byUrl('/main/settings/proxy', 'addProxy') },
  ProxyEditorScreen: { area: 'settings', open: byUrl('/main/settings/proxy/new', 'saveProxy') },
  ChatFoldersScreen: { area: 'settings', open: byUrl('/main/settings/folders', 'chatFoldersScreen') },
  NotificationSettingsScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/notifications', 'notificationsScreen'),
  },
  NotificationScopeScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/notifications/scope/privateChats', 'notificationScopeScreen'),
  },
  NotificationSoundScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/notifications/scope/privateChats/sound', 'notificationSoundScreen'),
  },
  ReactionNotificationsScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/notifications/reactions', 'reactionNotificationsScreen'),
  },
  ChatNotificationSoundPicker: {
    area: 'preferences',
    open: walk(`/main/settings/notifications/exception/${EMMA}`, 'chatNotificationSoundPicker', 'exceptionSound'),
  },
  StoryNotificationsScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/notifications/stories', 'storyNotificationsScreen'),
  },
  NewNotificationExceptionScreen: {
    area: 'preferences',
    open: byUrl(`/main/settings/notifications/exception/new?scope=privateChats&chat=${EMMA}`, 'newExceptionScreen'),
  },
  ChatCustomNotificationsScreen: {
    area: 'preferences',
    open: byUrl(`/main/settings/notifications/exception/${EMMA}`, 'chatCustomNotificationsScreen'),
  },
  LanguageScreen: { area: 'preferences', open: byUrl('/main/settings/language', 'languageScreen') },
  BottomTabsSettingsScreen: { area: 'preferences', open: byUrl('/main/settings/tabs', 'bottomTabsScreen') },
  DataSettingsScreen: { area: 'preferences', open: byUrl('/main/settings/data', 'dataAndStorageScreen') },
  StorageUsageScreen: { area: 'preferences', open: byUrl('/main/settings/data/storage', 'back') },
  NetworkUsageScreen: { area: 'preferences', open: byUrl('/main/settings/data/network', 'networkUsageScreen') },
  AutoDownloadNetworkScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/data/auto-download/mobile', 'autoDownloadNetworkScreen'),
  },
  KeepMediaExceptionsScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/data/keep-media/privateChats', 'back'),
  },
  SaveToGalleryScopeScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/data/gallery/privateChats', 'saveToGalleryScopeScreen'),
  },
  SaveToGalleryExceptionPage: {
    area: 'preferences',
    open: byUrl(`/main/settings/data/gallery/exception/${EMMA}?scope=privateChats`, 'back'),
  },
  ChatSettingsScreen: { area: 'preferences', open: byUrl('/main/settings/chat-settings', 'chatSettingsScreen') },
  InAppBrowserSettingsScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/chat-settings/browser', 'inAppBrowserSettingsScreen'),
  },
  ChatWallpaperScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/chat-settings/wallpaper', 'chatWallpaperScreen'),
  },
  SelectColorScreen: {
    area: 'preferences',
    open: walk('/main/settings/chat-settings/wallpaper', 'wallpaperColor-35', 'wallpaperSetColor'),
  },
  WallpaperPreviewScreen: {
    area: 'preferences',
    open: walk(
      '/main/settings/chat-settings/wallpaper',
      'wallpaperPreviewScreen',
      'wallpaperSetColor',
      'wallpaperColor-0',
    ),
  },
  WallpaperSearchScreen: {
    area: 'preferences',
    open: walk('/main/settings/chat-settings/wallpaper', 'wallpaperSearchScreen', 'wallpaperSearch'),
  },
  AutoNightModeScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/chat-settings/auto-night', 'autoNightModeScreen'),
  },
  ThemesScreen: { area: 'preferences', open: byUrl('/main/settings/chat-settings/themes', 'browseThemesScreen') },
  AccentColorEditorScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/chat-settings/themes/accent?base=day', 'accentColorEditorScreen'),
  },
  NameColorScreen: { area: 'preferences', open: byUrl('/main/settings/name-color', 'nameColorScreen') },
  PowerSavingScreen: { area: 'preferences', open: byUrl('/main/settings/power-saving', 'powerSavingScreen') },
  StickersSettingsScreen: { area: 'preferences', open: byUrl('/main/settings/stickers', 'stickersSettingsScreen') },
  EmojiPacksScreen: { area: 'preferences', open: byUrl('/main/settings/stickers/emoji', 'emojiPacksScreen') },
  QuickReactionScreen: {
    area: 'preferences',
    open: byUrl('/main/settings/stickers/reactions', 'quickReactionScreen'),
  },
};

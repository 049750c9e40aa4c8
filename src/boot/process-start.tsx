/*
 * Builds what lives as long as the process and returns the steps an entry point calls to start it.
 * The gate and the slot are made at once, while the provider container waits behind a getter: the
 * first caller builds and wires the store, and later callers get the same one. Starting the app,
 * the startup effects and the engine channel reach the store through that getter, so whichever
 * needs it first causes it to be built. The engine channel is also handed the same `startAppOnce`
 * that the caller gets, so both routes share one starter.
 */
import { installErrorReporter } from '@core/crash/install-error-reporter';
import { ambientLightNightSource } from '@core/preferences/theme/ambient-light-source';
import { type AppStore, createAppProviderContainer } from '@core/provider-container';
import { attachAppEngineChannel } from '@core/push/attach-app-engine';
import { pushTokenAtom } from '@core/push/push-token';
import { registerAccountForPush } from '@core/push/register-account-for-push';
import { shortcutIconRendererSourceAtom } from '@core/shares/direct-share-schedule';
import { startAppEngineChannel } from '@core/startup/app-engine-start';
import { createStartAppOnce } from '@core/startup/app-starter';
import { registerLicenceTexts } from '@core/startup/licence-texts';
import { RootSlot } from '@core/startup/root-slot';
import { SecureStoreGate } from '@core/startup/secure-store-gate';
import { createStartupEffectsAtom } from '@core/startup/startup-effects';
import { ambientLightNightNotifier } from '@core/stores/backgrounds/ambient-light-night';
import { type TdlibWiring, tdlibBridgeAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { followOnlineFlag } from '@core/tdlib-session/online-flag';
import { wireCalls } from '@features/calls/calls-wiring';
import { wireChatInvites } from '@features/chat/opening/wire-chat-invites';
import { wireFolderLinks } from '@features/chat-list/chats-page/folder-to-open';
import { wireFolderInvites } from '@features/chat-list/folders/wire-folder-invites';
import { shareLinkToChats } from '@features/chat-list/share-sheet/share-link';
import { PlainFieldEmojiPanel } from '@features/composer/media-panel/PlainFieldEmojiPanel';
import { wireVideoRender } from '@features/composer/video/wire-video-render';
import { wireKeepMediaCleanup } from '@features/data-settings/keep-media/keep-media-cleanup';
import { wireColourPicker } from '@features/editor/screens/story-editor/colour/wire-colour-picker';
import { wireStickerTool } from '@features/editor/screens/story-editor/stickers/wire-sticker-tool';
import { wireTextTool } from '@features/editor/screens/story-editor/text/wire-text-tool';
import { wireEditorRoundTrips } from '@features/editor/screens/story-editor/wire-round-trips';
import { wireLiveLocation } from '@features/location/live/live-location-wiring';
import { wireMediaPlayers } from '@features/messages/media/wire-media-players';
import { wireProfileSeams } from '@features/profile/profile-wiring';
import { wireAppLock } from '@features/settings/lock/wire-app-lock';
import { wallpaperShareSeamAtom } from '@features/theme/wallpaper/preview/wallpaper-share-seam';
import { pushRegistrationAtom } from '@features/workspace/app-server/app-server-providers';
import { wireAutomationRuns } from '@features/workspace/automations/automation-runs-wiring';
import { wireWorkspaceLists } from '@features/workspace/lists/workspace-lists-wiring';
import type { PlatformPorts } from '@platform/ports';
import { SecureStoreAppShell } from '@shell/root/secure-store-app-shell';
import { directShareIconRenderer } from '@ui/chat-menu/direct-share-icon';
import { atom } from 'jotai';
import { App } from './App';
import { wireAppServerPushes } from './app-server-push-wiring';
import { wireChatAi } from './chat-ai-wiring';
import { wireCrashUpload } from './crash-upload-wiring';
import { wireGroupCallMedia } from './group-call-media-wiring';
import { wireInfoPickers } from './info-pickers-wiring';
import { wireMediaViewer } from './media-viewer-wiring';
import { wireNotifications } from './notifications-wiring';
import { wirePhotoEditor } from './photo-editor-wiring';
import { wireStickerMaker } from './sticker-maker-wiring';
import { wireStickerSheets } from './sticker-sheet-wiring';
import { wireStoryPosting } from './story-posting-wiring';
import { installStreamTestHooks } from './stream-test-hooks';
import { wireThemeScreens } from './theme-wiring';

/**
 * What one process holds for its whole life: the ports, the secure-store gate, the root
 * slot and the provider container. Subsystems not built yet are the least that start-up needs
 * of them.
 */
export function createProcessStart(ports: PlatformPorts, tdlib: TdlibWiring | null) {
  // One gate serves both the app start and the engine channel. A gate made separately for either
  // would not share its state with the other.
  const gate = SecureStoreGate.forStore(ports.secureStore, ports.channels);
  const slot = new RootSlot();
  let store: AppStore | null = null;
  // Here it is called only inside callbacks and is otherwise passed on as a function, so the
  // wiring below does not run merely because the process start was created.
  const container = (): AppStore => {
    if (store === null) {
      // Assigned before the wiring runs, so a call to `container` during the wiring would get this
      // store instead of building a second one.
      store = createAppProviderContainer(ports);
      // Set ahead of the wiring calls, so one that reads the atom already finds the value. With a
      // null `tdlib` the atom keeps what the new store holds.
      if (tdlib !== null) store.set(tdlibWiringAtom, tdlib);
      store.set(ambientLightNightSource, ambientLightNightNotifier);
      store.set(shortcutIconRendererSourceAtom, { render: directShareIconRenderer(ports.files) });
      wireCrashUpload(store);
      wireWorkspaceLists(store);
      wireMediaViewer(store);
      // Joins the wallpaper preview to the chat list's share sheet through an atom, so the
      // connection between the two features is made here.
      store.set(wallpaperShareSeamAtom, { shareLink: (router, texts, link) => shareLinkToChats(router, texts, link) });
      wireProfileSeams(store);
      wireInfoPickers(store);
      wireStickerSheets(store);
      wireChatAi(store);
      wireThemeScreens(store);
      wireStickerMaker(store);
      wireStoryPosting(store);
      // This call spreads the current value of `storyComposeSeamsAtom` and replaces only
      // `compressPhoto`. Anything placed after it that sets the atom whole, without spreading,
      // would drop the compressor.
      wirePhotoEditor(store);
      wireFolderLinks(store);
      wireFolderInvites(store);
      wireChatInvites(store);
      wireMediaPlayers(store);
      wireLiveLocation(store, ports);
      wireCalls(store, ports);
      wireGroupCallMedia(store);
      wireKeepMediaCleanup(store);
      wireVideoRender(store);
      wireTextTool(store, PlainFieldEmojiPanel);
      wireColourPicker(store);
      wireStickerTool(store);
      wireEditorRoundTrips(store);
      installStreamTestHooks(store);
      wireAppLock(store);
      wireNotifications(store, ports);
      wireAutomationRuns(store);
      wireAppServerPushes(store, ports);
    }
    return store;
  };
  const startAppOnce = createStartAppOnce({
    gate,
    slot,
    container,
    registerLicenceTexts: () => registerLicenceTexts(ports.assets),
    // Drawn from the gate alone without asking for the container, so it can show when no store has
    // been built.
    errorScreen: (shut) => <SecureStoreAppShell gate={shut} />,
    rootView: (shown) => {
      // The UI is up: from now on TDLib hears whether the user is looking at it.
      if (tdlib !== null) followOnlineFlag(ports.lifecycle, shown, tdlibBridgeAtom);
      return <App store={shown} />;
    },
  });
  // The callbacks call `container()` when they run, not when this atom is made, so defining the
  // effects does not build the store.
  const startupEffects = createStartupEffectsAtom({
    pushToken: pushTokenAtom,
    registerAccountForPush: (accountId, token) => registerAccountForPush(container(), accountId, token),
    // The registration is read from its atom at each call, so a token goes to the value held at
    // that moment and not to one captured at start-up.
    registerWithAppServer: (token) => container().get(pushRegistrationAtom).register(token),
    privateCallState: atom(null),
    incomingCallAlert: atom(null),
  });
  return {
    slot,
    startAppOnce,
    // Needs only the ports, so it can run before the container exists. The call inside reaches the
    // imported function, since a property key creates no variable of that name; it is not
    // recursion.
    installErrorReporter: async (): Promise<void> => {
      await installErrorReporter(ports);
    },
    startAppEngineChannel: () =>
      startAppEngineChannel({
        gate,
        container,
        startupEffects,
        // Passed as a function, so attaching waits until the channel's start calls it.
        attachChannel: () => attachAppEngineChannel({ channels: ports.channels, gate, container, startAppOnce }),
      }),
  };
}

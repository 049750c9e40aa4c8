/*
 * Connects one video's ad state to React and draws the current ad as a banner. The ad state is a
 * plain mutable object that lives as long as the component: it loads on mount, follows the video's
 * playing flag, and calls rebuild when something visible changed. Rendering then reads the
 * controller and the photo paths straight from it, and clicks go to TDLib and to the link opener.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { linkTexts } from '@ui/texts/link-texts';
import { useStore } from 'jotai';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VideoAdBanner } from '../video-ads/VideoAdBanner';
import { clickVideoMessageAdvertisement } from '../video-ads/video-ad-requests';
import { VideoMessageAdsState } from '../video-ads/video-message-ads-state';
import { openAdLink } from './open-ad-link';

/** What the ads over a video need of the open viewer. */
export interface VideoAdsViewer {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snackBar: SnackBarHost;
  readonly isShown: () => boolean;
  readonly closeAtMessage: (messageId: string) => void;
}

/**
 * The initialiser runs once, so later changes of chatId or messageId would not reach this object;
 * another video needs a new mount, which the viewer gets by giving the component a key.
 */
function useAdsState(store: AppStore, chatId: string, messageId: string, rebuild: () => void) {
  const [ads] = useState(() => {
    const bridge = store.get(tdlibBridgeAtom);
    return new VideoMessageAdsState(
      bridge,
      bridge.send,
      readPlatformPorts(store).clock,
      { chatId, messageId },
      rebuild,
    );
  });
  return ads;
}

/** The ads TDLib times over one video page, 12 from the sides and 96 above the bottom inset. */
export function MediaVideoAds({
  chatId,
  messageId,
  playing,
  hidden,
  viewer,
}: {
  readonly chatId: string;
  readonly messageId: string;
  readonly playing: boolean;
  readonly hidden: boolean;
  readonly viewer: VideoAdsViewer;
}) {
  const store = useStore();
  const insets = useSafeAreaInsets();
  // The counter's value is unused; raising it forces a render, since React cannot see changes
  // inside the ad state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ads = useAdsState(store, chatId, messageId, rebuild);
  // A box that survives renders, so loadAds reads the playing flag when the answer arrives and not
  // when it was asked. A video paused during loading starts its ads paused.
  const [latestPlaying] = useState(() => ({ current: playing }));
  latestPlaying.current = playing;
  useEffect(() => {
    void ads.loadAds(() => latestPlaying.current);
    return () => ads.close();
  }, [ads, latestPlaying]);
  // Has no effect until the controller exists; loadAds supplies the first value itself.
  useEffect(() => ads.setPlaying(playing), [ads, playing]);
  const controller = ads.controller;
  const ad = controller?.currentAd ?? null;
  // Hiding only skips the drawing: the effects above still run, so the ad state is neither closed
  // nor reloaded.
  if (controller === null || ad === null || hidden) return null;
  const send = store.get(tdlibBridgeAtom).send;
  // The click is reported even when the ad has no link to open, and a failed report does not stop
  // the link.
  const onClick = () => {
    void clickVideoMessageAdvertisement(send, ad.uniqueId).catch(() => undefined);
    if (ad.url === '') return;
    const screen = {
      store,
      router: viewer.router,
      texts: linkTexts(viewer.texts),
      snackBar: viewer.snackBar,
      mounted: viewer.isShown,
    };
    void openAdLink(screen, chatId, viewer.closeAtMessage, ad.url);
  };
  // With box-none, touches beside the banner reach the video below. The sponsor photo uses its
  // local path first, then the path of a finished download, and is null until one exists.
  return (
    <View style={[styles.place, { bottom: insets.bottom + 96 }]} pointerEvents="box-none">
      <VideoAdBanner
        ad={ad}
        photoPath={
          ad.photo === null ? null : (ad.photo.localPath ?? ads.sponsorPhotoPaths.get(ad.photo.fileId) ?? null)
        }
        canClose={controller.minPassed}
        onClick={onClick}
        // The ad's own menu (its report) is not offered over the viewer yet.
        onMenu={() => undefined}
        onClose={() => controller.dismissCurrentAd()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12 },
});

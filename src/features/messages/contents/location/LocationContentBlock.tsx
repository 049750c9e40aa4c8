/*
 * Draws a location as a map area with a pin, followed by the title, address and live status where
 * present, and opens the maps app on a press. The chat decides first whether a map picture may
 * load; only then is the thumbnail atom for the chat and coordinates created and read. Until a
 * picture arrives, or when none may load, the pin stands on a plain coloured area of the same
 * size, so the height does not change.
 */
import { secretChatPreviewsNotifier } from '@core/preferences/plain-notifiers';
import { openLocationInMaps } from '@features/location/open-location-in-maps';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import type { LocationContent } from '@models/content/location-content';
import { platformPortsAtom } from '@platform/ports-atom';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useMediaUri } from '@ui/views/use-media-uri';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LiveLocationStatusLine } from './LiveLocationStatusLine';
import { LOCATION, locationAddressLines, locationTitleLines } from './location-metrics';
import { MAP_AREA, mapThumbnailAtom } from './map-thumbnail';

const MAP_PIN = 0xeae8;
/**
 * One shared atom that stays null. It lets the component call useAtomValue on every render, as
 * hooks require, without starting a load; being created once, it also keeps its identity between
 * renders.
 */
const NO_MAP = atom<string | null>(null);

/** Map pictures load in every chat but a secret one, and there only once the user allowed them. */
function useMapPreviewsAllowed(chatId: string): boolean {
  const chat = useAtomValue(shownChatFamily(chatId));
  const settings = useAtomValue(secretChatPreviewsNotifier.state);
  // While the chat is not known it cannot be told whether it is secret, so no map is requested
  // yet.
  if (chat === null) return false;
  if (chat.secretChatId === null) return true;
  // In a secret chat, settings that are still loading or have failed count as a refusal; only
  // loaded settings with mapPreviews on allow the picture.
  return settings.kind === 'data' && settings.value.mapPreviews;
}

/** A place, a live location or a venue: its map picture with a pin, a tap opens it in maps. */
export function LocationContentBlock({ chatId, location }: { chatId: string; location: LocationContent }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const ports = useAtomValue(platformPortsAtom);
  const allowed = useMapPreviewsAllowed(chatId);
  const { latitude, longitude } = location;
  // Calling mapThumbnailAtom only when allowed is what keeps coordinates from being sent for a
  // picture otherwise. When a live location moves, the new coordinates select another atom and so
  // another picture.
  const source = useMemo(
    () => (allowed ? mapThumbnailAtom(chatId, latitude, longitude) : NO_MAP),
    [allowed, chatId, latitude, longitude],
  );
  const uri = useMediaUri(useAtomValue(source));
  // Line counts come from the functions locationHeight uses. A count of 0 drops the text, and
  // otherwise it fixes both numberOfLines and the height, so the drawn text fills exactly the
  // predicted space.
  const title = locationTitleLines(location);
  const address = locationAddressLines(location);
  return (
    <Pressable
      onPress={() => {
        // A press does nothing while the platform ports are null; a location without a title
        // passes an empty one.
        if (ports !== null) void openLocationInMaps(ports.channels, location.title ?? '', latitude, longitude);
      }}
      accessibilityRole="button"
      accessibilityLabel={pick(texts, 'Open in maps', 'Открыть на карте')}
      style={styles.block}
      testID="locationMap"
    >
      <View style={[styles.map, { backgroundColor: look.accentContainer }]}>
        {uri === null ? null : <Image source={{ uri }} style={StyleSheet.absoluteFill} testID="locationMapPicture" />}
        <View style={styles.pin}>
          <TablerIcon codePoint={MAP_PIN} size={36} color={look.accent} />
        </View>
      </View>
      {title === 0 ? null : (
        <Text numberOfLines={title} style={[styles.title, { color: look.text, height: title * LOCATION.line }]}>
          {location.title}
        </Text>
      )}
      {address === 0 ? null : (
        <Text
          numberOfLines={address}
          style={[styles.text, { color: look.secondaryText, height: address * LOCATION.line }]}
        >
          {location.address}
        </Text>
      )}
      {location.isLive ? <LiveLocationStatusLine until={location.expiresAt} /> : null}
    </Pressable>
  );
}

/**
 * Only the title carries a gap above it; the address follows directly, as locationHeight assumes.
 */
const styles = StyleSheet.create({
  block: { width: MAP_AREA.width },
  map: {
    width: MAP_AREA.width,
    height: MAP_AREA.height,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's point marks the centre.
  pin: { marginBottom: 16 },
  text: { fontSize: LOCATION.fontSize, lineHeight: LOCATION.line },
  title: { fontSize: LOCATION.fontSize, lineHeight: LOCATION.line, fontWeight: '600', marginTop: LOCATION.gap },
});

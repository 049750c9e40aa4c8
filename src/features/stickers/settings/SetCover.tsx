import type { Sticker } from '@models/media/sticker';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from '../views/LoadingPlaceholder';
import { StickerThumbnail } from '../views/StickerThumbnail';

export interface SetCoverProps {
  /** None: the icon stands in. */
  readonly thumbnail: Sticker | null;
  readonly icon: number;
  readonly side: number;
  readonly animate: boolean;
}

/** A set's cover at the start of its row: its thumbnail or first sticker, else the icon. */
export function SetCover({ thumbnail, icon, side, animate }: SetCoverProps) {
  const colors = useKitColors();
  return (
    <View style={[styles.box, { width: side, height: side }]}>
      {thumbnail === null ? (
        <TablerIcon codePoint={icon} size={28} color={colors.secondaryText} />
      ) : (
        // Stretched: an animated sticker takes its drawing size from its box, which centring would shrink to nothing.
        <View style={styles.picture}>
          <StickerThumbnail sticker={thumbnail} animate={animate} loop={animate} placeholder={<LoadingPlaceholder />} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'stretch', flex: 1 },
});

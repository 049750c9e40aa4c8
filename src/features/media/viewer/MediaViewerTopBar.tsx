/*
 * Draws the translucent bar laid over the viewer's page: a row of buttons around the sender's name
 * and date, with the position label hanging below it. The bar's own state is read through jotai
 * atoms and hooks, while actions go out through the callbacks passed in. The name follows the
 * sender's atom, so it fills in when the user becomes known. The position label takes another
 * path: it subscribes to its source itself and redraws without the bar being rendered again.
 */
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { userByIdFamily } from '@core/users/get-user';
import type { Message } from '@models/message/message';
import { userFullName } from '@models/user/user';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mediaViewerTexts } from './media-viewer-texts';
import { formatViewerDate } from './media-viewer-top-bar-items';
import { ViewerGlyph } from './viewer-glyphs';

/**
 * One atom per user id, kept by the family. Made inside the render instead, the atom would be a
 * new one each time and the component would keep subscribing afresh.
 */
const shownUserFamily = atomFamily((userId: number) => settledOrNull(userByIdFamily(userId)));
/**
 * Read when the message has no sending user, so the hook below still runs with some atom on every
 * render.
 */
const noUser = atom(null);

/** The position label's text now and word of each change. */
export interface PositionSource {
  /**
   * Returns the call that ends the subscription. React subscribes again whenever it is given a
   * different function, so keep this one stable between renders.
   */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Must give the same answer until a change is announced, since React compares the results to
   * decide on a redraw; null hides the label.
   */
  readonly read: () => string | null;
}

/**
 * Edges of the menu button in window coordinates, not a position and a size: a 48 by 48 button at
 * x 340, y 32 gives left 340, top 32, right 388, bottom 80.
 */
export interface TopBarAnchor {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The sender and date of the page, back, Edit and Forward when offered, and the menu. */
export function MediaViewerTopBar({
  message,
  chatTitle,
  position,
  onBack,
  onEdit,
  onForward,
  onMenu,
}: {
  readonly message: Message;
  readonly chatTitle: string;
  readonly position: PositionSource;
  readonly onBack: () => void;
  /**
   * Null leaves the button out of the row altogether rather than showing it disabled; the same
   * goes for `onForward`.
   */
  readonly onEdit: (() => void) | null;
  readonly onForward: (() => void) | null;
  readonly onMenu: (anchor: TopBarAnchor) => void;
}) {
  const texts = useAppLocalizations();
  const words = mediaViewerTexts(texts);
  const insets = useSafeAreaInsets();
  // The choice is between atoms, not between calling the hook or not, as hooks must run in the
  // same order on every render.
  const user = useAtomValue(message.senderUserId === null ? noUser : shownUserFamily(message.senderUserId));
  // Without a sending user the chat's title stands as the name; with one who is still null the
  // line stays empty rather than showing the chat's title for a moment.
  const name = message.senderUserId === null ? chatTitle : user === null ? '' : userFullName(user);
  const menuButton = useRef<View>(null);
  // The button is measured at the press, so the anchor fits the current layout. The measurement
  // arrives in a callback, so `onMenu` runs after the press handler has returned. The ref sits on
  // a wrapper with `collapsable={false}`, as Android may otherwise drop a plain layout view and
  // leave nothing to measure.
  const openMenu = () =>
    menuButton.current?.measureInWindow((x, y, width, height) =>
      onMenu({ left: x, top: y, right: x + width, bottom: y + height }),
    );
  return (
    <View style={[styles.band, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.row}>
        <IconButton testID="media-viewer-back" label={words.back} glyph={ViewerGlyph.back} onPress={onBack} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1} testID="media-viewer-sender">
            {name}
          </Text>
          <Text style={styles.date} numberOfLines={1}>
            {formatViewerDate(message.date, new Date(), texts)}
          </Text>
        </View>
        {onEdit !== null && (
          <IconButton testID="media-viewer-edit" label={words.edit} glyph={ViewerGlyph.edit} onPress={onEdit} />
        )}
        {onForward !== null && (
          <IconButton
            testID="media-viewer-forward"
            label={words.forward}
            glyph={ViewerGlyph.forward}
            onPress={onForward}
          />
        )}
        <View ref={menuButton} collapsable={false}>
          <IconButton testID="media-viewer-menu" label={words.menu} glyph={ViewerGlyph.menu} onPress={openMenu} />
        </View>
      </View>
      <PositionChip position={position} />
    </View>
  );
}

/**
 * "3 of 20", drawn on its own in the task that changed the page: drawn with the rest of the viewer, a deferred
 * redraw that the next step may outrun, it would lag the page the scroll already shows and skip or repeat a page.
 */
function PositionChip({ position }: { readonly position: PositionSource }) {
  const shown = useSyncExternalStore(position.subscribe, position.read);
  // Comes after the hook, which has to run even while there is nothing to show.
  if (shown === null) return null;
  return (
    <View style={styles.chip} pointerEvents="none">
      <Text style={styles.position} testID="media-viewer-position">
        {shown}
      </Text>
    </View>
  );
}

/**
 * The label is what a screen reader speaks, as the glyph alone says nothing. With the slop of 4 on
 * each side, the 48 by 48 button answers touches over 56 by 56.
 */
function IconButton({
  testID,
  label,
  glyph,
  onPress,
}: {
  readonly testID: string;
  readonly label: string;
  readonly glyph: number;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.button}
      onPress={onPress}
    >
      <TablerIcon codePoint={glyph} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The row's 64 excludes the top inset, which pads the band: an inset of 24 makes the band 88 tall.
 * The chip's `top: '100%'` starts at that lower edge and its margin adds 8, so it sits at 96 and
 * follows the inset.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
  date: { color: '#FFFFFF', fontSize: 14 },
  chip: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  position: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});

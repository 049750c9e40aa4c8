import { useAppRouter } from '@core/routing/app-router-provider';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { showAnchoredPopup } from './AnchoredPopup';
import { PopupMenuRow } from './PopupMenuRow';

export interface PopupMenuEntry<Key extends string> {
  readonly key: Key;
  readonly label: string;
  readonly icon?: number;
  readonly testID?: string;
  /** The icon's colour, such as the error colour of an action that cannot be taken back. */
  readonly tint?: string;
  /** A second line under the label, such as the current value. */
  readonly detail?: string;
  /** Tints the label as well as the icon. */
  readonly tintLabel?: boolean;
  /** Makes the entry a switch, ticked at the end when on. */
  readonly checked?: boolean;
}

export interface PopupMenuButtonProps<Key extends string> {
  readonly icon: number;
  readonly tooltip: string;
  readonly testID: string;
  /** Built when the menu opens, so it shows the state of that moment. */
  readonly entries: () => readonly PopupMenuEntry<Key>[];
  /**
   * Tells of changes to what the entries show; while the menu is open each one builds them again, so a switch
   * whose answer comes after the menu opened still follows it. Returns the way to stop listening.
   */
  readonly changes?: (listener: () => void) => () => void;
  /** Runs after the menu has closed, and only while the button is still shown. */
  readonly onSelected: (key: Key) => void;
  /** The button's colour; the text colour by default. */
  readonly color?: string;
  readonly rowHeight?: number;
}

/** An icon button whose menu opens at the pressed point. */
export function PopupMenuButton<Key extends string>({
  icon,
  tooltip,
  testID,
  entries,
  changes,
  onSelected,
  color,
  rowHeight,
}: PopupMenuButtonProps<Key>) {
  const colors = useKitColors();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const isMounted = useMounted();
  const open = async (event: GestureResponderEvent) => {
    const anchor = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    const chosen = await showAnchoredPopup<Key>(router, texts, {
      anchor,
      content: (close) => <MenuRows entries={entries} changes={changes} rowHeight={rowHeight} close={close} />,
    });
    if (chosen !== undefined && isMounted()) onSelected(chosen);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={(event) => void open(event)}
      style={styles.button}
    >
      <TablerIcon codePoint={icon} size={24} color={color ?? colors.text} />
    </Pressable>
  );
}

function MenuRows<Key extends string>(props: {
  readonly entries: () => readonly PopupMenuEntry<Key>[];
  readonly changes?: (listener: () => void) => () => void;
  readonly rowHeight?: number;
  readonly close: (key: Key) => void;
}) {
  const { entries, changes, rowHeight, close } = props;
  const [shown, setShown] = useState(entries);
  useEffect(() => changes?.(() => setShown(entries())), [changes, entries]);
  return (
    <View style={styles.menu}>
      {shown.map((entry) => (
        <PopupMenuRow
          key={entry.key}
          testID={entry.testID}
          icon={entry.icon}
          iconColor={entry.tint}
          title={entry.label}
          titleColor={entry.tintLabel === true ? entry.tint : undefined}
          minHeight={rowHeight}
          detail={entry.detail}
          checked={entry.checked}
          onPress={() => close(entry.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { paddingVertical: 8, minWidth: 200 },
});

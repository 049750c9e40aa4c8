/*
 * Lists the launcher icons and asks the host to switch when one is tapped. The mark comes from the
 * notifier's state and not from the tap, so a refused change leaves it where it was. The selection
 * runs through the error snack helper, which puts a failure in front of the user. Pictures and
 * labels are both looked up by the icon's name, so a new icon needs an entry in each.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { type AppIconChoice, appIconNotifier } from '@core/preferences/host-values';
import { enumMembers } from '@models/enums/app-enum';
import { AppIcon } from '@models/enums/settings';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appIconTexts } from './app-icon-texts';

// The bundler takes pictures only by literal paths.
const PICTURES: Readonly<Record<AppIconChoice, ImageSourcePropType>> = {
  standard: require('../../../../assets/brand/logo.png'),
  vintage: require('../../../../assets/brand/app_icon_vintage.png'),
  aqua: require('../../../../assets/brand/app_icon_aqua.png'),
};

/** The three launcher icons; the host's current one is marked, none while it is being asked or failed. */
export function AppIconRow() {
  const colors = useKitColors();
  const t = appIconTexts(useAppLocalizations());
  // Null stands for no known icon and equals no member, so no tile is marked then.
  const current = valueOr(useAtomValue(appIconNotifier.state), null);
  const select = useSetAtom(appIconNotifier.select);
  const run = useRunWithErrorSnack();
  return (
    <ScrollView
      testID="appIconRow"
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {enumMembers(AppIcon).map((icon, i) => {
        // Drives the checked state, the frame and the label colour together, so they cannot drift
        // apart.
        const selected = icon === current;
        return (
          <Pressable
            key={icon}
            testID={`appIcon-${icon}`}
            accessibilityRole="radio"
            accessibilityLabel={t[icon]}
            aria-checked={selected}
            onPress={() => void run(() => select(icon))}
            style={[styles.tile, i > 0 && styles.after]}
          >
            <View
              style={[
                styles.frame,
                selected
                  ? { borderWidth: 2.25, borderColor: colors.accent }
                  : { borderWidth: 0.75, borderColor: withOpacity(colors.text, 0.09) },
              ]}
            >
              <Image source={PICTURES[icon]} style={styles.picture} />
            </View>
            <Text style={[styles.label, { color: selected ? colors.accent : colors.text }]}>{t[icon]}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The frame has a fixed size that includes its border, and the 42 picture is centred in 58 with 8
 * to spare on each side. The border can therefore grow from 0.75 to 2.25 on selection without
 * moving the picture or the neighbouring tiles.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  tile: { alignItems: 'center' },
  after: { marginLeft: 24 },
  frame: { width: 58, height: 58, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 42, height: 42 },
  label: { marginTop: 4, fontSize: 13 },
});

/*
 * Lets the user edit a look's accent and message colours with a hex field, a hue and saturation
 * field and a brightness slider, above a chat preview. The edits live in one local state object,
 * changed through functions that return the next state, and nothing is stored until Save. A theme
 * derived from that state is given to the preview alone, so the app around it keeps its stored
 * look. The hex text is held beside the colours, because half-typed digits are not a colour yet.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { accentFor, appearanceNotifier, bubbleFillsFor } from '@core/preferences/theme/appearance';
import { saveAccentEditsAtom } from '@core/preferences/theme/appearance-actions';
import { useAppRouter } from '@core/routing/app-router-provider';
import { AppThemeContext } from '@core/shell-state/app-theme';
import type { ScreenProps } from '@core/shell-state/screen-components';
import type { AppColorTheme } from '@models/enums/settings';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { argbToColorText } from '@ui/format/hex-color';
import { argbFromHsv, type HsvColor, hsvFromArgb } from '@ui/format/hsv-color';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { BarTextAction } from '@ui/views/BarTextAction';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ChatPreview } from '../appearance/ChatPreview';
import { useCurrentSend } from '../appearance/use-current-send';
import { ChatWallpaperLayer } from '../wallpaper/ChatWallpaperLayer';
import { hexFieldText } from '../wallpaper/colors/hsv';
import { AccentHueField } from './AccentHueField';
import { AccentTargetMenu } from './AccentTargetMenu';
import {
  type AccentEditorState,
  type AccentEditTarget,
  canAddMessageColor,
  canRemoveMessageColor,
  colorHexRgb,
  colorOfHexText,
  currentColor,
  editedThemeData,
  initialAccentEditor,
  withAddedColor,
  withCurrentColor,
  withoutSelectedColor,
  withResetColors,
} from './accent-editor-state';
import { accentEditorTexts } from './accent-editor-texts';

/** Opens on the look's accent and message colours as stored now. */
export function AccentColorEditorScreen({ args }: ScreenProps<'AccentColorEditorScreen'>) {
  // The editor below reads its starting colours only once, on mount, so it must not mount before
  // the stored appearance is there. The snack bar scope wraps it from outside because the editor
  // looks up its error runner through a hook.
  const appearance = useAtomValue(appearanceNotifier.state);
  if (appearance.kind !== 'data') return <LoadingSpinner />;
  return (
    <SnackBarScope>
      <AccentColorEditor
        base={args.base}
        accent={accentFor(appearance.value, args.base)}
        fillColors={bubbleFillsFor(appearance.value, args.base)}
      />
    </SnackBarScope>
  );
}

const hexOf = (color: HsvColor) => colorHexRgb(argbFromHsv(color));
/**
 * Alpha is forced to 1, so circles and slider tints are drawn opaque whatever the edited colour
 * carries.
 */
const colorText = (color: HsvColor) => argbToColorText(argbFromHsv({ ...color, alpha: 1 }));

/**
 * The ring is always laid out and only turns transparent when off, so choosing another circle does
 * not shift the row.
 */
function ColorCircle({ color, ringed, outline }: { color: HsvColor; ringed: boolean; outline: string }) {
  const fill = colorText(color);
  return (
    <View style={[styles.ring, { borderColor: ringed ? fill : 'transparent' }]}>
      <View style={[styles.disc, { backgroundColor: fill, borderColor: outline }]} />
    </View>
  );
}

/**
 * Holds the unsaved edits. Leaving the screen without saving drops them, as they exist only in
 * this component's state.
 */
function AccentColorEditor({
  base,
  accent,
  fillColors,
}: {
  base: AppColorTheme;
  accent: number;
  /**
   * The message colours as stored on opening. They seed the editor and are also passed along
   * unchanged on save, beside the edited ones.
   */
  fillColors: readonly number[];
}) {
  const t = accentEditorTexts(useAppLocalizations());
  const kit = useKitColors();
  const router = useAppRouter();
  // A function and not a value, so it can be asked again after the save has finished.
  const isShown = useMounted();
  const send = useCurrentSend();
  const runWithErrorSnack = useRunWithErrorSnack();
  const saveAccentEdits = useSetAtom(saveAccentEditsAtom);
  const scale = valueOr(useAtomValue(chatTextScaleNotifier.state), 1);
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  // Computed on the first render only: a later change of the stored appearance does not overwrite
  // edits in progress.
  const [state, setState] = useState(() => initialAccentEditor(base, accent, fillColors));
  const [hex, setHex] = useState(() => colorHexRgb(accent));
  // Tied to the edit state alone, so typing digits that do not yet form a colour keeps the same
  // theme object and does not redraw the preview through its context.
  const theme = useMemo(() => editedThemeData(state), [state]);
  const current = currentColor(state);

  // Every control but the hex field shows the new colour's digits.
  const update = (next: AccentEditorState) => {
    // Colour and digits change together, so the field cannot show the colour of a target or circle
    // that is no longer selected.
    setState(next);
    setHex(hexOf(currentColor(next)));
  };
  const setCurrent = (color: HsvColor) => update(withCurrentColor(state, color));
  // Sets the state directly and not through update, which would rewrite the text from the
  // converted colour while the user is typing. Text such as '84ce6' stays in the field but leaves
  // the last full colour in place; '84ce65' is then taken over.
  const onHex = (typed: string) => {
    const text = hexFieldText(typed);
    setHex(text);
    const color = colorOfHexText(text);
    if (color !== null) setState(withCurrentColor(state, hsvFromArgb(color)));
  };
  // Goes through update because the other target has its own current colour, whose digits the
  // field must now show.
  const chooseTarget = (target: AccentEditTarget) => update({ ...state, target });
  // Converts the edited colours back to packed ARGB numbers for storage, the form in which they
  // came in.
  const save = async () => {
    const done = await runWithErrorSnack(() =>
      saveAccentEdits(
        {
          base,
          accent: argbFromHsv(state.accent),
          messageColors: state.messageColors.map(argbFromHsv),
          openingFills: fillColors,
        },
        send,
      ),
    );
    // Leaves only after a successful save, so a failed one keeps the edits on screen for another
    // try. If the user has already left, a pop here would remove some other screen.
    if (done && isShown()) router.pop();
  };

  const messages = state.target === 'messages';
  // Choosing among circles makes sense only from two message colours up. With one or none, and for
  // the accent, a single ringed sample of the current colour is shown that cannot be pressed.
  const circles =
    messages && state.messageColors.length >= 2 ? (
      state.messageColors.map((color, index) => (
        <Pressable
          // Colours may repeat: a circle is its place.
          // biome-ignore lint/suspicious/noArrayIndexKey: the place is the identity
          key={index}
          testID={`messageColor-${index}`}
          accessibilityRole="radio"
          accessibilityLabel={`${t.messageColor} ${index + 1}`}
          aria-checked={index === state.selected}
          onPress={() => update({ ...state, selected: index })}
        >
          <ColorCircle color={color} ringed={index === state.selected} outline={kit.outlineStrong} />
        </Pressable>
      ))
    ) : (
      <View testID="accentSample">
        <ColorCircle color={current} ringed outline={kit.outlineStrong} />
      </View>
    );

  // Only the preview sits inside the theme provider; the bar and the controls keep the app's own
  // colours, so they stay readable whatever is being mixed. The brightness slider runs backwards,
  // full brightness at the left: a brightness of 0.8 puts the thumb at 0.2 and reads 80%, and
  // dragging it to 0.25 gives 0.75. Its thumb is drawn at full brightness, so the hue stays
  // visible even when the colour itself is black.
  return (
    <View testID="accentColorEditorScreen" style={[styles.fill, { backgroundColor: kit.groupedBackground }]}>
      <ScreenTopBar
        title={messages ? t.myMessages : t.accentColor}
        titleView={<AccentTargetMenu target={state.target} onChoose={chooseTarget} />}
        actions={<BarTextAction testID="accentSave" label={t.save} onPress={() => void save()} />}
      />
      <AppThemeContext.Provider value={theme}>
        <View testID="accentEditorPreview" style={styles.preview}>
          <ChatWallpaperLayer />
          <View style={styles.bubbles}>
            <ChatPreview textScale={scale} cornerRadius={bubbleCorners} withWallpaper={false} />
          </View>
        </View>
      </AppThemeContext.Provider>
      <View style={[styles.controls, { backgroundColor: kit.sectionCard }]}>
        <View style={styles.row}>
          <View style={[styles.hexBox, { borderColor: kit.outlineStrong }]}>
            <Text style={[styles.hash, { color: kit.secondaryText }]}>#</Text>
            <TextInput
              testID="accentHexField"
              accessibilityLabel={t.colorCode}
              value={hex}
              onChangeText={onHex}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={6}
              style={[styles.hexText, { color: kit.text }]}
            />
          </View>
          {circles}
          {messages && canRemoveMessageColor(state) && (
            <SmallAction
              testID="messageColorRemove"
              label={t.removeColor}
              onPress={() => update(withoutSelectedColor(state))}
            />
          )}
          {messages && canAddMessageColor(state) && (
            <SmallAction testID="messageColorAdd" label={t.addColor} onPress={() => update(withAddedColor(state))} />
          )}
          {messages && state.messageColors.length > 0 && (
            <SmallAction testID="messageColorsReset" label={t.reset} onPress={() => update(withResetColors(state))} />
          )}
        </View>
        <AccentHueField color={current} label={t.hueAndSaturation} onColor={setCurrent} />
        <View style={styles.brightnessRow}>
          <Text style={[styles.label, { color: kit.text }]}>{t.brightness}</Text>
          <ValueSlider
            testID="accentBrightness"
            accessibilityLabel={t.brightness}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(current.value * 100)}
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={1 - current.value}
            minimumTrackTintColor={colorText(current)}
            maximumTrackTintColor={withOpacity(colorText(current), 0.2)}
            thumbTintColor={colorText({ ...current, value: 1 })}
            onValueChange={(slider) => setCurrent({ ...current, value: 1 - slider })}
          />
          <Text testID="accentBrightnessValue" style={[styles.value, { color: kit.secondaryText }]}>
            {`${Math.round(current.value * 100)}%`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A text button for the message colour row. It has no disabled look: the editor leaves it out when
 * its action does not apply.
 */
function SmallAction({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const kit = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={[styles.actionText, { color: kit.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The circle's sizes depend on each other: a ring of 34 less a border of 2 and a padding of 2 on
 * both sides leaves a disc of 26, hence its radius of 13. The percentage has a fixed width so that
 * going from 5% to 100% does not resize the slider beside it. The control row may wrap, since its
 * buttons come and go with the number of colours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { flex: 1, minHeight: 160, overflow: 'hidden' },
  bubbles: { flex: 1, justifyContent: 'flex-end', paddingBottom: 8 },
  controls: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 48 },
  hexBox: { width: 120, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginRight: 12 },
  hash: { fontSize: 16 },
  hexText: { flex: 1, fontSize: 16, paddingVertical: 4 },
  ring: { width: 34, height: 34, borderRadius: 17, borderWidth: 2, padding: 2, marginRight: 8 },
  disc: { flex: 1, borderRadius: 13, borderWidth: StyleSheet.hairlineWidth },
  action: { minHeight: 36, paddingHorizontal: 6, justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '500' },
  brightnessRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14 },
  slider: { flex: 1, height: 36 },
  value: { width: 44, textAlign: 'right', fontSize: 14 },
});

/*
 * Shows a theme file's colours on a sample chat, with buttons to cancel or apply. The frame builds
 * a temporary theme and puts it into AppThemeContext, so the page and bottom bar below it draw
 * with that theme through useAppTheme. The screen itself sits above that provider, reads the look
 * the app shows and passes it to applyThemeFileAtom. A successful apply closes the page; a failed
 * one goes to showError.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { AppThemeContext, useAppTheme } from '@core/shell-state/app-theme';
import { argbToColorText } from '@ui/format/hex-color';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { customThemeData, roleColorOf } from '@ui/theme/custom-themes';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChatPreview } from '../appearance/ChatPreview';
import type { ThemeFileColors } from './parse-theme-file';
import { themeFileTexts } from './theme-file-texts';
import { applyThemeFileAtom, themeOfFile } from './theme-file-theme';

/** The previewed theme's look around the page, with the chat text size and corners in force. */
export function ThemeFilePreviewFrame({
  colors,
  children,
}: {
  colors: ThemeFileColors;
  /**
   * A function rather than plain nodes, because the frame reads the text scale and corner radius
   * and has to pass them to the content.
   */
  children: (textScale: number, cornerRadius: number) => ReactNode;
}) {
  // Id and name are empty because this theme is never stored. The memo keeps the context value the
  // same object until colors changes, so a new text scale alone does not make every theme reader
  // render again.
  const theme = useMemo(() => customThemeData(themeOfFile('', '', colors)), [colors]);
  const textScale = valueOr(useAtomValue(chatTextScaleNotifier.state), 1);
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  return <AppThemeContext.Provider value={theme}>{children(textScale, bubbleCorners)}</AppThemeContext.Provider>;
}

/** A theme file's colours on a sample chat, before anything is stored; "Apply" makes them an own theme. */
export function ThemeFilePreviewScreen({
  name,
  colors,
  onClose,
  showError,
}: {
  name: string;
  colors: ThemeFileColors;
  onClose: () => void;
  /** The opening screen's error snack: a page has no snack bar of its own. */
  showError: (error: unknown) => void;
}) {
  // Read above the provider, this is the look the app shows now. Below it, this would be the
  // previewed theme's own darkness, and applying a dark file in a light app would not switch the
  // mode.
  const shownDark = useAppTheme().dark;
  const t = themeFileTexts(useAppLocalizations());
  // The promise resolves once the theme, and the mode if it has to change, are set. Its then gets
  // both handlers at once, so an error thrown by onClose would not reach showError.
  const apply = useSetAtom(applyThemeFileAtom);
  // A failure keeps the page, so the user may try again or cancel.
  const onApply = () => void apply(name, colors, shownDark).then(onClose, showError);
  return (
    <ThemeFilePreviewFrame colors={colors}>
      {(textScale, cornerRadius) => (
        <PreviewPage
          title={t.previewTitle}
          name={name}
          onBack={onClose}
          body={<ChatPreview textScale={textScale} cornerRadius={cornerRadius} withWallpaper={false} />}
          bar={<BottomBar cancel={t.cancel} apply={t.apply} onCancel={onClose} onApply={onApply} />}
        />
      )}
    </ThemeFilePreviewFrame>
  );
}

function PreviewPage({
  title,
  name,
  onBack,
  body,
  bar,
}: {
  title: string;
  name: string;
  onBack: () => void;
  body: ReactNode;
  bar: ReactNode;
}) {
  // This hook must run below the frame's provider to return the previewed theme, which is why the
  // page is a component of its own.
  const theme = useAppTheme();
  return (
    <View
      testID="themeFilePreview"
      accessibilityLabel={name}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
    >
      <ScreenTopBar title={title} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      {bar}
    </View>
  );
}

function BottomBar({
  cancel,
  apply,
  onCancel,
  onApply,
}: {
  cancel: string;
  apply: string;
  onCancel: () => void;
  onApply: () => void;
}) {
  const theme = useAppTheme();
  const tint = theme.colors.accent;
  // roleColorOf gives a packed number that needs argbToColorText, while theme.colors can go into a
  // style as it is.
  return (
    <View style={[styles.bar, { backgroundColor: argbToColorText(roleColorOf('panel', theme)) }]}>
      <Pressable testID="themePreviewCancel" accessibilityRole="button" accessibilityLabel={cancel} onPress={onCancel}>
        <Text style={[styles.action, { color: tint }]}>{cancel}</Text>
      </Pressable>
      <Pressable testID="themePreviewApply" accessibilityRole="button" accessibilityLabel={apply} onPress={onApply}>
        <Text style={[styles.action, { color: tint }]}>{apply}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  action: { fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});

import { useAppRouter } from '@core/routing/app-router-provider';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenTopBarProps {
  readonly title: string;
  /** Drawn in place of the title text, beside the back button. */
  readonly titleView?: ReactNode;
  /** Replaces the back button and the title. */
  readonly content?: ReactNode;
  readonly actions?: ReactNode;
  /** What the back button does; leaving the screen by default. */
  readonly onBack?: () => void;
  /** The card colour by default; "transparent" lets a header behind the bar show. */
  readonly backgroundColor?: string;
  /** The back button's and the title's colour; the text colour by default. */
  readonly tint?: string;
}

/** A pushed screen's bar: back, the title, and its actions at the end. */
export function ScreenTopBar({ title, titleView, content, actions, onBack, backgroundColor, tint }: ScreenTopBarProps) {
  const colors = useKitColors();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const back = toolkitLabels(useAppLocalizations()).back;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: backgroundColor ?? colors.sectionCard }]}>
      <View style={styles.row}>
        {content ?? (
          <>
            <Pressable
              testID="back"
              accessibilityRole="button"
              accessibilityLabel={back}
              onPress={onBack ?? (() => router.pop())}
              style={styles.button}
            >
              <TablerIcon codePoint={TablerGlyph.arrowLeft} size={24} color={tint ?? colors.text} />
            </Pressable>
            {titleView ?? (
              <Text style={[styles.title, { color: tint ?? colors.text }]} numberOfLines={1}>
                {title}
              </Text>
            )}
            {actions}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '600', marginLeft: 4 },
});

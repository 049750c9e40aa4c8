import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieceGlyph } from './piece-glyphs';

/** The date group of a pinned chat sits in a tinted pill; unpinned, it stands alone. */
export function PinnedDatePill({ pinned, children }: { pinned: boolean; children: ReactNode }) {
  const colors = useKitColors();
  if (!pinned) return <>{children}</>;
  return (
    <View testID="pinnedDatePill" style={[styles.pill, { backgroundColor: withOpacity(colors.secondaryText, 0.14) }]}>
      {children}
    </View>
  );
}

export function MutedMark() {
  const colors = useKitColors();
  return (
    <TablerIcon
      testID="mutedMark"
      codePoint={PieceGlyph.volumeOff}
      size={15}
      color={withOpacity(colors.secondaryText, 0.5)}
    />
  );
}

function CheckCircle({ side, fill, border, testID }: { side: number; fill: string; border: string; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.check,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: fill, borderColor: border },
      ]}
    >
      <TablerIcon codePoint={PieceGlyph.check} size={14} color="#FFFFFF" />
    </View>
  );
}

/** The green check on a selected chat's avatar, ringed in the row's colour. */
export function SelectedChatMark() {
  const { colors } = useAppTheme();
  return <CheckCircle testID="chatSelectedMark" side={22} fill="#4FAE4E" border={colors.background} />;
}

/** The check on a selected item of shared media and downloads. */
export function SelectionCheckBadge({ borderColor }: { borderColor: string }) {
  return <CheckCircle side={24} fill="#5ABA42" border={borderColor} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  check: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
});

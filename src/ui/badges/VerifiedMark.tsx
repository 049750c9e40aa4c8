import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';

/** The filled verified rosette in the theme's accent colour. */
export function VerifiedMark({ size }: { readonly size: number }) {
  const accent = useAppTheme().colors.accent;
  return (
    <TablerIcon
      codePoint={TablerGlyph.rosetteDiscountCheckFilled}
      filled
      size={size}
      color={accent}
      testID="verifiedBadge"
    />
  );
}

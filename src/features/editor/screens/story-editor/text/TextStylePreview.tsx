import type { TextBackgroundStyle } from '@models/enums/screens';
import { TextBackgroundToggle } from '../../../drawing/TextBackgroundToggle';

const STYLE_INDEX: Record<TextBackgroundStyle, number> = { filled: 0, semi: 1, dark: 2, regular: 3 };

/** The Style button's face: the letter drawn in the layer's background style. */
export function TextStylePreview({ style }: { style: TextBackgroundStyle }) {
  return <TextBackgroundToggle style={STYLE_INDEX[style]} testID={`storyTextStylePreview-${style}`} />;
}

import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';
import type { storyTexts } from './story-texts';

const ROOM_ABOVE = 100;

/** The hint's words for a tappable area; none for the kinds that are not tapped. */
export function hintLabel(texts: ReturnType<typeof storyTexts>, kind: StoryAreaKind): string | null {
  switch (kind.kind) {
    case 'link':
      return texts.openLink;
    case 'message':
      return texts.viewMessage;
    case 'upgradedGift':
      return texts.viewGift;
    case 'location':
      return texts.viewLocation;
    default:
      return null;
  }
}

/** Above the area when 100 is left over it, else just below it; the top edge in the frame's units. */
export function hintPlace(area: StoryAreaPosition, frameHeight: number, hintHeight: number) {
  const above = (area.y - area.height / 2) * frameHeight - hintHeight;
  if (above >= ROOM_ABOVE) return { below: false, top: above };
  return { below: true, top: (area.y + area.height / 2) * frameHeight };
}

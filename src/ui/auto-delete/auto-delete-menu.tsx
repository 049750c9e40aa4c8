/*
 * Shows the timer choices at an anchor and resolves to the seconds picked. The menu's callback
 * only records the value; once the menu has finished, the function either returns it or opens the
 * custom picker and passes on that answer.
 */
import type { AppRouter } from '@core/routing/app-router';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import type { Rect } from '@ui/popups/popup-geometry';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { showCustomAutoDeleteTimePicker } from './AutoDeleteTimerSheet';
import {
  type AutoDeleteMenuChoice,
  autoDeleteMenuChoices,
  autoDeleteMenuTop,
  CUSTOM_AUTO_DELETE,
} from './auto-delete-choices';
import { AutoDeletePeriodIcon, CustomPeriodIcon } from './period-icons';

const MENU_WIDTH = 220;

/**
 * The order matters: the custom choice has neither badge nor icon, so it must be caught before the
 * clock fallback. Only "Disable" gets to the last line, with its own icon.
 */
function menuIcon(choice: AutoDeleteMenuChoice) {
  if (choice.badge !== null) return <AutoDeletePeriodIcon label={choice.badge} />;
  if (choice.value === CUSTOM_AUTO_DELETE) return <CustomPeriodIcon />;
  return choice.icon ?? TablerGlyph.clock;
}

/**
 * The timer choices in a menu at the anchor (a point is a rectangle of no size); answers the seconds chosen,
 * or nothing when it is dismissed, the custom picker included.
 */
export async function showAutoDeleteMenu(
  router: AppRouter,
  texts: AppLocalizations,
  anchor: Rect,
  currentSeconds: number,
  centred = false,
): Promise<number | undefined> {
  const choices = autoDeleteMenuChoices(texts, currentSeconds);
  let chosen: number | undefined;
  await showAnchoredItemMenu(router, texts, {
    anchorRect: anchor,
    anchorChild: null,
    box: { left: anchor.left, top: autoDeleteMenuTop(anchor, choices.length, centred), width: MENU_WIDTH },
    items: choices.map((choice) => ({
      key: `autoDeleteMenu${choice.value}`,
      icon: menuIcon(choice),
      label: choice.label,
      onSelected: () => {
        chosen = choice.value;
      },
    })),
  });
  // Both 0 (disable) and undefined (dismissed) are returned here, so callers must tell them apart.
  // The marker -1 itself is not returned.
  if (chosen !== CUSTOM_AUTO_DELETE) return chosen;
  return showCustomAutoDeleteTimePicker(router, texts, currentSeconds);
}

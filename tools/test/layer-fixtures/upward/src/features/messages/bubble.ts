// messages sits below chat: this import goes up the feature order.
import { chatTitle } from '../chat/title';

export const bubbleTitle = `${chatTitle} bubble`;

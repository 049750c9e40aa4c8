import { Platform } from 'react-native';

/**
 * The role of a text drawn on a canvas. The browser allows a name only on an element with a role, and a
 * canvas that shows text is a picture of it there; the device's screen reader reads "text" as text.
 */
export const PAINTED_TEXT_ROLE = Platform.OS === 'web' ? 'image' : 'text';

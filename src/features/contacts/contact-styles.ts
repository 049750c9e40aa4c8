/*
 * Gives the contacts feature its floating button look under `fab`, taken unchanged from the common
 * style.
 */
import { floatingButtonStyle } from '@ui/views/floating-button-style';

export const contactStyles = { fab: floatingButtonStyle };

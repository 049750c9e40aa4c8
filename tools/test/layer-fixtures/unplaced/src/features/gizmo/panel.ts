// gizmo has no row in the feature order.
import { emptyRow } from '../messages/row';

export const panelRow = emptyRow;

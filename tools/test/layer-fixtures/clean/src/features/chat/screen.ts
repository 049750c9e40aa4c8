// chat sits above messages: this import goes down the feature order.
import { emptyRow } from '../messages/row';

export const firstRow = emptyRow;

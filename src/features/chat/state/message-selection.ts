import type { Message } from '@models/message/message';
import type { ScreenStateCell } from './screen-state-cell';

/** The messages picked for the selection bar, in the order they were picked. */
export class MessageSelection {
  constructor(private readonly cell: ScreenStateCell) {}

  set(selection: ReadonlyMap<string, Message>): void {
    this.cell.change({ selection });
  }

  /** Adds the message to the selection, or takes it out. */
  toggle(message: Message): void {
    if (!this.cell.isOpen) return;
    const selection = new Map(this.cell.state.selection);
    if (!selection.delete(message.id)) selection.set(message.id, message);
    this.cell.change({ selection });
  }

  clear(): void {
    if (this.cell.isOpen && this.cell.state.selection.size > 0) this.cell.change({ selection: new Map() });
  }

  /** Reply from the selection bar: the message becomes the reply target as the selection goes. */
  replyTo(replyTargetId: string): void {
    this.cell.change({ replyTargetId, selection: new Map() });
  }
}

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/**
 * What a fast scroller needs of its list: the offset and extents the list reports, and a jump.
 * The list screen makes one, feeds it the list's scroll and size events, and hands it the jump.
 */
export class FastScrollController {
  pixels = 0;
  contentHeight = 0;
  viewportHeight = 0;
  /** Set once the list is mounted; jumps without animation. */
  jumpTo: ((offset: number) => void) | null = null;
  /** Bumped on every change, for snapshot readers. */
  version = 0;
  private readonly listeners = new Set<Listener>();

  get attached(): boolean {
    return this.jumpTo !== null && this.viewportHeight > 0;
  }

  get maxScrollExtent(): number {
    return Math.max(this.contentHeight - this.viewportHeight, 0);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.pixels = contentOffset.y;
    this.contentHeight = contentSize.height;
    this.viewportHeight = layoutMeasurement.height;
    this.notify();
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.notify();
  };

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
    this.notify();
  }

  jump(offset: number): void {
    this.pixels = offset;
    this.jumpTo?.(offset);
    this.notify();
  }
}

import type { Observable, Subscription } from 'rxjs';
import type { EarpieceRoute } from './proximity';

/** What raise to listen does with the player it serves. */
export interface RaiseToListenPlayer {
  setEarpiece(on: boolean): Promise<void>;
  pause(): Promise<void>;
}

export interface RaiseToListenParts {
  readonly player: RaiseToListenPlayer;
  readonly near: Observable<boolean>;
  readonly route: EarpieceRoute;
  /** Marks (key) or clears (null) the earpiece's owner. */
  readonly setOwner: (owner: string | null) => void;
  readonly ownerKey: string;
}

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * While a voice message plays: holding the phone to the ear moves the sound to the earpiece, taking it
 * away pauses it and moves the sound back to the speaker.
 */
export class RaiseToListenController {
  private subscription: Subscription | null = null;
  private onEarpiece = false;

  constructor(private readonly parts: RaiseToListenParts) {}

  start(): void {
    if (this.subscription !== null) return;
    this.subscription = this.parts.near.subscribe({
      next: (near) => this.onProximityChanged(near),
      error: () => undefined,
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    if (this.onEarpiece) this.toSpeaker();
  }

  private onProximityChanged(near: boolean): void {
    if (near && !this.onEarpiece) {
      this.onEarpiece = true;
      this.parts.setOwner(this.parts.ownerKey);
      quietly(this.parts.route.setEarpiece(true));
      quietly(this.parts.player.setEarpiece(true));
    } else if (!near && this.onEarpiece) {
      // A far reading before the phone was raised leaves the playback alone.
      quietly(this.parts.player.pause());
      this.toSpeaker();
    }
  }

  private toSpeaker(): void {
    this.onEarpiece = false;
    this.parts.setOwner(null);
    quietly(this.parts.route.setEarpiece(false));
    quietly(this.parts.player.setEarpiece(false));
  }
}

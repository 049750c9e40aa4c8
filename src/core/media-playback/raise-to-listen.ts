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

/** Runs the host calls one after another; a failure ends the rest of them. */
const inTurn = (...calls: (() => Promise<void>)[]) =>
  void calls.reduce((done, call) => done.then(call), Promise.resolve()).catch(() => undefined);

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
    if (this.onEarpiece) void this.leaveEarpiece().catch(() => undefined);
  }

  private onProximityChanged(near: boolean): void {
    const { player, route } = this.parts;
    if (near && !this.onEarpiece) {
      // Set before the calls, so a second near reading while they run is ignored.
      this.onEarpiece = true;
      this.parts.setOwner(this.parts.ownerKey);
      inTurn(
        () => player.setEarpiece(true),
        () => route.setEarpiece(true),
      );
    } else if (!near && this.onEarpiece) {
      // A far reading before the phone was raised leaves the playback alone.
      inTurn(
        () => player.pause(),
        () => this.leaveEarpiece(),
      );
    }
  }

  /** The route back to the speaker first, then the player's own output. */
  private async leaveEarpiece(): Promise<void> {
    this.onEarpiece = false;
    this.parts.setOwner(null);
    await this.parts.route.setEarpiece(false);
    await this.parts.player.setEarpiece(false);
  }
}

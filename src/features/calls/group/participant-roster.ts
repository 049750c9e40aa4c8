import { type GroupCallParticipant, participantKey, placeParticipant } from './group-call-participant';

interface Kept {
  participant: GroupCallParticipant;
  /** Raised for each participant that joins, so equal orders keep the order in which they joined. */
  readonly serial: number;
}

export interface PlacedParticipant {
  /** The entry the participant had before, null for one not present. */
  readonly previous: GroupCallParticipant | null;
  readonly participants: readonly GroupCallParticipant[];
}

/** The call's participants by key and the list they make, greater order first, kept in step one update at a time. */
export class ParticipantRoster {
  private readonly kept = new Map<string, Kept>();
  private serials = 0;
  private readonly joinedAt = (participant: GroupCallParticipant): number =>
    this.kept.get(participantKey(participant.participantId))?.serial ?? this.serials;

  /** Merges one participant (an empty order takes it out) into the kept entries and into `sorted`, their list. */
  place(sorted: readonly GroupCallParticipant[], participant: GroupCallParticipant): PlacedParticipant {
    const key = participantKey(participant.participantId);
    const kept = this.kept.get(key);
    const previous = kept?.participant ?? null;
    if (participant.order === '') this.kept.delete(key);
    else if (kept === undefined) this.kept.set(key, { participant, serial: this.serials++ });
    else kept.participant = participant;
    return { previous, participants: placeParticipant(sorted, previous, participant, this.joinedAt) };
  }
}

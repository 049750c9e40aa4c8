import {
  type GroupCallParticipant,
  parseGroupCallParticipant,
  participantKey,
  sortParticipantsByOrder,
} from '@features/calls/group/group-call-participant';
import { fakeGroupCallBridge } from '@features/calls/group/testing/fake-group-call-bridge';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// 1,000 participant updates one at a time, as pages of "loadGroupCallParticipants" bring them, each published as a
// new sorted list: the first run fills the call, later ones update the 1,000 already in it. The floor is one sort of
// the same 1,000.
const COUNT = 1000;
const orderOf = (index: number) => String((index * 7919) % 1_000_000).padStart(10, '0');
const updates = Array.from(
  { length: COUNT },
  (_, index) =>
    new TelegramUpdate('updateGroupCallParticipant', {
      '@type': 'updateGroupCallParticipant',
      group_call_id: 7,
      participant: {
        '@type': 'groupCallParticipant',
        participant_id: { '@type': 'messageSenderUser', user_id: 10_000 + index },
        audio_source_id: index,
        order: orderOf(index),
        can_unmute_self: true,
      },
    }),
);
const participants = new Map<string, GroupCallParticipant>();
for (const update of updates) {
  const participant = parseGroupCallParticipant(update.data.participant as never);
  participants.set(participantKey(participant.participantId), participant);
}

async function joinedStore() {
  const fake = fakeGroupCallBridge();
  await fake.store.openCall('-100', 7);
  return fake;
}

async function main() {
  const { store } = await joinedStore();
  await comparePaired({
    name: 'Group call: 1,000 participant updates applied one by one',
    item: 'update',
    items: COUNT,
    floorName: 'one sort of the same 1,000 participants',
    subject: () => {
      for (const update of updates) store.onUpdate(update);
      if (store.state?.participants.length !== COUNT) throw new Error('Not every participant was kept');
    },
    floor: () => sortParticipantsByOrder(participants),
    goal: { atMost: 20 },
    now: cpuNs,
  });
}

void main();

/*
 * Builds one content of each listed kind and runs it through the schema check, so a missing or
 * misnamed field shows up here before an app meets it. Audio is not among the kinds listed.
 */
import { answerProblem } from '../schema/check-answer';
import type { SimFile } from './account-data';
import { contents } from './contents';
import { simUser } from './seed-account';

const file: SimFile = {
  id: 7,
  size: 100,
  localPath: 'tools/tdlib-sim/fixtures/sunset.png',
  remoteId: 'r7',
  downloadedSize: 0,
  isDownloading: false,
};

describe('message contents', () => {
  it.each([
    ['text', contents.text('Hi')],
    ['photo', contents.photo(file, 160, 120, 'Sunset')],
    ['video', contents.video(file, 640, 360, 12)],
    ['document', contents.document(file, 'notes.txt', 'text/plain')],
    ['voice note', contents.voiceNote(file, 3)],
    ['sticker', contents.sticker(file, '😀')],
    ['location', contents.location(55.75, 37.61)],
    ['contact', contents.contact(simUser({ id: 9, firstName: 'Вера', phoneNumber: '79000000009' }))],
  ])('%s is an object TDLib sends', (_name, content) => {
    // The check gives null when it finds no problem, and a failure prints what it did find.
    expect(answerProblem(content)).toBeNull();
  });
});

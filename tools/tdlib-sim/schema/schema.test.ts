/*
 * Guards the committed td-schema.json and the lookups built on it. The first test parses td_api.tl
 * afresh and compares; the others read chosen declarations through tdType and tdFunction, so they
 * cover both the packed format and its unpacking.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseTl } from './parse-tl.mjs';
import { tdFunction, tdType } from './td-schema';
import compact from './td-schema.json';

describe('the committed schema module', () => {
  it('is what the generator makes of td_api.tl (run schema/generate.mjs after replacing the .tl)', () => {
    const tl = readFileSync(join(__dirname, 'td_api.tl'), 'utf8');
    expect(compact).toEqual(parseTl(tl));
  });

  it.each([
    ['getOption', true, 'OptionValue', 'name:string'],
    [
      'getChatHistory',
      false,
      'Messages',
      'chat_id:int53 from_message_id:int53 offset:int32 limit:int32 only_local:Bool',
    ],
    ['getChats', false, 'Chats', 'chat_list:ChatList? limit:int32'],
    ['viewMessages', false, 'Ok', 'chat_id:int53 message_ids:[]int53 source:MessageSource? force_read:Bool'],
  ])('reads %s: sync %s, result %s, fields %s', (name, sync, result, fields) => {
    const declaration = tdFunction(name);
    // Packs the fields back into the compact notation, so a vector of int53 shows as []int53 and a
    // nullable object ends in "?".
    const shown = declaration?.fields
      .map((field) => `${field.name}:${'[]'.repeat(field.vectors)}${field.base}${field.nullable ? '?' : ''}`)
      .join(' ');
    expect([declaration?.sync, declaration?.result, shown]).toEqual([sync, result, fields]);
  });

  it('keeps object fields documented as "may be null" apart from required ones', () => {
    const fields = tdType('chatPosition')?.fields.map((field) => [field.name, field.nullable]);
    expect(fields).toEqual([
      ['list', false],
      ['order', false],
      ['is_pinned', false],
      ['source', true],
    ]);
  });

  it('knows nothing of names outside the schema', () => {
    // getChat is a function and chat a type, so each is asked of the wrong table. toString exists
    // on every plain object, so it shows that inherited names are not taken for entries.
    expect([tdType('getChat'), tdFunction('chat'), tdFunction('toString')]).toEqual([null, null, null]);
  });
});

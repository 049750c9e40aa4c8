/*
 * Checks how the start-up request is put together from its parts: the database path of an account,
 * the device facts read over a host channel, and the request object joining them. The first two
 * run on in-memory files and a local host. The request builder is called directly with plain
 * values, so its fallbacks are checked apart from the channel.
 */
import type { ChannelBehaviour } from '@platform/channels/local';
import { createLocalHost } from '@platform/channels/local-host';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { databaseDirectory } from './database-directory';
import { fetchDeviceInfo } from './device-info';
import { tdlibParametersRequest } from './tdlib-parameters';

/**
 * The version here differs from the device's "2.4.1" below, so a test can tell which of the two
 * reached the request.
 */
const settings = { telegramApiId: 94575, telegramApiHash: 'a3406de8d171bb422bb6ddf3bbd800e2', appVersion: '0.1.0' };

describe('database directory', () => {
  const files = new AppFiles(new MemoryFileSystemDriver());
  // The default account has the bare directory name, while another id is appended after an
  // underscore: "a2" gives "tdlib_a2".
  it.each([
    ['default', `${files.supportDirectory}/tdlib`],
    ['a2', `${files.supportDirectory}/tdlib_a2`],
  ])('of account %s', (account, directory) => {
    expect(databaseDirectory(files, account)).toBe(directory);
  });
});

describe('device facts', () => {
  it('reads the texts the host gives and drops the rest', async () => {
    const host = createLocalHost();
    // A number in place of a text is dropped rather than converted, so `appVersion: 7` leaves no
    // key behind.
    host.registerMethods('com.velquaris.client/device', () => ({ name: 'Pixel 9', appVersion: 7, timeZone: 'UTC' }));
    expect(await fetchDeviceInfo(host)).toEqual({ name: 'Pixel 9', timeZone: 'UTC' });
  });

  // Neither a failing nor an absent channel may reject: the caller gets an empty object, which the
  // request builder can fill in.
  it.each<[string, ChannelBehaviour]>([
    ['failing', { kind: 'fail', code: 'UNAVAILABLE', message: 'no device service' }],
    ['missing', { kind: 'missing' }],
  ])('are empty when the device channel is %s', async (_case, behaviour) => {
    const host = createLocalHost();
    host.setBehaviour('com.velquaris.client/device', behaviour);
    expect(await fetchDeviceInfo(host)).toEqual({});
  });
});

describe('the parameters request', () => {
  const base = { databaseDirectory: '/support/tdlib', encryptionKey: '', settings, systemLanguageCode: 'ru' };

  it('carries the device facts in the documented key order', () => {
    const request = tdlibParametersRequest({
      ...base,
      device: { name: 'Pixel 9', appVersion: '2.4.1', osVersion: 'Android 15' },
    });
    // Compared as text because `toEqual` ignores key order, while `JSON.stringify` writes these
    // keys in the order they were inserted.
    expect(JSON.stringify(request)).toBe(
      '{"@type":"setTdlibParameters","database_directory":"/support/tdlib","database_encryption_key":"",' +
        '"use_message_database":true,"use_secret_chats":true,"api_id":94575,' +
        '"api_hash":"a3406de8d171bb422bb6ddf3bbd800e2","system_language_code":"ru","device_model":"Pixel 9",' +
        '"system_version":"Android 15","application_version":"2.4.1"}',
    );
  });

  it.each([
    ['absent', {}],
    ['empty', { name: '', appVersion: '' }],
  ])('stands in for %s device facts, never sending an empty application version', (_case, device) => {
    // Neither case has an `osVersion`, so the system version becomes an empty text, while the name
    // and the application version have real fallbacks.
    const request = tdlibParametersRequest({ ...base, device });
    expect([request.device_model, request.system_version, request.application_version]).toEqual([
      'Unknown',
      '',
      '0.1.0',
    ]);
  });
});

/*
 * Checks that one container is created, shared by all readers and guarded against a second
 * creation or a read before the first.
 */
import { createLocalPlatform } from '@platform/local';
import { atom } from 'jotai';
import {
  appProviderContainer,
  createAppProviderContainer,
  disposeAppProviderContainer,
  readPlatformPorts,
} from './provider-container';

// The container is a module variable: left in place, it would make the next creation throw and the
// "refuses to be read" case find one.
afterEach(disposeAppProviderContainer);

describe('the app provider container', () => {
  it('is created once and holds the wired ports for logic without React', () => {
    const ports = createLocalPlatform();
    const store = createAppProviderContainer(ports);
    expect(appProviderContainer()).toBe(store);
    expect(readPlatformPorts(store)).toBe(ports);
    const counter = atom(1);
    store.set(counter, 2);
    expect(appProviderContainer().get(counter)).toBe(2);
    expect(() => createAppProviderContainer(createLocalPlatform())).toThrow('exists already');
  });

  it('refuses to be read before it exists', () => {
    expect(() => appProviderContainer()).toThrow('has not been created');
  });
});

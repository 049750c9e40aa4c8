// Node only (tests and benchmarks): real libtdjson through koffi. Nothing the app bundles imports this file.
import { assertLoopbackOnly } from './loopback-guard';
import { type NativeTdJsonSymbols, type NativeTextMemory, nativeTdJsonLibrary } from './native-library';
import type { TdJsonLibrary } from './types';

type Koffi = typeof import('koffi');
type Pointer = unknown;

const RTLD_NOW = 0x2;
const RTLD_NODELETE = 0x1000;

/** The libtdjson of the pinned @prebuilt-tdlib package. */
export function prebuiltTdJsonPath(): string {
  return require.resolve('@prebuilt-tdlib/linux-x64-glibc/libtdjson.so');
}

function loadKoffi(): Koffi {
  // A dynamic import would need Jest's experimental VM modules.
  return require('koffi') as Koffi;
}

/** Without this extra reference the process crashes at exit when koffi unloads the library. */
function pinLibrary(koffi: Koffi, path: string): void {
  const dlopen = koffi.load('libc.so.6').func('void *dlopen(const char *path, int mode)');
  if (dlopen(path, RTLD_NOW | RTLD_NODELETE) === null) throw new Error(`dlopen failed for ${path}`);
}

function textMemory(koffi: Koffi): NativeTextMemory<Pointer> {
  return {
    toNativeJson: (text) => {
      const bytes = Buffer.from(text, 'utf8');
      const pointer = koffi.alloc('uint8_t', bytes.length + 1);
      koffi.encode(pointer, 'uint8_t', bytes, bytes.length);
      koffi.encode(pointer, bytes.length, 'uint8_t', 0);
      return pointer;
    },
    free: (pointer) => koffi.free(pointer),
  };
}

/** "velquaris_e2e_consume" when the call library and its symbol are there; its absence is no failure. */
function callLibraryConsume(koffi: Koffi): ((received: Pointer) => number) | null {
  try {
    return koffi.load('libvelquaris_calls.so').func('int velquaris_e2e_consume(void *received)');
  } catch {
    return null;
  }
}

/** Opens libtdjson on this thread (each thread opens its own); a missing library or symbol fails. */
export function openKoffiTdJson(path: string = prebuiltTdJsonPath()): TdJsonLibrary {
  assertLoopbackOnly();
  const koffi = loadKoffi();
  pinLibrary(koffi, path);
  const library = koffi.load(path);
  const symbols: NativeTdJsonSymbols<Pointer> = {
    td_create_client_id: library.func('int td_create_client_id()'),
    td_send: library.func('void td_send(int client_id, void *request)'),
    td_receive: library.func('const char *td_receive(double timeout)'),
    td_execute: library.func('const char *td_execute(void *request)'),
    consume: callLibraryConsume(koffi),
  };
  return nativeTdJsonLibrary(symbols, textMemory(koffi));
}

import { deflateSync, gzipSync, zlibSync } from 'fflate';
import { InflatedSizeError, inflateBounded } from './bounded-inflate';

const text = new TextEncoder().encode('<svg viewBox="0 0 1 1"/>');

describe('bounded inflate', () => {
  it('inflates gzip, and zlib where it is allowed, but never raw deflate', () => {
    expect(inflateBounded(gzipSync(text), 'gzip')).toEqual(text);
    expect(inflateBounded(zlibSync(text), 'gzipOrZlib')).toEqual(text);
    expect(inflateBounded(gzipSync(text), 'gzipOrZlib')).toEqual(text);
    expect(() => inflateBounded(zlibSync(text), 'gzip')).toThrow();
    expect(() => inflateBounded(deflateSync(text), 'gzipOrZlib')).toThrow();
  });

  it('refuses a small file that would inflate past the limit', () => {
    const bomb = gzipSync(new Uint8Array(9 * 1024 * 1024));
    expect(bomb.length).toBeLessThan(20_000);
    expect(() => inflateBounded(bomb, 'gzip')).toThrow(InflatedSizeError);
    expect(inflateBounded(gzipSync(new Uint8Array(5000)), 'gzip', 5000)).toHaveLength(5000);
  });

  it('fails on data that is not gzip', () => {
    expect(() => inflateBounded(text, 'gzip')).toThrow();
  });
});

import { readPortsIn } from '@core/ports-of';
import { atom } from 'jotai';
import { SvgDocumentCache } from './svg-document';

/** The process's one pattern cache, reading files through the app's file port. */
export const svgDocumentCacheAtom = atom((get) => {
  const { files } = readPortsIn(get);
  return new SvgDocumentCache((path) => files.readBytes(path));
});

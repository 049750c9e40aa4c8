import { relative, sep } from 'node:path';

/** The kit's gallery and the pages it shows: demo screens of the web run, never the app's own. */
const DEMO_GALLERY = [/^src\/ui\/views\/gallery\//, /^src\/boot\/demo-gallery-app\.ts$/, /Gallery\.tsx?$/];

/** Whether a module of ours belongs to the web run alone: the stand-ins, a web adapter or a demo gallery. */
function webRunOnly(path) {
  if (path.startsWith('node_modules/')) return false;
  return path.startsWith('tools/') || /\.web\.[cm]?[jt]sx?$/.test(path) || DEMO_GALLERY.some((rule) => rule.test(path));
}

/** A source map's module path from the project's root: Metro writes them with a leading slash, or absolute. */
function fromRoot(source, root) {
  const path = source.startsWith(`${root}${sep}`) ? relative(root, source) : source.replace(/^\/+/, '');
  return path.split(sep).join('/');
}

/** The modules of a bundle's source map that a device build must not hold, named from the project's root. */
export function deviceBundleIntruders(sources, root) {
  return sources.map((source) => fromRoot(source, root)).filter(webRunOnly);
}

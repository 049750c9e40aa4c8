/*
 * Types the plain JavaScript of static-server.mjs for TypeScript callers; a changed signature
 * there must be repeated here by hand.
 */
import type { Server } from 'node:http';

export function resolveInside(rootDir: string, urlPath: string): string | null;
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null;
export function startStaticServer(options: { rootDir: string; host?: string; port?: number }): Promise<Server>;

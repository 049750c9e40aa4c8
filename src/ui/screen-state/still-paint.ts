import { nextPaint } from './next-paint';

/** Resolves once a frame has been drawn; the web build waits for one in which nothing scrolled. */
export const nextStillPaint: () => Promise<void> = nextPaint;

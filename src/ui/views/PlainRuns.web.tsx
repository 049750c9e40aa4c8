import type { PlainRunsProps } from './PlainRuns';
import { lineCut, plainBases, plainLook } from './plain-styles.web';

export type { PlainRun, PlainRunsProps } from './PlainRuns';

/** A bare element with the text's classes and one span per run with a nested text's, as the web's texts give. */
export function PlainRuns({ testID, style, lines, runs }: PlainRunsProps) {
  const cut = lineCut(lines);
  const look = plainLook(plainBases.text$raw, [cut.style, style], cut.inline);
  return (
    <div dir="auto" className={look.className} style={look.style} data-testid={testID}>
      {runs.map((run, index) => {
        const inner = plainLook(plainBases.textHasAncestor$raw, run.style, null);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text stay in their order
          <span key={index} className={inner.className} style={inner.style}>
            {run.text}
          </span>
        );
      })}
    </div>
  );
}

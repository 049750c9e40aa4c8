import type { ReactNode } from 'react';
import { useAfterFirstRows } from './after-first-rows';

export interface AfterFirstRowsProps {
  /** Drawn in their place until then, so what they will take does not move the rows once they come. */
  readonly placeholder?: ReactNode;
  readonly children: ReactNode;
}

/** Draws its children once the main list's first rows are on screen. */
export function AfterFirstRows({ placeholder = null, children }: AfterFirstRowsProps) {
  return useAfterFirstRows() ? children : placeholder;
}

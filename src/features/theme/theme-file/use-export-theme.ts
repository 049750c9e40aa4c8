import type { AppThemeData } from '@core/shell-state/theme-data';
import { platformPortsAtom } from '@platform/ports-atom';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { exportThemeFile } from './export-theme-file';

/** Exports a theme as a file and shares it; a failure shows its text in the error snack. */
export function useExportThemeWithSnack(): (name: string, theme: AppThemeData) => Promise<boolean> {
  const ports = useAtomValue(platformPortsAtom);
  const run = useRunWithErrorSnack();
  return useCallback(
    (name: string, theme: AppThemeData) =>
      run(async () => {
        if (ports === null) throw new Error('The platform is not ready');
        await exportThemeFile({ files: ports.files, channels: ports.channels }, name, theme);
      }),
    [ports, run],
  );
}

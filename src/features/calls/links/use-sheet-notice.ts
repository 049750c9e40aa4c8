import { useEffect, useRef, useState } from 'react';

const NOTICE_MS = 2000;

/** A text shown for 2 s at the bottom of a sheet; a new one replaces it and restarts the time. */
export function useSheetNotice(): [string | null, (text: string) => void] {
  const [notice, setNotice] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = (text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setNotice(text);
    timer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  };
  return [notice, show];
}

import { useEffect, useState } from 'react';
import { getLocale, isLanguageLoaded, loadLanguage } from '@/translations';

/** How long after a failed fetch of the language's table it is fetched again. */
export const TEXTS_RETRY_MS = 2000;

/**
 * Whether the table of the current language has arrived, so that texts can be drawn. The start fetches it
 * as it loads; until it is here it is fetched again, every `TEXTS_RETRY_MS` after a failure.
 */
export function useTextsLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => isLanguageLoaded(getLocale()));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchTable = () => {
      loadLanguage(getLocale()).then(
        () => mounted && setLoaded(true),
        () => {
          if (mounted) retry = setTimeout(fetchTable, TEXTS_RETRY_MS);
        },
      );
    };
    fetchTable();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [loaded]);
  return loaded;
}

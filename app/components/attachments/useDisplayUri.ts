import { useEffect, useState } from 'react';

import { Bugsnag, filesPort } from '@/foundation';

/**
 * An address an image view can draw. Stored pictures on the web live in IndexedDB behind "file://"
 * addresses, so every stored picture goes through the files port; undefined until it answers.
 */
export function useDisplayUri(uri: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ from: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    filesPort
      .get()
      .getDisplayUri(uri)
      .then((display) => {
        if (live) setShown({ from: uri, uri: display });
      })
      .catch((error: unknown) => Bugsnag.notify(error, { context: 'attachments.display' }));
    return () => {
      live = false;
    };
  }, [uri]);
  return shown && shown.from === uri ? shown.uri : undefined;
}

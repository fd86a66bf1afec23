import { useEffect, useState } from 'react';

import { Bugsnag } from '../../../../../foundation';
import { filesPort } from '../../../../../foundation/platform/ports/filesPort';

/**
 * An address an image view can draw for a stored picture. On the web, "file://" pictures live in the
 * browser's database and need a drawable address from the files port; undefined until it answers.
 */
export function useImageDisplayUri(uri: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ from: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    filesPort
      .get()
      .getDisplayUri(uri)
      .then((display) => {
        if (live) setShown({ from: uri, uri: display });
      })
      .catch((error: unknown) => Bugsnag.notify(error as Error, { context: 'chat.imageDisplay' }));
    return () => {
      live = false;
    };
  }, [uri]);
  return shown && shown.from === uri ? shown.uri : undefined;
}

import { useContext, useEffect } from 'react';
import { useTranslation } from '@/foundation';

import type { PersistWriteStatus, SafePersistStorage } from '../../store/persistence/safeStorage';
import { getPersistStorage } from '../../store/store';
import { ToastContext } from '../Toast/ToastContext';

type WriteStatusSource = Pick<SafePersistStorage, 'writeStatus' | 'subscribeWriteStatus'>;

/**
 * When the browser's storage quota refuses the state, every new chat would be lost at the next start
 * without a word. The user is told once per run of failures; a write that lands again ends the run.
 */
export function StorageFullNotice({ source }: { source?: WriteStatusSource }) {
  const { toast } = useContext(ToastContext);
  const { t } = useTranslation();

  useEffect(() => {
    const storage = source ?? getPersistStorage();
    let told = false;
    const onStatus = (status: PersistWriteStatus) => {
      if (status.failingKinds.length === 0) {
        told = false;
        return;
      }
      if (told || !status.failingKinds.includes('quota')) return;
      told = true;
      toast({ message: t('storageFull.toast') });
    };
    const unsubscribe = storage.subscribeWriteStatus(onStatus);
    // A failure may have come before this was mounted.
    onStatus(storage.writeStatus);
    return unsubscribe;
  }, [source, toast, t]);

  return null;
}

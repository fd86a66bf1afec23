import { useContext, useEffect } from 'react';
import { useTranslation } from '@/foundation';

import type { SafePersistStorage } from '../../store/persistence/safeStorage';
import { getPersistStorage } from '../../store/store';
import { ToastContext } from '../Toast/ToastContext';

type PersistenceSource = Pick<SafePersistStorage, 'failed' | 'setAsideNow'>;

// Once per start: the app's tree is built once, but a test or a development reload may mount it again.
const told = new WeakSet<PersistenceSource>();

/**
 * What the restore found, told once, when the app opens: that nothing this start does will be kept (the
 * stored state could not be read, so nothing is written over it, or the browser keeps nothing at all),
 * or else that some stored conversations could not be opened (their bytes were kept aside this start).
 */
export function PersistenceNotice({ source }: { source?: PersistenceSource }) {
  const { toast } = useContext(ToastContext);
  const { t } = useTranslation();

  useEffect(() => {
    const storage = source ?? getPersistStorage();
    if (told.has(storage)) return;
    told.add(storage);
    if (storage.failed) toast({ message: t('storage.inMemoryOnly') });
    else if (storage.setAsideNow) toast({ message: t('storage.unreadableHistory') });
  }, [source, toast, t]);

  return null;
}

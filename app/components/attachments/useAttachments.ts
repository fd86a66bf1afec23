import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/foundation';

import type { Attachment } from '../../store/types';
import { Icons } from '../../theme/Icons';
import { ToastContext } from '../Toast/ToastContext';
import { MAX_ATTACHMENTS, planAdd } from './attachmentKeys';

export interface UseAttachmentsOptions {
  maxCount?: number;
  /** Read at mount only. */
  initialAttachments?: Attachment[];
}

export interface UseAttachmentsResult {
  items: Attachment[];
  add(list: Attachment[]): void;
  remove(id: string): void;
  clear(): void;
  maxCount: number;
}

/** A composer's pending attachments: no two with one key, never more than `maxCount`. */
export function useAttachments({
  maxCount = MAX_ATTACHMENTS,
  initialAttachments,
}: UseAttachmentsOptions = {}): UseAttachmentsResult {
  const { t } = useTranslation();
  const { toast } = useContext(ToastContext);
  const [items, setItemsState] = useState<Attachment[]>(() => initialAttachments ?? []);
  // The list as last changed, not as last rendered: two picks answered in one tick both see the first.
  const current = useRef(items);
  const setItems = useCallback((next: Attachment[]) => {
    current.current = next;
    setItemsState(next);
  }, []);

  const add = useCallback(
    (list: Attachment[]) => {
      const { accepted, hadDuplicates, hitLimit } = planAdd(current.current, list, maxCount);
      if (accepted.length > 0) setItems([...current.current, ...accepted]);
      const Icon = Icons.px20.ExclamationmarkCircleFill;
      // The toast host keeps one notice, so when both apply the limit is the one left showing.
      if (hadDuplicates) toast({ message: t('attachPicker.attachAlreadyAdded'), Icon });
      if (hitLimit) toast({ message: t('attachPicker.attachLimit'), Icon });
    },
    [maxCount, setItems, t, toast],
  );
  const remove = useCallback(
    (id: string) => setItems(current.current.filter((item) => item.id !== id)),
    [setItems],
  );
  const clear = useCallback(() => setItems([]), [setItems]);

  return useMemo(() => ({ items, add, remove, clear, maxCount }), [items, add, remove, clear, maxCount]);
}

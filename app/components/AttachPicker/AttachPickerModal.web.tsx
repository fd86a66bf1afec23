import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type RefAttributes,
} from 'react';
import { Bugsnag, useTranslation } from '@/foundation';
import { onDemand } from '../../navigation/sharedChunk';
import type {
  AttachPickerModalHandle,
  AttachPickerModalProps,
  AttachPickerOpenOptions,
} from './attachPickerTypes';
// Types only: the host's code stays in its own chunk.
import type { AttachPickerHostProps } from './attachPickerWebHost';

export type {
  AttachPickerModalHandle,
  AttachPickerModalProps,
  AttachPickerOpenOptions,
} from './attachPickerTypes';

type HostProps = AttachPickerHostProps & RefAttributes<AttachPickerModalHandle>;

// The bottom sheet and the libraries under it are the largest part of what the home screen would load
// for itself, and the sheet is seldom opened: it comes in a chunk of its own at the first opening.
const host = onDemand(() => import('./attachPickerWebHost').then((m) => m.AttachPickerWithHost));

/**
 * The sheet from which the user picks where an attachment comes from. In the browser it is drawn in a
 * layer over the whole page, above whatever screen opened it, and only while it is open.
 */
export const AttachPickerModal = forwardRef<AttachPickerModalHandle, AttachPickerModalProps>(
  function AttachPickerModal(props, ref) {
    const [Host, setHost] = useState<ComponentType<HostProps> | undefined>(() => host.current());
    const [open, setOpen] = useState(false);
    const { t } = useTranslation();
    // The layer is a dialog, named as the sheet's own title names it.
    const [label, setLabel] = useState<string | undefined>(undefined);
    const sheet = useRef<AttachPickerModalHandle>(null);
    // The opening waiting for the sheet to be drawn.
    const waiting = useRef<AttachPickerOpenOptions | undefined>(undefined);

    useImperativeHandle(ref, () => ({
      open(options) {
        setLabel(options?.title);
        if (sheet.current) {
          sheet.current.open(options);
          return;
        }
        waiting.current = options ?? {};
        setOpen(true);
        if (!Host) {
          host.load().then(
            (component) => setHost(() => component),
            (error: unknown) => {
              Bugsnag.notify(error, { context: 'attach picker' });
              waiting.current = undefined;
              setOpen(false);
            },
          );
        }
      },
      close() {
        waiting.current = undefined;
        if (sheet.current) sheet.current.close();
        else setOpen(false);
      },
    }));

    useEffect(() => {
      if (!open || !Host || !waiting.current) return;
      // Drawn after this effect's commit; the sheet presents itself the next frame.
      const options = waiting.current;
      waiting.current = undefined;
      const frame = requestAnimationFrame(() => sheet.current?.open(options));
      return () => cancelAnimationFrame(frame);
    }, [open, Host]);

    const onClosed = useCallback(() => setOpen(false), []);

    if (!Host || !open) return null;
    return (
      <Host
        ref={sheet}
        {...props}
        onClosed={onClosed}
        onRequestClose={() => sheet.current?.close()}
        label={label ?? props.title ?? t('attachPicker.title')}
      />
    );
  },
);

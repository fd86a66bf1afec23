import { ThreadProcessingStatus } from '@/app/store/types';

/**
 * The busy row's label for a thread status, or undefined when no busy row shows: none while idle or
 * while text streams, no label while the request waits for its first event.
 */
export function processingIndicatorText(
  status: ThreadProcessingStatus | undefined,
  t: (key: string) => string,
): string | undefined {
  switch (status) {
    case ThreadProcessingStatus.gettingStarted:
      return '';
    case ThreadProcessingStatus.creatingImage:
      return t('creatingImage');
    default:
      return undefined;
  }
}

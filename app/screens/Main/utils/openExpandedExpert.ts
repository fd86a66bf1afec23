import type { ExpandedExpertId } from '@/app/data/ExpandedExperts';
import { NavigatorScreens } from '@/app/navigation/routes';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { openEntry } from './pressEntry';
import type { AppNavigation } from './useAppNavigation';

/**
 * An expanded expert's press after its haptic: the event counts it as an "expert" like the six experts
 * (the ids overlap on purpose), the chat opens in expanded-expert mode with the id value ("dr.Emma").
 */
export function openExpandedExpert(navigation: AppNavigation, id: ExpandedExpertId): void {
  openEntry(
    () => navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.expandedExpert, expertId: id }),
    {
      type: 'expert',
      id,
    },
  );
}

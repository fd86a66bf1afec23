import type { ExpertId } from '@/app/data/Experts';
import type { ExpandedExpertId } from '@/app/data/ExpandedExperts';
import { NavigatorScreens } from '@/app/navigation/routes';
import { Haptics } from '@/app/services/Haptics';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { openExpandedExpert } from './openExpandedExpert';
import { pressEntry } from './pressEntry';
import type { AppNavigation } from './useAppNavigation';

/** An expert of the home row or grid, pressed: its expert chat, counted as an "expert" press. */
export function pressExpert(navigation: AppNavigation, id: ExpertId): void {
  pressEntry(() => navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.expert, expertId: id }), {
    type: 'expert',
    id,
  });
}

/** An expanded expert of the home slider or cropped list, pressed: the haptic tap, then its chat. */
export function pressExpandedExpert(navigation: AppNavigation, id: ExpandedExpertId): void {
  Haptics.tap();
  openExpandedExpert(navigation, id);
}

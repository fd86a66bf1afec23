import type { OnboardingData, OnboardingPageDefinition, OnboardingPages } from './OnboardingPageDefinition';

const DEFAULT_BOTTOM_BUTTON_TITLE_KEY = 'onboarding.continue';

const top = (stack: readonly string[]) => stack[stack.length - 1];

export function currentDefinition(
  pages: OnboardingPages,
  stack: readonly string[],
): OnboardingPageDefinition {
  return pages[top(stack)];
}

/** Where the next move leads, decided from the answers at the time of the move; nothing ends the onboarding. */
export function nextPageKey(pages: OnboardingPages, stack: readonly string[], data: OnboardingData) {
  return currentDefinition(pages, stack).getNextPageKey?.(data) ?? undefined;
}

/** The on-screen back: to the nearest earlier page that allows going back to it, or to the first page. */
export function stackAfterBack(pages: OnboardingPages, stack: readonly string[]): string[] {
  const next = stack.slice(0, -1);
  while (next.length > 1 && pages[top(next)].canGoBack === false) next.pop();
  return next.length > 0 ? next : [stack[0]];
}

/** Whether a back move is offered here at all: the back button's visibility, and the system back's rule. */
export function canMoveBack(pages: OnboardingPages, stack: readonly string[]): boolean {
  return stack.length > 1 && currentDefinition(pages, stack).canGoBack !== false;
}

/**
 * The system back removes exactly one page, so unlike the on-screen back it lands on a page that forbids
 * going back to it; there it then does nothing. Nothing (undefined) means no move.
 */
export function stackAfterSystemBack(pages: OnboardingPages, stack: readonly string[]): string[] | undefined {
  return canMoveBack(pages, stack) ? stack.slice(0, -1) : undefined;
}

/** The values of the pager's action event: the page's answer as a list, or no properties at all. */
export function actionEventValues(
  definition: OnboardingPageDefinition,
  data: OnboardingData,
): string[] | undefined {
  if (!definition.dataKey) return undefined;
  const value = data[definition.dataKey];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.map(String) : [String(value)];
}

export interface BottomButtonLook {
  visible: boolean;
  disabled: boolean;
  titleKey: string;
}

export function bottomButtonLook(
  definition: OnboardingPageDefinition,
  data: OnboardingData,
): BottomButtonLook {
  const record = definition.bottomButton;
  return {
    visible: record !== undefined,
    disabled: record?.getIsButtonDisabled ? record.getIsButtonDisabled(data) : false,
    titleKey: record?.titleKey ?? DEFAULT_BOTTOM_BUTTON_TITLE_KEY,
  };
}

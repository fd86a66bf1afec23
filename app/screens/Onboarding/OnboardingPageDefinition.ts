import type { ComponentType } from 'react';
import type { StatusBarStyle } from 'react-native';

import type { OnboardingData } from '../../store/slices/userPropertiesSlice';

export type { OnboardingData };

interface NextPageOptions {
  /**
   * Set by a page's own timer (a pick's pause, the loading page's wait): such a move waits for the
   * transition lock instead of being dropped, as long as the page that asked is still on top.
   */
  whenFree?: boolean;
}

export type NextPage = (options?: NextPageOptions) => void;
export type UpdateOnboardingData = (changes: OnboardingData) => void;

/** What the pager gives every page component, before the definition's own properties. */
export interface OnboardingPageProps {
  onboardingData: OnboardingData;
  nextPage: NextPage;
  updateOnboardingData: UpdateOnboardingData;
  pageKey: string;
  dataKey?: string;
}

interface OnboardingBottomButton {
  /** Translation key of the title; "onboarding.continue" when absent. */
  titleKey?: string;
  /** Replaces the default move. */
  onPress?: (nextPage: NextPage, onboardingData: OnboardingData, update: UpdateOnboardingData) => void;
  getIsButtonDisabled?: (onboardingData: OnboardingData) => boolean;
}

interface OnboardingSkip {
  /** Runs before the skip's event and move. */
  onPress?: (onboardingData: OnboardingData, update: UpdateOnboardingData) => void;
}

export interface OnboardingPageDefinition {
  pageKey: string;
  // Each page takes its own further properties; the definition's `getComponentProps` supplies them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  getComponentProps?: (onboardingData: OnboardingData) => Record<string, unknown>;
  /** Present, even empty: the shared bottom button shows on this page. */
  bottomButton?: OnboardingBottomButton;
  canSkip?: true | OnboardingSkip;
  /** false: no way back to this page; the on-screen back passes over it. */
  canGoBack?: boolean;
  /** Nothing: the onboarding ends after this page. */
  getNextPageKey?: (onboardingData: OnboardingData) => string | undefined;
  dataKey?: string;
  titleKey?: string;
  statusBarStyle?: StatusBarStyle;
}

export type OnboardingPages = Readonly<Record<string, OnboardingPageDefinition>>;

export interface BottomButtonState {
  visible: boolean;
  disabled: boolean;
  title: string;
  onPress: () => void;
}

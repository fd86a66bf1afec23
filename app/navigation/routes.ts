/*
 * Holds the route names as runtime values and, as types only, the parameters each route takes. The
 * names serve code that navigates, while the param lists let the compiler check a route's name and
 * parameters together. The root list has the two stacks, whose screens are typed in lists of their
 * own.
 */
import { KeshNavigatorScreens } from '@/foundation';
import type { CameraRouteParams } from '../screens/Camera/CameraRouteParams';
import type { ChatRouteParams } from '../screens/Chat/ChatRouteParams';
import type { LanguageSelectRouteParams } from '../screens/LanguageSelect/LanguageSelectRouteParams';
import type { ModelSelectRouteParams } from '../screens/ModelSelect/ModelSelectRouteParams';

export { KeshNavigatorScreens };

/**
 * KeshNavigatorScreens is spread last, so a key it shared with those above would win.
 */
export const NavigatorScreens = {
  Main: 'main',
  Onboarding: 'onboarding',
  Settings: 'settings',
  LanguageSelect: 'languageSelect',
  Chat: 'chat',
  History: 'history',
  ModelSelect: 'modelSelect',
  Camera: 'camera',
  TasksList: 'tasksList',
  ExpertsList: 'expertsList',
  TimeToUpdate: 'timeToUpdate',
  ScheduledMaintenance: 'scheduledMaintenance',
  ExpandedExpertsList: 'expandedExpertsList',
  ...KeshNavigatorScreens,
} as const;

/** A page of the testing build only: every kit component on one screen. */
export const TestingScreens = { KitGallery: 'testing.kit' } as const;

export const NavigationStack = { Onboarding: 'ONBOARDING_STACK', App: 'APP_STACK' } as const;
/**
 * The union of the object's values: 'ONBOARDING_STACK' or 'APP_STACK'.
 */
export type NavigationStack = (typeof NavigationStack)[keyof typeof NavigationStack];

/**
 * Undefined marks a route without parameters. The keys are written out as literals, so a changed
 * route name must be changed here too.
 */
export type AppStackParamList = {
  main: undefined;
  settings: undefined;
  languageSelect: LanguageSelectRouteParams;
  chat: ChatRouteParams;
  history: undefined;
  modelSelect: ModelSelectRouteParams;
  camera: CameraRouteParams;
  tasksList: undefined;
  expertsList: undefined;
  expandedExpertsList: undefined;
  timeToUpdate: undefined;
  scheduledMaintenance: undefined;
  'dev.store': undefined;
  'dev.notifications': undefined;
  'dev.remoteconfig': undefined;
  'dev.experiments': undefined;
  'dev.storeversion': undefined;
  'testing.kit': undefined;
};

export type OnboardingStackParamList = {
  onboarding: undefined;
  'dev.experiments': undefined;
};

export type RootStackParamList = {
  ONBOARDING_STACK: undefined;
  APP_STACK: undefined;
};

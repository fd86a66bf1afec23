// The foundation's one public entry: app code takes every foundation service from here by name.
// Importing it starts nothing; each service does its one-time work when first used.
// Add exports to the section of your area; keep one line per module.
import { FoundationStartup } from './startup/FoundationStartup';

export default FoundationStartup;
export { FoundationStartup };
export type { FoundationConfig, PersistCompletedParams } from './startup/FoundationConfig';
export { FoundationValues } from './startup/moduleValues';

// Platform
export { isAndroid, isIOS } from './platform/platformInfo';
export { Bugsnag } from './services/crashReporter/Bugsnag';

// Store wiring
export { GlobalActions, KeshReducers, KeshRedux, keshBlacklistPersistConfig } from './store/KeshRedux';

// Analytics, country, remote configuration, experiments, utilities
export { Analytics } from './services/analytics/Analytics';
export { CountryCodeUtils } from './services/country/CountryCodeUtils';
export { StoreInfo } from './services/country/StoreInfo';
export { RemoteConfig } from './services/remoteConfig/RemoteConfig';
export { ABTesting } from './services/abTesting/ABTesting';
export { RandomUtils } from './services/utils/RandomUtils';
export { RetryUtils } from './services/utils/RetryUtils';
export { StringUtils } from './services/utils/StringUtils';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './services/utils/ScreenDimensions';
export { useDebounce } from './services/utils/useDebounce';
export { useStateToSharedValue } from './services/utils/useStateToSharedValue';
export { ScreenSize } from './services/screenSize/ScreenSize';
export { ScreenSizeUtils } from './services/screenSize/ScreenSizeUtils';
export type { AnalyticsProviderConfig } from './services/analytics/AnalyticsProviderConfig';
export type { ExperimentAssignment, ExperimentDefinition } from './services/abTesting/ExperimentDefinition';
export { compareVersions } from './services/remoteConfig/compareVersions';
export { setDefaultProps } from './services/utils/setDefaultProps';
// The kit's text and view wrappers: screens take these, never the raw react-native components.
export { Text, TextInput, View } from './ui/primitives';
export type { TextInputProps, TextProps, ViewProps } from './ui/primitives';

// Translation
export { i18n } from './services/i18n/i18n';
export { FoundationTranslationKeys } from './services/i18n/FoundationTranslationKeys';
export { languageSubtagOf } from './services/i18n/languageTag';
export { localePort } from './platform/ports/localePort';
export { registerTestingHook } from './platform/testingHooks';

// Sessions and launch context
export {
  AnalyticsStartSessionReason,
  SessionLaunchContext,
  SessionLaunchPromiseCase,
  SessionLaunchSource,
  SessionManager,
  useAppState,
} from './services/session';
export type { LaunchContext } from './services/session';

// Attribution and tracking consent
export { AppTracking, FacebookSDK, Firebase, useAppTrackingRequest } from './services/attribution';

// Store version, feedback, links, data deletion
export { StoreUtils, StoreVersion } from './services/storeVersion';
export { FeedbackUtils } from './services/feedback';
export { LinkingUtils } from './services/linking';
export { DeleteAccountUtils } from './services/deleteAccount';

// Notifications and the daily-steps challenge
export { Notifications, useNotificationPermissionsRequest } from './services/notifications';
export type {
  LocalNotificationDefinition,
  ScheduledNotificationData,
  ScheduleNotificationParams,
} from './services/notifications';
export { Challenge } from './services/challenge';

// Haptics
export {
  DefaultHapticPattern,
  GamepadVibration,
  GamepadVibrationEvent,
  HapticEngine,
  HapticUtils,
} from './services/haptics';

// Theme, UI kit and developer screens
export { AppTheme } from './ui/theme/AppTheme';
export { AppThemeContext } from './ui/theme/AppThemeContext';
export { KeshNavigatorScreens } from './screens/KeshNavigatorScreens';
// The developer screens themselves are not re-exported: whatever imports this index would otherwise carry
// them in its bundle. The app fetches them from './screens/KeshScreens' in testing builds only.
export { FoundationComponents } from './ui/components/FoundationComponents';
export { FoundationThemes } from './ui/theme/FoundationThemes';
export { FoundationTypography } from './ui/theme/FoundationTypography';
export { FoundationIcons } from './ui/theme/FoundationIcons';

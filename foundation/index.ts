// The foundation's one public entry: app code takes every foundation service from here by name.
// Importing it starts nothing: each export's module loads when the export is first read (babel.config.js
// compiles this file so), and a service does its one-time work when first used. The app's own imports of
// it compile to imports of the modules named here (scripts/foundationEntry.cjs), so this file only passes
// exports on.
// Add exports to the section of your area; keep one line per module.
export { FoundationStartup as default, FoundationStartup } from './startup/FoundationStartup';
export type { FoundationConfig, PersistCompletedParams } from './startup/FoundationConfig';
export { FoundationValues } from './startup/moduleValues';

// Platform
export { isAndroid, isIOS, isWeb } from './platform/platformInfo';
export { Bugsnag } from './services/crashReporter/Bugsnag';
export { installPlatformAdapters } from './platform/installPlatformAdapters';
export { definePort } from './platform/registry';

// Platform ports: each service of the platform, read from its registry at call time.
export { alertPort, type AlertPort } from './platform/ports/alertPort';
export { appStatePort, type AppStateStatus } from './platform/ports/appStatePort';
export type { AttributionRecord } from './platform/ports/attributionPort';
export { isTestingBuild, readBuildConfig } from './platform/ports/buildConfigPort';
export { cameraPermissionPort, PermissionStatus } from './platform/ports/cameraPermissionPort';
export {
  cameraPort,
  type CameraCapture,
  type CameraDevice,
  type CameraFormat,
  type CameraPosition,
  type CameraViewHandle,
} from './platform/ports/cameraPort';
export { deviceIdPort } from './platform/ports/deviceIdPort';
export { deviceInfoPort } from './platform/ports/deviceInfoPort';
export {
  documentPickerPort,
  DocumentPickerErrorCode,
  type PickedDocument,
} from './platform/ports/documentPickerPort';
export { filesPort } from './platform/ports/filesPort';
export { imageLibraryPort, type ImageLibraryAsset } from './platform/ports/imageLibraryPort';
export { linkingPort, type LinkingPort } from './platform/ports/linkingPort';
export { orientationPort } from './platform/ports/orientationPort';
export { persistedStoragePort } from './platform/ports/persistedStoragePort';
export { random } from './platform/ports/randomPort';
export { secureStoragePort } from './platform/ports/secureStoragePort';
export {
  speechRecognitionPort,
  type SpeechPermissionTexts,
  type SpeechRecognitionListeners,
  type SpeechRecognitionPort,
} from './platform/ports/speechRecognitionPort';
export { splashScreenPort } from './platform/ports/splashScreenPort';
export { writerLockPort } from './platform/ports/writerLockPort';
export { xhrPort, type FetchResponseLike, type XhrLike, type XhrPort } from './platform/ports/xhrPort';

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
export { areDefaultPropsApplied, setDefaultProps } from './services/utils/setDefaultProps';
export { ownEntry } from './services/utils/ownEntry';
export { warnUnsupported, warnUnsupportedKeys } from './services/utils/warnUnsupported';
export { withTimeout } from './services/utils/withTimeout';
// The kit's text and view wrappers: screens take these, never the raw react-native components.
export { Text, TextInput, View } from './ui/primitives';
export type { TextInputProps, TextProps, ViewProps } from './ui/primitives';

// Translation
export { i18n, shownLanguageOf } from './services/i18n/i18n';
export { useTranslation } from './services/i18n/useTranslation';
export { FoundationTranslationKeys } from './services/i18n/FoundationTranslationKeys';
export { bcp47TagOf, languageSubtagOf } from './services/i18n/languageTag';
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
export { AdjustAttribution } from './services/attribution/AdjustAttribution';

// Store version, feedback, links, data deletion
export { StoreUtils, StoreVersion } from './services/storeVersion';
export { APP_STORE_WEB_HOST, appStorePageUrl, playStorePageUrl } from './services/storeVersion/StorePages';
export { storeWebPageFor } from './services/storeVersion/storeWebPage';
export { FeedbackUtils } from './services/feedback';
export { LinkingUtils } from './services/linking';
export { describeLinkForLaunch } from './services/linking/describeLinkForLaunch';
export { DeleteAccountUtils } from './services/deleteAccount';
export { ATTACHMENT_FOLDER } from './services/deleteAccount/deleteAppFiles';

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
export { FoundationIcons, type IconComponent } from './ui/theme/FoundationIcons';
export { parseRgb, withAlpha } from './ui/theme/colorUtils';
export { AlertHost } from './ui/alert/AlertHost';
export { AnimatedListPresentation } from './ui/components/AnimatedListPresentation';
export { AnimatedRendererAnimations } from './ui/components/AnimatedRendererAnimations';
export { AnimatedRerender } from './ui/components/AnimatedRerender';
export { DevButtons } from './ui/components/DevButtons';
export { FadeInOut } from './ui/components/FadeInOut';
export { ScalablePress, type ScalablePressProps } from './ui/components/ScalablePress';
export { ExpandableContent } from './ui/controls/ExpandableContent';
export { HorizontalSeparator } from './ui/controls/HorizontalSeparator';
export { NavBar } from './ui/controls/NavBar';
export { SegmentedControl } from './ui/controls/SegmentedControl';
export { SmallActionButton } from './ui/controls/SmallActionButton';
export { ToggleButton, type ToggleButtonData } from './ui/controls/ToggleButton';
export { SelectionGroup } from './ui/selection/SelectionGroup';
export { SelectionList } from './ui/selection/SelectionList';
export type { SelectionItemProps } from './ui/selection/selectionRules';
export { StoriesComponent } from './ui/stories/StoriesComponent';
export { StoriesProgressBar } from './ui/stories/StoriesProgressBar';

// Motion (Reanimated on phones, the page's own copy on the web) and drawing (react-native-svg on phones,
// the browser's SVG on the web).
export {
  Animated,
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  interpolate,
  interpolateColor,
  KeyboardController,
  LinearTransition,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useReanimatedKeyboardAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from './ui/motion';
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from './ui/svg';

import { HISTORY_BACKGROUND_COLOR } from '../screens/History/useStyles';
import { lazyScreen } from './lazyScreen';

// The screens the home screen does not show come in chunks of their own, fetched on first visit, so the
// first screen waits neither for their code nor for the libraries only they use (Markdown, the camera,
// the gesture-driven lists).
export const ChatScreen = lazyScreen(
  'chat',
  () => import('../screens/Chat/ChatScreen').then((m) => m.ChatScreen),
  { theme: 'C2' },
);
export const CameraScreen = lazyScreen(
  'camera',
  () => import('../screens/Camera/CameraScreen').then((m) => m.CameraScreen),
  { color: '#000000' },
);
export const ModelSelect = lazyScreen(
  'modelSelect',
  () => import('../screens/ModelSelect/ModelSelect').then((m) => m.ModelSelect),
  { theme: 'C2' },
);
export const History = lazyScreen(
  'history',
  () => import('../screens/History/History').then((m) => m.History),
  { color: HISTORY_BACKGROUND_COLOR },
);
export const Settings = lazyScreen(
  'settings',
  () => import('../screens/Settings/Settings').then((m) => m.Settings),
  { theme: 'C15' },
);
export const LanguageSelect = lazyScreen(
  'languageSelect',
  () => import('../screens/LanguageSelect/LanguageSelect').then((m) => m.LanguageSelect),
  { theme: 'C15' },
);
// The first start's screen only; later starts open at home.
export const Onboarding = lazyScreen(
  'onboarding',
  () => import('../screens/Onboarding/Onboarding').then((m) => m.Onboarding),
  { theme: 'C1' },
);

import { HISTORY_BACKGROUND_COLOR } from '../screens/History/historyBackground';
import { SCREEN_FILL } from '../screens/Main/useStyles';
import { preloadFaces } from '../theme/fontLoading';
import { CHAT_FACES } from '../theme/fonts';
import { lazyScreen } from './lazyScreen';

// The screens the home screen does not show come in chunks of their own, fetched on first visit, so the
// first screen waits neither for their code nor for the libraries only they use (Markdown, the camera,
// the gesture-driven lists).
export const ChatScreen = lazyScreen(
  'chat',
  // The answer's faces come with the chat, so a streaming answer does not reflow when they arrive.
  () =>
    Promise.all([import('../screens/Chat/ChatScreen'), preloadFaces(CHAT_FACES).catch(() => undefined)]).then(
      ([m]) => m.ChatScreen,
    ),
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
// The full task and expert lists: opened from a home section, never shown first.
export const TasksList = lazyScreen(
  'tasksList',
  () => import('../screens/TasksList/TasksList').then((m) => m.TasksList),
  { color: SCREEN_FILL },
);
export const ExpertsList = lazyScreen(
  'expertsList',
  () => import('../screens/ExpertsList/ExpertsList').then((m) => m.ExpertsList),
  { color: SCREEN_FILL },
);
export const ExpandedExpertsList = lazyScreen(
  'expandedExpertsList',
  () => import('../screens/ExpandedExpertsList/ExpandedExpertsList').then((m) => m.ExpandedExpertsList),
  { color: SCREEN_FILL },
);
// Shown only when the remote configuration asks for an update or announces maintenance.
export const TimeToUpdate = lazyScreen(
  'timeToUpdate',
  () => import('../screens/TimeToUpdate/TimeToUpdate').then((m) => m.TimeToUpdate),
  { theme: 'C2' },
);
export const ScheduledMaintenance = lazyScreen(
  'scheduledMaintenance',
  () => import('../screens/ScheduledMaintenance/ScheduledMaintenance').then((m) => m.ScheduledMaintenance),
  { theme: 'C2' },
);
// The whole app of a browser tab while the app is open in another one.
export const OtherTabRoot = lazyScreen(
  'otherTab',
  () => import('../screens/OtherTab/OtherTabRoot').then((m) => m.OtherTabRoot),
  { theme: 'C2' },
);

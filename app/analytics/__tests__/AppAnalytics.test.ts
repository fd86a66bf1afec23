/*
 * Checks that the app's analytics helpers produce the exact event names and property sets
 * expected. A memory client takes the place of the real ones, each helper is called through the
 * public object, and the recorded `capture` calls are compared with the expected argument lists.
 * The store is mocked with a mutable object, so a test can change the stored answers between
 * calls.
 */
import { createMemoryAnalytics, type MemoryAnalytics } from '@/foundation/platform/memory/analyticsMemory';
import { analyticsPort } from '@/foundation/platform/ports/analyticsPort';
import { resetAllPorts } from '@/foundation/platform/registry';
import { resetAnalytics } from '@/foundation/services/analytics/Analytics';
import AppAnalytics, { AnalyticsSettingsAction } from '../AppAnalytics';

/**
 * The `mock` prefix matters: Jest lets a hoisted mock factory refer only to outside variables
 * named this way.
 */
const mockState: { userProperties: Record<string, unknown> } = { userProperties: {} };
// Hoisted above the imports, so the factory must not read `mockState` itself. The arrow reads it
// when `getState` is called, by which time the constant is initialised.
jest.mock('../../store/store', () => ({ store: { getState: () => mockState } }));

let clients: MemoryAnalytics;

// A fresh recorder for each test keeps earlier calls out of `clients.calls`. It is put in the port
// before `init`, so that the service starts with this client.
beforeEach(() => {
  resetAllPorts();
  resetAnalytics();
  clients = createMemoryAnalytics();
  analyticsPort.set(clients);
  // A PostHog client receives events exactly as sent, which is what these helpers fix.
  AppAnalytics.init([{ type: 'posthog', apiKey: 'k' }], false);
  // The state object is shared by the whole module, so answers stored by one test would otherwise
  // leak into the next.
  mockState.userProperties = {};
});

/**
 * Other recorded methods, such as `setPersonProperties`, are not events and are dropped. Each
 * entry left is an argument list: the name, then any properties.
 */
const sent = () => clients.calls.filter((call) => call.method === 'capture').map((call) => call.args);

// Each row holds the case name, the call to make and the argument list it should record. The blank
// settings name is listed beside the missing one because both must fall back to "Settings".
test.each([
  ['welcome', () => AppAnalytics.Onboarding.welcome(1), ['[Onboarding] Welcome', { onboarding_version: 1 }]],
  ['shown', () => AppAnalytics.Onboarding.shown('gender'), ['[Onboarding] Show - gender']],
  [
    'action with a list',
    () => AppAnalytics.Onboarding.action('goal', ['skip']),
    ['[Onboarding] Action - goal', { values: ['skip'] }],
  ],
  [
    'action with a record',
    () => AppAnalytics.Onboarding.action('goal', { a: 1 }),
    ['[Onboarding] Action - goal', { a: 1 }],
  ],
  ['action with nothing', () => AppAnalytics.Onboarding.action('goal'), ['[Onboarding] Action - goal']],
  [
    'onboarding language',
    () => AppAnalytics.Onboarding.selectLanguage('pt_br'),
    ['[Onboarding] Select Language', { locale: 'pt_br' }],
  ],
  ['settings shown', () => AppAnalytics.Settings.shown(), ['[Settings] Show - Settings']],
  ['settings shown with ""', () => AppAnalytics.Settings.shown(''), ['[Settings] Show - Settings']],
  [
    'settings action',
    () => AppAnalytics.Settings.action(AnalyticsSettingsAction.deleteAccount),
    ['[Settings] Action - Delete Account'],
  ],
  [
    'settings language',
    () => AppAnalytics.Settings.selectLanguage('de'),
    ['[Settings] Select Language', { locale: 'de' }],
  ],
  [
    'change models',
    () => AppAnalytics.Explore.changeModels('gpt-4o-mini'),
    ['[Explore] Action - Change Models', { model: 'gpt-4o-mini' }],
  ],
  [
    'send request with a feature',
    () => AppAnalytics.Explore.sendRequest({ from: 'task', model: 'm', type: 'first', featureId: 't1' }),
    ['[Explore] Action - Send Request', { from: 'task', model: 'm', type: 'first', featureId: 't1' }],
  ],
  [
    'send button without a feature',
    () => AppAnalytics.Explore.sendButtonPress({ from: 'main input', model: 'm', type: 'first' }),
    ['[Explore] Action - Send Button Press', { from: 'main input', model: 'm', type: 'first' }],
  ],
  [
    'feature press',
    () => AppAnalytics.Explore.featurePress('expert', 'e1'),
    ['[Explore] Action - Feature Press', { type: 'expert', id: 'e1' }],
  ],
  [
    'attribution',
    () => AppAnalytics.Attribution.send({ network: 'x' }),
    ['[Attribution]', { value: { network: 'x' } }],
  ],
])('%s', (_case, send, event) => {
  send();
  // Comparing the whole list also fails a helper that sends a second event.
  expect(sent()).toEqual([event]);
});

test('completeOnboarding sends the stored answers read at call time, or an empty object', () => {
  AppAnalytics.Onboarding.completeOnboarding();
  // Replaced between the two calls, so the second event shows that the first reading was not kept.
  mockState.userProperties = { onboardingData: { gender: 'f' } };
  AppAnalytics.Onboarding.completeOnboarding();
  expect(sent()).toEqual([
    ['Onboarding Completed', { onboardingData: {} }],
    ['Onboarding Completed', { onboardingData: { gender: 'f' } }],
  ]);
});

test('a send without a feature carries no featureId key at all', () => {
  AppAnalytics.Explore.sendRequest({ from: 'new', model: 'm', type: 'subsequent' });
  // The key names are compared because `toEqual` treats a key holding undefined as absent and
  // would let `featureId: undefined` pass.
  expect(Object.keys(sent()[0][1] as object)).toEqual(['from', 'model', 'type']);
});

test('the copied operations reach the foundation service', () => {
  AppAnalytics.setUserProperties({ onboarding_version: 1, CountRequest: 0 });
  AppAnalytics.startExperiment('[1] X', 'a');
  // The last two calls are taken with their method names, since one sets properties and the other
  // captures an event, and `slice(-2)` ignores whatever the setup recorded before them.
  expect(clients.calls.slice(-2).map((call) => [call.method, ...call.args])).toEqual([
    ['setPersonProperties', { onboarding_version: 1, CountRequest: 0 }],
    ['capture', 'Split Testing', { 'Test Name': '[1] X', 'Test Value': 'a' }],
  ]);
});

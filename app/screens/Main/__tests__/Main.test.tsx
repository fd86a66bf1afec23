/*
 * Renders the home screen with its services, hooks and two child components mocked, then checks
 * the layout it shows and the steps each press takes. The mocks push short strings into one shared
 * array, mockSteps, so a test can compare a whole sequence, order included, with a single toEqual.
 * The composer and sheet mocks draw nothing; they keep the props the screen last gave them, and
 * the tests call those callbacks as the real children would. renderHome sets the experiment
 * groups, renders, and then empties the array, so later expectations hold only what happened after
 * mount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ABTesting, Analytics, i18n } from '@/foundation';
import { AppAnalytics } from '@/app/analytics/AppAnalytics';
import type { AttachPickerModalProps } from '@/app/components/AttachPicker/AttachPickerModal';
import type { ChatInputProps } from '@/app/components/ChatInput/ChatInput';
import { AIModelId } from '@/app/data/AIModels';
import { ExperimentId } from '@/app/data/Experiments';
import type { Attachment } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { Main } from '../Main';

// The layout tests compare real section titles such as "Everyday Power-Ups", so the texts have to
// be loaded before the first render.
i18n.loadLocales(locales);

// Every step of a press lands in one list, so the order shows.
const mockSteps: string[] = [];
/**
 * Read inside the mocked gate at press time, so a test may change it after rendering. The "mock"
 * prefix matters: Jest lets a jest.mock factory refer to outer variables only when their names
 * start that way.
 */
let mockConsent = true;

// Jest lifts jest.mock calls above the imports, so a factory can run before mockSteps has its
// value. Touching the array only inside the inner arrow function puts that off until a press.
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: () => mockSteps.push('haptic') } }));
// The gate notes its step first and then runs the action in the same call, so "gate" stands before
// "navigate" in the list. Without consent the action is dropped and "gate" is the last entry.
jest.mock('@/app/hooks/useAiDataProcessingConsent', () => ({
  requireConsent: (action: () => void) => {
    mockSteps.push('gate');
    if (mockConsent) action();
  },
}));
jest.mock('../useTechnicalScreens', () => ({
  useTechnicalScreens: () => mockSteps.push('useTechnicalScreens'),
}));
jest.mock('@/app/services/useApiToken', () => ({ useApiToken: () => mockSteps.push('useApiToken') }));
jest.mock('../useNotifications', () => ({ useNotifications: () => mockSteps.push('useNotifications') }));

/**
 * The arguments are kept as JSON, so navigate('chat', { mode: 'new' }) is listed as navigate
 * ["chat",{"mode":"new"}]. The order of the keys therefore counts in the expected strings, and a
 * key whose value is undefined disappears from them.
 */
const mockNavigate = jest.fn((...args: unknown[]) => mockSteps.push(`navigate ${JSON.stringify(args)}`));
// The rest of the navigation module stays real; only the hook is replaced, so the screen can
// render without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The composer and the sheet have their own tests; here they show what the screen hands them.
const mockComposer: { props?: ChatInputProps; handle: { blur: jest.Mock; stopRecording: jest.Mock } } = {
  handle: { blur: jest.fn(), stopRecording: jest.fn() },
};
// React is fetched with requireActual inside the factory because the factory may not use the React
// imported at the top of the file.
jest.mock('@/app/components/ChatInput/ChatInput', () => ({
  ChatInput: jest.requireActual('react').forwardRef((props: ChatInputProps, ref: unknown) => {
    // Overwritten on every render, so the stored callbacks belong to the latest one.
    mockComposer.props = props;
    // The screen's ref receives this one shared handle, which lets a test see whether the screen
    // called blur or stopRecording.
    jest.requireActual('react').useImperativeHandle(ref, () => mockComposer.handle);
    return null;
  }),
}));
/**
 * open stands in for showing the sheet: it lists the options of that press, for example sheet
 * {"filesButtonVisible":false}.
 */
const mockSheet: { props?: AttachPickerModalProps; open: jest.Mock } = {
  open: jest.fn((options: unknown) => mockSteps.push(`sheet ${JSON.stringify(options)}`)),
};
jest.mock('@/app/components/AttachPicker/AttachPickerModal', () => ({
  AttachPickerModal: jest.requireActual('react').forwardRef((props: AttachPickerModalProps, ref: unknown) => {
    mockSheet.props = props;
    // close is a new function each time and is kept nowhere, so no test can check calls to it;
    // only open is shared.
    jest.requireActual('react').useImperativeHandle(ref, () => ({ open: mockSheet.open, close: jest.fn() }));
    return null;
  }),
}));

/**
 * The reducer returns its state whatever the action, so defaultModelId keeps its starting value
 * for the life of the store.
 */
const makeStore = (defaultModelId: string = AIModelId.gpt4oMini) =>
  configureStore({
    reducer: { userProperties: (state = { defaultModelId }) => state },
  });

/**
 * An experiment id missing from groups yields undefined, which is how a test says "no group". The
 * spy has to be in place before render, because the screen reads the groups at mount and not again
 * on a redraw.
 */
function renderHome(groups: Partial<Record<string, string>> = {}, store = makeStore()) {
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockImplementation((id) => groups[id]);
  render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
  // Drops the hook steps noted during mount. The array is emptied rather than replaced, since the
  // mocks hold on to this same one.
  mockSteps.length = 0;
  return store;
}

beforeEach(() => {
  mockSteps.length = 0;
  mockConsent = true;
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // push returns the new length; void turns that into undefined, so the mock hands no number back
  // to the screen.
  jest
    .spyOn(AppAnalytics.Explore, 'featurePress')
    .mockImplementation((type, id) => void mockSteps.push(`event ${type} ${id}`));
});
// Puts the spied methods back after each test; beforeEach and renderHome install them again.
// mockSteps is a plain array that this call does not touch, hence its own reset.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each use gets the props of the latest render. It may be
 * called only after something has rendered, as the props are undefined before that.
 */
const composer = () => mockComposer.props!;

test('mount order: the update check, then the token, then the reminders, then the experiment groups', () => {
  // This test renders by itself: renderHome would replace this spy with its own and empty the
  // steps that are to be compared.
  const groupRead = jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockImplementation((id) => {
    mockSteps.push(`group ${id}`);
    return undefined;
  });
  render(
    <Provider store={makeStore()}>
      <Main />
    </Provider>,
  );
  // Only the first six steps are compared, so anything noted later during the mount does not
  // matter here.
  expect(mockSteps.slice(0, 6)).toEqual([
    'useTechnicalScreens',
    'useApiToken',
    'useNotifications',
    `group ${ExperimentId.likeSmartCamera110}`,
    `group ${ExperimentId.expertsAtTheTop113}`,
    `group ${ExperimentId.newExpert139}`,
  ]);
  // A redraw reads no group again.
  groupRead.mockClear();
  // Reporting focus changes what the screen shows, which forces the redraw. The calls from the
  // mount were cleared just before, so a single new read would fail the test.
  act(() => composer().onFocusChange?.(true));
  expect(groupRead).not.toHaveBeenCalled();
});

describe('section layout by experiment groups', () => {
  // The "top" row and the "top" with "start chat" row expect the same layout: when both groups are
  // set, the grid near the top wins and the expanded slider does not appear.
  const TOP = ExperimentId.expertsAtTheTop113;
  const NEW = ExperimentId.newExpert139;
  const SMART = ExperimentId.likeSmartCamera110;
  // Each expected line is built as "section: title → route". The title is left out for a section
  // without one, as with "models", and the arrow part is left out when the title has no see-all
  // button, as with "expandedExpertsCroppedList".
  test.each<[string, Partial<Record<string, string>>, string[]]>([
    [
      'no groups',
      {},
      [
        'models',
        'powerUps: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'expertsList: AI Experts → expertsList',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
    [
      '"top"',
      { [TOP]: 'top' },
      [
        'models',
        'expertsGrid: AI Experts → expertsList',
        'powerUps: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
    [
      '"top" with "start chat"',
      { [TOP]: 'top', [NEW]: 'start chat' },
      [
        'models',
        'expertsGrid: AI Experts → expertsList',
        'powerUps: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
    [
      '"start chat"',
      { [NEW]: 'start chat' },
      [
        'models',
        'powerUps: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'expandedExpertsSlider: AI Experts → expandedExpertsList',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
    [
      '"see all experts"',
      { [NEW]: 'see all experts' },
      [
        'models',
        'powerUps: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'expandedExpertsCroppedList: AI Experts',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
    [
      '"Control_see all experts"',
      { [NEW]: 'Control_see all experts', [TOP]: 'control' },
      [
        'models',
        'powerUps: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'expertsList: AI Experts → expertsList',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
    [
      '"like smart"',
      { [SMART]: 'like smart' },
      [
        'models',
        'powerUpsList: Everyday Power-Ups',
        'workAndStudy: Work & Study',
        'imageMakers: Image Maker',
        'expertsList: AI Experts → expertsList',
        'tasks: Help with Tasks → tasksList',
      ],
    ],
  ])('%s', (_name, groups, expected) => {
    renderHome(groups);
    // Matches come back in the order of the rendered tree, so comparing the arrays checks the
    // order of the sections as well as their presence.
    const shown = screen.getAllByTestId(/^home-section-/).map((node) => {
      const section = String(node.props.testID).replace('home-section-', '');
      const title = within(node).queryByTestId(`home-title-${section}`);
      if (!title) return section;
      // The title row can also hold the see-all label; the first text in it is taken as the title.
      const text = within(title).getAllByText(/.+/)[0].props.children as string;
      const seeAll = within(title).queryByTestId(`home-title-${section}-see-all`);
      if (!seeAll) return `${section}: ${text}`;
      fireEvent.press(seeAll);
      // The press just above has added its own navigate call, so the last call belongs to this
      // section. Its first argument is the route name.
      const route = mockNavigate.mock.calls.at(-1)![0] as string;
      return `${section}: ${text} → ${route}`;
    });
    expect(shown).toEqual(expected);
    // A see-all press plays the haptic before it navigates.
    expect(mockSteps.filter((step) => step === 'haptic')).toHaveLength(
      expected.filter((line) => line.includes('→')).length,
    );
  });

  test('"like smart" shows three "TRY IT" buttons, smart camera first; the default only one', () => {
    renderHome({ [SMART]: 'like smart' });
    expect(screen.getAllByText('TRY IT')).toHaveLength(3);
    expect(screen.getAllByTestId(/^home-power-up-/).map((n) => n.props.testID)).toEqual([
      'home-power-up-smartCamera',
      'home-power-up-calorieCounter',
      'home-power-up-fridgeMealPlanner',
    ]);
  });
});

// The rows follow two paths. Chat entries pass the gate and navigate at once. Entries that need an
// attachment end at the opened sheet, with no gate or navigation step at that point.
describe('entry presses: haptic, then event, then gate, then navigation', () => {
  const CLAUDE = AIModelId.claude37Sonnet;
  test.each<[string, Partial<Record<string, string>>, string, string[]]>([
    [
      'model tile',
      {},
      `home-model-${CLAUDE}`,
      ['haptic', 'gate', `navigate ["chat",{"mode":"new","modelId":"${CLAUDE}"}]`],
    ],
    [
      'video-summary tile',
      {},
      'home-tool-videoSummary',
      ['haptic', 'gate', 'navigate ["chat",{"mode":"linkAnalyzer","linkAnalyzerId":"videoSummary"}]'],
    ],
    [
      'document tile',
      {},
      'home-tool-documentAnalysis',
      ['haptic', 'event attachmentAnalyzer documentAnalysis', 'sheet {"title":"Add Document from"}'],
    ],
    [
      'math tile',
      {},
      'home-tool-photoMathSolver',
      ['haptic', 'event attachmentAnalyzer photoMathSolver', 'sheet {"filesButtonVisible":false}'],
    ],
    [
      'note tile',
      {},
      'home-tool-noteConverter',
      ['haptic', 'event attachmentAnalyzer noteConverter', 'sheet {"filesButtonVisible":false}'],
    ],
    [
      'power-up tile',
      {},
      'home-power-up-calorieCounter',
      ['haptic', 'event attachmentAnalyzer calorieCounter', 'sheet {"filesButtonVisible":false}'],
    ],
    [
      'wide power-up',
      { [ExperimentId.likeSmartCamera110]: 'like smart' },
      'home-power-up-fridgeMealPlanner',
      ['haptic', 'event attachmentAnalyzer fridgeMealPlanner', 'sheet {"filesButtonVisible":false}'],
    ],
    [
      'image-maker card',
      {},
      'home-image-maker-Y2KStyle',
      ['haptic', 'event imageMaker Y2KStyle', 'sheet {"filesButtonVisible":false}'],
    ],
    [
      'task chip',
      {},
      'home-task-improveSleepQuality',
      [
        'haptic',
        'event task improveSleepQuality',
        'gate',
        'navigate ["chat",{"mode":"task","taskId":"improveSleepQuality"}]',
      ],
    ],
    [
      'expert row',
      {},
      'home-expert-emma',
      ['haptic', 'event expert emma', 'gate', 'navigate ["chat",{"mode":"expert","expertId":"emma"}]'],
    ],
    [
      'grid item',
      { [ExperimentId.expertsAtTheTop113]: 'top' },
      'home-grid-expert-luna',
      ['haptic', 'event expert luna', 'gate', 'navigate ["chat",{"mode":"expert","expertId":"luna"}]'],
    ],
    [
      'slider card',
      { [ExperimentId.newExpert139]: 'start chat' },
      'home-slider-expert-dr.Emma',
      [
        'haptic',
        'event expert dr.Emma',
        'gate',
        'navigate ["chat",{"mode":"expandedExpert","expertId":"dr.Emma"}]',
      ],
    ],
    [
      'cropped card',
      { [ExperimentId.newExpert139]: 'see all experts' },
      'home-cropped-expert-warren',
      [
        'haptic',
        'event expert warren',
        'gate',
        'navigate ["chat",{"mode":"expandedExpert","expertId":"warren"}]',
      ],
    ],
  ])('%s', (_name, groups, testID, expected) => {
    renderHome(groups);
    fireEvent.press(screen.getByTestId(testID));
    // The whole list is compared, so an extra, missing or swapped step fails the row. The model
    // and video-summary rows, for example, also prove that no feature event is sent for them.
    expect(mockSteps).toEqual(expected);
  });

  test('a declined gate leaves the event sent and opens nothing', () => {
    renderHome();
    mockConsent = false;
    fireEvent.press(screen.getByTestId('home-task-planMyDay'));
    expect(mockSteps).toEqual(['haptic', 'event task planMyDay', 'gate']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('"dr.Emma" shows the texts kept under "dremma"; the slider\'s button takes no touches', () => {
    renderHome({ [ExperimentId.newExpert139]: 'start chat' });
    const card = screen.getByTestId('home-slider-expert-dr.Emma');
    expect(within(card).getByText('Dr.Emma, 20M+ conversations')).toBeTruthy();
    // With pointerEvents "none" React Native lets touches pass the button by, so pressing it
    // counts as pressing the card.
    expect(screen.getByTestId('home-slider-expert-dr.Emma-start').props.pointerEvents).toBe('none');
    // The pattern allows no further hyphen after the id, so it counts "home-slider-expert-dr.Emma"
    // but leaves out "home-slider-expert-dr.Emma-start".
    expect(screen.getAllByTestId(/^home-slider-expert-[^-]+$/)).toHaveLength(11);
  });

  test('the cropped list shows Luna, Clara and Warren; its button opens the expanded list with no event', () => {
    renderHome({ [ExperimentId.newExpert139]: 'see all experts' });
    expect(screen.getAllByTestId(/^home-cropped-expert-/).map((n) => n.props.testID)).toEqual([
      'home-cropped-expert-luna',
      'home-cropped-expert-clara',
      'home-cropped-expert-warren',
    ]);
    fireEvent.press(screen.getByTestId('home-see-all-experts'));
    // navigate gets the route name alone here, so the JSON array has one element; there is no gate
    // step either.
    expect(mockSteps).toEqual(['haptic', 'navigate ["expandedExpertsList"]']);
  });
});

describe('analyzer and image-maker picks', () => {
  const photo: Attachment = { id: 'p|4x4|image/png', type: 'image', uri: 'file:///photo.png' };

  test('the sheet is the screen\'s own: "Add Photo from", gpt-4.1, one item at most', () => {
    renderHome();
    // These are the sheet's standing props. A single press can pass its own options to open, as
    // the document tile does with its title.
    expect(mockSheet.props).toMatchObject({
      title: 'Add Photo from',
      modelId: AIModelId.gpt41,
      pickLimit: 1,
    });
  });

  // The last column holds the chat parameters without the attachment, which is merged in for the
  // final check.
  test.each<[string, string, Record<string, string>]>([
    ['home-image-maker-pixarStyle', 'gallery', { mode: 'imageMaker', imageMakerId: 'pixarStyle' }],
    [
      'home-tool-documentAnalysis',
      'files',
      { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'documentAnalysis' },
    ],
    [
      'home-power-up-smartCamera',
      'camera',
      { mode: 'attachmentAnalyzer', attachmentAnalyzerId: 'smartCamera' },
    ],
  ])('%s, then a pick from the %s: the chat with exactly that attachment', (testID, source, entry) => {
    renderHome();
    // The handlers are taken once, before the press, and used again after it. They must therefore
    // find the pending entry when they are called, not the one that was current when they were
    // created.
    const pick = {
      gallery: mockSheet.props!.onPickFromGallery!,
      files: mockSheet.props!.onPickFromFiles!,
      camera: mockSheet.props!.onPickFromCamera!,
    }[source]!;
    // Nothing is pending before a press.
    pick([photo]);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(testID));
    // An empty pick does not navigate and does not use up the pending entry either: the next pick,
    // with a photo, still opens the chat for the same tile.
    pick([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    pick([photo]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('chat', { ...entry, attachment: photo });
  });
});

describe('the home composer', () => {
  test('gets exactly the listed props', () => {
    renderHome();
    // Both lists are sorted, so only the set of names counts. A newly passed prop fails the test
    // until it is added here.
    expect(Object.keys(composer()).sort()).toEqual(
      [
        'modelId',
        'onFocusChange',
        'onHeightChange',
        'onRecordingChange',
        'onSend',
        'onSendPress',
        'setModelId',
      ].sort(),
    );
  });

  test.each([AIModelId.gpt4oMini, AIModelId.deepseekTerminus])(
    'with %s: the send event is "first" from "main input" with no feature, then the gate, then a new chat',
    (model) => {
      renderHome({}, makeStore(model));
      const track = jest.mocked(Analytics.track);
      // The mocked composer does not link the two callbacks, so the test calls onSendPress and
      // onSend itself. The tracked event goes to the Analytics spy and leaves no entry in
      // mockSteps, which is why the list below starts with "gate".
      composer().onSendPress();
      expect(track).toHaveBeenCalledWith('[Explore] Action - Send Button Press', {
        from: 'main input',
        model,
        type: 'first',
      });
      composer().onSend('Plan my trip', []);
      expect(mockSteps).toEqual([
        'gate',
        `navigate ["chat",{"mode":"new","modelId":"${model}","message":"Plan my trip","attachments":[]}]`,
      ]);
    },
  );

  test("the model is read at mount only; the composer's own choice counts for later sends", () => {
    const store = configureStore({
      reducer: {
        // Unlike makeStore, this reducer reacts to "set", so the default model can change while
        // the screen is mounted.
        userProperties: (state = { defaultModelId: AIModelId.gpt4oMini }, action: { type: string }) =>
          action.type === 'set' ? { defaultModelId: AIModelId.grok4 } : state,
      },
    });
    renderHome({}, store);
    act(() => {
      store.dispatch({ type: 'set' });
    });
    expect(composer().modelId).toBe(AIModelId.gpt4oMini);
    act(() => composer().setModelId!(AIModelId.gemini25Flash));
    expect(composer().modelId).toBe(AIModelId.gemini25Flash);
    // composer() is called again to get the callback from the render after setModelId; one kept
    // from before could still carry the earlier model.
    composer().onSend('Hi', []);
    expect(mockNavigate).toHaveBeenCalledWith(
      'chat',
      expect.objectContaining({ modelId: AIModelId.gemini25Flash }),
    );
  });

  test('the overlay: blurs while focused and keeps the text; stops dictation without focus', () => {
    renderHome();
    expect(screen.queryByTestId('main-overlay')).toBeNull();
    act(() => composer().onFocusChange!(true));
    fireEvent.press(screen.getByTestId('main-overlay'));
    expect(mockComposer.handle.blur).toHaveBeenCalledTimes(1);
    expect(mockComposer.handle.stopRecording).not.toHaveBeenCalled();

    // Focus ends and recording starts in one act, so the overlay that is pressed next is there
    // because of the recording alone.
    act(() => {
      composer().onFocusChange!(false);
      composer().onRecordingChange!(true);
    });
    fireEvent.press(screen.getByTestId('main-overlay'));
    expect(mockComposer.handle.stopRecording).toHaveBeenCalledTimes(1);
    // Still one call, the one from the focused press: without focus the overlay stops the
    // recording and leaves blur alone.
    expect(mockComposer.handle.blur).toHaveBeenCalledTimes(1);
    act(() => composer().onRecordingChange!(false));
    expect(screen.queryByTestId('main-overlay')).toBeNull();
  });
});

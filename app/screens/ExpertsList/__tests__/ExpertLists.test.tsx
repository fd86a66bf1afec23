import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/foundation';
import { AppAnalytics } from '@/app/analytics/AppAnalytics';
import { locales } from '@/app/translations/locales';
import { ExpandedExpertsList } from '../../ExpandedExpertsList/ExpandedExpertsList';
import { ExpertsList } from '../ExpertsList';

// The tests look for translated texts such as "AI Experts", so the locales must be loaded before
// the first render.
i18n.loadLocales(locales);

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only if the name starts with `mock`. Keep the prefix when renaming.
 */
const mockSteps: string[] = [];
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: () => mockSteps.push('haptic') } }));
jest.mock('@/app/hooks/useAiDataProcessingConsent', () => ({
  // Runs the action at once, as if consent were given, so the navigation is recorded within the
  // same press, right after "gate".
  requireConsent: (action: () => void) => {
    mockSteps.push('gate');
    action();
  },
}));
/**
 * Records all arguments as JSON, so the expected step covers the route name and its params, key
 * order included.
 */
const mockNavigation = {
  navigate: jest.fn((...args: unknown[]) => mockSteps.push(`navigate ${JSON.stringify(args)}`)),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading `mockNavigation` until a component calls the hook, by
  // which time the constant is set.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Emptied in place, because the mocks push into this very array.
  mockSteps.length = 0;
  jest
    .spyOn(AppAnalytics.Explore, 'featurePress')
    .mockImplementation((type, id) => void mockSteps.push(`event ${type} ${id}`));
});
afterEach(() => jest.restoreAllMocks());

describe('the expert list', () => {
  test('six rows in catalogue order, five separators, "Profession: Name" titles', () => {
    render(<ExpertsList />);
    expect(screen.getByText('AI Experts')).toBeTruthy();
    const rows = screen.getAllByTestId(/^expert-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      ['sofia', 'maya', 'leo', 'emma', 'alex', 'luna'].map((id) => `expert-row-${id}`),
    );
    // `FlatList` puts separators only between rows, so six rows make five.
    expect(screen.getAllByTestId('experts-list-separator')).toHaveLength(5);
    expect(within(rows[0]).getByText('Wellness: Coach Sofia')).toBeTruthy();
    expect(within(rows[1]).getByText(/^Fitness: /)).toBeTruthy();
  });

  test('a row: haptic, event, gate, then the expert chat', () => {
    render(<ExpertsList />);
    fireEvent.press(screen.getByTestId('expert-row-emma'));
    expect(mockSteps).toEqual([
      'haptic',
      'event expert emma',
      'gate',
      'navigate ["chat",{"mode":"expert","expertId":"emma"}]',
    ]);
  });
});

describe('the expanded expert list', () => {
  test('eleven cards, luna first and louisa last, ratings as stored, no names', () => {
    render(<ExpandedExpertsList />);
    // The pattern allows no hyphen after the prefix, which leaves out the `-description` and
    // `-pencil` ids inside each card but still matches "dr.Emma".
    const cards = screen.getAllByTestId(/^expanded-expert-card-[^-]+$/);
    expect(cards).toHaveLength(11);
    expect(cards[0].props.testID).toBe('expanded-expert-card-luna');
    expect(cards[10].props.testID).toBe('expanded-expert-card-louisa');
    expect(within(cards[0]).getByText('5.0')).toBeTruthy();
    expect(within(cards[0]).getByText('ASTROLOGER')).toBeTruthy();
    expect(within(cards[0]).queryByText('Luna')).toBeNull();
    expect(screen.getByTestId('expanded-expert-card-luna-description').props.numberOfLines).toBe(3);
  });

  test('the ninth card sends "dr.Emma" and opens the expanded-expert chat; its pencil takes no touches', () => {
    render(<ExpandedExpertsList />);
    fireEvent.press(screen.getAllByTestId(/^expanded-expert-card-[^-]+$/)[8]);
    expect(mockSteps).toEqual([
      'haptic',
      'event expert dr.Emma',
      'gate',
      'navigate ["chat",{"mode":"expandedExpert","expertId":"dr.Emma"}]',
    ]);
    // Hidden from assistive technology too: the card is the one control.
    const pencil = screen.getByTestId('expanded-expert-card-dr.Emma-pencil', { includeHiddenElements: true });
    expect(pencil.props.pointerEvents).toBe('none');
    expect(pencil.props.importantForAccessibility).toBe('no-hide-descendants');
    // Without `includeHiddenElements` the same id finds nothing, which shows that the pencil is
    // hidden from accessibility and not just untouchable.
    expect(screen.queryByTestId('expanded-expert-card-dr.Emma-pencil')).toBeNull();
  });
});

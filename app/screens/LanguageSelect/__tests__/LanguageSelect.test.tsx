/*
 * Tests the language picker by rendering the real screen over a mocked navigation module, and the
 * divider rule by calling it directly. `open` first sets the params that the mocked `useRoute`
 * returns, then renders, and hands back the callback mock so a test can check the picks. Rows are
 * found by test id, whose tail after `language-row-` is the language code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/foundation';
import { locales } from '@/app/translations/locales';
import { LanguageSelect } from '../LanguageSelect';
import { hasDivider, languageTableFor } from '../languageSelectRules';

// Has to run before the first render, because the tests look up translated texts such as "App
// Language".
i18n.loadLocales(locales);

const mockGoBack = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The hooks read this variable when they are called, so a value
 * assigned in `open` is seen by the next render.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * The defaults come before the spread, so a test can override them; the callback comes after it,
 * so the mock returned is the one the screen calls.
 */
function open(params: Record<string, unknown>) {
  const onLanguageSelect = jest.fn();
  mockRouteParams = {
    titleTranslationKey: 'settings.appLanguage',
    languageListFor: 'app',
    ...params,
    onLanguageSelect,
  };
  render(<LanguageSelect />);
  return onLanguageSelect;
}

const rowIds = () =>
  screen.getAllByTestId(/^language-row-/).map((row) => row.props.testID.slice('language-row-'.length));
/**
 * Lists the rows that have a line: for 4 rows with index 1 selected, 0 and 1 drop out around the
 * highlight and 3 as the last, which leaves [2].
 */
const dividerIndices = (count: number, selected: number) =>
  Array.from({ length: count }, (_, index) => index).filter((index) => hasDivider(index, count, selected));

describe('tables', () => {
  test('"app" lists 38 languages without a header; speech lists 31 under its description', () => {
    open({});
    expect(rowIds()).toHaveLength(38);
    expect(screen.queryByTestId('language-select-description')).toBeNull();
    expect(screen.getByText('App Language')).toBeTruthy();

    // A second render in the same test: `screen` now refers to this one, so the queries below no
    // longer see the first picker.
    open({
      titleTranslationKey: 'settings.speechLanguage',
      languageListFor: 'speech',
      description: 'For best results, select the language you mainly speak.',
    });
    expect(rowIds()).toHaveLength(31);
    expect(rowIds()).not.toEqual(expect.arrayContaining(['lv']));
    expect(screen.getByText('For best results, select the language you mainly speak.')).toBeTruthy();
  });

  test('two "Português" and two "Español" rows, told apart by "Brasil" and "México"', () => {
    open({});
    // A string query matches the whole text of an element, so both rows count only because the
    // region is a separate text and not part of the title.
    expect(screen.getAllByText('Português')).toHaveLength(2);
    expect(screen.getAllByText('Español')).toHaveLength(2);
    expect(screen.getByText('Brasil')).toBeTruthy();
    expect(screen.getByText('México')).toBeTruthy();
  });
});

describe('divider rule', () => {
  test('with the sixth entry selected rows 4 and 5 and the last have none', () => {
    const all = Array.from({ length: 38 }, (_, index) => index);
    // Index 4 is the row just above the selection, 5 the selection itself and 37 the last row,
    // which leaves 35 lines.
    expect(dividerIndices(38, 5)).toEqual(all.filter((index) => ![4, 5, 37].includes(index)));
  });

  test('with the first entry selected only the first and the last have none', () => {
    // The row above the selection would be -1, which doesn't exist, so just 0 and 37 drop out and
    // 1 to 36 remain.
    expect(dividerIndices(38, 0)).toEqual(Array.from({ length: 36 }, (_, index) => index + 1));
  });

  test('the drawn rows follow the rule for the opening selection', () => {
    open({ selectedLanguage: 'fr' }); // index 4
    const table = languageTableFor('app');
    // `queryByTestId` gives null for a missing divider where `getByTestId` would throw, so each
    // row yields a boolean in table order.
    const drawn = table.map((entry) => screen.queryByTestId(`language-divider-${entry.code}`) !== null);
    expect(drawn).toEqual(table.map((_, index) => hasDivider(index, table.length, 4)));
  });
});

describe('picks', () => {
  test('an unknown code selects English', () => {
    open({ selectedLanguage: 'xx' });
    expect(screen.getByTestId('language-row-en').props.accessibilityState.selected).toBe(true);
  });

  test('every pick calls back in order, the selected row included, and the picker stays open', () => {
    const onLanguageSelect = open({ selectedLanguage: 'de' });
    fireEvent.press(screen.getByTestId('language-row-de'));
    fireEvent.press(screen.getByTestId('language-row-pt_br'));
    fireEvent.press(screen.getByTestId('language-row-ja'));
    // Comparing the whole call list checks the number of calls, their order and that the code is
    // the sole argument.
    expect(onLanguageSelect.mock.calls).toEqual([['de'], ['pt_br'], ['ja']]);
    expect(screen.getByTestId('language-row-ja').props.accessibilityState.selected).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('Back leaves without a call', () => {
    const onLanguageSelect = open({ selectedLanguage: 'de' });
    fireEvent.press(screen.getByTestId('language-select-back'));
    // `mockGoBack` is shared by the tests in this file, and the count of one relies on no earlier
    // test having pressed Back.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onLanguageSelect).not.toHaveBeenCalled();
  });
});

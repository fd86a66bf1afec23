import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { Main } from '../Main';

const mockUseApiToken = jest.fn();
jest.mock('../../../services/useApiToken', () => ({ useApiToken: () => mockUseApiToken() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

test('the home screen refreshes the device token as it opens, so the first chat is not sent without one', () => {
  const store = configureStore({ reducer: { userProperties: () => ({ defaultModelId: 'gpt-4o-mini' }) } });
  render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
  expect(mockUseApiToken).toHaveBeenCalled();
});

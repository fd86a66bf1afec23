import React from 'react';
import { useDispatch } from 'react-redux';

import { ActionButton } from '../../components/ActionButton/ActionButton';
import { Redux } from '../../store/Redux';
import { Root } from '../../store/slices/rootSlice';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

/** The onboarding pager's place: finishing it switches the root to the app. */
export function Onboarding() {
  const dispatch = useDispatch();
  return (
    <PlaceholderScreen testID="onboarding" title="Welcome to Kelvora" showBack={false}>
      <ActionButton
        testID="onboarding-continue"
        title="Continue"
        onPress={() => dispatch(Redux.Actions.Root.update(Root.app))}
      />
    </PlaceholderScreen>
  );
}

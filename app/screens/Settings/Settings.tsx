import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useDispatch } from 'react-redux';

import { isTestingBuild } from '../../../foundation/platform/ports/buildConfigPort';
import { DevButtons } from '../../../foundation/ui/components/DevButtons';
import { TestingScreens } from '../../navigation/routes';
import { Redux } from '../../store/Redux';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function Settings() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <PlaceholderScreen testID="settings-screen" title="Settings">
      {isTestingBuild() ? (
        <DevButtons
          buttons={[
            { title: 'UI kit', onPress: () => navigation.navigate(TestingScreens.KitGallery) },
            { title: 'Reset root', onPress: () => dispatch(Redux.Actions.Root.reset()) },
          ]}
        />
      ) : null}
    </PlaceholderScreen>
  );
}

/*
 * Shows the translated maintenance texts in the common notice layout, with one button that leaves
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from '@/foundation';

import { NoticeLayout } from '../TimeToUpdate/components/NoticeLayout';

const PICTURE = require('../../assets/images/gears/index.png');

/** The maintenance notice; "Got It" goes back to the screen below. */
export function ScheduledMaintenance() {
  const { t } = useTranslation();
  // Going back relies on a screen lying beneath this one; opened as the first route, the button
  // would have nothing to return to.
  const navigation = useNavigation();
  return (
    <NoticeLayout
      testID="scheduled-maintenance"
      title={t('scheduledMaintenance.title')}
      description={t('scheduledMaintenance.description')}
      picture={PICTURE}
      buttonTitle={t('scheduledMaintenance.gotItButton')}
      onButtonPress={() => navigation.goBack()}
    />
  );
}

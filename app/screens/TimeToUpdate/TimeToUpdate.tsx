import React from 'react';
import { useTranslation } from '@/foundation';

import { NoticeLayout } from './components/NoticeLayout';
import { openAppStore } from './openAppStore';

const PICTURE = require('../../assets/images/update/index.png');

/**
 * The forced-update notice. Nothing on it leaves it: no back button and no swipe; on Android the system
 * back key closes it as it closes any screen.
 */
export function TimeToUpdate() {
  const { t } = useTranslation();
  return (
    <NoticeLayout
      testID="time-to-update"
      title={t('timeToUpdate.title')}
      description={t('timeToUpdate.description')}
      picture={PICTURE}
      buttonTitle={t('timeToUpdate.updateButton')}
      onButtonPress={() => void openAppStore()}
    />
  );
}

import React, { useState } from 'react';
import { Bugsnag, useTranslation } from '@/foundation';

import { WriterTab } from '../../services/writerTab';
import { NoticeLayout } from '../TimeToUpdate/components/NoticeLayout';

const PICTURE = require('../../assets/images/gears/index.png');

/**
 * What a tab shows while the app is open in another tab of the browser: that it is, and a button that
 * moves the app here. The other tab finishes its writes first; then this one starts afresh.
 */
export function OtherTabNotice() {
  const { t } = useTranslation();
  const [taking, setTaking] = useState(false);
  const useHere = () => {
    if (taking) return;
    setTaking(true);
    WriterTab.takeOver()
      .catch((error: unknown) => Bugsnag.notify(error, { context: 'writer' }))
      .finally(() => setTaking(false));
  };
  return (
    <NoticeLayout
      testID="other-tab-notice"
      title={t('storage.otherTab.title')}
      description={t('storage.otherTab.text')}
      picture={PICTURE}
      buttonTitle={t('storage.otherTab.button')}
      onButtonPress={useHere}
      isButtonLoading={taking}
    />
  );
}

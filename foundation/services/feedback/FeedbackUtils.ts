/*
 * Opens the support mail, asks for a store review and keeps the related facts in the Feedback
 * state. The mail path builds a draft for the mail port and, when no mail app exists, offers the
 * same draft through web mail. The review path tries the in-app prompt first and falls back to the
 * store page; both end in handleReviewSuccess, which records the result before it calls the
 * caller's callback. Failures of the composer and the store page go to Bugsnag rather than to the
 * caller.
 */
import { addMonths } from 'date-fns/addMonths';

import { isAndroid } from '../../platform/platformInfo';
import { alertPort } from '../../platform/ports/alertPort';
import { deviceInfoPort } from '../../platform/ports/deviceInfoPort';
import { mailPort, NO_EMAIL_APPS_MESSAGE } from '../../platform/ports/mailPort';
import { storeReviewPort, type StoreIds } from '../../platform/ports/storeReviewPort';
import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { FoundationTranslationKeys } from '../i18n/FoundationTranslationKeys';
import { i18n } from '../i18n/i18n';
import { LinkingUtils } from '../linking/LinkingUtils';
import { trimVersion } from '../storeVersion/trimVersion';
import { FeedbackSettings } from './FeedbackSettings';
import { DEFAULT_EXPLANATORY_TEXT, supportMailBody, supportMailSubject, webMailUrl } from './supportMail';

export interface ReviewMailOptions {
  subject?: string;
  explanatoryText?: string;
  postponingReview?: boolean;
}

const feedbackState = () => KeshRedux.Selectors.Feedback.getState(FoundationValues.store.getState());
const updateFeedback = (changes: Parameters<typeof KeshRedux.Actions.Feedback.update>[0]) =>
  FoundationValues.store.dispatch(KeshRedux.Actions.Feedback.update(changes));

const storeIds = (): StoreIds => ({
  iosAppStoreId: FoundationValues.IOS_BUNDLE_ID,
  androidPackageName: FoundationValues.ANDROID_PACKAGE_NAME,
});

// Calendar months: a postponement from 31 January lands on the last day of February, not in March.
function postponeReview(): void {
  updateFeedback({ reviewAfterDate: addMonths(new Date(), 1).toString() });
}

function showNoMailAppAlert(to: string, subject: string, body: string): void {
  const t = (key: string) => i18n.t(key);
  alertPort.get().alert(t(FoundationTranslationKeys.settings_supportError_description), undefined, [
    { text: t(FoundationTranslationKeys.cancel), style: 'cancel' },
    {
      text: t(FoundationTranslationKeys.settings_supportError_openMail),
      onPress: () =>
        void LinkingUtils.openUrl(webMailUrl(FeedbackSettings.webMailComposeUrl, to, subject, body)),
    },
  ]);
}

function handleReviewSuccess(result: unknown, onSuccess?: (result: unknown) => void): void {
  // Both flags are set on either platform, but the second one is only consulted on Android, where
  // it makes later calls of openReviewRate skip the prompt.
  updateFeedback({ feedbackHasBeenSent: true, wasAndroidSystemReviewCalled: true });
  onSuccess?.(result);
}

async function openStoreReviewPage(onSuccess?: (result: unknown) => void): Promise<void> {
  let answer: boolean;
  try {
    answer = await storeReviewPort.get().openStoreReviewPage(storeIds());
  } catch (error) {
    Bugsnag.notify(error, { context: 'FeedbackUtils.openStoreReviewPage' });
    return;
  }
  // Any answer counts as done, even false; only a throw leaves the state untouched. This stays
  // outside the try so that an error from onSuccess is not reported as a store page failure.
  handleReviewSuccess(answer, onSuccess);
}

/** The support mail with its device report, the review flow and the record of the first version. */
export const FeedbackUtils = {
  openReviewMail(options: ReviewMailOptions = {}): Promise<void> {
    let composing: Promise<void>;
    // Declared outside the try because the failure handler below needs them for the web mail
    // draft.
    let subject = '';
    let body = '';
    const to = FeedbackSettings.supportEmail;
    try {
      subject = options.subject ?? supportMailSubject(FoundationValues.APP_NAME);
      const explanatoryText = options.explanatoryText ?? DEFAULT_EXPLANATORY_TEXT;
      body = supportMailBody(
        deviceInfoPort.get().getDeviceReport(),
        FoundationValues.USER_ID,
        explanatoryText,
      );
      composing = mailPort.get().compose({ recipients: [to], subject, body });
    } catch (error) {
      // A synchronous throw becomes a rejected promise, so the single handler below covers it and
      // the postponement still runs.
      composing = Promise.reject(error);
    }
    // Done without waiting for the composer, so the review date moves even when the mail cannot be
    // opened.
    if (options.postponingReview === true) postponeReview();
    return composing.catch((error: unknown) => {
      // The case is recognised by its message text, so a mail adapter must reject with exactly
      // this message for the web mail offer to appear.
      if (error instanceof Error && error.message === NO_EMAIL_APPS_MESSAGE)
        showNoMailAppAlert(to, subject, body);
      else Bugsnag.notify(error, { context: 'FeedbackUtils.openReviewMail' });
    });
  },

  handleReviewLater(): void {
    postponeReview();
  },

  async openReviewRate(onSuccess?: (result: unknown) => void): Promise<void> {
    if (isAndroid() && feedbackState().wasAndroidSystemReviewCalled) {
      await openStoreReviewPage(onSuccess);
      return;
    }
    try {
      const answer = await storeReviewPort.get().requestInAppReview(storeIds());
      if (answer === true) {
        handleReviewSuccess(answer, onSuccess);
        return;
      }
    } catch {
      // A prompt that fails falls back to the store page like one that declines.
    }
    await openStoreReviewPage(onSuccess);
  },

  setFeedbackUserVersions(): void {
    // The first recorded version is never overwritten here. An unreadable or empty version records
    // nothing, so a later call can still fill it in.
    if (feedbackState().firstUserVersion) return;
    const readable = deviceInfoPort.get().getReadableVersion();
    if (typeof readable === 'string' && readable !== '')
      updateFeedback({ firstUserVersion: trimVersion(readable) });
  },
};

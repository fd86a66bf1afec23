import { isIOS } from '../../platform/platformInfo';
import { attributionPort, type AttributionRecord } from '../../platform/ports/attributionPort';
import { FoundationValues } from '../../startup/moduleValues';
import { Analytics } from '../analytics/Analytics';
import { Bugsnag } from '../crashReporter/Bugsnag';

const FIRST_SESSION_DELAY_FAILSAFE_MS = 30000;

let appToken = '';
let facebookAppId: string | undefined;
let started = false;

function handOnAdid(adid: string): void {
  Analytics.technicalEvent('setAdidToOtherServices', adid);
  Analytics.setUserProperties({ adid });
}

/** Starts the attribution SDK once the stored state is back and passes its device id on to analytics. */
export const AdjustAttribution = {
  get ADJUST_API_KEY(): string {
    return appToken;
  },
  get FACEBOOK_APP_ID(): string | undefined {
    return facebookAppId;
  },

  init(apiKey: string, appId?: string): void {
    appToken = apiKey ?? '';
    facebookAppId = appId;
  },

  start(userId: string): void {
    if (!appToken || started) return;
    started = true;
    const port = attributionPort.get();
    const ios = isIOS();
    const testing = FoundationValues.IS_TESTING_OR_DEV_VERSION;
    try {
      if (ios) Analytics.technicalEvent('adjust_first_session_delay_enabled');
      port.start({
        appToken,
        environment: testing ? 'sandbox' : 'production',
        externalDeviceId: userId,
        costDataInAttribution: true,
        verboseLogging: testing,
        firstSessionDelay: ios,
        facebookAppId: typeof facebookAppId === 'string' && facebookAppId !== '' ? facebookAppId : undefined,
        onAttributionChanged: () => Analytics.technicalEvent('setAttributionCallback'),
        onSessionTrackingSucceeded: (session) => {
          Analytics.technicalEvent('setSessionTrackingSucceededCallback');
          if (typeof session?.adid === 'string' && session.adid !== '') handOnAdid(session.adid);
        },
      });
    } catch (error) {
      Bugsnag.notify(error, { context: 'AdjustAttribution.start' });
      return;
    }
    if (ios) {
      // Runs whatever the consent flow has done: ending the delay twice is harmless, never ending it is not.
      setTimeout(() => {
        Analytics.technicalEvent('adjust_end_first_session_delay_failsafe');
        try {
          attributionPort.get().endFirstSessionDelay();
        } catch {
          // The SDK may already have ended it.
        }
      }, FIRST_SESSION_DELAY_FAILSAFE_MS);
    }
    port.getAdid().then(
      (adid) => {
        Analytics.technicalEvent('getAdid');
        if (typeof adid === 'string' && adid !== '') handOnAdid(adid);
      },
      (error) => Bugsnag.notify(error, { context: 'AdjustAttribution.getAdid' }),
    );
  },

  /**
   * The current attribution as the SDK answers it. Without a started SDK (no app token, or before the
   * restore) there is none, and the SDK is not asked.
   */
  async getAttribution(): Promise<AttributionRecord | undefined> {
    if (!started) return undefined;
    return attributionPort.get().getAttribution();
  },

  /** Tests only: a fresh process. */
  resetForTests(): void {
    appToken = '';
    facebookAppId = undefined;
    started = false;
  },
};

import { linkingPort } from '../../platform/ports/linkingPort';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { describeLinkForReport } from './describeLinkForReport';

/** Opens links for the app; a link that cannot be opened is reported, never thrown at the caller. */
export const LinkingUtils = {
  async openUrl(url: string): Promise<void> {
    const trimmed = typeof url === 'string' ? url.trim() : '';
    const linking = linkingPort.get();
    let supported: boolean;
    try {
      supported = await linking.canOpenURL(trimmed);
    } catch (error) {
      Bugsnag.notify(error, { context: 'LinkingUtils.canOpenURL' });
      return;
    }
    if (!supported) {
      Bugsnag.notify(new Error(`Trying to open an unsupported url ${describeLinkForReport(trimmed)}`), {
        context: 'LinkingUtils.openUrl',
      });
      return;
    }
    try {
      await linking.openURL(trimmed);
    } catch (error) {
      Bugsnag.notify(error, { context: 'LinkingUtils.openURL' });
    }
  },
};

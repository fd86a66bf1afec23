import { linkingPort } from '../../platform/ports/linkingPort';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { describeLinkForReport } from './describeLinkForReport';

/**
 * The platform's own failure messages repeat the whole link (Android: "Could not open URL '…': …"), and a
 * link such as the web-mail one carries the user's id and device report: the report names the link by
 * its scheme and host only, and keeps the platform's reason.
 */
function withoutLink(error: unknown, url: string): unknown {
  if (url === '') return error;
  const described = describeLinkForReport(url);
  if (typeof error === 'string') return error.split(url).join(described);
  if (!(error instanceof Error) || !error.message.includes(url)) return error;
  const safe = new Error(error.message.split(url).join(described));
  safe.name = error.name;
  return safe;
}

/** Opens links for the app; a link that cannot be opened is reported, never thrown at the caller. */
export const LinkingUtils = {
  async openUrl(url: string): Promise<void> {
    const trimmed = typeof url === 'string' ? url.trim() : '';
    const linking = linkingPort.get();
    let supported: boolean;
    try {
      supported = await linking.canOpenURL(trimmed);
    } catch (error) {
      Bugsnag.notify(withoutLink(error, trimmed), { context: 'LinkingUtils.canOpenURL' });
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
      Bugsnag.notify(withoutLink(error, trimmed), { context: 'LinkingUtils.openURL' });
    }
  },
};

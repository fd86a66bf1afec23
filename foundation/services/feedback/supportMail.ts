/*
 * Builds the texts of the support mail and the web link that carries the same draft. The functions
 * only turn their arguments into strings, apart from the subject, which also reads the platform
 * name.
 */
import { Platform } from 'react-native';

import type { DeviceReport } from '../../platform/ports/deviceInfoPort';

export const DEFAULT_EXPLANATORY_TEXT = [
  'Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!',
  "(Please use English if possible, we'll be able to help you faster):",
].join('\n');

/**
 * A missing value becomes an empty text, so its line keeps its label and 'null' is never printed.
 */
const shown = (value: string | null) => value ?? '';

export function supportMailSubject(appName: string): string {
  return `[${appName} ${Platform.OS.toLowerCase()}] Feedback`;
}

export function supportMailBody(report: DeviceReport, userId: string, explanatoryText: string): string {
  return [
    `Device: ${shown(report.brand)} ${shown(report.model)}`,
    `OS version: ${shown(report.systemName)} ${shown(report.systemVersion)}`,
    `APP version: ${shown(report.appVersion)} - ${shown(report.buildNumber)}`,
    `Language / RTL: ${shown(report.languageTag)} / ${report.isRTL}`,
    `Calendar: ${shown(report.calendar)}`,
    `Timezone: ${shown(report.timeZone)}`,
    `Time format: ${report.uses24HourClock ? '24h' : '12h'}`,
    `Metric system: ${report.usesMetricSystem ? 'metric' : 'british'}`,
    '',
    `UUID: ${userId}`,
    '',
    explanatoryText,
    '-'.repeat(18),
  ].join('\n');
}

/** The web-mail compose page with the draft filled in; every value percent-encoded as a query value. */
export function webMailUrl(base: string, to: string, subject: string, body: string): string {
  // Encoding turns a line break into %0A and an ampersand into %26, so the body cannot end its own
  // parameter early.
  const query = [
    ['fs', '1'],
    ['to', to],
    ['su', subject],
    ['body', body],
    ['tf', 'cm'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  // A configured base address may already have a query; then the draft is appended with an
  // ampersand.
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

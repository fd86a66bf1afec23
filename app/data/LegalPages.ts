import { readBuildConfig } from '@/foundation';

// The hosts are build settings, read when a link is pressed; the paths are the pages' own and stay English
// whatever the interface language.
const DEFAULT_TERMS_HOST = 'legal.quorvane.com';
const DEFAULT_WEBSITE_HOST = 'www.quorvane.com';

const TERMS_PATH = '/zenvik/terms/en';
const PRIVACY_PATH = '/eng/privacy';

export const LegalPages = {
  get termsUrl(): string {
    return `https://${readBuildConfig('TERMS_HOST') || DEFAULT_TERMS_HOST}${TERMS_PATH}`;
  },
  get privacyUrl(): string {
    return `https://${readBuildConfig('WEBSITE_HOST') || DEFAULT_WEBSITE_HOST}${PRIVACY_PATH}`;
  },
};

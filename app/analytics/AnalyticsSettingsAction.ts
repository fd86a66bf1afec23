/** Action names of the settings screen; each becomes part of an event name. */
export const AnalyticsSettingsAction = {
  rateTheApp: 'Rate the App',
  contactSupport: 'Contact Support',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  deleteAccount: 'Delete Account',
} as const;

export type AnalyticsSettingsAction = (typeof AnalyticsSettingsAction)[keyof typeof AnalyticsSettingsAction];

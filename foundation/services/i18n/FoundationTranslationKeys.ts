/** Catalogue keys of the foundation's own alerts, so its services never spell a key inline. */
export const FoundationTranslationKeys = {
  checkNotificationTitle: 'checkNotificationTitle',
  checkNotification: 'checkNotification',
  cancel: 'cancel',
  inSettings: 'inSettings',
  deleteAccount_areYouSure: 'deleteAccount.areYouSure',
  deleteAccount_intro: 'deleteAccount.intro',
  deleteAccount_title: 'deleteAccount.title',
  // The no-mail-app alert shows this as its title and has no message; there is no description key.
  settings_supportError_description: 'settings.supportError.title',
  settings_supportError_openMail: 'settings.supportError.openMail',
  // The spoken name of the web alert's backdrop, when a press on it closes the alert.
  accessibility_dismiss: 'accessibility.dismiss',
} as const;

/**
 * Holds the English wording for a settings screen and an account-deletion prompt as a plain nested
 * object, with no lookup or logic of its own. It has no type annotation, so its shape is inferred
 * from the literal and renaming a key raises no error here.
 */
const settings = {
  settings: {
    title: 'Settings',
    appSettings: 'App Settings',
    defaultModel: 'Default Model',
    appLanguage: 'App Language',
    notifications: 'Notifications',
    hapticFeedback: 'Haptic Feedback',
    speech: 'Speech',
    speechDescription: 'For best results, select the language you mainly speak.',
    speechLanguage: 'Speech Language',
    chatHistory: 'Chat History',
    chatHistoryDescription: 'Your chats will be permanently deleted.',
    chatHistoryDeleteAll: 'Delete All Chat History',
    chatHistoryConfirmTitle: 'Are you sure you want to delete all chats?',
    chatHistoryConfirmMessage: 'This will permanently delete your chat history. This action can’t be undone.',
    chatHistoryCancel: 'Cancel',
    chatHistoryDelete: 'Delete',
    more: 'More',
    moreRateApp: 'Rate the Kelvora',
    moreContactSupport: 'Contact Support',
    moreTerms: 'Terms and Conditions',
    morePrivacy: 'Privacy Policy',
    deleteAccount: 'Delete Account',
    supportError: {
      title: 'Your mail client is not configured',
      openMail: 'Open mail',
    },
    showRecentlyUsed: 'Show Recently Used',
  },
  deleteAccount: {
    areYouSure: 'Are you sure you want to delete your account?',
    intro: 'This will immediately delete all your data in the app without the possibility of recovering it',
    title: 'Delete account',
  },
};

/**
 * Inside the exported object deleteAccount exists at two levels: settings.settings.deleteAccount
 * is a single label string, while settings.deleteAccount is an object with areYouSure, intro and
 * title. A lookup path has to go through the right parent, or it yields a string where an object
 * is expected.
 */
export default settings;

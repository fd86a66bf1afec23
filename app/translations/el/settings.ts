/*
 * Holds the Greek wording for the settings screen and for the account deletion texts in a single
 * literal typed as SettingsPart. No text is borrowed from another Greek part, so an edit here
 * stays within these two sections. The import brings in a type alone and leaves no trace in the
 * running program.
 */
import type { SettingsPart } from '../parts';

/**
 * The two deletion flows are worded separately: the chatHistory keys cover the chats, with their
 * own cancel and delete labels, and the top-level deleteAccount covers the whole account. The
 * label settings.deleteAccount and the title deleteAccount.title differ in capitalisation, so they
 * are not interchangeable copies of one string.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Ρυθμίσεις',
    appSettings: 'Ρυθμίσεις εφαρμογής',
    defaultModel: 'Προεπιλεγμένο μοντέλο',
    appLanguage: 'Γλώσσα εφαρμογής',
    notifications: 'Ειδοποιήσεις',
    hapticFeedback: 'Απτική ανάδραση',
    speech: 'Ομιλία',
    speechDescription: 'Για καλύτερα αποτελέσματα, επιλέξτε τη γλώσσα που μιλάτε κυρίως.',
    speechLanguage: 'Γλώσσα ομιλίας',
    chatHistory: 'Ιστορικό συνομιλιών',
    chatHistoryDescription: 'Οι συνομιλίες σας θα διαγραφούν οριστικά.',
    chatHistoryDeleteAll: 'Διαγραφή όλου του ιστορικού συνομιλιών',
    chatHistoryConfirmTitle: 'Είστε σίγουροι ότι θέλετε να διαγράψετε όλες τις συνομιλίες;',
    chatHistoryConfirmMessage:
      'Το ιστορικό των συνομιλιών σας θα διαγραφεί οριστικά. Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.',
    chatHistoryCancel: 'Άκυρο',
    chatHistoryDelete: 'Διαγραφή',
    more: 'Περισσότερα',
    moreRateApp: 'Αξιολογήστε το Kelvora',
    moreContactSupport: 'Επικοινωνία με την υποστήριξη',
    moreTerms: 'Όροι και Προϋποθέσεις',
    morePrivacy: 'Πολιτική Απορρήτου',
    deleteAccount: 'Διαγραφή Λογαριασμού',
    supportError: {
      title: 'Το πρόγραμμα email σας δεν έχει ρυθμιστεί',
      openMail: 'Άνοιγμα email',
    },
    showRecentlyUsed: 'Εμφάνιση πρόσφατα χρησιμοποιημένων',
  },
  deleteAccount: {
    areYouSure: 'Είστε σίγουροι ότι θέλετε να διαγράψετε τον λογαριασμό σας;',
    intro: 'Όλα τα δεδομένα σας στην εφαρμογή θα διαγραφούν αμέσως, χωρίς δυνατότητα ανάκτησης',
    title: 'Διαγραφή λογαριασμού',
  },
};

/**
 * The default export has no fixed name, so an importer may call it what it likes; the property
 * names inside are what must stay stable.
 */
export default settings;

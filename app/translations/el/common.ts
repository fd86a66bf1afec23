/*
 * Builds the Greek shared texts partly from literals and partly from the Greek main part. Keys
 * that main also holds are mostly read from it, so a change to main's wording reaches this object
 * without a second edit. Strings and whole nested objects are taken over by reference, and three
 * alerts are spread into new objects so that one field can differ. Main has to be fully evaluated
 * first, so an import of this module from main would make a cycle and could fail while loading.
 */
import type { CommonPart } from '../parts';
import main from './main';

/**
 * In the three spread alerts the replacement field comes after the spread, because the last
 * property written wins: cameraPermission ends up with 'Άκυρο', whatever cancel main holds. Put
 * the field first and main's value would overwrite it. The double-braced names item, total and
 * modelName must stay spelled as in English, though the words around them may move; item 2 and
 * total 5 read as "2 από 5". The aiDataProcessingAlert message quotes the label Συνέχεια, so
 * change that sentence whenever the alert's own continue label changes.
 */
const common: CommonPart = {
  continue: 'Συνέχεια',
  cancel: 'Άκυρο',
  done: 'Ολοκληρώθηκε',
  delete: 'Διαγραφή',
  add: 'Προσθήκη',
  confirm: 'Επιβεβαίωση',
  checkNotificationTitle: 'Επιτρέψτε τις ειδοποιήσεις',
  checkNotification:
    'Ενεργοποιήστε τις ειδοποιήσεις για την εφαρμογή μας στις ρυθμίσεις του τηλεφώνου σας. Στη συνέχεια, μπορείτε να ενεργοποιήσετε και να ορίσετε υπενθυμίσεις μέσα στην εφαρμογή.',
  inSettings: 'Στις ρυθμίσεις',
  skip: 'Παράλειψη',
  save: 'Αποθήκευση',
  aiDataProcessingAlert: {
    title: 'Επεξεργασία δεδομένων AI',
    message:
      'Για να σας προσφέρει λειτουργίες AI, η εφαρμογή στέλνει το κείμενο, τις εικόνες ή άλλα δεδομένα σας στο OpenAI και το OpenRouter για επεξεργασία.\n\nΠατώντας Συνέχεια, συμφωνείτε να κοινοποιούνται αυτά τα δεδομένα στο OpenAI και το OpenRouter, ώστε να μπορεί να διεκπεραιωθεί το αίτημά σας.',
    cancel: 'Ακύρωση',
    continue: 'Συνέχεια',
  },
  models: 'Μοντέλα',
  modelsDescription: {
    gpt4oMini: 'Γρήγορο και έξυπνο μοντέλο για καθημερινές συνομιλίες και εργασίες',
    gpt41: 'Το κορυφαίο μοντέλο της OpenAI για προηγμένη συλλογιστική και δημιουργία',
    gpt5: 'Το νεότερο μοντέλο της OpenAI, ιδανικό για προγραμματισμό και συλλογιστική σε πραγματικές συνθήκες',
    claude37Sonnet: 'Το πιο ικανό και εκφραστικό μοντέλο της Anthropic',
    deepseekTerminus: 'Μοντέλο ανοιχτού κώδικα με επιδόσεις που ανταγωνίζονται το OpenAI-o1',
    perplexitySonar: 'Γρήγορο μοντέλο της Perplexity με ενσωματωμένη αναζήτηση και πηγές',
    grok4: 'Το νεότερο μοντέλο της xAI για γρήγορη και αποδοτική συλλογιστική',
    gemini25Flash: 'Προηγμένη συλλογιστική και δημιουργικότητα με τη δύναμη του Nano Banana',
  },
  howCanIAssistYou: 'Γεια! Πώς μπορώ να σας βοηθήσω;',
  messageCopied: 'Το μήνυμα αντιγράφηκε',
  codeCopied: 'Ο κώδικας αντιγράφηκε',
  copy: 'Αντιγραφή',
  of: '{{item}} από {{total}}',
  saveImage: 'Αποθήκευση εικόνας',
  savedToPhotos: 'Αποθηκεύτηκε στις Φωτογραφίες',
  couldntSaveTheImage: 'Δεν ήταν δυνατή η αποθήκευση της εικόνας. Δοκιμάστε ξανά',
  allowPhotosAccess: 'Επιτρέψτε την πρόσβαση στις Φωτογραφίες',
  allowPhotosAccessDescription:
    'Για να αποθηκεύετε εικόνες στη συσκευή σας, η εφαρμογή χρειάζεται πρόσβαση στις Φωτογραφίες σας. Παρακαλώ μεταβείτε στις ρυθμίσεις της εφαρμογής και δώστε την απαιτούμενη άδεια.',
  attach: 'Συνημμένο',
  imageGenerated: 'Η εικόνα δημιουργήθηκε',
  completeThePrompt: 'Ολοκληρώστε την εντολή',
  newChat: 'Νέα Συνομιλία',
  gettingStarted: 'Ξεκινώντας',
  creatingImage: 'Δημιουργία εικόνας',
  imageCreated: 'Η εικόνα δημιουργήθηκε',
  poweredBy: 'Υποστηρίζεται από {{modelName}}',
  addPhotoFrom: 'Προσθήκη φωτογραφίας από',
  imageMaker: 'Δημιουργός εικόνων',
  create: 'Δημιουργία',
  // Only these four copies are worded apart from the main part's; the main part's are the ones shown.
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: 'Κάτι πήγε στραβά κατά την αποστολή του μηνύματός σας. Δοκιμάστε ξανά.',
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: { ...main.cameraPermission, cancel: 'Άκυρο' },
  speechPermission: { ...main.speechPermission, cancel: 'Άκυρο' },
  speechUnavailable: { ...main.speechUnavailable, title: 'Η αναγνώριση ομιλίας δεν είναι διαθέσιμη' },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Φαίνεται να υπάρχει πρόβλημα με τη σύνδεση στο διαδίκτυο. Παρακαλώ ελέγξτε τη σύνδεση και δοκιμάστε ξανά.',
  chatTimeoutErrorAssistantMessage: 'Το αίτημα παίρνει πολύ χρόνο. Παρακαλώ δοκιμάστε ξανά.',
  chatServerErrorAssistantMessage:
    'Ο διακομιστής είναι προσωρινά μη διαθέσιμος. Παρακαλώ δοκιμάστε ξανά αργότερα.',
  chatPayloadTooLargeAssistantMessage:
    'Το επιλεγμένο αρχείο είναι πολύ μεγάλο. Δοκιμάστε μια μικρότερη εικόνα ή έγγραφο.',
  chatSafetyErrorAssistantMessage:
    'Αυτό το αίτημα δεν μπορεί να επεξεργαστεί. Προσπαθήστε να το διατυπώσετε ξανά.',
  chatSessionErrorAssistantMessage: 'Δεν ήταν δυνατή η ανανέωση της συνεδρίας σας. Παρακαλώ δοκιμάστε ξανά.',
  chatRequestErrorAssistantMessage:
    'Το αίτημα δεν μπόρεσε να επεξεργαστεί. Δοκιμάστε να αλλάξετε το μήνυμα ή το συνημμένο και στείλτε ξανά.',
};

/**
 * The nested objects timeToUpdate, scheduledMaintenance and speechCheckPermission in this export
 * are the very objects main holds, so writing to one of them here would alter main as well. The
 * three spread alerts are separate objects at their top level, which is enough to protect main
 * because the field replaced in them is a plain string.
 */
export default common;

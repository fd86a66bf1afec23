/*
 * Provides the Polish texts shared between screens, partly written here and partly read from the
 * finished main object while this module loads. That import fixes the load order: main has to be
 * evaluated first, and an import of common from main would form a cycle in which one side reads
 * the other before it has a value. Ten keys are taken over by property access, six as strings and
 * four as whole groups. The result is checked against the English common part, so a key borrowed
 * from main must also have the shape that common expects.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens. The keys that the main part repeats keep main's wording here, apart
// from the earlier link, voice-input and confirmation labels; the main part's copies are the ones shown.
const common: CommonPart = {
  continue: 'Kontynuuj',
  cancel: 'Anuluj',
  done: 'Gotowe',
  delete: 'Usuń',
  add: 'Dodaj',
  confirm: 'Potwierdź',
  checkNotificationTitle: 'Zezwól na powiadomienia',
  checkNotification:
    'Włącz powiadomienia dla naszej aplikacji w ustawieniach telefonu. Następnie możesz włączyć i ustawić przypomnienia w aplikacji.',
  inSettings: 'W ustawieniach',
  skip: 'Pomiń',
  save: 'Zapisz',
  aiDataProcessingAlert: {
    title: 'Przetwarzanie danych przez AI',
    message:
      'Aby zapewnić funkcje AI, aplikacja wysyła Twój tekst, obrazy lub inne dane wejściowe do przetworzenia przez OpenAI i OpenRouter.\n\nNaciskając Kontynuuj, zgadzasz się na udostępnienie tych danych OpenAI i OpenRouter, aby Twoje zapytanie mogło zostać przetworzone.',
    cancel: 'Anuluj',
    continue: 'Kontynuuj',
  },
  models: 'Modele',
  modelsDescription: {
    gpt4oMini: 'Szybki i inteligentny model do codziennych rozmów i zadań',
    gpt41: 'Flagowy model OpenAI do zaawansowanego rozumowania i tworzenia',
    gpt5: 'Najnowszy model OpenAI, świetny do programowania i rozumowania w praktyce',
    claude37Sonnet: 'Najbardziej wszechstronny i ekspresyjny model Anthropic',
    deepseekTerminus: 'Model open-source dorównujący wydajnością OpenAI-o1',
    perplexitySonar: 'Szybki model Perplexity z wbudowanym wyszukiwaniem i źródłami',
    grok4: 'Najnowszy model xAI do szybkiego i wydajnego rozumowania',
    gemini25Flash: 'Zaawansowane rozumowanie i kreatywność dzięki Nano Banana',
  },
  howCanIAssistYou: 'Cześć! Jak mogę Ci pomóc?',
  messageCopied: 'Skopiowano wiadomość',
  codeCopied: 'Skopiowano kod',
  copy: 'Kopiuj',
  of: '{{item}} z {{total}}',
  saveImage: 'Zapisz obraz',
  savedToPhotos: 'Zapisano w Zdjęciach',
  couldntSaveTheImage: 'Nie udało się zapisać obrazu. Spróbuj ponownie',
  allowPhotosAccess: 'Zezwól na dostęp do zdjęć',
  allowPhotosAccessDescription:
    'Aby zapisywać obrazy na urządzeniu, zezwól aplikacji na dostęp do Zdjęć. Przejdź do ustawień aplikacji i przyznaj wymagane uprawnienie.',
  attach: 'Dołącz',
  imageGenerated: 'Obraz wygenerowany',
  completeThePrompt: 'Uzupełnij polecenie',
  newChat: 'Nowy czat',
  gettingStarted: 'Pierwsze kroki',
  creatingImage: 'Tworzenie obrazu',
  imageCreated: 'Obraz utworzony',
  poweredBy: 'Dostarczone przez {{modelName}}',
  addPhotoFrom: 'Dodaj zdjęcie z',
  imageMaker: 'Twórca obrazów',
  create: 'Utwórz',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: 'Link YouTube…',
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: {
    title: 'Rozpoznawanie mowy niedostępne',
    description:
      'Rozpoznawanie mowy jest teraz niedostępne na Twoim urządzeniu. Wpisz wiadomość za pomocą klawiatury.',
  },
  speechCheckPermission: {
    title: 'Dostęp do mikrofonu',
    message: 'Ta aplikacja potrzebuje dostępu do mikrofonu, aby nagrywać dźwięk.',
    askMeLater: 'Zapytaj mnie później',
    cancel: 'Anuluj',
    ok: 'OK',
  },
  chatNetworkErrorAssistantMessage:
    'Wygląda na to, że wystąpił problem z połączeniem internetowym. Proszę sprawdź je i spróbuj ponownie.',
  chatTimeoutErrorAssistantMessage: 'Zapytanie trwa zbyt długo. Proszę spróbuj ponownie.',
  chatServerErrorAssistantMessage: 'Serwer jest chwilowo niedostępny. Proszę spróbuj ponownie nieco później.',
  chatPayloadTooLargeAssistantMessage: 'Wybrany plik jest za duży. Wybierz mniejszy obraz lub dokument.',
  chatSafetyErrorAssistantMessage: 'Nie można przetworzyć tego zapytania. Spróbuj je przeformułować.',
  chatSessionErrorAssistantMessage: 'Nie udało się odświeżyć sesji. Proszę spróbuj ponownie.',
  chatRequestErrorAssistantMessage:
    'Nie udało się przetworzyć zapytania. Zmień wiadomość lub załącznik i wyślij ponownie.',
};

/**
 * The four borrowed groups, such as timeToUpdate, are the same objects that main holds, not
 * copies, so a write to one would show in both parts. Keys that main lacks, such as
 * chatNetworkErrorAssistantMessage, are not replaced by it and need their final wording here. For
 * a repeated key with its own text the merge decides: youTubeLink is 'Link YouTube…' here, yet
 * main's 'Link z YouTube…' wins. In aiDataProcessingAlert the message tells the user to press
 * Kontynuuj, so that word has to match the group's continue label. Names in double braces are
 * placeholders and stay untranslated.
 */
export default common;

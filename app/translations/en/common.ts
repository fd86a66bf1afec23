// Texts shared by several screens: buttons, alerts, notices, the assistant's error replies. The keys that
// the main part repeats are kept here too, in their earlier wording; the main part's copies are the ones
// shown.
const common = {
  continue: 'Continue',
  cancel: 'Cancel',
  done: 'Done',
  delete: 'Delete',
  add: 'Add',
  confirm: 'Confirm',
  checkNotificationTitle: 'Allow notifications',
  checkNotification:
    'Enable notifications for our application in your Phone Settings. After that, you can enable and set reminders in the App.',
  inSettings: 'In Settings',
  skip: 'Skip',
  save: 'Save',
  aiDataProcessingAlert: {
    title: 'AI Data Processing',
    message:
      'To provide AI features, the app sends your text, images, or other input to OpenAI and OpenRouter for processing.\n\nBy tapping Continue, you agree to share this data with OpenAI and OpenRouter so your request can be processed.',
    cancel: 'Cancel',
    continue: 'Continue',
  },
  models: 'Models',
  modelsDescription: {
    gpt4oMini: 'Fast and intelligent model for everyday chats and tasks',
    gpt41: 'OpenAI’s flagship model for advanced reasoning and creation',
    gpt5: 'OpenAI’s newest model, great for coding and real-world reasoning',
    claude37Sonnet: 'Anthropic’s most capable and expressive model',
    deepseekTerminus: 'Open-source model rivaling OpenAI-o1 performance',
    perplexitySonar: 'Fast Perplexity model with built-in search and sources',
    grok4: 'xAI’s latest model for fast, efficient reasoning',
    gemini25Flash: 'Advanced reasoning and creativity powered by Nano Banana',
  },
  howCanIAssistYou: 'Hello! How can I assist you?',
  messageCopied: 'Message copied',
  codeCopied: 'Code copied',
  copy: 'Copy',
  of: '{{item}} of {{total}}',
  saveImage: 'Save Image',
  savedToPhotos: 'Saved to Photos',
  couldntSaveTheImage: "Couldn't save the image. Try again",
  allowPhotosAccess: 'Allow Photos Access',
  allowPhotosAccessDescription:
    'To save images to your device, please allow the app access to your Photos. Please go to the app settings and grant the required permission.',
  attach: 'Attach',
  imageGenerated: 'Image generated',
  completeThePrompt: 'Complete the prompt',
  newChat: 'New Chat',
  gettingStarted: 'Getting started',
  creatingImage: 'Creating image',
  imageCreated: 'Image created',
  poweredBy: 'Powered by {{modelName}}',
  addPhotoFrom: 'Add Photo from',
  imageMaker: 'Image Maker',
  create: 'Create',
  addDocumentFrom: 'Add File from',
  youTubeLink: 'YouTube link…',
  enhance: 'Enhance',
  thinking: 'Thinking',
  errorAssistantMessage: 'Something went wrong while sending your message. Please try again.',
  imageGenerationErrorAssistantMessage: 'An unexpected error occurred while processing the image.',
  imageCreationErrorAssistantMessage: 'An unexpected error occurred during generation.',
  timeToUpdate: {
    title: 'Time to update!',
    description: 'Download the latest version of the app to get new features and fixes',
    updateButton: 'Update App',
  },
  scheduledMaintenance: {
    title: 'Scheduled maintenance',
    description: 'Some features may be temporarily unavailable. Full functionality will return soon.',
    gotItButton: 'Got It',
  },
  cameraPermission: {
    title: 'Camera Access Disabled',
    description:
      'To use the camera, you need to grant permission. Please go to your device settings and enable camera access for this app.',
    inSettings: 'Open Settings',
    cancel: 'Cancel',
  },
  speechPermission: {
    title: 'Voice Input Unavailable',
    description: 'To use voice input, please allow microphone access in your device settings.',
    inSettings: 'Open Settings',
    cancel: 'Cancel',
  },
  speechUnavailable: {
    title: 'Speech Recognition Unavailable',
    description:
      'Speech recognition is not available on your device right now. Please use the keyboard to enter your message.',
  },
  speechCheckPermission: {
    title: 'Microphone Permission',
    message: 'This app needs access to your microphone to record audio.',
    askMeLater: 'Ask me later',
    cancel: 'Cancel',
    ok: 'Ok',
  },
  chatNetworkErrorAssistantMessage:
    'There seems to be a problem with the internet connection. Please check it and try again.',
  chatTimeoutErrorAssistantMessage: 'The request is taking too long. Please try again.',
  chatServerErrorAssistantMessage: 'The server is temporarily unavailable. Please try again a little later.',
  chatPayloadTooLargeAssistantMessage: 'The selected file is too large. Try a smaller image or document.',
  chatSafetyErrorAssistantMessage: "This request can't be processed. Try rephrasing it.",
  chatSessionErrorAssistantMessage: "Couldn't refresh your session. Please try again.",
  chatRequestErrorAssistantMessage:
    "The request couldn't be processed. Try changing the message or attachment and send again.",
};

/**
 * The object has neither a type annotation nor "as const", so TypeScript infers string for the
 * texts and not their exact wording. A missing or misspelled key is therefore not reported here
 * but at a place where the object is checked or read. When editing a key that main repeats,
 * compare both copies: addDocumentFrom is 'Add File from' here and 'Add Document from' in main, so
 * changing this one alone doesn't change main's. The consent message in aiDataProcessingAlert says
 * "By tapping Continue", which ties it to that alert's continue label, and its two newlines put
 * the consent sentence in a paragraph of its own.
 */
export default common;

/**
 * Texts looked up under keys that no catalogue holds. Every catalogue keeps exactly the base key set, so
 * callers pass these English texts as the lookup's `defaultValue` — `t(text.key, { defaultValue:
 * text.defaultValue })` — and the screen never shows a bare key path.
 */
export const UncataloguedTexts = {
  alertErrorTakePhoto: {
    title: { key: 'alertErrorTakePhoto.title', defaultValue: 'Couldn’t Save the Photo' },
    description: {
      key: 'alertErrorTakePhoto.description',
      defaultValue: 'There isn’t enough free space on your device. Free up some space and try again.',
    },
    ok: { key: 'alertErrorTakePhoto.ok', defaultValue: 'Go Back' },
  },
  chat: {
    answerInterrupted: { key: 'chat.answerInterrupted', defaultValue: 'The answer was interrupted.' },
    messageTooLong: {
      key: 'chat.input.messageTooLong',
      defaultValue: 'A message can be at most {{limit}} characters long.',
    },
  },
  accessibility: {
    onboardingContinueButtonHint: {
      key: 'accessibility.onboardingContinueButtonHint',
      defaultValue: 'Goes to the next step',
    },
    selectionItemHint: { key: 'accessibility.selectionItemHint', defaultValue: 'Selects this answer' },
  },
} as const;

export interface UncataloguedText {
  key: string;
  defaultValue: string;
}

/** What a host may do to its composer by reference (the home screen does, for its dimming overlay). */
export interface ChatInputHandle {
  /** Takes the focus from the text field; the text stays. */
  blur(): void;
  /** Stops the dictation and empties the text. */
  stopRecording(): void;
}

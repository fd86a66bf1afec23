import type { IconComponent } from '../../theme/Icons';
import { Icons } from '../../theme/Icons';
import { RoundButtonMode } from '../RoundButton/RoundButtonMode';

export const MainButtonState = {
  stop: 'stop',
  confirmDictation: 'confirmDictation',
  dictate: 'dictate',
  send: 'send',
} as const;
export type MainButtonState = (typeof MainButtonState)[keyof typeof MainButtonState];

/** The catalogue keys of what a screen reader calls the main button; never its internal state name. */
export const MAIN_BUTTON_LABEL_KEYS: Record<MainButtonState, string> = {
  stop: 'accessibility.stop',
  confirmDictation: 'accessibility.finishDictation',
  dictate: 'accessibility.dictate',
  send: 'accessibility.send',
};

/**
 * The composer's one main button, by the first rule that holds: a running request of the thread (stop
 * wins even over dictation), then a running dictation, then an empty text, else send.
 */
export function chooseMainButton(input: {
  isProcessing: boolean;
  isRecording: boolean;
  hasText: boolean;
}): MainButtonState {
  if (input.isProcessing) return MainButtonState.stop;
  if (input.isRecording) return MainButtonState.confirmDictation;
  if (!input.hasText) return MainButtonState.dictate;
  return MainButtonState.send;
}

export interface MainButtonLook {
  Icon: IconComponent;
  mode: RoundButtonMode;
  backgroundColor?: string;
  iconColor?: string;
}

export function mainButtonLook(state: MainButtonState, palette: Record<string, string>): MainButtonLook {
  switch (state) {
    case MainButtonState.stop:
      return { Icon: Icons.px24.StopFill, mode: RoundButtonMode.lightGray };
    case MainButtonState.confirmDictation:
      return {
        Icon: Icons.px24.Checkmark,
        mode: RoundButtonMode.color,
        backgroundColor: palette.C3,
        iconColor: palette.C15,
      };
    case MainButtonState.dictate:
      return { Icon: Icons.px24.Microphone, mode: RoundButtonMode.lightGray };
    default:
      return {
        Icon: Icons.px24.ArrowUp,
        mode: RoundButtonMode.color,
        backgroundColor: palette.C3,
        iconColor: palette.C15,
      };
  }
}

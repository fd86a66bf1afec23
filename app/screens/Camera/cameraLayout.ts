/** The camera box's place and the button area under it, from the window and the safe area. */
export function cameraLayout(input: {
  screenWidth: number;
  screenHeight: number;
  insetTop: number;
  insetBottom: number;
  android: boolean;
}) {
  const boxHeight = (input.screenWidth * 4) / 3;
  const androidExtra = input.android ? 16 : 0;
  return {
    boxTop: input.insetTop + (input.android ? 84 : 68),
    boxWidth: input.screenWidth,
    boxHeight,
    controlsPaddingTop: input.insetTop + androidExtra,
    buttonAreaMarginBottom: input.insetBottom + 32,
    // On short screens the formula leaves no room; the row still needs its buttons' height.
    buttonAreaHeight: Math.max(80, input.screenHeight - input.insetTop - androidExtra - 116 - boxHeight),
  };
}

export const nextCameraPosition = (position: string) => (position === 'back' ? 'front' : 'back');

/** The failure text of a capture: its message, else its text form, else "". */
export function captureFailureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (error === undefined || error === null) return '';
  return String(error);
}

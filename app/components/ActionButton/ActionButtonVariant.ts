/**
 * Names the button variants and maps each to enabled and disabled colours from the palette; the
 * constant and the type share one name, so a single import serves both uses.
 */
export const ActionButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type ActionButtonVariant = (typeof ActionButtonVariant)[keyof typeof ActionButtonVariant];

export function actionButtonColors(variant: ActionButtonVariant, p: Record<string, string>) {
  switch (variant) {
    case ActionButtonVariant.secondary:
      return { background: p.C4, text: p.C3, disabledBackground: p.C4, disabledText: p.C16 };
    case ActionButtonVariant.tertiary:
      // With no background in either state, only the text colour shows that the button is
      // disabled.
      return {
        background: 'transparent',
        text: p.C21,
        disabledBackground: 'transparent',
        disabledText: p.C16,
      };
    // Primary lands here.
    default:
      return { background: p.C3, text: p.C15, disabledBackground: p.C4, disabledText: p.C16 };
  }
}

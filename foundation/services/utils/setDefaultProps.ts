/**
 * The display defaults of the kit's `Text`, `TextInput` and `View` wrappers. React ignores `defaultProps`
 * on function components, so the defaults cannot be planted on React Native's own components; instead
 * this switch is flipped once the stored state is back, and the wrappers read it when they render.
 */
const state = { applied: false };

/** From now on texts ignore the system font size and views use continuous corner curves. */
export function setDefaultProps(): void {
  state.applied = true;
}

export function areDefaultPropsApplied(): boolean {
  return state.applied;
}

/** Back to the platform's defaults (tests). */
export function resetDefaultProps(): void {
  state.applied = false;
}

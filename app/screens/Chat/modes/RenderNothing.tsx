/** The empty view of the modes that show none. */
export function RenderNothing() {
  return null;
}

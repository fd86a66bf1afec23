/** What the registration needs of the browser's font API, so tests can stand in for it. */
export interface WebFace {
  load(): Promise<unknown>;
}
export interface WebFaceSet<F extends WebFace> {
  add(face: F): unknown;
}

export interface WebFaceOptions<F extends WebFace> {
  sources: Record<string, number>;
  /** Faces to fetch at once; every other face is fetched by the browser when text first uses it. */
  first: readonly string[];
  fontSet: WebFaceSet<F>;
  createFace: (family: string, source: string, descriptors: { display: 'swap' }) => F;
  uriOf: (source: number) => string;
}

export interface WebFaces {
  /** Resolves once the first screen's faces are in. */
  ready: Promise<void>;
  /** Fetches the named faces now (a screen about to draw them), so its text does not reflow later. */
  load(families: readonly string[]): Promise<void>;
}

/**
 * Declares every face to the browser under its family name and starts fetching only the first
 * screen's; a declared face that text never uses is never downloaded.
 */
export function registerWebFaces<F extends WebFace>(options: WebFaceOptions<F>): WebFaces {
  const faces = new Map<string, F>();
  for (const [family, source] of Object.entries(options.sources)) {
    const face = options.createFace(family, `url(${JSON.stringify(options.uriOf(source))})`, {
      display: 'swap',
    });
    options.fontSet.add(face);
    faces.set(family, face);
  }
  const load = (families: readonly string[]) =>
    Promise.all(families.flatMap((family) => faces.get(family)?.load() ?? [])).then(() => undefined);
  return { ready: load(options.first), load };
}

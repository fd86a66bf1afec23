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

/**
 * Declares every face to the browser under its family name and starts fetching only the first
 * screen's. Resolves once those are in; a declared face that text never uses is never downloaded.
 */
export function registerWebFaces<F extends WebFace>(options: WebFaceOptions<F>): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const [family, source] of Object.entries(options.sources)) {
    const face = options.createFace(family, `url(${JSON.stringify(options.uriOf(source))})`, {
      display: 'swap',
    });
    options.fontSet.add(face);
    if (options.first.includes(family)) loads.push(face.load());
  }
  return Promise.all(loads).then(() => undefined);
}

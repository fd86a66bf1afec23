import { bundledAssetAddress } from '../platform/web/bundledAssetAddress';
import { FIRST_SCREEN_FACES, fontSources } from './fonts';
import { registerWebFaces, type WebFaces, type WebFaceSet } from './webFonts';

let faces: WebFaces | undefined;

function declared(): WebFaces {
  faces ??= registerWebFaces({
    sources: fontSources,
    first: FIRST_SCREEN_FACES,
    // The DOM typings leave out the set's own `add`.
    fontSet: document.fonts as unknown as WebFaceSet<FontFace>,
    createFace: (family, source, descriptors) => new FontFace(family, source, descriptors),
    uriOf: (source) => {
      const address = bundledAssetAddress(source);
      if (!address) throw new Error(`a font file without an address: ${String(source)}`);
      return address;
    },
  });
  return faces;
}

/** Declares the app's faces to the browser (once); resolves when the first screen's are in. */
export function startFontLoading(): Promise<void> {
  return declared().ready;
}

/** Fetches the named faces now, for a screen about to draw them. */
export function preloadFaces(families: readonly string[]): Promise<void> {
  return declared().load(families);
}

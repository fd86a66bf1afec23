import { Bugsnag } from '@/foundation';
import { FontFamilies } from './FontFamilies';

// The faces are open-licensed stand-ins (Inter, JetBrains Mono; licences beside the files) registered
// under the face names the styles use, since the vendor's own faces cannot ship on Android or the web.
const F = FontFamilies;

export const fontSources: Record<string, number> = {
  [F.SfPro.bold]: require('../assets/fonts/Inter_700Bold.ttf'),
  [F.SfPro.semibold]: require('../assets/fonts/Inter_600SemiBold.ttf'),
  [F.SfPro.medium]: require('../assets/fonts/Inter_500Medium.ttf'),
  [F.SfPro.regular]: require('../assets/fonts/Inter_400Regular.ttf'),
  [F.SfPro.boldItalic]: require('../assets/fonts/Inter_700Bold_Italic.ttf'),
  // Each face name gets the weight it names, whichever key points at it.
  SFProText_RegularItalic: require('../assets/fonts/Inter_400Regular_Italic.ttf'),
  [F.SfPro.mediumItalic]: require('../assets/fonts/Inter_500Medium_Italic.ttf'),
  SFProText_SemiboldItalic: require('../assets/fonts/Inter_600SemiBold_Italic.ttf'),
  [F.SfProDisplay.regular]: require('../assets/fonts/Inter_400Regular.ttf'),
  [F.SfProDisplay.semibold]: require('../assets/fonts/Inter_600SemiBold.ttf'),
  [F.SfProDisplay.bold]: require('../assets/fonts/Inter_700Bold.ttf'),
  [F.SfProDisplay.black]: require('../assets/fonts/Inter_900Black.ttf'),
  [F.SfProDisplay.heavy]: require('../assets/fonts/Inter_800ExtraBold.ttf'),
  [F.SfMono.bold]: require('../assets/fonts/JetBrainsMono_700Bold.ttf'),
  [F.SfMono.semibold]: require('../assets/fonts/JetBrainsMono_600SemiBold.ttf'),
  [F.SfMono.medium]: require('../assets/fonts/JetBrainsMono_500Medium.ttf'),
  [F.SfMono.regular]: require('../assets/fonts/JetBrainsMono_400Regular.ttf'),
};

/**
 * The faces the home screen draws when it first appears. They load before it; every other face loads
 * when it is first needed (on the web, when text first uses it).
 */
export const FIRST_SCREEN_FACES: readonly string[] = [F.SfPro.regular, F.SfPro.medium, F.SfPro.semibold];

/** The faces an answer in the chat draws beyond the home screen's: headings, emphasis and code. */
export const CHAT_FACES: readonly string[] = [F.SfPro.bold, F.SfPro.regularItalic, F.SfMono.regular];

/** The font table split into the first screen's faces and the rest. */
export function splitFaces(sources: Record<string, number> = fontSources): {
  first: Record<string, number>;
  rest: Record<string, number>;
} {
  const first: Record<string, number> = {};
  const rest: Record<string, number> = {};
  for (const [name, source] of Object.entries(sources)) {
    (FIRST_SCREEN_FACES.includes(name) ? first : rest)[name] = source;
  }
  return { first, rest };
}

let loading: Promise<void> | undefined;

/**
 * Loads the faces once per process, the first screen's before the others; text draws in the system
 * face until its own arrives. Resolves when the first screen's faces are in.
 */
export function loadAppFonts(loadAsync: (map: Record<string, number>) => Promise<void>): Promise<void> {
  if (!loading) {
    const { first, rest } = splitFaces();
    loading = loadAsync(first);
    // The rest follow once the first screen's are in, whether or not those made it.
    void loading
      .catch(() => undefined)
      .then(() => loadAsync(rest))
      .catch((error: unknown) => Bugsnag.notify(error, { context: 'fonts' }));
  }
  return loading;
}

/** Forgets the loading started, for tests. */
export function resetFontLoadingForTests(): void {
  loading = undefined;
}

/*
 * Pins the contents of the AI model and provider tables and the behaviour of the lookups over
 * them. Records are compared with the enumerations, with the English texts their description keys
 * lead to, and with literal lists that fix the order the pickers show. The last table of cases
 * sends known, unknown and absent ids through the lookups, which must agree on one fallback model.
 * Reordering a table or renaming an enumeration member therefore fails here even when the types
 * still compile.
 */
import {
  AIModelId,
  AIModelProviderId,
  AIModelProviders,
  AIModels,
  AvailableAIModels,
  getModel,
  getModelProvider,
  isAIModelId,
} from '../AIModels';

/** The English catalogue as the app merges it, or the part that holds the model texts where that cannot load. */
function englishCatalogue(): Record<string, unknown> {
  try {
    // Loading happens inside the call because a failing import at the top would stop all the tests
    // in the file. A module that loads without an `en` export takes the same path as one that
    // throws: both end at the last return.
    const merged = require('../../translations/en') as { en?: Record<string, unknown> };
    if (merged.en) return merged.en;
  } catch {
    // the merged catalogue did not load: its part is enough here
  }
  return (require('../../translations/en/common') as { default: Record<string, unknown> }).default;
}

/**
 * One segment is resolved per step, so "modelsDescription.grok4" reads `modelsDescription` first
 * and `grok4` from the result. A missing segment turns the rest of the walk into undefined instead
 * of throwing, and the caller's `typeof` check then fails with a readable message.
 */
const lookUp = (tree: Record<string, unknown>, dotted: string) =>
  dotted
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);

describe('AI model catalogue', () => {
  test('the pickers list the eight models in catalogue order, as the very records of the table', () => {
    expect(AvailableAIModels.map((model) => model.id)).toEqual([
      AIModelId.gpt4oMini,
      AIModelId.claude37Sonnet,
      AIModelId.gemini25Flash,
      AIModelId.grok4,
      AIModelId.gpt5,
      AIModelId.perplexitySonar,
      AIModelId.gpt41,
      AIModelId.deepseekTerminus,
    ]);
    // Identity is compared, not content: a copied record with equal fields would fail.
    AvailableAIModels.forEach((model) => expect(model).toBe(AIModels[model.id]));
    // The enumeration's own order is not the catalogue's.
    expect(Object.values(AIModelId)).not.toEqual(AvailableAIModels.map((model) => model.id));
  });

  test('every record is keyed by its own id and names a provider and a description that exist', () => {
    const english = englishCatalogue();
    for (const [key, model] of Object.entries(AIModels)) {
      expect(model.id).toBe(key);
      expect(AIModelProviders[model.providerId].id).toBe(model.providerId);
      // Description keys use the member name, not the id value, so the member is searched for by
      // its value. An id without a member would make the next line expect
      // "modelsDescription.undefined".
      const member = (Object.keys(AIModelId) as (keyof typeof AIModelId)[]).find((m) => AIModelId[m] === key);
      expect(model.descriptionTranslationKey).toBe(`modelsDescription.${member}`);
      expect(typeof lookUp(english, model.descriptionTranslationKey)).toBe('string');
    }
  });

  test('providers in table order, each with its colour, both icons and a picture', () => {
    // String keys come back in insertion order, so this fixes the order of both the table and the
    // enumeration.
    expect(Object.keys(AIModelProviders)).toEqual(Object.values(AIModelProviderId));
    expect(Object.values(AIModelProviders).map((provider) => provider.themeColorKey)).toEqual([
      'M1',
      'M3',
      'M2',
      'M4',
      'M5',
      'M6',
    ]);
    // The leading "../" steps are removed, which keeps the expected paths independent of how deep
    // the requiring module lies.
    const pictures = Object.values(AIModelProviders).map((provider) =>
      (provider.image as unknown as { testUri: string }).testUri.replace(/^(\.\.\/)+/, ''),
    );
    expect(pictures).toEqual([
      'app/assets/images/models/chatGPT/index.png',
      'app/assets/images/models/claude/index.png',
      'app/assets/images/models/gemini/index.png',
      'app/assets/images/models/deepSeek/index.png',
      'app/assets/images/models/perplexity/index.png',
      'app/assets/images/models/grok/index.png',
    ]);
    for (const provider of Object.values(AIModelProviders)) {
      expect(provider.Icon24).toBeDefined();
      expect(provider.Icon40).toBeDefined();
      expect(provider.Icon24).not.toBe(provider.Icon40);
    }
  });

  test.each([
    ['deepseekTerminus takes no attachment at all', AIModelId.deepseekTerminus, false, false],
    ['grok4 takes photos but no documents', AIModelId.grok4, true, false],
    ['gpt4oMini takes both', AIModelId.gpt4oMini, true, true],
  ])('%s', (_case, id, images, files) => {
    expect(AIModels[id]).toMatchObject({ supportsImages: images, supportsFiles: files });
  });

  test.each([
    ['a known id', AIModelId.grok4, AIModelId.grok4, 2000000],
    ['an id from another version', 'openai/gpt-9', AIModelId.gpt4oMini, 128000],
    ['an inherited property name', 'constructor', AIModelId.gpt4oMini, 128000],
    ['nothing', undefined, AIModelId.gpt4oMini, 128000],
  ])('getModel with %s', (_case, id, expected, maxTokens) => {
    // The last three rows must end at gpt4oMini. "constructor" is among them because a bare index
    // into a plain object would find the inherited member and return something that is no model.
    expect(getModel(id).id).toBe(expected);
    expect(getModel(id).maxTokens).toBe(maxTokens);
    expect(getModelProvider(id).id).toBe(AIModels[expected].providerId);
    // Id and expected id are equal in the first row alone, so the guard must answer true there and
    // false for the three ids that fell back.
    expect(isAIModelId(id)).toBe(id === expected);
  });
});

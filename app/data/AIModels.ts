import type { ImageSourcePropType } from 'react-native';

import { Icons, type IconComponent } from '../theme/Icons';

/** The model ids that travel to the backend as `model` and are stored on threads and in the settings. */
export const AIModelId = {
  gpt4oMini: 'gpt-4o-mini',
  gpt41: 'gpt-4.1',
  gpt5: 'gpt-5',
  claude37Sonnet: 'anthropic/claude-3.7-sonnet',
  deepseekTerminus: 'deepseek/deepseek-v3.1-terminus',
  perplexitySonar: 'perplexity/sonar',
  grok4: 'x-ai/grok-4-fast',
  gemini25Flash: 'google/gemini-2.5-flash-image',
} as const;
export type AIModelId = (typeof AIModelId)[keyof typeof AIModelId];

export const AIModelProviderId = {
  openAI: 'OpenAI',
  anthropic: 'Anthropic',
  google: 'Google',
  deepSeek: 'DeepSeek',
  perplexity: 'Perplexity',
  xAI: 'xAI',
} as const;
export type AIModelProviderId = (typeof AIModelProviderId)[keyof typeof AIModelProviderId];

/** The palette keys of the model colours. */
type AIModelColorKey = 'M1' | 'M2' | 'M3' | 'M4' | 'M5' | 'M6';

export interface AIModelProvider {
  id: AIModelProviderId;
  /** The palette colour the provider's icons are drawn in. */
  themeColorKey: AIModelColorKey;
  Icon24: IconComponent;
  Icon40: IconComponent;
  image: ImageSourcePropType;
}

export interface AIModel {
  id: AIModelId;
  /** The family name, for "Powered by …" under a composer whose model cannot be changed. */
  altShortTitle: string;
  /** The home screen's model row and the default-model row of the settings. */
  shortTitle: string;
  /** The composer's model button. */
  title: string;
  /** The rows of the model picker. */
  longTitle: string;
  providerId: AIModelProviderId;
  supportsImages: boolean;
  supportsFiles: boolean;
  descriptionTranslationKey: `modelsDescription.${keyof typeof AIModelId}`;
  /** The context window in tokens; the history sent with a request gets 90 % of it. */
  maxTokens: number;
  /** Keeps the model out of the pickers. */
  hidden?: boolean;
}

export const AIModelProviders: Record<AIModelProviderId, AIModelProvider> = {
  [AIModelProviderId.openAI]: {
    id: AIModelProviderId.openAI,
    themeColorKey: 'M1',
    Icon24: Icons.px24.ChatGPT,
    Icon40: Icons.px40.ChatGPT,
    image: require('../assets/images/models/chatGPT/index.png'),
  },
  [AIModelProviderId.anthropic]: {
    id: AIModelProviderId.anthropic,
    themeColorKey: 'M3',
    Icon24: Icons.px24.Claude,
    Icon40: Icons.px40.Claude,
    image: require('../assets/images/models/claude/index.png'),
  },
  [AIModelProviderId.google]: {
    id: AIModelProviderId.google,
    themeColorKey: 'M2',
    Icon24: Icons.px24.Gemini,
    Icon40: Icons.px40.Gemini,
    image: require('../assets/images/models/gemini/index.png'),
  },
  [AIModelProviderId.deepSeek]: {
    id: AIModelProviderId.deepSeek,
    themeColorKey: 'M4',
    Icon24: Icons.px24.DeepSeek,
    Icon40: Icons.px40.DeepSeek,
    image: require('../assets/images/models/deepSeek/index.png'),
  },
  [AIModelProviderId.perplexity]: {
    id: AIModelProviderId.perplexity,
    themeColorKey: 'M5',
    Icon24: Icons.px24.Perplexity,
    Icon40: Icons.px40.Perplexity,
    image: require('../assets/images/models/perplexity/index.png'),
  },
  [AIModelProviderId.xAI]: {
    id: AIModelProviderId.xAI,
    themeColorKey: 'M6',
    Icon24: Icons.px24.Grok,
    Icon40: Icons.px40.Grok,
    image: require('../assets/images/models/grok/index.png'),
  },
};

/** Keyed by model id; the key order is the order the pickers list the models in. */
export const AIModels: Record<AIModelId, AIModel> = {
  [AIModelId.gpt4oMini]: {
    id: AIModelId.gpt4oMini,
    altShortTitle: 'ChatGPT',
    shortTitle: 'GPT-4o mini',
    title: 'GPT-4o mini',
    longTitle: 'ChatGPT-4o mini',
    providerId: AIModelProviderId.openAI,
    supportsImages: true,
    supportsFiles: true,
    descriptionTranslationKey: 'modelsDescription.gpt4oMini',
    maxTokens: 128000,
  },
  [AIModelId.claude37Sonnet]: {
    id: AIModelId.claude37Sonnet,
    altShortTitle: 'Claude',
    shortTitle: 'Claude',
    title: '3.7 Sonnet',
    longTitle: 'Claude 3.7 Sonnet',
    providerId: AIModelProviderId.anthropic,
    supportsImages: true,
    supportsFiles: true,
    descriptionTranslationKey: 'modelsDescription.claude37Sonnet',
    maxTokens: 200000,
  },
  [AIModelId.gemini25Flash]: {
    id: AIModelId.gemini25Flash,
    altShortTitle: 'Gemini',
    shortTitle: 'Gemini',
    title: '2.5 Flash',
    longTitle: 'Gemini 2.5 Flash',
    providerId: AIModelProviderId.google,
    supportsImages: true,
    supportsFiles: true,
    descriptionTranslationKey: 'modelsDescription.gemini25Flash',
    maxTokens: 33000,
  },
  [AIModelId.grok4]: {
    id: AIModelId.grok4,
    altShortTitle: 'Grok',
    shortTitle: 'Grok',
    title: 'Grok-4 Fast',
    longTitle: 'Grok-4 Fast',
    providerId: AIModelProviderId.xAI,
    supportsImages: true,
    supportsFiles: false,
    descriptionTranslationKey: 'modelsDescription.grok4',
    maxTokens: 2000000,
  },
  [AIModelId.gpt5]: {
    id: AIModelId.gpt5,
    altShortTitle: 'ChatGPT',
    shortTitle: 'ChatGPT-5',
    title: 'ChatGPT-5',
    longTitle: 'ChatGPT-5',
    providerId: AIModelProviderId.openAI,
    supportsImages: true,
    supportsFiles: true,
    descriptionTranslationKey: 'modelsDescription.gpt5',
    maxTokens: 400000,
  },
  [AIModelId.perplexitySonar]: {
    id: AIModelId.perplexitySonar,
    altShortTitle: 'Perplexity',
    shortTitle: 'Perplexity',
    title: 'Sonar',
    longTitle: 'Perplexity Sonar',
    providerId: AIModelProviderId.perplexity,
    supportsImages: true,
    supportsFiles: true,
    descriptionTranslationKey: 'modelsDescription.perplexitySonar',
    maxTokens: 127072,
  },
  [AIModelId.gpt41]: {
    id: AIModelId.gpt41,
    altShortTitle: 'ChatGPT',
    shortTitle: 'GPT-4.1',
    title: 'GPT-4.1',
    longTitle: 'ChatGPT-4.1',
    providerId: AIModelProviderId.openAI,
    supportsImages: true,
    supportsFiles: true,
    descriptionTranslationKey: 'modelsDescription.gpt41',
    maxTokens: 1047576,
  },
  [AIModelId.deepseekTerminus]: {
    id: AIModelId.deepseekTerminus,
    altShortTitle: 'DeepSeek',
    shortTitle: 'DeepSeek',
    title: 'v3.1 Terminus',
    longTitle: 'DeepSeek-v3.1 Terminus',
    providerId: AIModelProviderId.deepSeek,
    supportsImages: false,
    supportsFiles: false,
    descriptionTranslationKey: 'modelsDescription.deepseekTerminus',
    maxTokens: 163840,
  },
};

/** What the model picker and the home screen's model row offer, in table order. */
export const AvailableAIModels: readonly AIModel[] = Object.values(AIModels).filter((model) => !model.hidden);

/** The model every reader falls back to. */
export const DEFAULT_AI_MODEL_ID: AIModelId = AIModelId.gpt4oMini;

export function isAIModelId(value: unknown): value is AIModelId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AIModels, value);
}

/**
 * The model record for a stored id. A thread or setting written by another version of the app can hold an
 * id this table lacks; such a record reads as the default model (its names, its attachments and its
 * 128000-token window) instead of crashing the screen that shows it.
 */
export function getModel(id: unknown): AIModel {
  return isAIModelId(id) ? AIModels[id] : AIModels[DEFAULT_AI_MODEL_ID];
}

/** The provider record of a stored model id, with the same fallback as `getModel`. */
export function getModelProvider(id: unknown): AIModelProvider {
  return AIModelProviders[getModel(id).providerId];
}

/**
 * Model ids the backend accepts as `StreamChatPayload.model`. The `gpt-*` ids are served by OpenAI,
 * the `vendor/model` ids by OpenRouter.
 */
export const MODEL_IDS = [
  'gpt-4o-mini',
  'gpt-4.1',
  'gpt-5',
  'anthropic/claude-3.7-sonnet',
  'deepseek/deepseek-v3.1-terminus',
  'perplexity/sonar',
  'x-ai/grok-4-fast',
  'google/gemini-2.5-flash-image',
] as const;
export type ModelId = (typeof MODEL_IDS)[number];

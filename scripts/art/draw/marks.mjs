// The provider marks of the icon registry (app/theme/icons/drawings.tsx), as 24-unit paths: the pictures
// that stand for a provider are built on the same mark as its icon.
export const MARKS = {
  ChatGPT:
    'M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5ZM7.5 5h9a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 16.5v-9A2.5 2.5 0 0 1 7.5 5ZM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z',
  Claude:
    'M15.5 3.2A9.5 9.5 0 1 0 15.5 20.8A7.5 7.5 0 1 1 15.5 3.2ZM19.7 12a2.2 2.2 0 1 0 -4.4 0a2.2 2.2 0 1 0 4.4 0Z',
  Gemini: 'M9 4.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM15 4.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15Z',
  DeepSeek:
    'M12 2C12 2 4.5 10.2 4.5 14.5a7.5 7.5 0 0 0 15 0C19.5 10.2 12 2 12 2ZM12 11.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z',
  Perplexity: 'M12 1.5L22.5 12L12 22.5L1.5 12ZM12 6L6 12L12 18L18 12ZM12 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z',
  Grok: 'M12 3L21.53 19.5H2.47ZM12 8.5L7.24 16.75H16.76Z',
};

// Placeholder; the chat list and history-budget selectors replace it.
export const GlobalSelectors = {};

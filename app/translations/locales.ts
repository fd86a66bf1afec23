// Placeholder until the catalogues land.
export const locales: Record<string, unknown> = {};

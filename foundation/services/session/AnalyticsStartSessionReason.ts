/**
 * The reason texts sent with "Session Start", and their union type.
 */
export const AnalyticsStartSessionReason = {
  cold: 'cold start',
  resume: 'resume after inactivity',
} as const;
export type AnalyticsStartSessionReason =
  (typeof AnalyticsStartSessionReason)[keyof typeof AnalyticsStartSessionReason];

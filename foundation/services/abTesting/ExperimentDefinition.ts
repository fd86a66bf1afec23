export type { ExperimentAssignment } from '../../store/slices/abTestingSlice';

/**
 * An experiment as the app defines it. `groups` is read three ways: uniform (any key → group name),
 * weighted (group name → weight, recognised by the first value being a number) and, with `isABN`,
 * A/B/N (any key → base group name, each with a "Control_" twin).
 */
export interface ExperimentDefinition {
  id: string;
  groups: Readonly<Record<string, string>> | Readonly<Record<string, number>>;
  /** Started only by the remote sync. */
  isRemote?: boolean;
  /** Never started; an existing assignment is removed. */
  disabled?: boolean;
  /** Assigned only by a forced group, `forceStart` or `update`. */
  manualStart?: boolean;
  isABN?: boolean;
  /** Share of users who may enter, 0 to 100; 100 when absent. */
  rolloutPercent?: number;
  /** Entry condition, asked at each automatic start. */
  userMeetsConditions?: () => boolean;
  /** The app's own hook, called whenever a group is set. */
  setAnalyticsProperty?: (group: string) => void;
}

export interface WeightedGroup {
  name: string;
  weight: number;
}

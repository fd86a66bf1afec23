import { NewExpert139ExperimentGroups } from '@/app/data/Experiments';

const TEST_GROUPS = new Set<string>(Object.values(NewExpert139ExperimentGroups));

/**
 * Whether a stored group of "[66] New Expert v1" is one of its two test groups, by exact value. No
 * assignment and the engine's "Control_" twins of either group count as control.
 */
export function isNewExpertGroup(group: string | undefined): boolean {
  return group !== undefined && TEST_GROUPS.has(group);
}

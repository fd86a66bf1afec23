import { random } from '../../platform/ports/randomPort';
import { FoundationValues } from '../../startup/moduleValues';
import { RandomUtils } from '../utils/RandomUtils';
import { getAudienceBucket } from './audience';
import type { ExperimentDefinition, WeightedGroup } from './ExperimentDefinition';

export const CONTROL_PREFIX = 'Control_';

export function isWeighted(definition: ExperimentDefinition): boolean {
  return typeof Object.values(definition.groups)[0] === 'number';
}

export function createWeightedGroups(groups: ExperimentDefinition['groups']): WeightedGroup[] {
  return Object.entries(groups).map(([name, weight]) => ({ name, weight: Number(weight) }));
}

function groupValues(definition: ExperimentDefinition): string[] {
  return Object.values(definition.groups).map(String);
}

/** Every group a user can be in: A/B/N pairs each base group with its control twin. */
export function getExperimentGroups(definition: ExperimentDefinition): string[] {
  if (definition.isABN)
    return groupValues(definition).flatMap((group) => [`${CONTROL_PREFIX}${group}`, group]);
  if (isWeighted(definition)) return Object.keys(definition.groups);
  return groupValues(definition);
}

// Tied to the user id, so an A/B/N user lands in the same group on every start and every device.
function pickABNGroup(definition: ExperimentDefinition): string {
  const values = groupValues(definition);
  const userId = FoundationValues.USER_ID;
  const index = getAudienceBucket(userId, `${definition.id}:sub`) % values.length;
  const base = values[index];
  return getAudienceBucket(userId, `${definition.id}:${index}`) < 50 ? `${CONTROL_PREFIX}${base}` : base;
}

function getRandomWeightedGroup(definition: ExperimentDefinition): string {
  const groups = createWeightedGroups(definition.groups);
  const total = groups.reduce((sum, group) => sum + group.weight, 0);
  const target = random() * total;
  let running = 0;
  for (const group of groups) {
    running += group.weight;
    // A group without weight must never win, not even when the draw is exactly 0.
    if (group.weight > 0 && running >= target) return group.name;
  }
  return groups[groups.length - 1].name;
}

export function pickGroup(definition: ExperimentDefinition): string {
  if (definition.isABN) return pickABNGroup(definition);
  if (isWeighted(definition)) return getRandomWeightedGroup(definition);
  return String(RandomUtils.getUniqueProperties(definition.groups as Record<string, string>, 1)[0]);
}

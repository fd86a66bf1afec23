import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import type { ExperimentAssignment } from '../../store/slices/abTestingSlice';
import { Analytics } from '../analytics/Analytics';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';
import { isUserInAudience } from './audience';
import type { ExperimentDefinition } from './ExperimentDefinition';
import {
  CONTROL_PREFIX,
  createWeightedGroups,
  getExperimentGroups,
  isWeighted,
  pickGroup,
} from './experimentGroups';
import { getForcedGroupFromRemoteValue, getRemoteMode, parseRemoteExperimentValues } from './remoteValues';

const engine: {
  experiments: readonly ExperimentDefinition[];
  remoteExperimentsKey: string | undefined;
  remoteValues: Map<string, string>;
} = { experiments: [], remoteExperimentsKey: undefined, remoteValues: new Map() };

// Exported lists are one array each, replaced in place: the web build drops an exported variable that
// only its own module assigns when no other module imports it, and then every assignment throws.
const givenExperiments: ExperimentDefinition[] = [];
/** The definitions given to `init`, for the developer screen. */
export const abExperiments: readonly ExperimentDefinition[] = givenExperiments;

const { Actions, Selectors } = KeshRedux;

function store() {
  return FoundationValues.store;
}

function assignmentOf(id: string): ExperimentAssignment | undefined {
  return Selectors.ABTesting.selectById(store().getState(), id);
}

// The payload never carries `lastRemoteConfigValue: undefined`: on a merge that would erase the value
// recorded earlier, and with it the "unchanged remote value" guard of the next start.
function upsert(id: string, group: string, lastRemoteConfigValue?: string): void {
  const assignment: ExperimentAssignment =
    lastRemoteConfigValue === undefined ? { id, group } : { id, group, lastRemoteConfigValue };
  store().dispatch(Actions.ABTesting.upsertOne(assignment));
}

function reportGroup(definition: ExperimentDefinition, group: string): void {
  definition.setAnalyticsProperty?.(group);
  Analytics.setUserProperties({ [`[Split Testing] ${definition.id}`]: group });
}

function getRemoteExperimentValue(id: string): string {
  return engine.remoteValues.get(id) ?? '';
}

function startWithGroup(definition: ExperimentDefinition, group: string, remoteValue?: string): void {
  const recorded =
    remoteValue !== undefined
      ? remoteValue
      : definition.isRemote
        ? getRemoteExperimentValue(definition.id)
        : undefined;
  upsert(definition.id, group, recorded);
  Analytics.startExperiment(definition.id, group);
  reportGroup(definition, group);
}

function startIfUserMeetsConditions(definition: ExperimentDefinition, remoteValue?: string): void {
  if (definition.userMeetsConditions && !definition.userMeetsConditions()) return;
  if (!isUserInAudience(definition.id, definition.rolloutPercent ?? 100)) return;
  startWithGroup(definition, pickGroup(definition), remoteValue);
}

function updateRemoteConfigExperimentsFromJson(): void {
  const key = engine.remoteExperimentsKey;
  engine.remoteValues = key ? parseRemoteExperimentValues(RemoteConfig.getValueLikeString(key)) : new Map();
}

function syncRemoteExperiment(definition: ExperimentDefinition): void {
  if (!definition.isRemote || definition.disabled) return;
  const value = getRemoteExperimentValue(definition.id);
  const assignment = assignmentOf(definition.id);
  // An unchanged value is never applied twice, even if a developer has moved the group since.
  if (assignment && assignment.lastRemoteConfigValue === value) return;

  const remote = getRemoteMode(value, getExperimentGroups(definition));
  if (remote.mode === 'disabled') {
    if (assignment) store().dispatch(Actions.ABTesting.removeOne(definition.id));
  } else if (remote.mode === 'forceGroup') {
    startWithGroup(definition, remote.group, value);
  } else if (assignment) {
    upsert(definition.id, assignment.group, value);
  } else if (!definition.manualStart) {
    startIfUserMeetsConditions(definition, value);
  }
}

/**
 * The experiment engine: assigns the user to a group of each defined experiment, keeps the assignments in
 * the `abTesting` slice, reports each start to analytics, and lets remote configuration switch remote
 * experiments off, on, or to a fixed group.
 */
export const ABTesting = {
  init(experiments: readonly ExperimentDefinition[] = [], remoteExperimentsKey?: string): void {
    engine.experiments = [...experiments];
    engine.remoteExperimentsKey = remoteExperimentsKey;
    givenExperiments.splice(0, givenExperiments.length, ...engine.experiments);
  },

  /** Starts the local experiments not yet assigned and drops assignments of vanished or disabled ones. */
  sync(): void {
    const assignments = Selectors.ABTesting.selectAll(store().getState());
    const assignedIds = new Set(assignments.map((assignment) => assignment.id));
    const definitions = new Map(engine.experiments.map((definition) => [definition.id, definition]));

    for (const definition of engine.experiments) {
      if (definition.isRemote || definition.disabled || definition.manualStart) continue;
      if (!assignedIds.has(definition.id)) startIfUserMeetsConditions(definition);
    }
    for (const assignment of assignments) {
      const definition = definitions.get(assignment.id);
      if (!definition || definition.disabled) store().dispatch(Actions.ABTesting.removeOne(assignment.id));
    }
  },

  /** Applies the remote values; run after a successful remote-configuration fetch. */
  syncRemote(): void {
    updateRemoteConfigExperimentsFromJson();
    for (const definition of engine.experiments) syncRemoteExperiment(definition);
  },

  getUserGroupForExperiment(id: string): string | undefined {
    return assignmentOf(id)?.group;
  },

  isInvolvedInExperiment(id: string, group: string): boolean {
    const assignment = assignmentOf(id);
    return assignment !== undefined && assignment.group === group;
  },

  startIfUserMeetsConditions,

  /** Starts with a drawn group, ignoring the entry condition and the rollout (developer screen). */
  forceStart(definition: ExperimentDefinition): void {
    startWithGroup(definition, pickGroup(definition));
  },

  /** Moves the user to a group by hand; no "Split Testing" event (developer screen). */
  update(definition: ExperimentDefinition, group: string): void {
    upsert(definition.id, group);
    reportGroup(definition, group);
  },

  stop(id: string): void {
    store().dispatch(Actions.ABTesting.removeOne(id));
  },

  getExperimentGroups,

  getExperimentGroupPercents(definition: ExperimentDefinition, remoteValue?: string): Record<string, number> {
    const names = [...new Set(getExperimentGroups(definition))];
    const percents: Record<string, number> = Object.fromEntries(names.map((name) => [name, 0]));
    if (remoteValue !== undefined) {
      const forced = getForcedGroupFromRemoteValue(remoteValue, names);
      if (forced !== undefined) {
        percents[forced] = 100;
        return percents;
      }
    }
    if (definition.isABN) {
      const values = Object.values(definition.groups).map(String);
      for (const value of values) {
        percents[`${CONTROL_PREFIX}${value}`] += 50 / values.length;
        percents[value] += 50 / values.length;
      }
    } else if (isWeighted(definition)) {
      const groups = createWeightedGroups(definition.groups);
      const total = groups.reduce((sum, group) => sum + group.weight, 0);
      if (total > 0) for (const group of groups) percents[group.name] = (group.weight / total) * 100;
    } else {
      for (const name of names) percents[name] = 100 / names.length;
    }
    return percents;
  },

  createWeightedGroups,
  getRemoteExperimentValue,
};

/** Back to the state before `init` (tests). */
export function resetABTesting(): void {
  engine.experiments = [];
  engine.remoteExperimentsKey = undefined;
  engine.remoteValues = new Map();
  givenExperiments.length = 0;
}

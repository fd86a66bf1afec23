/*
 * Draws a two-segment developer list: the experiment definitions the app registered, and the group
 * assignments held in the store. Definitions are copied once on mount, while assignments come
 * through a store subscription, so a press on a group pill goes to `ABTesting.update` and returns
 * to the screen by way of the store. Both segments are flattened into one tagged row type, and the
 * tag picks the item component. Remote values and percentages are read during render without a
 * subscription of their own.
 */
import React, { useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { abExperiments, ABTesting } from '../../services/abTesting/ABTesting';
import type {
  ExperimentAssignment,
  ExperimentDefinition,
} from '../../services/abTesting/ExperimentDefinition';
import { Bugsnag } from '../../services/crashReporter/Bugsnag';
import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { SegmentedControl } from '../../ui/controls/SegmentedControl';
import { SmallActionButton } from '../../ui/controls/SmallActionButton';
import { ToggleButton, type ToggleButtonData } from '../../ui/controls/ToggleButton';
import { Text } from '../../ui/primitives/Text';
import { SelectionGroup } from '../../ui/selection/SelectionGroup';
import { AppThemeContext } from '../../ui/theme/AppThemeContext';
import { FoundationTypography } from '../../ui/theme/FoundationTypography';
import { experimentJson, experimentTitle, groupPillTitle } from './devFormat';
import { DevList, DevScreenFrame } from './DevScreenFrame';

const SEGMENTS = ['Config', 'Store'];
/**
 * One shared array, because useSyncExternalStore compares snapshots by identity: a fresh [] on
 * each read would look like a change every time and re-render without end.
 */
const NO_ASSIGNMENTS: ExperimentAssignment[] = [];

/**
 * Kept at module level so its identity is stable; an inline function would make React unsubscribe
 * and subscribe again on each render. React calls the returned cleanup on unmount, hence the no-op
 * when there is no store.
 */
const subscribe = (listener: () => void) =>
  FoundationValues.storeOrUndefined?.subscribe(listener) ?? (() => {});
/**
 * As the snapshot reader it relies on `selectAll` returning the same array while the state is
 * unchanged.
 */
const readAssignments = (): ExperimentAssignment[] => {
  const store = FoundationValues.storeOrUndefined;
  return store ? KeshRedux.Selectors.ABTesting.selectAll(store.getState()) : NO_ASSIGNMENTS;
};

/**
 * Binds the id ahead of time, since the formatter hands its callback nothing but the error. The
 * condition is evaluated while a row renders, so a throwing one is reported again with each render
 * of that row.
 */
function reportConditionError(id: string) {
  return (error: unknown) =>
    Bugsnag.notify(error, {
      context: 'dev experiments',
      groupingHash: 'dev-experiment-condition',
      metadata: { experiment: { id } },
    });
}

function ConfigItem({ definition }: { definition: ExperimentDefinition }) {
  const colors = useContext(AppThemeContext);
  // An empty string stands for "no remote value" and is shown as a dash below.
  const remoteValue = definition.isRemote ? ABTesting.getRemoteExperimentValue(definition.id) : '';
  const detail = [FoundationTypography.Subheadline15Regular, styles.detail, { color: colors.C3 }];
  return (
    <View testID={`dev-experiment-${definition.id}`}>
      <Text style={[FoundationTypography.Headline17Medium, styles.title, { color: colors.C3 }]}>
        {experimentTitle(definition)}
      </Text>
      {definition.isRemote ? (
        <>
          <Text style={detail}>{`RC key: ${definition.id}`}</Text>
          <Text style={detail}>{`RC value: ${remoteValue === '' ? '—' : remoteValue}`}</Text>
        </>
      ) : null}
      <Text style={detail}>{experimentJson(definition, reportConditionError(definition.id))}</Text>
      <SmallActionButton
        title="Force Start/Restart"
        onPress={() => ABTesting.forceStart(definition)}
        style={styles.button}
      />
    </View>
  );
}

function StoreItem({
  assignment,
  definition,
}: {
  assignment: ExperimentAssignment;
  definition: ExperimentDefinition | undefined;
}) {
  const colors = useContext(AppThemeContext);
  const title = (
    <Text style={[FoundationTypography.Headline17Medium, styles.title, { color: colors.C3 }]}>
      {assignment.id}
    </Text>
  );
  // An assignment can outlive its definition. Without the definition there are no groups to offer,
  // so the row shows the bare id.
  if (!definition) return <View testID={`dev-assignment-${assignment.id}`}>{title}</View>;
  const groups = ABTesting.getExperimentGroups(definition);
  const percents = ABTesting.getExperimentGroupPercents(
    definition,
    definition.isRemote ? ABTesting.getRemoteExperimentValue(definition.id) : undefined,
  );
  return (
    <View testID={`dev-assignment-${assignment.id}`}>
      {title}
      <SelectionGroup<string, ToggleButtonData>
        ItemComponent={ToggleButton}
        data={groups}
        getItemData={(group) => ({ title: groupPillTitle(definition, group, percents) })}
        selectedValues={[assignment.group]}
        // A press on the selected pill applies the same group again, so the handler takes the pressed
        // group rather than diffing the selection.
        onChangeSelection={(selection) => {
          // The pressed group is the last entry of the selection; should the selection come back
          // empty, the current group is applied again, so `update` is not handed undefined.
          const group = selection[selection.length - 1] ?? assignment.group;
          ABTesting.update(definition, group);
        }}
        singleSelection
        userCanUnselectItem={false}
        itemsDistribution="row"
      />
    </View>
  );
}

/**
 * `kind` also goes into the list keys, so "config-0" and "store-0" differ and a segment switch
 * does not reuse one row for the other.
 */
type Row =
  | { kind: 'config'; definition: ExperimentDefinition }
  | { kind: 'store'; assignment: ExperimentAssignment; definition: ExperimentDefinition | undefined };

/** The experiments the app defines and the groups the user is in, with controls to move between them. */
export function DevExperiments() {
  const [segment, setSegment] = useState(0);
  // The copy is made once, which keeps its identity and lets the map below be built once; a
  // definition added later appears when the screen is opened again.
  const [definitions] = useState(() => [...abExperiments]);
  const byId = useMemo(
    () => new Map(definitions.map((definition) => [definition.id, definition])),
    [definitions],
  );
  const assignments = useSyncExternalStore(subscribe, readAssignments, readAssignments);

  const rows: Row[] =
    segment === 0
      ? definitions.map((definition) => ({ kind: 'config', definition }))
      : assignments.map((assignment) => ({ kind: 'store', assignment, definition: byId.get(assignment.id) }));

  // No dependencies are needed because each row carries its own data; the rows array is new on
  // each render, which is what makes the list notice changed assignments.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'config' ? (
        <ConfigItem definition={item.definition} />
      ) : (
        <StoreItem assignment={item.assignment} definition={item.definition} />
      ),
    [],
  );

  return (
    <DevScreenFrame title="Experiments" testID="dev-experiments-screen">
      <SegmentedControl
        items={SEGMENTS}
        selectedIndex={segment}
        onSelectionChange={setSegment}
        style={styles.segments}
      />
      <DevList data={rows} renderItem={renderItem} keyExtractor={(row, index) => `${row.kind}-${index}`} />
    </DevScreenFrame>
  );
}

const styles = StyleSheet.create({
  segments: { marginHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 8 },
  detail: { opacity: 0.8 },
  button: { marginTop: 16 },
});

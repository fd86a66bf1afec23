/*
 * Lists the declared remote config keys, each with an expandable value, under a header with the
 * last fetch status. The rows come from a single `getAll` call on mount and hold the value
 * objects; text and source are read later, when a row asks for its content. Failures are contained
 * at both stages: a failed `getAll` leaves the keys listed without values, and a failing
 * conversion shows its error in that row alone.
 */
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RemoteConfigValue } from '../../platform/ports/remoteConfigPort';
import { RemoteConfig } from '../../services/remoteConfig/RemoteConfig';
import { FoundationValues } from '../../startup/moduleValues';
import { ExpandableContent } from '../../ui/controls/ExpandableContent';
import { Text } from '../../ui/primitives/Text';
import { AppThemeContext } from '../../ui/theme/AppThemeContext';
import { FoundationTypography } from '../../ui/theme/FoundationTypography';
import { toDevJson } from './devFormat';
import { DevList, DevScreenFrame } from './DevScreenFrame';

type Row = { key: string; value: RemoteConfigValue | undefined };

// The service's values are objects of conversions; what a tester needs is the text and where it came from.
function describe(value: RemoteConfigValue | undefined): string {
  // A declared key the service has no value for opens to an empty text.
  if (!value) return '';
  try {
    return toDevJson({ value: value.asString(), source: value.getSource() });
  } catch (error) {
    return String(error);
  }
}

function readRows(): Row[] {
  let all: Record<string, RemoteConfigValue> = {};
  try {
    all = RemoteConfig.getAll() ?? {};
  } catch {
    all = {};
  }
  // The declared keys drive the rows, so a key found only in the service's answer is not listed.
  // The own-property check keeps a key named like an Object.prototype member from picking up the
  // inherited one.
  return FoundationValues.REMOTE_CONFIG_KEYS.map((key) => ({
    key,
    value: Object.prototype.hasOwnProperty.call(all, key) ? all[key] : undefined,
  }));
}

function FetchStatus() {
  const colors = useContext(AppThemeContext);
  return (
    <Text
      testID="dev-remoteconfig-status"
      style={[FoundationTypography.Headline17Medium, styles.status, { color: colors.C3 }]}
    >
      {`Last fetch status: ${RemoteConfig.getLastFetchingStatus() ?? ''}`}
    </Text>
  );
}

/** Every remote-configuration key the app declares, with the value the service holds for it. */
export function DevRemoteConfig() {
  const [rows] = useState(readRows);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ExpandableContent title={item.key} content={() => describe(item.value)} />,
    [],
  );
  return (
    <DevScreenFrame title="Remote config" testID="dev-remoteconfig-screen">
      <DevList data={rows} renderItem={renderItem} keyExtractor={(row) => row.key} header={<FetchStatus />} />
    </DevScreenFrame>
  );
}

const styles = StyleSheet.create({ status: { marginBottom: 32 } });

/*
 * Shows the installed version, raw and trimmed, above the answer of the store version check. The
 * local version is read once on mount; the check starts in an effect, and its outcome, fulfilled
 * or rejected, passes through the same description step into one JSON block. Until it settles,
 * that block shows an empty object.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { deviceInfoPort } from '../../platform/ports/deviceInfoPort';
import { StoreVersion } from '../../services/storeVersion/StoreVersion';
import { HorizontalSeparator } from '../../ui/controls/HorizontalSeparator';
import { Text } from '../../ui/primitives/Text';
import { AppThemeContext } from '../../ui/theme/AppThemeContext';
import { FoundationTypography } from '../../ui/theme/FoundationTypography';
import { toDevJson } from './devFormat';
import { DevScreenFrame } from './DevScreenFrame';

/**
 * A throwing port and a missing version both give an empty string, so the screen still renders and
 * `trimVersion` has a string to work on.
 */
function readableVersion(): string {
  try {
    return deviceInfoPort.get().getReadableVersion() ?? '';
  } catch {
    return '';
  }
}

// A rejection is shown as it came, so a tester sees why the lookup failed; Error fields are not enumerable.
function describeResult(result: unknown): unknown {
  // Serialised as it is, a plain Error would read "{}", the same as the pending state.
  return result instanceof Error ? { name: result.name, message: result.message } : result;
}

/** The installed version against what the store lookup answers. */
export function DevStoreVersion() {
  const colors = useContext(AppThemeContext);
  const [version] = useState(readableVersion);
  const [result, setResult] = useState<unknown>({});

  useEffect(() => {
    let mounted = true;
    // An answer that arrives after unmount is dropped here.
    const keep = (value: unknown) => mounted && setResult(describeResult(value));
    // The same handler serves both outcomes, so a rejection ends up on the screen and not as an
    // unhandled promise.
    StoreVersion.getResultOfCheckVersion().then(keep, keep);
    return () => {
      mounted = false;
    };
  }, []);

  const heading = [FoundationTypography.Headline17Medium, { color: colors.C3 }];
  const body = [FoundationTypography.Subheadline15Regular, styles.body, { color: colors.C3 }];
  return (
    <DevScreenFrame title="Sore Version Hack" testID="dev-storeversion-screen">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={heading}>Local version (device info getReadableVersion)</Text>
        <Text style={body}>{version}</Text>
        <Text
          style={body}
          testID="dev-storeversion-trimmed"
        >{`with trim ${StoreVersion.trimVersion(version)}`}</Text>
        <HorizontalSeparator />
        <Text style={heading}>Remote version info</Text>
        <Text style={body} testID="dev-storeversion-remote">
          {toDevJson(result)}
        </Text>
      </ScrollView>
    </DevScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  body: { marginTop: 8, opacity: 0.8 },
});

/*
 * Lists the notification definitions under one segment and the scheduler's pending entries under
 * the other, both as expandable rows. Definitions become schema rows synchronously in a state
 * initialiser, while the pending entries arrive later through a callback, so that segment starts
 * empty. Each row carries a function for its JSON instead of the text, leaving the moment of
 * serialising to `ExpandableContent`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PendingNotification } from '../../platform/ports/notificationsPort';
import { Notifications } from '../../services/notifications/Notifications';
import { ExpandableContent } from '../../ui/controls/ExpandableContent';
import { SegmentedControl } from '../../ui/controls/SegmentedControl';
import { formatLocalIso, toDevJson, toSchemaRow, type NotificationSchemaRow } from './devFormat';
import { DevList, DevScreenFrame } from './DevScreenFrame';

const SEGMENTS = ['Schema', 'Scheduled'];

type Row = { key: string; title: string; content: () => string };

/**
 * Config definitions come first, then the injected ones. An id present in both gives two rows,
 * which the index-based keys below keep apart.
 */
function schemaRows(): NotificationSchemaRow[] {
  return [...Notifications.configNotifications, ...Notifications.injectedNotifications].map(toSchemaRow);
}

/**
 * An entry without a trigger still gets a title: `new Date(undefined)` is an invalid date, which
 * `formatLocalIso` turns into "Invalid Date".
 */
function scheduledTitle(entry: PendingNotification): string {
  return `${entry.notification?.id} ${formatLocalIso(new Date(entry.trigger?.timestamp))} ${entry.notification?.title}`;
}

/** The reminder definitions and what the scheduler holds, both as they were when the screen opened. */
export function DevNotifications() {
  const [segment, setSegment] = useState(0);
  const [schema] = useState(schemaRows);
  const [scheduled, setScheduled] = useState<PendingNotification[]>([]);

  useEffect(() => {
    let mounted = true;
    // The flag drops an answer that arrives after unmount; a rejected read leaves the list as it
    // was.
    Notifications.Service.getScheduledLocalNotifications((entries) => {
      if (mounted) setScheduled(entries);
    }).catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Keys carry the segment, so a switch shows the other list's rows collapsed.
  const rows: Row[] =
    segment === 0
      ? schema.map((row, index) => ({
          key: `schema-${index}`,
          title: `${row.id} ${row.title}`,
          content: () => toDevJson(row),
        }))
      : scheduled.map((entry, index) => ({
          key: `scheduled-${index}`,
          title: scheduledTitle(entry),
          content: () => toDevJson(entry),
        }));

  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ExpandableContent title={item.title} content={item.content} />,
    [],
  );

  return (
    <DevScreenFrame title="Notifications" testID="dev-notifications-screen">
      <SegmentedControl
        items={SEGMENTS}
        selectedIndex={segment}
        onSelectionChange={setSegment}
        style={styles.segments}
      />
      <DevList data={rows} renderItem={renderItem} keyExtractor={(row) => row.key} />
    </DevScreenFrame>
  );
}

const styles = StyleSheet.create({ segments: { marginHorizontal: 16, marginTop: 16 } });

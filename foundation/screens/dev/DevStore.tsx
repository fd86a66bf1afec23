import React, { useCallback, useState } from 'react';

import { FoundationValues } from '../../startup/moduleValues';
import { ExpandableContent } from '../../ui/controls/ExpandableContent';
import { sliceText } from './devFormat';
import { DevList, DevScreenFrame } from './DevScreenFrame';

type Slice = readonly [name: string, value: unknown];

function snapshot(): Slice[] {
  const state: unknown = FoundationValues.storeOrUndefined?.getState();
  if (typeof state !== 'object' || state === null) return [];
  return Object.keys(state).map((name) => [name, (state as Record<string, unknown>)[name]] as const);
}

/**
 * The state tree as it was when the screen opened, one slice per row. A slice's text is built only when its
 * row is opened: with a long history the messages table alone runs to megabytes.
 */
export function DevStore() {
  const [slices] = useState(snapshot);
  const renderItem = useCallback(
    ({ item: [name, value] }: { item: Slice }) => (
      <ExpandableContent title={name} content={() => sliceText(value)} />
    ),
    [],
  );
  return (
    <DevScreenFrame title="Store" testID="dev-store-screen">
      <DevList data={slices} renderItem={renderItem} keyExtractor={([name]) => name} />
    </DevScreenFrame>
  );
}

import React, { useState } from 'react';

import { FoundationValues } from '../../startup/moduleValues';
import { ExpandableContent } from '../../ui/controls/ExpandableContent';
import { HorizontalSeparator } from '../../ui/controls/HorizontalSeparator';
import { DevScreenFrame } from './DevScreenFrame';

function readSlices(): [string, string][] {
  try {
    const state = FoundationValues.store?.getState() ?? {};
    return Object.keys(state).map((name) => [name, JSON.stringify(state[name], null, 2) ?? 'undefined']);
  } catch {
    return [];
  }
}

/** The state tree as it was when the screen opened, one slice per row. */
export function DevStore() {
  const [slices] = useState(readSlices);
  return (
    <DevScreenFrame title="Redux" testID="dev-store-screen">
      {slices.map(([name, text], index) => (
        <React.Fragment key={name}>
          {index > 0 ? <HorizontalSeparator /> : null}
          <ExpandableContent title={name} content={text} />
        </React.Fragment>
      ))}
    </DevScreenFrame>
  );
}

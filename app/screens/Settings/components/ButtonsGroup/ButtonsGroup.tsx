import React, { Children, type ReactNode } from 'react';

import { Text, View } from '@/foundation';
import { GROUP_RADIUS, PILL_RADIUS, useStyles } from './useStyles';

export interface ButtonsGroupProps {
  title?: string;
  description?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A card of rows with an optional caption and note. A row left out by its condition is no row of the group:
 * it neither gets a divider nor keeps a lone remaining row from being drawn as a pill.
 */
export function ButtonsGroup({ title, description, children, testID }: ButtonsGroupProps) {
  const styles = useStyles();
  const rows = Children.toArray(children);
  return (
    <View testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View
        testID={testID ? `${testID}-card` : undefined}
        style={[styles.card, { borderRadius: rows.length === 1 ? PILL_RADIUS : GROUP_RADIUS }]}
      >
        {rows.map((row, index) => (
          <React.Fragment key={index}>
            {index > 0 ? (
              <View pointerEvents="none" style={styles.divider} testID="settings-divider" />
            ) : null}
            {row}
          </React.Fragment>
        ))}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

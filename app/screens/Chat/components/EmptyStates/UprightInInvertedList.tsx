import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '@/foundation';
import { InvertedListContext } from './InvertedListContext';
import { uprightTransform } from './uprightTransform';

export interface UprightInInvertedListProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every empty view: fills the list area and stands upright inside the inverted list. */
export function UprightInInvertedList({ style, children, testID }: UprightInInvertedListProps) {
  const { listTurnsEmptyView } = useContext(InvertedListContext);
  return (
    <View
      testID={testID}
      style={[styles.fill, !listTurnsEmptyView && { transform: uprightTransform() }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

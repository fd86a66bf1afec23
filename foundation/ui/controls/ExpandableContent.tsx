/*
 * Shows a title that toggles a block of text beneath it when pressed. The open state lives in the
 * component and starts collapsed, so a remount closes it again. Both title and text sit inside the
 * Pressable, so pressing the opened text also closes it.
 */
import React, { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationTypography } from '../theme/FoundationTypography';
import { Text } from '../primitives/Text';

export interface ExpandableContentProps {
  title: string;
  /** A function is called only once the row is opened, for contents that are costly to build. */
  content: string | (() => string);
  style?: StyleProp<ViewStyle>;
}

export function ExpandableContent({ title, content, style }: ExpandableContentProps) {
  const colors = useContext(AppThemeContext);
  const [expanded, setExpanded] = useState(false);
  // A content function runs on opening and again if its identity changes while open; a caller
  // passing an inline function therefore rebuilds the text on each of its own renders.
  const text = useMemo(
    () => (expanded ? (typeof content === 'function' ? content() : content) : ''),
    [expanded, content],
  );
  return (
    <Pressable
      hitSlop={20}
      onPress={() => setExpanded((value) => !value)}
      style={({ pressed }) => [{ opacity: pressed ? 0.9 : 1 }, style]}
    >
      <Text style={[FoundationTypography.Headline17Medium, { color: colors.C3 }]}>{title}</Text>
      {expanded ? (
        <Text style={[FoundationTypography.Subheadline15Regular, styles.content, { color: colors.C3 }]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ content: { marginTop: 8, opacity: 0.8 } });

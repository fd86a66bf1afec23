import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text, View } from '@/foundation';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';

export interface CodeBoxProps {
  /** The code, its final line break already cut (or the node's content unchanged when not a string). */
  code: unknown;
  /** The fence's info string; `undefined` for an indented block, which shows no label. */
  info?: string;
  isLast: boolean;
  codeStyle: StyleProp<TextStyle>;
  colors: Record<string, string>;
  copyLabel: string;
  onCopy: () => void;
}

/** A framed code block with a header: the fence's language at the left, a copy button at the right. */
export function CodeBox({ code, info, isLast, codeStyle, colors, copyLabel, onCopy }: CodeBoxProps) {
  const labelColor = { color: colors.C3 };
  return (
    <View
      testID="code-box"
      style={[styles.box, { backgroundColor: colors.C8, borderColor: colors.C7 }, isLast && styles.lastBox]}
    >
      <View
        style={[
          styles.header,
          { borderBottomColor: colors.C7 },
          info === undefined && styles.headerWithoutInfo,
        ]}
      >
        {info !== undefined && (
          <Text style={[Typography.Caption11Regular, labelColor]} testID="code-box-info">
            {info}
          </Text>
        )}
        <TouchableOpacity activeOpacity={0.8} onPress={onCopy} style={styles.copy} testID="code-box-copy">
          <Icons.px20.DocumentOnDocument fill={colors.C3} width={14} height={14} />
          <Text style={[Typography.Caption11Regular, labelColor]}>{copyLabel}</Text>
        </TouchableOpacity>
      </View>
      <Text style={codeStyle}>{code as string}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, marginBottom: 12, borderWidth: 0.5, borderRadius: 8, paddingBottom: 12 },
  // The last code line of an answer ends at the box's lower border.
  lastBox: { marginBottom: 0, paddingBottom: 0 },
  header: {
    height: 30,
    borderBottomWidth: 0.5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerWithoutInfo: { justifyContent: 'flex-end' },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, opacity: 0.64 },
});

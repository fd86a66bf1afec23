/*
 * Draws one expert as a pressable row and wires up the press itself. It hands `pressEntry` the
 * navigation as a callback, together with the entry's type and id. The list test expects the order
 * haptic, event, consent gate, navigation, so the chat opens only from within that callback.
 */
import React, { memo, useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet } from 'react-native';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import type { Expert } from '@/app/data/Experts';
import { NavigatorScreens } from '@/app/navigation/routes';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { pressEntry } from '../../Main/utils/pressEntry';
import { useAppNavigation } from '../../Main/utils/useAppNavigation';

/** A row of the expert list: portrait, "Profession: Name", and the description; opens the expert chat. */
export const ExpertListItem = memo(function ExpertListItem({ expert }: { expert: Expert }) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  // Taken from the hook and not from a prop, which leaves `expert` as the only prop; `memo` can
  // then skip the row while it gets the same expert object.
  const navigation = useAppNavigation();
  return (
    <ScalablePress>
      <Pressable
        testID={`expert-row-${expert.id}`}
        accessibilityRole="button"
        onPress={() =>
          pressEntry(
            () => navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.expert, expertId: expert.id }),
            { type: 'expert', id: expert.id },
          )
        }
        style={styles.row}
      >
        <OrvelFastImage source={expert.image} style={styles.portrait} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={[Typography.Body17Medium, { color: colors.C3 }]}>
            {`${t(expert.professionTranslationKey)}: ${t(expert.nameTranslationKey)}`}
          </Text>
          <Text style={[Typography.Footnote13Regular, styles.description, { color: colors.C3 }]}>
            {t(expert.descriptionTranslationKey)}
          </Text>
        </View>
      </Pressable>
    </ScalablePress>
  );
});

/**
 * `flex: 1` makes the texts wrap in the width beside the portrait, and `flex-start` keeps the
 * portrait at the top when they run long. The radius of 30 is half the portrait's side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  portrait: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, gap: 4 },
  description: { opacity: 0.48 },
});

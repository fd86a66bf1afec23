/*
 * Shows the available AI models as a sideways row of tiles, each with a picture and a short title.
 * A press wraps the navigation to the chat route in a closure and gives it to pressEntry, so that
 * helper, not the tile, runs it. The route parameters carry the new-chat mode and the model's id.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/foundation';
import { AIModelProviders, AvailableAIModels, type AIModel } from '@/app/data/AIModels';
import { NavigatorScreens } from '@/app/navigation/routes';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ChatMode } from '../../Chat/ChatRouteParams';
import { pressEntry } from '../utils/pressEntry';
import { useAppNavigation } from '../utils/useAppNavigation';
import { HomeRow, PictureTile } from './homeCards';

/**
 * The picture belongs to the provider, not the model, so models of one provider look alike and the
 * title tells them apart. A providerId with no entry in AIModelProviders would throw here on
 * render.
 */
function ModelItem({ model, onPress }: { model: AIModel; onPress: () => void }) {
  const colors = useContext(AppThemeContext);
  return (
    <PictureTile
      testID={`home-model-${model.id}`}
      onPress={onPress}
      style={styles.item}
      image={AIModelProviders[model.providerId].image}
      pictureStyle={styles.picture}
    >
      <Text numberOfLines={1} style={[Typography.Footnote13Semibold, styles.title, { color: colors.C3 }]}>
        {model.shortTitle}
      </Text>
    </PictureTile>
  );
}

/** Every model the catalogue shows, as tiles; a tile opens an empty new chat with that model. */
export const ModelsList = memo(function ModelsList({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useAppNavigation();
  return (
    <HomeRow style={[styles.row, style]} contentContainerStyle={styles.content}>
      {AvailableAIModels.map((model) => (
        <ModelItem
          key={model.id}
          model={model}
          onPress={() =>
            pressEntry(() =>
              navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.new, modelId: model.id }),
            )
          }
        />
      ))}
    </HomeRow>
  );
});

/**
 * The row's 150 is 16 of padding, a tile of 118 and 16 left over. In the tile, 88 for the picture
 * and 8 of margin leave 22 for the title, hence its single line.
 */
const styles = StyleSheet.create({
  row: { height: 150, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  item: { width: 88, height: 118 },
  picture: { width: 88, height: 88, borderRadius: 24 },
  title: { marginTop: 8, textAlign: 'center' },
});

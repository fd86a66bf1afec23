/*
 * Shows a scrolling list of models and hands the chosen one back through the route's callback. The
 * position of the opener's model is worked out once on opening and feeds both the row indices and
 * the opening scroll offset. The list's layout callback stores the viewport height, and the
 * content size callback then uses it to scroll once. Scrolling afterwards writes only to a shared
 * value that the top gradient reads, so it causes no React render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { SCREEN_HEIGHT, SelectionList, Text, useTranslation, View } from '@/foundation';
import {
  Image,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { BottomGradient } from '../../components/Gradients/BottomGradient';
import { TopGradient } from '../../components/Gradients/TopGradient';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { AIModels, AvailableAIModels, isAIModelId, type AIModel } from '../../data/AIModels';
import type { AppStackParamList } from '../../navigation/routes';
import { Icons } from '../../theme/Icons';
import { ModelSelectButton } from './components/ModelSelectButton/ModelSelectButton';
import { getModelPosition, getOpeningOffset, getRowIndex, type ModelRowData } from './modelSelectLayout';
import { CLOSE_BUTTON_SIZE, TOP_GRADIENT_COLOR, useStyles } from './useStyles';

// The screen's full-screen backdrop: the app's second gradient, drawn under everything else.
const BACKGROUND = require('./assets/secondaryBackgroundGradient.png');

/**
 * The model picker: every available model in catalogue order, opened on the current one in the middle of
 * the screen. A pick goes back to the opener through `onModelSelect` and closes the picker at once.
 */
export function ModelSelect() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'modelSelect'>>();
  const selectedModelId = params?.selectedModelId;

  // An id that isAIModelId rejects gives an empty selection, so no row is highlighted.
  const [selection, setSelection] = useState<AIModel[]>(() =>
    isAIModelId(selectedModelId) ? [AIModels[selectedModelId]] : [],
  );
  // Fixed when the screen opens, so the row indices (and with them the entry animation) do not move
  // while the highlight follows a pick.
  const [selectedPosition] = useState(() => getModelPosition(selectedModelId));
  const scrollOffset = useSharedValue(0);

  const listRef = useRef<FlatList<AIModel>>(null);
  const viewport = useRef(0);
  const opened = useRef(false);

  // Turns a model into what its row needs. With the selected model at position 3, the model at
  // position 6 gets index 6 - 3 + 5 = 8. The callback keeps its identity because selectedPosition
  // has no setter.
  const getItemData = useCallback(
    (model: AIModel): ModelRowData => ({
      model,
      index: getRowIndex(getModelPosition(model.id), selectedPosition),
    }),
    [selectedPosition],
  );

  // Runs for a press on the already selected row too, so the opener can receive the id it passed
  // in. An empty selection reports nothing but still closes the picker.
  const onChangeSelection = (next: AIModel[]) => {
    setSelection(next);
    const picked = next[0];
    // Reported before goBack, so the opener has the new model by the time it is uncovered.
    if (picked) params?.onModelSelect?.(picked.id);
    navigation.goBack();
  };

  const openAtSelected = (contentHeight: number) => {
    // A height of 0 means not measured yet. The flag stays down in that case, so a later content
    // size change can still do the opening scroll.
    if (opened.current || viewport.current === 0 || contentHeight === 0) return;
    // Raised before scrolling: a later content size change must not pull the list back after the
    // user has moved it.
    opened.current = true;
    const offset = getOpeningOffset({
      selectedPosition,
      screenHeight: SCREEN_HEIGHT,
      contentHeight,
      viewportHeight: viewport.current,
    });
    // The list already starts at 0, so only a positive offset needs a jump, and without animation
    // the rows do not visibly slide past.
    if (offset > 0) listRef.current?.scrollToOffset({ offset, animated: false });
  };

  return (
    <View style={styles.screen} testID="model-select-screen">
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <SelectionList<AIModel, ModelRowData>
        ItemComponent={ModelSelectButton}
        data={AvailableAIModels}
        getItemData={getItemData}
        selectedValues={selection}
        onChangeSelection={onChangeSelection}
        singleSelection
        userCanUnselectItem={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        listRef={listRef}
        flatListProps={{
          showsVerticalScrollIndicator: false,
          scrollEventThrottle: 16,
          onLayout: (event: LayoutChangeEvent) => {
            viewport.current = event.nativeEvent.layout.height;
          },
          onContentSizeChange: (_width: number, height: number) => openAtSelected(height),
          onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrollOffset.value = event.nativeEvent.contentOffset.y;
          },
        }}
      />
      <TopGradient color={TOP_GRADIENT_COLOR} translationY={scrollOffset} />
      <Text style={styles.title} testID="model-select-title" numberOfLines={1}>
        {params?.title ?? t('models')}
      </Text>
      <BottomGradient />
      <RoundButton
        testID="model-select-close"
        accessibilityLabel={t('accessibility.close')}
        Icon={Icons.px24.Xmark}
        size={CLOSE_BUTTON_SIZE}
        onPress={() => navigation.goBack()}
        style={styles.close}
      />
    </View>
  );
}

/*
 * Draws the home screen and turns what the user does on it into navigation, mostly to a chat. The
 * experiment groups read at mount fix the list of sections, which is drawn up to the count given
 * by `useSectionsAfterFirstPaint`. The composer opens a chat directly through `onSend`. An
 * attachment analyzer or image maker takes two steps: the press stores a pending entry and opens
 * the attach sheet, then `openChat` joins that entry with the picked attachments. Refs carry the
 * model and the pending entry between callbacks, and shared values carry the scroll offset and
 * composer height without re-rendering.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ABTesting,
  Animated,
  FadeIn,
  FadeOut,
  Text,
  useAnimatedScrollHandler,
  useSharedValue,
  useTranslation,
  View,
} from '@/foundation';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { AppAnalytics } from '../../analytics/AppAnalytics';
import {
  AttachPickerModal,
  type AttachPickerModalHandle,
} from '../../components/AttachPicker/AttachPickerModal';
import { ChatInput } from '../../components/ChatInput/ChatInput';
import type { ChatInputHandle } from '../../components/ChatInput/ChatInputHandle';
import { ChatInputSpace } from '../../components/ChatInput/ChatInputSpace';
import { BottomGradient } from '../../components/Gradients/BottomGradient';
import { TopGradient } from '../../components/Gradients/TopGradient';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { AIModelId, DEFAULT_AI_MODEL_ID, isAIModelId, type AIModelId as ModelId } from '../../data/AIModels';
import type { AttachmentAnalyzerId } from '../../data/AttachmentAnalyzers';
import { ExperimentId } from '../../data/Experiments';
import type { ImageMakerId } from '../../data/ImageMakers';
import { requireConsent } from '../../hooks/useAiDataProcessingConsent';
import { NavigatorScreens } from '../../navigation/routes';
import { useApiToken } from '../../services/useApiToken';
import type { RootState } from '../../store/store';
import type { Attachment } from '../../store/types';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { ChatMode } from '../Chat/ChatRouteParams';
import { EveryDayPowerUps } from './components/EveryDayPowerUps';
import { EveryDayPowerUpsList } from './components/EveryDayPowerUpsList';
import { ExpandedExpertsCroppedList } from './components/ExpandedExpertsCroppedList/ExpandedExpertsCroppedList';
import { ExpandedExpertsSlider } from './components/ExpandedExpertsSlider/ExpandedExpertsSlider';
import { ExpertsGrid } from './components/ExpertsGrid/ExpertsGrid';
import { ExpertsList } from './components/ExpertsList';
import { ImageMakerList } from './components/ImageMakerList';
import { ModelsList } from './components/ModelsList';
import { TasksList } from './components/TasksList';
import { Title } from './components/Title';
import { WorkAndStudyBanner } from './components/WorkAndStudyBanner';
import {
  IMAGE_MAKER_SHEET_OPTIONS,
  analyzerSheetOptions,
  pickedChatParams,
  type PendingPickerEntry,
} from './homePicker';
import { HomeSection, homeSections, type HomeGroups } from './homeSections';
import { useAnimations } from './useAnimations';
import { useNotifications } from './useNotifications';
import { useSectionsAfterFirstPaint } from './useSectionsAfterFirstPaint';
import { useStyles } from './useStyles';
import { useTechnicalScreens } from './useTechnicalScreens';
import { useAppNavigation } from './utils/useAppNavigation';

// The chat screen's backdrop, shared rather than copied.
const BACKGROUND = require('../Chat/assets/primaryBackgroundGradient.png');

/**
 * `Main` hands this function itself to `useState`, not its result, so re-renders don't ask for the
 * groups again.
 */
function readHomeGroups(): HomeGroups {
  return {
    likeSmartCamera: ABTesting.getUserGroupForExperiment(ExperimentId.likeSmartCamera110),
    expertsAtTheTop: ABTesting.getUserGroupForExperiment(ExperimentId.expertsAtTheTop113),
    newExpert: ABTesting.getUserGroupForExperiment(ExperimentId.newExpert139),
  };
}

/**
 * The home screen: every way into a chat under a fixed header, and a composer at its foot that starts a
 * new chat. It stays mounted under every screen pushed over it.
 */
export function Main() {
  // These three are called for their effects alone and return nothing used here. Being hooks, they
  // have to run unconditionally and in the same order on every render.
  useTechnicalScreens();
  useApiToken();
  useNotifications();
  // Read once per mount: a group assigned later shows when the screen mounts again.
  const [groups] = useState(readHomeGroups);

  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { styles, safeArea } = useStyles();
  const animations = useAnimations(safeArea.bottom);
  // `useStore` gives access to the store without subscribing, so store updates don't re-render
  // this screen.
  const reduxStore = useStore<RootState>();

  // The default model is read at mount only; afterwards only the composer's model button changes it.
  const [modelId, setModelId] = useState<ModelId>(() => {
    // The stored id may be absent or one that `isAIModelId` doesn't accept; both cases end at the
    // default model.
    const stored = reduxStore.getState().userProperties?.defaultModelId;
    return isAIModelId(stored) ? stored : DEFAULT_AI_MODEL_ID;
  });
  const [isFocused, setFocused] = useState(false);
  const [isRecording, setRecording] = useState(false);

  // Both values change often, on scrolling and as the composer grows. As shared values they reach
  // the gradient and the space below the sections without a render of the whole screen.
  const scrollOffset = useSharedValue(0);
  const composerHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  const composer = useRef<ChatInputHandle>(null);
  const sheet = useRef<AttachPickerModalHandle>(null);
  // Remembers which analyzer or image maker was pressed while the sheet is open, since the sheet's
  // callbacks deliver only attachments. A ref is enough because nothing drawn depends on it. It
  // keeps its value until the next such press replaces it.
  const pendingEntry = useRef<PendingPickerEntry | undefined>(undefined);

  // Updated on every render so that the memoized callbacks below read the current model without
  // listing it as a dependency. After a switch in the composer, `onSend` is still the same
  // function but opens the chat with the new model.
  const modelRef = useRef(modelId);
  modelRef.current = modelId;

  const onSendPress = useCallback(
    () =>
      AppAnalytics.Explore.sendButtonPress({ from: 'main input', model: modelRef.current, type: 'first' }),
    [],
  );
  // Navigation sits inside the function given to `requireConsent`, so no chat opens unless that
  // function gets called. The model is read at that moment, while the text and attachments are
  // those of the send.
  const onSend = useCallback(
    (text: string, attachments: Attachment[]) =>
      requireConsent(() =>
        navigation.navigate(NavigatorScreens.Chat, {
          mode: ChatMode.new,
          modelId: modelRef.current,
          message: text,
          attachments,
        }),
      ),
    [navigation],
  );
  const onHeightChange = useCallback(
    (height: number) => {
      // `ChatInputSpace` at the end of the scroll content reads this height, which lets the last
      // section scroll out from behind the composer.
      composerHeight.value = height;
    },
    [composerHeight],
  );

  const onAttachmentAnalyzerPress = useCallback(
    (attachmentAnalyzerId: AttachmentAnalyzerId) => {
      AppAnalytics.Explore.featurePress('attachmentAnalyzer', attachmentAnalyzerId);
      // Stored before the sheet opens, because `openChat` reads it as soon as a pick comes back.
      pendingEntry.current = { mode: ChatMode.attachmentAnalyzer, attachmentAnalyzerId };
      // The sheet options are built with `t`, so this callback changes with the language. The
      // image maker one below uses a constant and can stay the same for the whole mount.
      sheet.current?.open(analyzerSheetOptions(attachmentAnalyzerId, t));
    },
    [t],
  );
  const onImageMakerPress = useCallback((imageMakerId: ImageMakerId) => {
    AppAnalytics.Explore.featurePress('imageMaker', imageMakerId);
    pendingEntry.current = { mode: ChatMode.imageMaker, imageMakerId };
    sheet.current?.open(IMAGE_MAKER_SHEET_OPTIONS);
  }, []);
  // Serves camera, gallery and files alike, as the source makes no difference to the chat that
  // opens.
  const openChat = useCallback(
    (attachments: Attachment[]) => {
      // Combines the earlier press with the pick: after an analyzer press and one photo, it gets
      // that analyzer's entry and a list of one attachment. When no params come back, the user
      // stays on the home screen.
      const params = pickedChatParams(pendingEntry.current, attachments);
      if (params) navigation.navigate(NavigatorScreens.Chat, params);
    },
    [navigation],
  );

  // The overlay shows during focus or recording, so without focus it must be there for a
  // recording. If both are on, the first press only blurs the input; once the loss of focus is
  // reported, a second press stops the recording.
  const onOverlayPress = () => {
    if (isFocused) composer.current?.blur();
    else composer.current?.stopRecording();
  };

  // Maps a section to its component. The sections that lead to the attach sheet receive a press
  // handler from here, while the others get at most a style. A new section needs a case of its
  // own, since without one it would show its title with nothing below.
  const renderSection = (section: HomeSection): ReactNode => {
    switch (section) {
      case HomeSection.models:
        return <ModelsList />;
      case HomeSection.expertsGrid:
        return <ExpertsGrid style={styles.expertsGap} />;
      case HomeSection.powerUps:
        return <EveryDayPowerUps onItemPress={onAttachmentAnalyzerPress} style={styles.sectionGap} />;
      case HomeSection.powerUpsList:
        return <EveryDayPowerUpsList onItemPress={onAttachmentAnalyzerPress} style={styles.sectionGap} />;
      case HomeSection.workAndStudy:
        return <WorkAndStudyBanner onAttachmentAnalyzerPress={onAttachmentAnalyzerPress} />;
      case HomeSection.imageMakers:
        return <ImageMakerList onItemPress={onImageMakerPress} />;
      case HomeSection.expertsList:
        return <ExpertsList style={styles.expertsGap} />;
      case HomeSection.expandedExpertsCroppedList:
        return <ExpandedExpertsCroppedList />;
      case HomeSection.expandedExpertsSlider:
        return <ExpandedExpertsSlider />;
      case HomeSection.tasks:
        return <TasksList />;
    }
  };

  // Kept in state so the list and its order stay fixed for the whole mount, in line with the
  // groups it is computed from.
  const [sections] = useState(() => homeSections(groups));
  // The number of sections to draw at present, counted from the top: with a value of 2, `slice`
  // below renders the first two and leaves the rest out.
  const shownSections = useSectionsAfterFirstPaint(sections.length);
  // The two flags are reported by the composer through `onFocusChange` and `onRecordingChange`,
  // and the overlay goes away only when both are off.
  const showOverlay = isFocused || isRecording;

  return (
    <View testID="main-screen" style={styles.screen}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <Animated.ScrollView
        testID="main-sections"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {sections.slice(0, shownSections).map(({ section, titleKey, seeAll }) => (
          <View key={section} testID={`home-section-${section}`}>
            {titleKey ? (
              <Title
                testID={`home-title-${section}`}
                title={t(titleKey)}
                onSeeAllPress={seeAll ? () => navigation.navigate(seeAll) : undefined}
              />
            ) : null}
            {renderSection(section)}
          </View>
        ))}
        <ChatInputSpace chatInputHeight={composerHeight} />
      </Animated.ScrollView>
      <TopGradient translationY={scrollOffset} />
      <View style={styles.header}>
        <RoundButton
          testID="main-history"
          Icon={Icons.px24.LineHorizontal}
          onPress={() => navigation.navigate(NavigatorScreens.History)}
          accessibilityLabel={t('accessibility.chatHistory')}
        />
        <Text numberOfLines={1} style={[Typography.Body17Semibold, styles.headerTitle]}>
          {t('main.explore')}
        </Text>
        <RoundButton
          testID="main-settings"
          Icon={Icons.px24.Gearshape}
          onPress={() => navigation.navigate(NavigatorScreens.Settings)}
          accessibilityLabel={t('settings.title')}
        />
      </View>
      <BottomGradient />
      {showOverlay ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.overlay}>
          <Pressable testID="main-overlay" style={StyleSheet.absoluteFill} onPress={onOverlayPress} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.composer, animations.composer]}>
        <ChatInput
          ref={composer}
          modelId={modelId}
          setModelId={setModelId}
          onSendPress={onSendPress}
          onSend={onSend}
          onHeightChange={onHeightChange}
          onFocusChange={setFocused}
          onRecordingChange={setRecording}
        />
      </Animated.View>
      <AttachPickerModal
        ref={sheet}
        title={t('addPhotoFrom')}
        modelId={AIModelId.gpt41}
        onPickFromCamera={openChat}
        onPickFromGallery={openChat}
        onPickFromFiles={openChat}
        pickLimit={1}
      />
    </View>
  );
}

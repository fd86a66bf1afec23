/*
 * Checks the route's parameters, freezes the first usable set and runs one conversation from it.
 * The mode configuration supplies the thread id, the opening texts and the starting model, while
 * messages and title come from the store by that thread id. Typed text, tip chips and the home
 * composer's first message all go through one `send`, which reports the request and hands it to
 * the chat service. What the service stores comes back through the selectors, and the first stored
 * message removes the notes and tips over the composer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { View } from '@/foundation';
import { AppAnalytics } from '../../analytics/AppAnalytics';
import { ChatInput } from '../../components/ChatInput/ChatInput';
import { BottomGradient } from '../../components/Gradients/BottomGradient';
import { TopGradient } from '../../components/Gradients/TopGradient';
import type { AIModelId } from '../../data/AIModels';
import { findExpandedExpert } from '../../data/ExpandedExperts';
import { NavigatorScreens, type AppStackParamList } from '../../navigation/routes';
import { chatService } from '../../services/chatService';
import { Redux } from '../../store/Redux';
import { store, type RootState } from '../../store/store';
import type { Attachment } from '../../store/types';
import {
  ChatMode,
  parseChatRouteParams,
  type ChatRouteParams,
  type RouteAttachment,
} from './ChatRouteParams';
import { ChatFooter } from './components/ChatFooter/ChatFooter';
import { ChatHeader } from './components/ChatHeader/ChatHeader';
import { ChatList } from './components/ChatList/ChatList';
import type { ChatListHandle } from './components/ChatList/chatListTypes';
import { ExpandedExpertTips } from './components/ExpertTips/ExpandedExpertTips';
import { ExpertTips } from './components/ExpertTips/ExpertTips';
import { ScrollToBottomButton } from './components/ScrollToBottom/ScrollToBottomButton';
import { getChatSendProperties } from './modes/chatSendAnalytics';
import { getFeatureId } from './modes/getFeatureId';
import { useChat } from './modes/useChat';
import { useAnimations } from './useAnimations';
import { useStyles } from './useStyles';
import { buildSendMessageParams, getFirstMessage } from './utils/chatSend';

// The screen's full-screen backdrop: the app's gradient, drawn under everything else.
const BACKGROUND = require('./assets/primaryBackgroundGradient.png');

type ChatNavigation = NativeStackNavigationProp<AppStackParamList, 'chat'>;

/**
 * The conversation screen of every chat mode. Its parameters may come from outside (a link, a restored
 * state), so they are checked first: with unusable ones the screen leaves instead of opening a chat.
 */
export function ChatScreen() {
  const route = useRoute<RouteProp<AppStackParamList, 'chat'>>();
  const navigation = useNavigation<ChatNavigation>();
  // The check returns the very object it was given, so the effect below runs again only when the
  // route's parameters or the navigation object change.
  const params = parseChatRouteParams(route.params);
  useEffect(() => {
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);
  // The conversation reads its parameters once, when it opens; a later change (the first message being
  // cleared from the route) must not change its mode, thread or analytics.
  const [openingParams] = useState(params);
  // Fills the screen while the effect above goes back, and stays when there is nothing to go back
  // to. It also keeps the conversation's hooks from ever running without parameters.
  if (!openingParams) return <View testID="chat-screen" />;
  return <ChatConversation params={openingParams} navigation={navigation} />;
}

/**
 * Everything in here may rely on checked parameters that stay the same object for the component's
 * life, which keeps the callbacks and effects depending on them stable.
 */
function ChatConversation({ params, navigation }: { params: ChatRouteParams; navigation: ChatNavigation }) {
  const config = useChat({ params });
  const { threadId, mode } = config;
  const { styles, listInsets, safeArea } = useStyles();
  const animations = useAnimations(safeArea.bottom);

  // The configuration's model counts on the first render only; from then on this state leads and
  // the stored thread follows it.
  const [modelId, setModelId] = useState<AIModelId>(config.initialModelId);
  // Undefined until the thread is stored, which for a new chat happens with its first send.
  const thread = useSelector((state: RootState) => Redux.Selectors.Threads.selectById(state, threadId));
  const messages = useSelector(Redux.Selectors.Global.selectGiftedMessagesByThread(threadId));
  const isEmpty = messages.length === 0;

  const scrollOffset = useSharedValue(0);
  const inputHeight = useSharedValue(0);
  const listRef = useRef<ChatListHandle>(null);

  // Worked out once, so all sends of this screen carry the same feature id and `send` keeps its
  // identity.
  const [featureId] = useState(() => getFeatureId({ params }));
  // The send function stays one function for the screen's life (the tip chips and the composer hold it),
  // so it reads the model of the moment from here.
  const modelRef = useRef(modelId);
  // Set during render, so a model change is in place for any send made after that render.
  modelRef.current = modelId;

  const sendProperties = useCallback(() => {
    // Read from the store at the moment of the call, not from the rendered `thread`, so the
    // callback needn't change when the thread does and can't report an outdated state.
    const threadExists = Redux.Selectors.Threads.selectById(store.getState(), threadId) !== undefined;
    return getChatSendProperties({ params, mode, modelId: modelRef.current, threadExists });
  }, [params, mode, threadId]);

  const send = useCallback(
    (text: string, attachments?: readonly (RouteAttachment | Attachment)[]) => {
      // The store is read and the request reported before `sendMessage`, which stores the thread
      // and the user message. Done the other way round, the first send would already find a
      // message and be reported as "subsequent".
      const state = store.getState();
      const hasMessages = Redux.Selectors.Global.selectGiftedMessagesByThread(threadId)(state).length > 0;
      if (config.recentlyUsedInput) chatService.addRecentlyUsed(config.recentlyUsedInput);
      AppAnalytics.Explore.sendRequest(sendProperties());
      chatService.sendMessage(
        buildSendMessageParams({
          config,
          text,
          attachments,
          modelId: modelRef.current,
          featureId,
          hasMessages,
        }),
      );
    },
    [config, featureId, sendProperties, threadId],
  );

  // Kept apart from `send`: a tip or the home composer's first message calls `send` directly and
  // so counts as a request without a button press.
  const onSendPress = useCallback(
    () => AppAnalytics.Explore.sendButtonPress(sendProperties()),
    [sendProperties],
  );
  const onStop = useCallback(() => chatService.cancelStream(threadId), [threadId]);
  // After the render this causes, the new model reaches the next send through `modelRef` and the
  // stored thread through the effect below.
  const changeSelectedModel = useCallback((next: AIModelId) => {
    AppAnalytics.Explore.changeModels(next);
    setModelId(next);
  }, []);
  const onHeightChange = useCallback(
    (height: number) => {
      // A shared value, so a growing composer reaches the footer without rendering the whole
      // screen again.
      inputHeight.value = height;
    },
    [inputHeight],
  );

  // The thread carries the model of its next send; a chat that has sent nothing yet creates its thread
  // with the send's model.
  useEffect(() => {
    chatService.setThreadModel(threadId, modelId);
  }, [threadId, modelId]);

  // The home composer's text is sent exactly once. The ref holds across React's development double
  // effects (which keep refs), and clearing the route's message keeps a screen rebuilt from the
  // navigation state from sending it again.
  const firstMessageSent = useRef(false);
  useEffect(() => {
    if (firstMessageSent.current) return;
    firstMessageSent.current = true;
    const first = getFirstMessage(params, mode);
    // With nothing to send, the route's parameters stay untouched.
    if (!first) return;
    send(first.text, first.attachments);
    navigation.setParams({ message: undefined, attachments: undefined });
  }, [params, mode, send, navigation]);

  // A stored title wins; until the thread exists or has a title, the mode's own title shows.
  const title = thread?.title ?? config.initialChatTitle;
  const isExpandedExpertMode = mode === ChatMode.expandedExpert;
  // Looked up only once there is a message. Before that the header gets no expert, and the
  // expert's tips stand over the composer instead.
  const expert = useMemo(
    () =>
      isExpandedExpertMode && !isEmpty && params.expertId ? findExpandedExpert(params.expertId) : undefined,
    [isExpandedExpertMode, isEmpty, params.expertId],
  );

  // Kept as one element, so a render for another reason, such as a model change, hands the list
  // the same footer.
  const footer = useMemo(
    () => <ChatFooter processingStatus={thread?.processingStatus} inputHeight={inputHeight} />,
    [thread?.processingStatus, inputHeight],
  );

  // Later siblings lie over earlier ones: backdrop, list, gradients and header, then the composer
  // block. That block's "box-none" lets touches between its children fall through to the list.
  return (
    <View style={styles.screen} testID="chat-screen">
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <Animated.View style={[styles.listContainer, animations.list]}>
        <ChatList
          messages={messages}
          EmptyListComponent={config.EmptyListComponent}
          footer={footer}
          scrollOffset={scrollOffset}
          listRef={listRef}
          insets={listInsets}
        />
      </Animated.View>
      <TopGradient />
      <ChatHeader
        title={title}
        onClosePress={() => navigation.goBack()}
        onMorePress={() => navigation.navigate(NavigatorScreens.History)}
        isExpandedExpertMode={isExpandedExpertMode}
        expert={expert}
      />
      <BottomGradient />
      <Animated.View style={[styles.composerBlock, animations.composer]} pointerEvents="box-none">
        <ScrollToBottomButton listRef={listRef} translationY={scrollOffset} />
        {isEmpty ? config.ChatNote : null}
        {isEmpty && mode === ChatMode.expert && params.expertId ? (
          <ExpertTips expertId={params.expertId} onTipPress={send} />
        ) : null}
        {isEmpty && isExpandedExpertMode && params.expertId ? (
          <ExpandedExpertTips expertId={params.expertId} onTipPress={send} />
        ) : null}
        <ChatInput
          onSendPress={onSendPress}
          onSend={send}
          onStop={onStop}
          thread={thread}
          modelId={modelId}
          setModelId={changeSelectedModel}
          initialText={config.initialInputText}
          initialAttachments={config.initialInputAttachments}
          modelPickerButtonVisible={config.isModelPickerButtonVisible}
          onHeightChange={onHeightChange}
          autoFocusIfHasInitialText={config.autofocusIfHasInitialText}
          placeholder={config.inputPlaceholder}
        />
      </Animated.View>
    </View>
  );
}

/*
 * Runs the onboarding as a stack of page keys plus a set of answers, and draws the top page under
 * shared back, skip and bottom buttons. Position and answers are each kept twice: as state for
 * rendering and as a ref that handlers read, so a handler sees a change before the next render.
 * Forward and back moves go through one transition lock, and a forward move is tied to the arrival
 * of the page that asked for it. When a page has no next key, the answers go to the end step,
 * which a shared flag lets happen only once.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Image, StatusBar, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AnimatedRerender,
  FadeInOut,
  isTestingBuild,
  registerTestingHook,
  ScreenSize,
  ScreenSizeUtils,
  Text,
  useTranslation,
  View,
} from '@/foundation';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics } from '../../analytics/AppAnalytics';
import { ActionButton } from '../../components/ActionButton/ActionButton';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { KeshNavigatorScreens } from '../../navigation/routes';
import { addSystemBackHandler } from '../../navigation/systemBack';
import { Redux } from '../../store/Redux';
import type { RootState } from '../../store/store';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { OnboardingTextLink } from './components/OnboardingTextLink';
import { finishOnboarding, skipOnboarding } from './finishOnboarding';
import type {
  BottomButtonState,
  NextPage,
  OnboardingData,
  OnboardingPages,
  UpdateOnboardingData,
} from './OnboardingPageDefinition';
import {
  actionEventValues,
  bottomButtonLook,
  canMoveBack,
  currentDefinition,
  nextPageKey,
  stackAfterBack,
  stackAfterSystemBack,
} from './pagerMoves';
import { TransitionLock } from './TransitionLock';

const backgroundGradient = require('../../assets/images/tertiaryBackgroundGradient/index.png');

/**
 * Fixed texts rather than translation keys, so they do not follow the interface language. They
 * appear only in testing builds.
 */
export const DEVELOPER_SKIP_TEXT = 'Пропустить весь онбординг';
export const DEVELOPER_EXPERIMENTS_TEXT = 'Эксперименты';

/**
 * The initial key and every key a definition returns must exist in pages, since renderItem reads
 * the component from the entry without a check. The initial key and data are read only on mount.
 */
export interface OnboardingPagerProps {
  pages: OnboardingPages;
  initialPageKey: string;
  initialData: OnboardingData;
  /**
   * Only the one call the pager makes, so a caller can pass any object that offers it.
   */
  navigation: { navigate(route: typeof KeshNavigatorScreens.DevExperiments): void };
}

/**
 * From [A] at arrival 0, a move on gives [A, B] at 1 and a move back gives [A] at 2. The stack
 * looks as it did at first, but the number tells the two visits apart.
 */
interface PagerPosition {
  stack: string[];
  /** Counts the moves: each arrival on a page is its own, even on a page shown before. */
  arrival: number;
}

/**
 * The onboarding's one screen: one page at a time out of the flow's definitions, the page stack and the
 * answers, the controls every page shares, and the end step. Only the top page is mounted; every arrival
 * builds it anew.
 */
export function OnboardingPager({ pages, initialPageKey, initialData, navigation }: OnboardingPagerProps) {
  const dispatch = useDispatch();
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const { t, i18n } = useTranslation();
  // Not shown anywhere: it only triggers the effect that recomputes the bottom button.
  const languageCode = useSelector(
    (state: RootState) => Redux.Selectors.UserProperties.getState(state)?.languageCode,
  );

  const [position, setPosition] = useState<PagerPosition>(() => ({ stack: [initialPageKey], arrival: 0 }));
  // Written by moveTo ahead of the state, so code running between a move and its render already
  // sees the new page.
  const positionRef = useRef(position);
  const [onboardingData, setOnboardingData] = useState(initialData);
  // The answers current at a press: a second press right after an update must already see it.
  const dataRef = useRef(initialData);
  // Created through the state initialiser, so the pager keeps one lock for its whole life.
  const [lock] = useState(() => new TransitionLock());
  // Browser tests press on once the pager takes a move again: nothing on the screen shows when that is.
  useEffect(() => registerTestingHook('onboardingLock', lock), [lock]);
  // Shared by the normal end and the developer skip: whichever comes first shuts out the other.
  const finished = useRef(false);
  const [isScreenReaderEnabled, setScreenReaderEnabled] = useState(false);

  // The only place that changes the position. It adds to the ref's count, not to the rendered one,
  // so two moves before a render still get different arrivals.
  const moveTo = useCallback((stack: string[]) => {
    const next = { stack, arrival: positionRef.current.arrival + 1 };
    positionRef.current = next;
    setPosition(next);
  }, []);

  // At most once per pager: a late permission answer, or a skip while the prompt is open, must not store
  // the answers and send the completion a second time.
  const finish = useCallback(
    (data: OnboardingData) => {
      if (finished.current) return;
      // Raised before anything else, so every stillOnTop check fails from here on and a waiting
      // move cannot continue.
      finished.current = true;
      lock.dispose();
      finishOnboarding(dispatch, data);
    },
    [dispatch, lock],
  );

  // Reads the stack and answers when it runs, not when it was requested, so a move that waited for
  // the lock chooses its page by the latest answers. An undefined key ends the onboarding.
  const moveOn = useCallback(() => {
    const key = nextPageKey(pages, positionRef.current.stack, dataRef.current);
    if (key !== undefined) moveTo([...positionRef.current.stack, key]);
    else finish(dataRef.current);
  }, [finish, moveTo, pages]);

  /** The move on behalf of the page of one arrival; dropped once that page is no longer on top. */
  const nextPageFor = useCallback(
    (arrival: number): NextPage =>
      (options) => {
        // Checked right away and also given to the lock for moves that wait. If a page of arrival
        // 3 starts a timer and the user goes back, the arrival is 4 and the timer's move does
        // nothing.
        const stillOnTop = () => !finished.current && positionRef.current.arrival === arrival;
        if (!stillOnTop()) return;
        if (options?.whenFree) lock.runWhenFree(moveOn, stillOnTop);
        else lock.run(moveOn);
      },
    [lock, moveOn],
  );
  // Keeps its identity while a page stays on top, even as answers change, so a page effect that
  // depends on it does not restart.
  const nextPage = useMemo(() => nextPageFor(position.arrival), [nextPageFor, position.arrival]);

  // Works from the refs, so it can run straight after an update without waiting for a render.
  const computeBottomButton = useCallback((): BottomButtonState => {
    const definition = currentDefinition(pages, positionRef.current.stack);
    const look = bottomButtonLook(definition, dataRef.current);
    // Tied to the page the button was computed for. Between a move and the recomputation the old
    // button cannot push the new page onward.
    const move = nextPageFor(positionRef.current.arrival);
    return {
      visible: look.visible,
      disabled: look.disabled,
      title: t(look.titleKey),
      onPress: () => {
        // Sent on every press, also when the lock then drops the move.
        AppAnalytics.Onboarding.action(definition.pageKey, actionEventValues(definition, dataRef.current));
        // A custom handler replaces the default move, so it must call the move it is given if the
        // page is to change.
        const custom = definition.bottomButton?.onPress;
        if (custom) custom(move, dataRef.current, updateOnboardingDataRef.current);
        else move();
      },
    };
  }, [nextPageFor, pages, t]);

  // The function itself is passed, so React calls it only for the first render.
  const [bottomButton, setBottomButton] = useState<BottomButtonState>(computeBottomButton);
  const updateBottomButton = useCallback(() => setBottomButton(computeBottomButton()), [computeBottomButton]);

  // Merges the changes over the current answers, key by key; keys that are not mentioned keep
  // their value.
  const updateOnboardingData: UpdateOnboardingData = useCallback(
    (changes) => {
      const next = { ...dataRef.current, ...changes };
      // Must precede updateBottomButton, which reads the ref: otherwise a page that enables its
      // button after a pick would be judged by the answers before that pick.
      dataRef.current = next;
      setOnboardingData(next);
      updateBottomButton();
    },
    [updateBottomButton],
  );
  // Breaks a cycle: the button's handler needs this function, which itself depends on recomputing
  // the button. The ref is refreshed on each render.
  const updateOnboardingDataRef = useRef(updateOnboardingData);
  updateOnboardingDataRef.current = updateOnboardingData;

  // The first show is the initial state; then every top change and every switch of the language.
  const firstComputation = useRef(true);
  useEffect(() => {
    if (firstComputation.current) {
      firstComputation.current = false;
      return;
    }
    updateBottomButton();
  }, [position, languageCode, i18n.language, updateBottomButton]);

  const definition = currentDefinition(pages, position.stack);

  useEffect(() => {
    // A page without its own style gets light content, which also undoes the style of the page
    // before it.
    StatusBar.setBarStyle(definition.statusBarStyle ?? 'light-content', true);
  }, [definition]);

  useEffect(() => {
    // The answer can arrive after unmounting, and this flag then discards it. If the query fails,
    // the value stays false until a change event arrives.
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => mounted && setScreenReaderEnabled(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReaderEnabled);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // After a normal end the lock has already been disposed of in finish, so dispose has to tolerate
  // a second call.
  useEffect(() => () => lock.dispose(), [lock]);

  // The target stack is computed inside the locked step, from the position at that time.
  const prevPage = useCallback(() => {
    lock.run(() => moveTo(stackAfterBack(pages, positionRef.current.stack)));
  }, [lock, moveTo, pages]);

  // Only while the pager is the screen on top: a developer screen pushed over it keeps its own back.
  useFocusEffect(
    useCallback(
      () =>
        addSystemBackHandler(() => {
          // No stack means there is no page to return to, and then the lock is not touched.
          const stack = stackAfterSystemBack(pages, positionRef.current.stack);
          if (stack) lock.run(() => moveTo(stack));
          // Consumed either way: the system back never closes the app or leaves the onboarding.
          return true;
        }),
      [lock, moveTo, pages],
    ),
  );

  // The skip's own handler goes first, because it may change answers that decide the next page.
  // The event carries the fixed value "skip" instead of the answers, and is sent even if the lock
  // then drops the move.
  const onSkip = () => {
    const skip = definition.canSkip;
    if (typeof skip === 'object') skip.onPress?.(dataRef.current, updateOnboardingData);
    AppAnalytics.Onboarding.action(definition.pageKey, ['skip']);
    nextPage();
  };

  // Ends the onboarding without passing on any answers, unlike finish. Raising the shared flag
  // keeps a move still under way from ending it again.
  const onDeveloperSkip = () => {
    if (finished.current) return;
    finished.current = true;
    lock.dispose();
    skipOnboarding(dispatch);
  };

  const renderItem = (pageKey: string) => {
    const page = pages[pageKey];
    const { Component } = page;
    // Asked at every render, so translated texts follow the current language.
    const extra = page.getComponentProps?.(onboardingData) ?? {};
    // The definition's own properties are spread last, so one with the same name as a shared
    // property replaces it.
    return (
      <View style={styles.page} testID={`onboarding-page-${pageKey}`}>
        <Component
          onboardingData={onboardingData}
          nextPage={nextPage}
          updateOnboardingData={updateOnboardingData}
          pageKey={page.pageKey}
          dataKey={page.dataKey}
          {...extra}
        />
      </View>
    );
  };

  // Screens in a size class below iPhone13 get the top controls 8 points lower.
  const isSmallScreen = ScreenSizeUtils.getScreenSize() < ScreenSize.iPhone13;
  const smallOffset = isSmallScreen ? 8 : 0;
  // A stack of one entry means the first page, also after coming back to it.
  const showsDeveloperLinks = isTestingBuild() && position.stack.length === 1;
  const titleKey = definition.titleKey;

  // Built once and placed in one of two wrappers below, depending on the screen reader.
  // Visibility, title and handler come from the computed state, so they change together.
  const button = (
    <FadeInOut
      isVisible={bottomButton.visible}
      style={[styles.bottomButton, { marginBottom: insets.bottom + 16 }]}
    >
      <ActionButton
        testID="onboarding-bottom-button"
        title={bottomButton.title}
        onPress={bottomButton.onPress}
        disabled={bottomButton.disabled}
        accessibilityHint={t('accessibility.onboardingContinueButtonHint')}
      />
    </FadeInOut>
  );

  // Later siblings are drawn over earlier ones, so the controls follow the page. The bottom area
  // lets touches beside the button through to the page. The negative keyboard offset takes off the
  // safe area inset that the button's margin already includes.
  return (
    <View testID="onboarding-pager" style={[styles.screen, { backgroundColor: colors.C1 }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={backgroundGradient} resizeMode="stretch" style={styles.background} />
      <AnimatedRerender
        keyExtractor="onboarding-page"
        data={position.stack}
        selectedIndex={position.stack.length - 1}
        renderItem={renderItem}
        style={StyleSheet.absoluteFill}
      />
      <FadeInOut
        isVisible={canMoveBack(pages, position.stack)}
        style={[styles.back, { top: insets.top + smallOffset }]}
      >
        <RoundButton
          testID="onboarding-back"
          accessibilityLabel={t('accessibility.back')}
          Icon={Icons.px24.ChevronLeft}
          onPress={prevPage}
        />
      </FadeInOut>
      {titleKey ? (
        <View pointerEvents="none" style={[styles.titleBar, { top: insets.top }]}>
          <FadeInOut isVisible>
            <Text numberOfLines={1} style={[Typography.Body17Semibold, styles.title, { color: colors.C18 }]}>
              {capitaliseWords(t(titleKey))}
            </Text>
          </FadeInOut>
        </View>
      ) : null}
      {showsDeveloperLinks ? (
        <>
          <OnboardingTextLink
            testID="onboarding-developer-skip"
            text={DEVELOPER_SKIP_TEXT}
            onPress={onDeveloperSkip}
            style={[styles.developerLink, { top: insets.top + smallOffset }]}
          />
          <OnboardingTextLink
            testID="onboarding-developer-experiments"
            text={DEVELOPER_EXPERIMENTS_TEXT}
            onPress={() => navigation.navigate(KeshNavigatorScreens.DevExperiments)}
            style={[styles.developerLink, { top: insets.top + 34 }]}
          />
        </>
      ) : null}
      <FadeInOut
        isVisible={definition.canSkip !== undefined}
        style={[styles.skip, { top: insets.top + 13 + smallOffset }]}
      >
        <OnboardingTextLink testID="onboarding-skip" text={t('onboarding.skip')} onPress={onSkip} />
      </FadeInOut>
      <View pointerEvents="box-none" style={styles.bottomArea}>
        {isScreenReaderEnabled ? (
          button
        ) : (
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={-insets.bottom}
            pointerEvents="box-none"
          >
            {button}
          </KeyboardAvoidingView>
        )}
      </View>
    </View>
  );
}

/**
 * Raises the first character after the start or a blank and leaves the rest alone: "primary
 * use-cases" becomes "Primary Use-cases". The blank is captured and put back, so the spacing is
 * kept.
 */
function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Holds only fixed values; insets and theme colours are known at render time and are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1 },
  // start/end rather than left/right: the controls mirror with a right-to-left layout.
  back: { position: 'absolute', start: 16 },
  developerLink: { position: 'absolute', start: 16 },
  skip: { position: 'absolute', end: 16 },
  titleBar: { position: 'absolute', start: 70, end: 70, height: 44, justifyContent: 'center' },
  title: { textAlign: 'center' },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomButton: { marginHorizontal: 16 },
});

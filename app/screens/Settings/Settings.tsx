/*
 * Draws the settings screen from the store and turns presses into store updates, navigation or
 * service calls. Current values are selected from the store and shown as row details and switch
 * positions; a choice made in a picker comes back through a callback passed as a route parameter,
 * updates the store and so redraws the row. Requests that leave the screen run without blocking
 * it, and only the rating request shows progress. The haptic row and the account group are drawn
 * on iOS alone, the developer buttons in testing builds alone.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/foundation/services/i18n/useTranslation';
import { ScrollView, Switch } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isIOS } from '@/foundation/platform/platformInfo';
import { alertPort } from '@/foundation/platform/ports/alertPort';
import { isTestingBuild } from '@/foundation/platform/ports/buildConfigPort';
import { DeleteAccountUtils } from '@/foundation/services/deleteAccount/DeleteAccountUtils';
import { FeedbackUtils } from '@/foundation/services/feedback/FeedbackUtils';
import { LinkingUtils } from '@/foundation/services/linking/LinkingUtils';
import { Notifications } from '@/foundation/services/notifications';
import { DevButtons } from '@/foundation/ui/components/DevButtons';
import { Text, View } from '@/foundation/ui/primitives';
import { AnalyticsSettingsAction, AppAnalytics } from '../../analytics/AppAnalytics';
import { TopGradient } from '../../components/Gradients/TopGradient';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { getModel, type AIModelId } from '../../data/AIModels';
import { LegalPages } from '../../data/LegalPages';
import LanguageUtils from '../../localization/LanguageUtils';
import { NavigatorScreens } from '../../navigation/routes';
import { threadDeletionService } from '../../services/threadDeletionService';
import { Redux } from '../../store/Redux';
import { Icons } from '../../theme/Icons';
import { Logo88 } from '../Chat/components/EmptyStates/Logo88';
import type { LanguageSelectRouteParams } from '../LanguageSelect/LanguageSelectRouteParams';
import type { ModelSelectRouteParams } from '../ModelSelect/ModelSelectRouteParams';
import { ButtonsGroup } from './components/ButtonsGroup/ButtonsGroup';
import { RowButton } from './components/RowButton/RowButton';
import { toStoredLanguageCode } from './settingsRules';
import { SWITCH_THUMB_COLOR, useStyles } from './useStyles';

/**
 * Ties each picker's route name to its own parameter type, so a call that pairs one picker with
 * the other's parameters fails to compile.
 */
type SettingsNavigation = {
  navigate(name: typeof NavigatorScreens.ModelSelect, params: ModelSelectRouteParams): void;
  navigate(name: typeof NavigatorScreens.LanguageSelect, params: LanguageSelectRouteParams): void;
  goBack(): void;
};

/** The settings: default model, languages, reminders, history, feedback and the legal pages. */
export function Settings() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useDispatch();
  const userProperties = useSelector(Redux.Selectors.UserProperties.getState);
  const { isEnabled: notificationsEnabled } = useSelector(Redux.Selectors.Notifications.getState);
  // Both languages are derived from the stored properties at each render. No local copy is kept,
  // so the row details follow an update as soon as the store changes.
  const language = LanguageUtils.getCurrentLanguageData(userProperties);
  const speechLanguage = LanguageUtils.getCurrentSpeechLanguageData(userProperties);

  // Drives the spinner on the rating row. A ref alone could not do this, because changing a ref
  // does not cause a render.
  const [isRating, setIsRating] = useState(false);
  // The flag in a ref too: two presses within one frame must not both start a request.
  const rating = useRef(false);
  // Lets the end of a rating request, which may come after the screen has closed, tell whether
  // there is still a screen to update.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React's development double effects run the cleanup
    // and then this effect on the same ref. Without this line the flag would stay false and the
    // rating spinner would never stop.
    mounted.current = true;
    AppAnalytics.Settings.shown();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes a partial set of properties, with its type read from the action creator, so a change to
  // the action's shape shows up as a type error at the callers below.
  const updateUserProperties = useCallback(
    (changes: Parameters<typeof Redux.Actions.UserProperties.update>[0]) =>
      dispatch(Redux.Actions.UserProperties.update(changes)),
    [dispatch],
  );

  // The title is translated here and passed as finished text, while the language pickers receive a
  // translation key instead. The selected id is the one current at the moment of the press.
  const openDefaultModel = () =>
    navigation.navigate(NavigatorScreens.ModelSelect, {
      title: t('settings.defaultModel'),
      selectedModelId: userProperties.defaultModelId,
      // Runs while the picker is on top of this screen. The store update changes the detail
      // underneath, so nothing has to be handed back when the picker closes.
      onModelSelect: (modelId: AIModelId) => updateUserProperties({ defaultModelId: modelId }),
    });

  // The list kind 'app' tells the picker which languages to offer; the speech row opens the same
  // route with 'speech'.
  const openAppLanguage = () =>
    navigation.navigate(NavigatorScreens.LanguageSelect, {
      titleTranslationKey: 'settings.appLanguage',
      languageListFor: 'app',
      selectedLanguage: language.code,
      // Picking the language that is already selected is not filtered out: it is stored, applied
      // and reported again.
      onLanguageSelect: (code: string) => {
        // The picker's code is converted once, and the same converted value is stored, applied and
        // reported, so the three cannot disagree.
        const languageCode = toStoredLanguageCode(code);
        updateUserProperties({ languageCode });
        // Storing the code does not by itself switch the interface here; this call does. It
        // follows the dispatch, so the stored choice is already the new one when the switch
        // begins.
        LanguageUtils.changeLanguage(languageCode);
        AppAnalytics.Settings.selectLanguage(languageCode);
      },
    });

  // Unlike the app-language picker, this one also receives a description, the same sentence that
  // stands with the speech group on this screen.
  const openSpeechLanguage = () =>
    navigation.navigate(NavigatorScreens.LanguageSelect, {
      titleTranslationKey: 'settings.speechLanguage',
      description: t('settings.speechDescription'),
      languageListFor: 'speech',
      selectedLanguage: speechLanguage.code,
      // Touches only the speech code. The interface language stays as it is and no language event
      // is sent, so the two choices remain independent.
      onLanguageSelect: (code: string) =>
        updateUserProperties({ speechLanguageCode: toStoredLanguageCode(code) }),
    });

  // Nothing is deleted by the press itself. The cancel button has no handler, so choosing it only
  // closes the alert, and the deletion hangs on the destructive button.
  const confirmDeleteAll = () =>
    alertPort.get().alert(t('settings.chatHistoryConfirmTitle'), t('settings.chatHistoryConfirmMessage'), [
      { text: t('settings.chatHistoryCancel'), style: 'default' },
      {
        text: t('settings.chatHistoryDelete'),
        style: 'destructive',
        // Goes through the deletion service and not through a plain dispatch from this screen, so
        // the removal has one place that owns its steps.
        onPress: () => threadDeletionService.deleteAllThreads(),
      },
    ]);

  // The ref is checked and set before anything else, then the spinner starts, the event is sent
  // and the request is made. A press that is turned away therefore sends no event either.
  const rate = () => {
    if (rating.current) return;
    rating.current = true;
    setIsRating(true);
    AppAnalytics.Settings.action(AnalyticsSettingsAction.rateTheApp);
    // Can run twice for one request, once when the service calls it back and once when the promise
    // settles. It assigns fixed values instead of toggling, so the second run does not bring the
    // spinner back.
    const finish = () => {
      rating.current = false;
      // The ref is cleared in either case, but the state is set only while the screen is mounted.
      if (mounted.current) setIsRating(false);
    };
    // The store page can fail without calling back; the spinner ends when the request settles either way.
    FeedbackUtils.openReviewRate(finish).then(finish, finish);
  };

  // Shared by the row and its switch, and takes the wanted state, not a flip. With notifications
  // off, the row passes true, and so does the switch when it is moved.
  const toggleNotifications = (enabled: boolean) => {
    // A rejection is dropped here so that it does not surface as an unhandled one. The switch
    // draws its position from the store, so a failed or refused request that leaves the store
    // alone also leaves the switch where it was.
    Notifications.toggle(enabled).catch(() => undefined);
  };

  // Spread into both switches so they look alike. The track colours cover on and off, and the iOS
  // background colour matches the off track, which shows behind the control there.
  const switchColors = {
    trackColor: { true: colors.C14, false: colors.C6 },
    ios_backgroundColor: colors.C6,
    thumbColor: SWITCH_THUMB_COLOR,
    // The browser's switch draws its "on" thumb from a prop of its own (phones have one thumb colour).
    activeThumbColor: SWITCH_THUMB_COLOR,
  };
  // Read once per render and used twice, for the haptic row and for the account group at the end.
  const ios = isIOS();

  return (
    <View style={styles.screen} testID="settings-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.logo}>
          <Logo88 colors={[colors.C11, colors.C12]} sparkColor={colors.C3} />
        </View>

        <View style={styles.group}>
          <ButtonsGroup title={t('settings.appSettings')} testID="settings-group-app">
            <RowButton
              testID="settings-default-model"
              title={t('settings.defaultModel')}
              Icon={Icons.px24.DefaultModel}
              detail={getModel(userProperties.defaultModelId).shortTitle}
              onPress={openDefaultModel}
            />
            <RowButton
              testID="settings-app-language"
              title={t('settings.appLanguage')}
              Icon={Icons.px24.Globe}
              detail={language.title}
              onPress={openAppLanguage}
            />
            <RowButton
              testID="settings-notifications"
              title={t('settings.notifications')}
              Icon={Icons.px24.Bell}
              onPress={() => toggleNotifications(!notificationsEnabled)}
              holdsControl
            >
              <Switch
                testID="settings-notifications-switch"
                accessibilityLabel={t('settings.notifications')}
                value={notificationsEnabled}
                onValueChange={toggleNotifications}
                {...switchColors}
              />
            </RowButton>
            {ios ? (
              <RowButton
                testID="settings-haptics"
                title={t('settings.hapticFeedback')}
                Icon={Icons.px24.HapticFeedback}
                onPress={() =>
                  updateUserProperties({ hapticFeedbackEnabled: !userProperties.hapticFeedbackEnabled })
                }
                holdsControl
              >
                <Switch
                  testID="settings-haptics-switch"
                  accessibilityLabel={t('settings.hapticFeedback')}
                  value={userProperties.hapticFeedbackEnabled}
                  onValueChange={(value) => {
                    // Stores the position the switch reports, while the row around it inverts the
                    // stored value. Inverting here as well would depend on the store and the
                    // control agreeing at the time of the event.
                    updateUserProperties({ hapticFeedbackEnabled: value });
                  }}
                  {...switchColors}
                />
              </RowButton>
            ) : null}
          </ButtonsGroup>
        </View>

        <View style={styles.group}>
          <ButtonsGroup
            title={t('settings.speech')}
            description={t('settings.speechDescription')}
            testID="settings-group-speech"
          >
            <RowButton
              testID="settings-speech-language"
              title={t('settings.speechLanguage')}
              Icon={Icons.px24.Globe}
              detail={speechLanguage.title}
              onPress={openSpeechLanguage}
            />
          </ButtonsGroup>
        </View>

        <View style={styles.group}>
          <ButtonsGroup
            title={t('settings.chatHistory')}
            description={t('settings.chatHistoryDescription')}
            testID="settings-group-history"
          >
            <RowButton
              testID="settings-delete-all"
              title={t('settings.chatHistoryDeleteAll')}
              Icon={Icons.px24.Trash}
              onPress={confirmDeleteAll}
            />
          </ButtonsGroup>
        </View>

        <View style={styles.group}>
          <ButtonsGroup title={t('settings.more')} testID="settings-group-more">
            <RowButton
              testID="settings-rate"
              title={t('settings.moreRateApp')}
              Icon={Icons.px24.Rate}
              isLoading={isRating}
              onPress={rate}
            />
            <RowButton
              testID="settings-support"
              title={t('settings.moreContactSupport')}
              Icon={Icons.px24.ContactSupport}
              onPress={() => {
                // The event goes out before the mail is opened, so the press is counted even when
                // opening fails.
                AppAnalytics.Settings.action(AnalyticsSettingsAction.contactSupport);
                // A failure to open the mail is dropped and leaves the settings as they were, with
                // no message.
                FeedbackUtils.openReviewMail().catch(() => undefined);
              }}
            />
            <RowButton
              testID="settings-terms"
              title={t('settings.moreTerms')}
              Icon={Icons.px24.TermsAndConditions}
              onPress={() => {
                // Reported before the page is opened, as with the support row. It counts the
                // press, not a page that was successfully shown.
                AppAnalytics.Settings.action(AnalyticsSettingsAction.termsAndConditions);
                LinkingUtils.openUrl(LegalPages.termsUrl).catch(() => undefined);
              }}
            >
              <View style={styles.externalLink}>
                <Icons.px24.ArrowUpRightCircleFill fill={colors.C3} />
              </View>
            </RowButton>
            <RowButton
              testID="settings-privacy"
              title={t('settings.morePrivacy')}
              Icon={Icons.px24.PrivacyPolicy}
              onPress={() => {
                AppAnalytics.Settings.action(AnalyticsSettingsAction.privacyPolicy);
                LinkingUtils.openUrl(LegalPages.privacyUrl).catch(() => undefined);
              }}
            >
              <View style={styles.externalLink}>
                <Icons.px24.ArrowUpRightCircleFill fill={colors.C3} />
              </View>
            </RowButton>
          </ButtonsGroup>
        </View>

        {ios ? (
          <View style={styles.group}>
            <ButtonsGroup testID="settings-group-account">
              <RowButton
                testID="settings-delete-account"
                title={t('settings.deleteAccount')}
                Icon={Icons.px24.Trash}
                accentColor={colors.C18}
                onPress={() => {
                  // Sent before the dialog opens, so it records the request to delete and says
                  // nothing about whether the user then confirms.
                  AppAnalytics.Settings.action(AnalyticsSettingsAction.deleteAccount);
                  DeleteAccountUtils.openDialog();
                }}
              >
                {null}
              </RowButton>
            </ButtonsGroup>
          </View>
        ) : null}

        {isTestingBuild() ? (
          <DevButtons
            buttons={[
              { title: 'Вернуться на онбординг', onPress: () => dispatch(Redux.Actions.Root.reset()) },
            ]}
          />
        ) : null}
      </ScrollView>
      <TopGradient color={colors.C15} />
      <Text style={styles.title} numberOfLines={1}>
        {t('settings.title')}
      </Text>
      <RoundButton
        testID="settings-close"
        accessibilityLabel={t('accessibility.close')}
        Icon={Icons.px24.Xmark}
        onPress={() => navigation.goBack()}
        style={styles.close}
      />
    </View>
  );
}

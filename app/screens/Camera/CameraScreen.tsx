/*
 * Shows a live camera preview, holds one captured picture for review and hands a persistent copy
 * of it to the route's callback. The held photo switches between two modes: while it is undefined
 * the close, snap and flip buttons show, and once it is set the preview pauses and retake and
 * attach take their place. Attaching copies the file first, then calls back, then closes the
 * screen. Preview and snap need both permission and a device at the chosen position; otherwise a
 * black plug stands in.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  alertPort,
  ATTACHMENT_FOLDER,
  Bugsnag,
  type CameraCapture,
  cameraPort,
  type CameraPosition,
  type CameraViewHandle,
  isAndroid,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Text,
  useTranslation,
} from '@/foundation';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDisplayUri } from '../../components/attachments/useDisplayUri';
import { OrvelFastImage } from '../../components/OrvelFastImage/OrvelFastImage';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { ScalablePress } from '../../components/ScalablePress/ScalablePress';
import type { AppStackParamList } from '../../navigation/routes';
import { Haptics } from '../../services/Haptics';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { cameraLayout, captureFailureText, nextCameraPosition } from './cameraLayout';
import { IconButton } from './components/IconButton';
import { movePhotoToPersistentStorage } from './movePhotoToPersistentStorage';
import { useBestCameraFormat } from './useBestCameraFormat';
import { useCameraPermission } from './useCameraPermission';

export type CameraScreenProps = NativeStackScreenProps<AppStackParamList, 'camera'>;

/**
 * Length of one fade; a full blink to black and back takes two of them, 300 ms.
 */
const BLINK_MS = 150;
/**
 * Offsets of the lines that cut the preview into thirds, used as top for the horizontal pair and
 * as left for the vertical pair.
 */
const GRID_STOPS = ['33%', '66%'] as const;

/**
 * Lies over the preview and ignores touches. The prefixes "h" and "v" label the two sets of lines,
 * which share the same stops.
 */
function Grid() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {GRID_STOPS.map((stop) => (
        <View key={`h${stop}`} style={[styles.line, styles.horizontal, { top: stop }]} />
      ))}
      {GRID_STOPS.map((stop) => (
        <View key={`v${stop}`} style={[styles.line, styles.vertical, { left: stop }]} />
      ))}
    </View>
  );
}

/** The in-app camera: take, retake or flip, then attach one photo, copied into the app's documents. */
export function CameraScreen({ navigation, route }: CameraScreenProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const [position, setPosition] = useState<CameraPosition>('back');
  // Undefined means capturing, a value means reviewing. Setting it also makes the preview
  // inactive, and clearing it on retake starts the preview again without remounting it.
  const [photo, setPhoto] = useState<CameraCapture | undefined>(undefined);
  // A ref, not state: a second press can arrive before the next render, and only a ref shows it
  // the new value at once.
  const capturing = useRef(false);
  // Set when a copy starts and not reset, since both outcomes lead off the screen: success closes
  // it, and failure shows an alert that cannot be dismissed except by the button that goes back.
  const applying = useRef(false);
  const cameraView = useRef<CameraViewHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { hasPermission } = useCameraPermission({ onCancelPermission: goBack });

  const camera = cameraPort.get();
  // Looked up again only when the port or the position changes. A position without a camera gives
  // no device, which brings up the plug and disables snap.
  const device = useMemo(() => camera.getDevice(position), [camera, position]);
  const format = useBestCameraFormat(device);
  const CameraView = camera.View;
  const layout = cameraLayout({
    screenWidth: SCREEN_WIDTH,
    screenHeight: SCREEN_HEIGHT,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    android: isAndroid(),
  });
  // The preview and the held photo both use this box, so the still picture appears exactly where
  // the live one was.
  const box = { top: layout.boxTop, width: layout.boxWidth, height: layout.boxHeight };

  const blink = useSharedValue(0);
  const blinkStyle = useAnimatedStyle(() => ({ opacity: blink.value }));
  // Fades the black overlay out from whatever opacity it has reached. A capture calls it at the
  // end however it went, so a failure cannot leave the screen black.
  const endBlink = useCallback(() => {
    blink.value = withTiming(0, { duration: BLINK_MS });
  }, [blink]);
  // Fades to black, then starts the way back from the first animation's callback, so the blink
  // ends by itself even while a slow capture is still running.
  const startBlink = useCallback(() => {
    blink.value = withTiming(1, { duration: BLINK_MS }, () => {
      blink.value = withTiming(0, { duration: BLINK_MS });
    });
  }, [blink]);

  const heldPath = photo?.path;
  const shownUri = useDisplayUri(heldPath ? `file://${heldPath.replace(/^file:\/\//, '')}` : undefined);

  const takePhoto = useCallback(async () => {
    // Drops a press made while a capture is running, so a quick double press yields one photo.
    if (capturing.current) return;
    capturing.current = true;
    try {
      const view = cameraView.current;
      // The preview may not be mounted yet. This is reported and the press is dropped; the finally
      // block still runs and lets the user try again.
      if (!view) {
        Bugsnag.notify('Error: Camera not initialized', { context: 'camera' });
        return;
      }
      startBlink();
      const result = await view.takePhoto();
      // A capture can also resolve with nothing. Throwing sends that case through the same catch
      // as a rejected one, so it gets reported and no photo is set.
      if (!result) throw new Error('Error: The file was not created.');
      setPhoto(result);
    } catch (error) {
      // Only a failure whose text contains "space" interrupts the user, for example "Not enough
      // space on the device", and its single button leaves the screen. Anything else, such as
      // "camera broke", goes to Bugsnag and the camera stays usable.
      if (captureFailureText(error).includes('space')) {
        alertPort
          .get()
          .alert(
            t('alertErrorTakePhoto.title'),
            t('alertErrorTakePhoto.description'),
            [{ text: t('alertErrorTakePhoto.ok'), onPress: goBack }],
            { cancelable: false },
          );
      } else {
        Bugsnag.notify(error, { context: 'camera' });
      }
    } finally {
      // Reached after success, failure and the early return alike. Without the reset below, one
      // failed capture would block snap for the rest of the visit.
      endBlink();
      capturing.current = false;
    }
  }, [startBlink, endBlink, goBack, t]);

  const applyPhoto = useCallback(async () => {
    if (applying.current) return;
    // With no file to copy there is nothing to hand back, so the screen closes without calling the
    // callback.
    if (!photo?.path) {
      goBack();
      return;
    }
    applying.current = true;
    // On Android the copy is given a file address, elsewhere the path just as the camera returned
    // it.
    const source = isAndroid() ? `file://${photo.path}` : photo.path;
    const moved = await movePhotoToPersistentStorage(source, ATTACHMENT_FOLDER);
    // A failed copy comes back as an empty string, not as an exception, so this test is what
    // separates the two endings.
    if (moved) {
      route.params?.setAppliedPhoto?.({ ...photo, path: moved.replace('file://', '') });
      goBack();
      return;
    }
    // Closing as after a success would lose the photo without a word; say so, then leave.
    alertPort
      .get()
      .alert(
        t('alertErrorTakePhoto.title'),
        undefined,
        [{ text: t('alertErrorTakePhoto.ok'), onPress: goBack }],
        {
          cancelable: false,
        },
      );
  }, [photo, route.params, goBack, t]);

  // Also decides whether snap is enabled, so the button cannot be pressed while the plug is shown.
  const showPreview = hasPermission && !!device;
  const reviewing = !!heldPath;

  return (
    <View testID="camera-screen" style={styles.screen}>
      <StatusBar style="light" />
      {showPreview ? (
        <View style={[styles.box, box]}>
          <CameraView
            ref={cameraView}
            testID="camera-preview"
            device={device}
            format={format}
            isActive={isFocused && !photo}
            style={StyleSheet.absoluteFill}
          />
          <Grid />
        </View>
      ) : (
        <View testID="camera-plug" style={[StyleSheet.absoluteFill, styles.black]} />
      )}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.black, blinkStyle]} />
      {reviewing ? (
        <View style={[styles.box, box]}>
          <OrvelFastImage
            testID="camera-photo"
            source={shownUri ? { uri: shownUri } : undefined}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.controls, { paddingTop: layout.controlsPaddingTop }]}>
        <View
          pointerEvents="box-none"
          style={[
            styles.buttonArea,
            { height: layout.buttonAreaHeight, marginBottom: layout.buttonAreaMarginBottom },
          ]}
        >
          {reviewing ? (
            <Animated.View key="review" entering={FadeIn} exiting={FadeOut} style={styles.row}>
              <RoundButton
                testID="camera-retake"
                accessibilityLabel={t('accessibility.retakePhoto')}
                Icon={Icons.px24.ArrowUturnBackward}
                size={48}
                onPress={() => setPhoto(undefined)}
              />
              <ScalablePress>
                <Pressable
                  testID="camera-attach"
                  accessibilityRole="button"
                  hitSlop={16}
                  onPress={() => {
                    Haptics.tap();
                    // Not awaited, because a press handler has no use for the result: applyPhoto
                    // itself closes the screen or shows the alert.
                    void applyPhoto();
                  }}
                  style={[styles.attach, { backgroundColor: colors.C3 }]}
                >
                  <Icons.px24.CheckmarkCircleFill fill={colors.C15} />
                  <Text style={[Typography.Subheadline15Semibold, { color: colors.C15 }]}>{t('attach')}</Text>
                </Pressable>
              </ScalablePress>
            </Animated.View>
          ) : (
            <Animated.View key="capture" entering={FadeIn} exiting={FadeOut} style={styles.row}>
              <RoundButton
                testID="camera-close"
                accessibilityLabel={t('accessibility.close')}
                Icon={Icons.px24.Xmark}
                size={48}
                onPress={goBack}
              />
              <View style={styles.snapBox}>
                <IconButton
                  testID="camera-snap"
                  accessibilityLabel={t('accessibility.takePhoto')}
                  Icon={Icons.SnapButton}
                  disabled={!showPreview}
                  onPress={() => void takePhoto()}
                  style={styles.snap}
                />
              </View>
              <RoundButton
                testID="camera-flip"
                accessibilityLabel={t('accessibility.flipCamera')}
                Icon={Icons.px24.ArrowTriangleheadClockwise}
                size={48}
                onPress={() => setPosition((current) => nextCameraPosition(current))}
              />
            </Animated.View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both directions; the styles below add the position, the 1-point thickness and the thin
 * dark borders along the line's two long sides.
 */
const GRID_LINE = {
  position: 'absolute' as const,
  backgroundColor: 'rgba(255, 255, 255, 0.48)',
  borderColor: 'rgba(0, 0, 0, 0.16)',
};

/**
 * The box has no top, width or height here: those come from cameraLayout at render time, as do the
 * paddings and heights of the control area. In attach, paddingRight overrides the general padding
 * on that side, giving 16 instead of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  black: { backgroundColor: '#000000' },
  box: { position: 'absolute', left: 0, overflow: 'hidden' },
  line: GRID_LINE,
  horizontal: { left: 0, right: 0, height: 1, borderTopWidth: 0.3, borderBottomWidth: 0.3 },
  vertical: { top: 0, bottom: 0, width: 1, borderLeftWidth: 0.3, borderRightWidth: 0.3 },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  buttonArea: { justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 32,
  },
  snapBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  snap: { height: 80 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    padding: 12,
    paddingRight: 16,
  },
});

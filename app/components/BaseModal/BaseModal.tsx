import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import { ActionButton } from '../ActionButton/ActionButton';
import type { ActionButtonVariant } from '../ActionButton/ActionButtonVariant';

interface BaseModalButton {
  title: string;
  onPress: () => void;
  variant?: ActionButtonVariant;
  numberOfLines?: number;
}

export interface BaseModalContent {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  children?: ReactNode;
  buttons?: BaseModalButton[];
  onDismiss?: () => void;
}

export interface BaseModalHandle {
  open(content: BaseModalContent): void;
  close(): void;
}

export interface BaseModalProps {
  containerComponent?: ComponentProps<typeof BottomSheetModal>['containerComponent'];
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.64} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

// The library's own background and handle call themselves sliders (with no value to adjust); the sheet is
// a plain container, so both are drawn without any accessibility role.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.defaultBackground, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />
  );
}

export const BaseModal = forwardRef<BaseModalHandle, BaseModalProps>(function BaseModal(
  { containerComponent },
  ref,
) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [content, setContent] = useState<BaseModalContent | undefined>(undefined);
  const pending = useRef(false);
  const frame = useRef<number | undefined>(undefined);

  const cancelFrame = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };

  useImperativeHandle(ref, () => ({
    open(next) {
      pending.current = true;
      setContent({ ...next });
    },
    close() {
      sheet.current?.dismiss();
    },
  }));

  // Once the new content has been committed, the sheet is presented on the next frame (the sheet only
  // mounts its content when presented, so waiting for a layout of it would wait forever). New content,
  // or leaving the screen, before that frame cancels it.
  useEffect(() => {
    if (!pending.current) return undefined;
    pending.current = false;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      sheet.current?.present();
    });
    return cancelFrame;
  }, [content]);

  // The shown content is also kept in a ref, so its dismiss callback runs once, here, and never inside a
  // state updater (which development's StrictMode calls twice).
  const shown = useRef<BaseModalContent | undefined>(undefined);
  shown.current = content;
  const onDismiss = useCallback(() => {
    const dismissed = shown.current;
    shown.current = undefined;
    setContent(undefined);
    dismissed?.onDismiss?.();
  }, []);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enableOverDrag={false}
      detached
      bottomInset={4}
      style={styles.sheet}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: colors.C6 }]}
      backgroundStyle={[styles.background, { backgroundColor: colors.C15, borderColor: colors.C8 }]}
      backdropComponent={Backdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      containerComponent={containerComponent}
      onDismiss={onDismiss}
      // The sheet is a plain container: without these the library names it a slider with no value.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 12 }]}>
        {content?.image ? <Image source={content.image} style={styles.image} /> : null}
        {content?.title ? (
          <Text style={[Typography.Title22Bold, styles.center, { color: colors.C3 }]}>{content.title}</Text>
        ) : null}
        {content?.description ? (
          <Text
            style={[Typography.Subheadline15Regular, styles.center, styles.description, { color: colors.C5 }]}
          >
            {content.description}
          </Text>
        ) : null}
        {content?.children ? <View style={styles.children}>{content.children}</View> : null}
        {content?.buttons?.length ? (
          <View style={styles.buttons}>
            {content.buttons.map((button, index) => (
              <ActionButton
                key={`${index}-${button.title}`}
                title={button.title}
                onPress={button.onPress}
                variant={button.variant}
                numberOfLines={button.numberOfLines}
              />
            ))}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  defaultBackground: { borderRadius: 15 },
  sheet: { marginHorizontal: 4 },
  handle: { height: 14, paddingVertical: 0, justifyContent: 'center' },
  indicator: { width: 36, height: 5 },
  background: {
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    borderBottomLeftRadius: 52,
    borderBottomRightRadius: 52,
    borderWidth: 0.8,
  },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  image: { marginBottom: 16 },
  center: { textAlign: 'center' },
  description: { marginTop: 4 },
  children: { alignSelf: 'stretch', marginTop: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
});

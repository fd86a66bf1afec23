/*
 * Shows a bottom sheet of attachment sources and passes what the user picks to the matching
 * callback. The parent opens and closes it through the ref handle, and the options of an opening
 * live in state until the sheet is dismissed. Pressing a row dismisses the sheet, opens that
 * source through the attachment picker a frame later and then hands the result to the callback.
 * Which callbacks the parent supplies is also what the row builder is told about the available
 * sources.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Text, useTranslation } from '@/foundation';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getModel } from '../../data/AIModels';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { useAttachmentPicker } from '../attachments/useAttachmentPicker';
import { RoundButton } from '../RoundButton/RoundButton';
import { AttachPickerRowButton } from './AttachPickerRowButton';
import { attachPickerRows, AttachSource, type AttachSource as AttachSourceType } from './attachPickerRows';
import type {
  AttachPickerModalHandle,
  AttachPickerModalProps,
  AttachPickerOpenOptions,
} from './attachPickerTypes';

interface SheetHostProps {
  /** Told when the sheet has gone, however it went. */
  onClosed?: () => void;
}

/**
 * Defined at module level, because an inline component would be a new type on each render and
 * remount the backdrop. Index -1 is the closed sheet and 0 its first resting position, so the
 * dimming fades between the two.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.64}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The sheet from which the user picks where an attachment comes from: Camera, Photos or Files. */
export const AttachPickerSheet = forwardRef<AttachPickerModalHandle, AttachPickerModalProps & SheetHostProps>(
  function AttachPickerSheet(
    { onPickFromCamera, onPickFromGallery, onPickFromFiles, modelId, title, pickLimit, onClosed },
    ref,
  ) {
    const { t } = useTranslation();
    const colors = useContext(AppThemeContext);
    const insets = useSafeAreaInsets();
    const sheet = useRef<BottomSheetModal>(null);
    // Holds what belongs to one opening. Its title wins over the `title` prop, which wins over the
    // translated default.
    const [options, setOptions] = useState<AttachPickerOpenOptions>({});
    const picker = useAttachmentPicker();

    // Rebuilt on each render for want of a dependency list. The methods use only a ref and a state
    // setter, so a handle taken earlier works the same.
    useImperativeHandle(ref, () => ({
      open(next) {
        // Opening without options stores an empty object, so nothing is carried over from an
        // earlier opening.
        setOptions(next ?? {});
        sheet.current?.present();
      },
      close() {
        sheet.current?.dismiss();
      },
    }));

    // However the sheet goes (a row, the close button, a pull, the backdrop), the opening's options go too.
    const onDismiss = useCallback(() => {
      // Cleared once the sheet has gone and not when closing starts, so the title does not change
      // while the sheet is still sliding away.
      setOptions({});
      onClosed?.();
    }, [onClosed]);

    const model = getModel(modelId);
    // The callbacks are reduced to flags: a parent that passes only `onPickFromFiles` gives false,
    // false and true.
    const rows = attachPickerRows({
      modelId,
      hasCamera: !!onPickFromCamera,
      hasGallery: !!onPickFromGallery,
      hasFiles: !!onPickFromFiles,
      filesButtonVisible: options.filesButtonVisible,
    });

    // The callbacks used here are those of the render whose row was pressed, even if the parent
    // renders again while the picker is open.
    const startSource = (source: AttachSourceType) => {
      sheet.current?.dismiss();
      // The next frame, without waiting for the sheet to finish closing.
      requestAnimationFrame(() => {
        if (source === AttachSource.camera) {
          // The camera takes no limit, and a missing result calls nothing back.
          void picker.openCamera().then((list) => {
            if (list) onPickFromCamera?.(list);
          });
        } else if (source === AttachSource.photos) {
          void picker.openGallery(pickLimit).then((list) => {
            // The length check covers both a missing and an empty list, so the callback receives
            // at least one item.
            if (list?.length) onPickFromGallery?.(list);
          });
        } else {
          // Any source other than camera and photos ends up here, so a new kind of row would need
          // a branch of its own above.
          void picker.openFiles(pickLimit).then((list) => {
            if (list?.length) onPickFromFiles?.(list);
          });
        }
      });
    };

    return (
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        // No background of the library's own: the card draws its own, and the library's would call
        // itself a slider.
        backgroundComponent={null}
        backdropComponent={Backdrop}
        onDismiss={onDismiss}
        // A plain container: without these the library names it a slider with no value around the rows.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <BottomSheetView style={[styles.outer, { paddingBottom: insets.bottom + 8 }]}>
          <View
            testID="attach-picker"
            style={[styles.card, { backgroundColor: colors.C15, borderColor: colors.C7 }]}
          >
            <Text numberOfLines={1} style={[Typography.Title22Bold, styles.title, { color: colors.C3 }]}>
              {options.title ?? title ?? t('attachPicker.title')}
            </Text>
            {!model.supportsImages ? (
              <Text
                numberOfLines={1}
                style={[Typography.Caption12Regular, styles.caption, { color: colors.C3 }]}
              >
                {t('attachPicker.doesNotSupportVision', { modelName: model.shortTitle })}
              </Text>
            ) : null}
            <View style={styles.rows}>
              {rows.map((row) => (
                <AttachPickerRowButton
                  key={row.source}
                  testID={`attach-picker-${row.source}`}
                  title={t(row.titleKey)}
                  Icon={row.Icon}
                  disabled={row.disabled}
                  onPress={() => startSource(row.source)}
                />
              ))}
            </View>
            <RoundButton
              testID="attach-picker-close"
              accessibilityLabel={t('accessibility.close')}
              Icon={Icons.px24.Xmark}
              onPress={() => sheet.current?.dismiss()}
              style={styles.close}
            />
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * Some numbers depend on each other. The title's right margin of 52 and the card's padding of 24
 * end the text 76 from the card's edge, leaving 60 for the close button placed 16 from it. The
 * caption's margin of -16 eats into the title's 24 below, so the two stand 8 apart.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8 },
  card: { borderRadius: 32, borderWidth: 0.8, paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginVertical: 24, marginRight: 52 },
  caption: { opacity: 0.4, marginTop: -16, marginBottom: 16 },
  rows: { gap: 8 },
  close: { position: 'absolute', top: 16, right: 16 },
});

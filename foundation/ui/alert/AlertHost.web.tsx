/*
 * Renders web alerts as an in-app modal card over a dimmed backdrop. On mount the component
 * registers a callback with the web alert module, and each request that arrives joins the end of a
 * local queue. The head of the queue is the alert on screen; pressing a button, or the backdrop of
 * a cancelable alert, removes it and runs the matching handler, which brings up the next one.
 * layoutAlertButtons decides the order of the buttons and whether they sit in a row or a column.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AlertButton } from '../../platform/ports/alertPort';
import { registerWebAlertHost, type WebAlertRequest } from '../../platform/web/alertWeb';
import { Bugsnag } from '../../services/crashReporter/Bugsnag';
import { FoundationTranslationKeys } from '../../services/i18n/FoundationTranslationKeys';
import { useTranslation } from '../../services/i18n/useTranslation';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { layoutAlertButtons } from './alertButtonOrder';

// The look of the phone's own dark alert, not the app palette: this stands in for a system dialog.
const ALERT = {
  card: 'rgba(37, 37, 39, 0.98)',
  separator: 'rgba(84, 84, 88, 0.65)',
  text: '#FFFFFF',
  secondary: 'rgba(235, 235, 245, 0.6)',
  // The phone's increased-contrast tints: the standard ones fall just short of 4.5:1 on this card.
  action: '#409CFF',
  destructive: '#FF6961',
  backdrop: 'rgba(0, 0, 0, 0.4)',
};

/** Draws the alerts of the web build one at a time, in the order they were raised. */
export function AlertHost() {
  // Oldest request first. Requests are added at the end and removed from the front, so a new alert
  // never replaces the one being read.
  const [queue, setQueue] = useState<WebAlertRequest[]>([]);
  const { t } = useTranslation();
  // Registers once per mount, and what registerWebAlertHost returns serves as the effect's
  // cleanup. The updater form matters here: this callback lives as long as the mount, so a queue
  // captured from the first render would drop requests that came in later.
  useEffect(() => registerWebAlertHost((request) => setQueue((list) => [...list, request])), []);
  const current = queue[0];
  // Has to stay below the hooks, which must run on every render, including those with an empty
  // queue.
  if (!current) return null;

  // Shared exit for buttons and backdrop. The removal is queued before the handler runs, so the
  // alert goes away even if the handler throws; the error is reported instead of escaping the
  // press event. With A and B waiting, closing A leaves B at the head, and an alert raised inside
  // A's handler lands behind B.
  const close = (after?: () => void) => {
    setQueue((list) => list.slice(1));
    try {
      after?.();
    } catch (error) {
      Bugsnag.notify(error, { context: 'alert' });
    }
  };
  // A request without buttons gets a single OK. Otherwise an alert that is not cancelable would
  // have no way to close and would block those queued behind it.
  const { horizontal, buttons } = layoutAlertButtons(
    current.buttons.length ? current.buttons : [{ text: 'OK' }],
  );
  // onDismiss belongs to the backdrop alone; closing through a button runs only that button's
  // onPress.
  const onBackdrop = () => {
    if (current.options?.cancelable) close(current.options.onDismiss);
  };

  return (
    <View style={styles.overlay} testID="alert-host">
      {/* A control only when a press on it closes the alert; otherwise it is mere dimming. */}
      <Pressable
        testID="alert-backdrop"
        {...(current.options?.cancelable
          ? {
              accessibilityRole: 'button' as const,
              accessibilityLabel: t(FoundationTranslationKeys.accessibility_dismiss),
            }
          : { accessible: false, focusable: false })}
        style={[StyleSheet.absoluteFill, { backgroundColor: ALERT.backdrop }]}
        onPress={onBackdrop}
      />
      <View
        accessibilityRole="alert"
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: ALERT.card }]}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: ALERT.text }]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, { color: ALERT.text }]}>{current.message}</Text>
          ) : null}
        </View>
        <View style={[horizontal ? styles.row : styles.column, { borderTopColor: ALERT.separator }]}>
          {buttons.map((button: AlertButton, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${button.text ?? index}`}
              accessibilityRole="button"
              onPress={() => close(button.onPress)}
              style={({ pressed }) => [
                styles.button,
                horizontal &&
                  index > 0 && {
                    borderLeftWidth: StyleSheet.hairlineWidth,
                    borderLeftColor: ALERT.separator,
                  },
                !horizontal &&
                  index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ALERT.separator },
                pressed && { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: button.style === 'destructive' ? ALERT.destructive : ALERT.action },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent and uses zIndex to sit above its siblings. The card's hidden
 * overflow clips the pressed highlight of the bottom buttons to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  card: { width: 270, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4, alignItems: 'center' },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  column: { borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 17, lineHeight: 22 },
  cancelText: { fontWeight: '600' },
});

import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { Bugsnag, Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet } from 'react-native';
import { AppThemeContext } from '../theme/AppThemeContext';
import { Typography } from '../theme/Typography';
import { onDemand } from './sharedChunk';

type Colors = React.ContextType<typeof AppThemeContext>;

/** The screen's own background: a theme colour's key, or a fixed colour. */
export type ScreenBackground = { theme: keyof Colors } | { color: string };

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code without showing it; resolves once it is ready. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code comes in its own chunk, fetched when the screen is first shown. Until then the
 * screen's background stands in; a failed fetch offers a retry rather than a blank page, and the next
 * attempt fetches again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  background: ScreenBackground,
): LazyScreen<P> {
  const code = onDemand(load);
  const fetchScreen = () => code.load();

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => code.current());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchScreen().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          Bugsnag.notify(error, { context: `screen ${name}` });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    return (
      <ScreenFallback
        background={background}
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload: () => fetchScreen() });
}

function ScreenFallback({
  background,
  failed,
  onRetry,
}: {
  background: ScreenBackground;
  failed: boolean;
  onRetry: () => void;
}) {
  const colors = useContext(AppThemeContext);
  const { t } = useTranslation();
  const backgroundColor = 'color' in background ? background.color : String(colors[background.theme]);
  return (
    <View testID="lazy-screen-fallback" style={[styles.fill, { backgroundColor }]}>
      {failed ? (
        <View style={styles.failed}>
          <Text style={[Typography.Body17Regular, styles.text, { color: colors.C3 }]}>
            {t('lazyScreen.failed')}
          </Text>
          <Pressable
            testID="lazy-screen-retry"
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.retry, { backgroundColor: colors.C6 }]}
          >
            <Text style={[Typography.Body17Semibold, { color: colors.C3 }]}>{t('lazyScreen.retry')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  text: { textAlign: 'center' },
  retry: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
});

import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { AppTheme } from '@/foundation/ui/theme/AppTheme';
import { View } from '@/foundation/ui/primitives';
import { AppColumn } from '../../components/AppColumn/AppColumn';
import { startFontLoading } from '../../theme/fontLoading';
import { ThemeName } from '../../theme/ThemeName';
import { themes } from '../../theme/themes';
import { OtherTabNotice } from './OtherTabNotice';

/**
 * The whole app of a tab that is not the writer: the notice and what it needs to be drawn, without the
 * store. Both themes draw alike, so the stored choice is not read. It comes on demand (see screens.ts).
 */
export function OtherTabRoot() {
  useEffect(() => {
    startFontLoading().catch((error: unknown) => Bugsnag.notify(error, { context: 'fonts' }));
  }, []);
  return (
    <AppColumn>
      <SafeAreaProvider>
        <AppTheme selectedTheme={ThemeName.light} customThemes={themes}>
          <View style={styles.fill}>
            <OtherTabNotice />
          </View>
        </AppTheme>
      </SafeAreaProvider>
    </AppColumn>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

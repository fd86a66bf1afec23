/*
 * Shows a full-screen list of languages and reports picks to the screen that opened it. The
 * route's `languageListFor` chooses the table, a map from code to position is built from that
 * table, and the selection starts on the entry for `selectedLanguage`. A pick reaches
 * `onChangeSelection`, which updates the state and calls the opener. The new state moves
 * `selectedIndex`, and `getItemData` passes that to the rows so they can decide on their dividers.
 * Scrolling writes to a shared value that the top gradient reads.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { SelectionList, Text, useTranslation, View } from '@/foundation';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { TopGradient } from '../../components/Gradients/TopGradient';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import type { LanguageData } from '../../localization/Languages';
import type { AppStackParamList } from '../../navigation/routes';
import { Icons } from '../../theme/Icons';
import { LanguageSelectButton } from './components/LanguageSelectButton/LanguageSelectButton';
import { initialSelection, languageTableFor, type LanguageRowData } from './languageSelectRules';
import { useStyles } from './useStyles';

/**
 * The language picker. Every pick, the selected row included, goes back to the opener through
 * `onLanguageSelect`, and the picker stays open so the user can pick again; only Back closes it.
 */
export function LanguageSelect() {
  const { t } = useTranslation();
  const { styles, colors } = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'languageSelect'>>();
  const languageListFor = params?.languageListFor;

  // `languageTableFor` builds a new array on every call, so without the memo a pick would also
  // replace `positions` and the list's `data`.
  const table = useMemo(() => languageTableFor(languageListFor), [languageListFor]);
  // Saves a search through the table for each row's position. Codes have to be unique, since for a
  // repeated code the later index would win.
  const positions = useMemo(() => new Map(table.map((entry, index) => [entry.code, index])), [table]);
  // Holds one entry, or none when the table has neither the given code nor English. The
  // initializer runs at mount only, so later changes to the params leave the selection alone.
  const [selection, setSelection] = useState<LanguageData[]>(() =>
    initialSelection(table, params?.selectedLanguage),
  );
  const scrollOffset = useSharedValue(0);

  // With no selection this is -1, which `hasDivider` matches to no row: of 38 rows, 0 to 36 keep
  // their line and only the last has none.
  const selectedIndex = selection[0] ? (positions.get(selection[0].code) ?? -1) : -1;
  // Depends on `selectedIndex` because a pick changes rows other than the picked one. Moving from
  // index 4 to 10 gives rows 3 and 4 their lines back and takes them from rows 9 and 10.
  const getItemData = useCallback(
    (entry: LanguageData): LanguageRowData => ({
      title: entry.title,
      subtitle: entry.subtitle,
      itemsCount: table.length,
      index: positions.get(entry.code) ?? 0,
      selectedIndex,
    }),
    [table.length, positions, selectedIndex],
  );

  const onChangeSelection = (next: LanguageData[]) => {
    setSelection(next);
    // An empty selection is reported as English, so the opener gets a code in either case. When
    // the route brought no callback, the pick only changes the local state.
    params?.onLanguageSelect?.(next[0]?.code ?? 'en');
  };

  return (
    <View style={styles.screen} testID="language-select-screen">
      <SelectionList<LanguageData, LanguageRowData>
        ItemComponent={LanguageSelectButton}
        data={table}
        getItemData={getItemData}
        selectedValues={selection}
        onChangeSelection={onChangeSelection}
        singleSelection
        userCanUnselectItem={false}
        keyExtractorPrefix="language"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        flatListProps={{
          showsVerticalScrollIndicator: false,
          scrollEventThrottle: 16,
          initialNumToRender: table.length,
          ListHeaderComponent: params?.description ? (
            <Text style={styles.description} testID="language-select-description">
              {params.description}
            </Text>
          ) : null,
          onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // Writing a shared value doesn't re-render the component, so the gradient gets the
            // offset without the list being rendered again on each scroll event.
            scrollOffset.value = event.nativeEvent.contentOffset.y;
          },
        }}
      />
      <TopGradient color={colors.C15} translationY={scrollOffset} />
      <Text style={styles.title} numberOfLines={1} testID="language-select-title">
        {t(params?.titleTranslationKey ?? 'settings.appLanguage')}
      </Text>
      <RoundButton
        testID="language-select-back"
        accessibilityLabel={t('accessibility.back')}
        Icon={Icons.px24.ChevronLeft}
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
    </View>
  );
}

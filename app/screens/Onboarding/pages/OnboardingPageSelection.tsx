/*
 * Shows a question with its answer rows and holds the picks twice: in local state, which draws the
 * rows, and in the onboarding data under `dataKey`, which restores them when the page is created
 * again. In multiselect, each change replaces the stored list and the page stays. In single
 * select, the first pick locks the page, is stored and reported to analytics, and moves the pager
 * on after a short pause.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SelectionGroup, Text, useTranslation } from '@/foundation';
import { AppAnalytics } from '@/app/analytics/AppAnalytics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ToggleButton, type ToggleButtonData } from '../components/ToggleButton';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';

/**
 * The object gives the modes as values and the type of the same name gives their union, so one
 * import serves both uses.
 */
export const OnboardingPageSelectionMode = {
  multiselect: 'multiselect',
  singleSelect: 'singleSelect',
} as const;
export type OnboardingPageSelectionMode =
  (typeof OnboardingPageSelectionMode)[keyof typeof OnboardingPageSelectionMode];

export interface OnboardingAnswerItem {
  /** What a pick stores and reports. */
  value: string;
  title: string;
  description?: string;
}

export interface OnboardingPageSelectionProps extends OnboardingPageProps {
  title: string;
  description?: string;
  mode?: OnboardingPageSelectionMode;
  items: OnboardingAnswerItem[];
  /**
   * Gets a list in both modes, before the answer is stored. A tap ignored after a single-select
   * pick does not reach it.
   */
  onSelect?: (values: string[]) => void;
  singleSelectionItems?: OnboardingAnswerItem[];
}

/** The pause between a single-select pick and its move, so the pick can be seen. */
const PICK_MOVE_DELAY_MS = 300;

/** The rows a returning page shows picked, from what is stored under its key (a value or a list). */
function initialSelection(items: readonly OnboardingAnswerItem[], stored: unknown): OnboardingAnswerItem[] {
  if (stored === undefined || stored === null) return [];
  // The result follows the order of the rows, not of the stored list, and a stored value that
  // matches no row is dropped. Stored ['c', 'a'] with rows a, b, c gives rows a and c.
  if (Array.isArray(stored)) return items.filter((item) => stored.includes(item.value));
  return items.filter((item) => item.value === stored);
}

export function OnboardingPageSelection({
  title,
  description,
  mode = OnboardingPageSelectionMode.multiselect,
  items: givenItems,
  pageKey,
  dataKey,
  onboardingData,
  updateOnboardingData,
  nextPage,
  onSelect,
  singleSelectionItems,
}: OnboardingPageSelectionProps) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The list of the page's creation: the selection compares rows by identity within it.
  const [items] = useState(givenItems);
  // Read from the stored answers at creation only; later changes to `onboardingData` do not alter
  // the rows shown as picked.
  const [selection, setSelection] = useState(() =>
    initialSelection(items, dataKey ? onboardingData[dataKey] : undefined),
  );
  // Neither this nor `picked` is set back, so a mounted single-select page accepts one pick.
  const [disabled, setDisabled] = useState(false);
  // A second tap can arrive before the disabled rows are drawn.
  const picked = useRef(false);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the pause cancels the move; otherwise the timer would call `nextPage` for a
  // page already gone.
  useEffect(() => () => clearTimeout(moveTimer.current), []);

  const isSingle = mode === OnboardingPageSelectionMode.singleSelect;

  // Receives the whole new selection, not just the row that was tapped.
  const selectItem = (list: OnboardingAnswerItem[]) => {
    if (isSingle && picked.current) return;
    const values = list.map((item) => item.value);
    setSelection(list);
    onSelect?.(values);
    // Multiselect ends here, with no analytics and no move. Clearing the last row stores an empty
    // list.
    if (!isSingle) {
      if (dataKey) updateOnboardingData({ [dataKey]: values });
      return;
    }
    picked.current = true;
    setDisabled(true);
    // Stored bare, not as a list, which is why `initialSelection` accepts both shapes.
    if (dataKey) updateOnboardingData({ [dataKey]: values[0] });
    AppAnalytics.Onboarding.action(pageKey, [values[0]]);
    // The page's own move: it waits for the pager's lock while this page is on top, and goes with the page.
    moveTimer.current = setTimeout(() => nextPage({ whenFree: true }), PICK_MOVE_DELAY_MS);
  };

  const hint = t('accessibility.selectionItemHint');
  // Stays the same function until the hint's text changes, so a re-render alone does not hand the
  // group a new one.
  const getItemData = useCallback(
    (item: OnboardingAnswerItem): ToggleButtonData => ({
      title: item.title,
      description: item.description,
      accessibilityHint: hint,
    }),
    [hint],
  );

  // The gap above the rows is 40 either way: with a description the title leaves 8 and the
  // description carries the 40, without one the title carries it.
  return (
    <ScrollView
      testID="onboarding-selection-page"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 76, paddingBottom: insets.bottom + 34 },
      ]}
    >
      <Text
        style={[
          Typography.Title28Bold,
          styles.text,
          { color: colors.C3, marginBottom: description ? 8 : 40 },
        ]}
      >
        {title}
      </Text>
      {description ? (
        <Text style={[Typography.Callout16Regular, styles.text, styles.description, { color: colors.C3 }]}>
          {description}
        </Text>
      ) : null}
      <SelectionGroup<OnboardingAnswerItem, ToggleButtonData>
        ItemComponent={ToggleButton}
        data={items}
        getItemData={getItemData}
        selectedValues={selection}
        onChangeSelection={selectItem}
        singleSelection={isSingle}
        userCanUnselectItem={!isSingle}
        disabled={disabled}
        singleSelectionItems={singleSelectionItems}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short list fill the screen's height and a long one grow past it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16 },
  text: { textAlign: 'left', marginHorizontal: 16 },
  description: { opacity: 0.4, marginBottom: 40 },
});

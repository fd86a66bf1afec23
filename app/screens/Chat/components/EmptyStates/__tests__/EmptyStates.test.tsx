/*
 * Checks the three empty views with the real catalogues and translations: what each shows, that an
 * unknown id draws nothing, and how the usage text is shortened. The second group reads the
 * transform of the rendered frame, per platform and with a list that turns its empty view itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { i18n } from '@/foundation';
import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { locales } from '@/app/translations/locales';
import { EmptyList } from '../EmptyList';
import { ExpandedExpertEmptyList } from '../ExpandedExpertEmptyList';
import { ExpertEmptyList } from '../ExpertEmptyList';
import { InvertedListContext } from '../InvertedListContext';
import { usageCount } from '../usageCount';

// Runs before any test renders, because the views and the expectations both look their texts up in
// these locales.
i18n.loadLocales(locales);

describe('empty views', () => {
  test('a free chat or an empty stored thread greets the user', () => {
    render(<EmptyList />);
    expect(screen.getByText('Hello! How can I assist you?')).toBeTruthy();
  });

  test('an expert shows name, profession and description', () => {
    render(<ExpertEmptyList expertId="maya" />);
    for (const key of ['experts.maya.name', 'experts.maya.profession', 'experts.maya.description']) {
      expect(screen.getByText(String(i18n.t(key)))).toBeTruthy();
    }
  });

  // The rows come from the catalogue itself, so an expert added there is tested without a change
  // here.
  test.each(Object.values(ExpandedExperts).map((expert) => [expert.id, expert] as const))(
    'expanded expert %s shows its own rating beside the shared count, and its conversations',
    (_id, expert) => {
      render(<ExpandedExpertEmptyList expertId={expert.id} />);
      expect(screen.getByText(expert.rating)).toBeTruthy();
      expect(screen.getByText('Ratings (12K+)')).toBeTruthy();
      expect(screen.getByText(usageCount(String(i18n.t(expert.usagesTranslationKey))))).toBeTruthy();
      expect(screen.getByText('Conversations')).toBeTruthy();
    },
  );

  // The cut is made at the first plus: in "2.5K+ chats+" it stands at index 4, so "2.5K" is kept,
  // one plus is added and the later one is dropped.
  test.each([
    ['15M+ conversations', '15M+'],
    ['2.5K+ chats+', '2.5K+'],
    ['many conversations', 'many conversations+'],
    ['', '+'],
  ])('the usage text "%s" counts as "%s"', (text, expected) => {
    expect(usageCount(text)).toBe(expected);
  });

  // "dr.Emma" belongs to the expanded catalogue, so the plain view must not find it; "dremma"
  // lacks the dot and so misses the id in the expanded one.
  test.each([
    ['an expert', <ExpertEmptyList key="a" expertId="dr.Emma" />],
    ['an expanded expert', <ExpandedExpertEmptyList key="b" expertId="dremma" />],
  ])('%s the catalogue lacks draws nothing', (_name, element) => {
    expect(render(element).toJSON()).toBeNull();
  });
});

describe('turning upright inside the inverted list', () => {
  // Puts back the `Platform.OS` replaced below, so one platform's case does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  const transformOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;

  // Two half turns about different axes equal one about the third: the iOS pair amounts to a flip
  // about X, the Android pair to a turn about Z in the plane of the screen.
  test.each([
    ['ios', [{ rotateY: '180deg' }, { rotateZ: '180deg' }]],
    ['android', [{ rotateX: '180deg' }, { rotateY: '180deg' }]],
  ] as const)('on %s', (platform, expected) => {
    jest.replaceProperty(Platform, 'OS', platform);
    render(<EmptyList />);
    expect(transformOf('empty-list')).toEqual(expected);
  });

  test('a list that turns its empty view itself gets the view as it is', () => {
    render(
      <InvertedListContext.Provider value={{ listTurnsEmptyView: true }}>
        <ExpertEmptyList expertId="leo" />
      </InvertedListContext.Provider>,
    );
    expect(transformOf('expert-empty-list')).toBeUndefined();
  });
});

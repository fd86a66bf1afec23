/*
 * Renders both tip components against the real catalogues and translations and finds the chips by
 * their indexed test ids. Covered are the number of chips and their texts, the effect of a tap,
 * and ids that belong to the other catalogue or to none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/foundation';
import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { Experts } from '@/app/data/Experts';
import { Haptics } from '@/app/services/Haptics';
import { locales } from '@/app/translations/locales';
import { ExpandedExpertTips } from '../ExpandedExpertTips';
import { ExpertTips } from '../ExpertTips';

// Jest lifts this call above the imports, so the strip gets the fake `tap` and its calls can be
// counted.
jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

i18n.loadLocales(locales);

/**
 * The pattern asks for digits at the end, which leaves out the strip's own "expert-tips" id. The
 * `queryAll` form gives an empty array where `getAll` would throw.
 */
const chips = () => screen.queryAllByTestId(/^expert-tip-\d+$/);

describe('tip chips', () => {
  // The expected keys are read from the catalogue, so the rows follow its changes. "dr.Emma" has a
  // dot in her id and therefore needs the bracket form.
  test.each<[string, React.ReactElement, readonly string[]]>([
    [
      'an expert',
      <ExpertTips key="e" expertId="sofia" onTipPress={() => {}} />,
      Experts.sofia.tipsTranslationKeys,
    ],
    [
      'an expanded expert with four tips',
      <ExpandedExpertTips key="x" expertId="pam" onTipPress={() => {}} />,
      ExpandedExperts.pam.tipsTranslationKeys,
    ],
    [
      'dr.Emma by her id value',
      <ExpandedExpertTips key="d" expertId="dr.Emma" onTipPress={() => {}} />,
      ExpandedExperts['dr.Emma'].tipsTranslationKeys,
    ],
  ])('%s shows its translated tips in order', (_name, element, keys) => {
    render(element);
    expect(chips()).toHaveLength(keys.length);
    keys.forEach((key) => expect(screen.getByText(String(i18n.t(key)))).toBeTruthy());
  });

  test('pam has four chips and the experts five', () => {
    expect(ExpandedExperts.pam.tipsTranslationKeys).toHaveLength(4);
    render(<ExpertTips expertId="leo" onTipPress={() => {}} />);
    expect(chips()).toHaveLength(5);
  });

  // Index 2 is the third chip, so its text must be the translation of the third key. The single
  // `tap` call is counted on a mock the whole file shares; a press in an earlier test would add to
  // it unless the mock were cleared.
  test('a tap plays the tick and hands over the chip text', () => {
    const onTipPress = jest.fn();
    render(<ExpertTips expertId="alex" onTipPress={onTipPress} />);
    fireEvent.press(screen.getByTestId('expert-tip-2'));
    expect(Haptics.tap).toHaveBeenCalledTimes(1);
    expect(onTipPress).toHaveBeenCalledWith(String(i18n.t(Experts.alex.tipsTranslationKeys[2])));
  });

  test.each([
    [
      'an expanded-expert id in the expert strip',
      <ExpertTips key="a" expertId="clara" onTipPress={() => {}} />,
    ],
    ['an unknown id', <ExpandedExpertTips key="b" expertId="nobody" onTipPress={() => {}} />],
  ])('%s shows no strip', (_name, element) => {
    // "clara" is an expanded expert, unknown to the plain catalogue. A null tree shows that not
    // even the empty frame with its margins is left behind.
    const { toJSON } = render(element);
    expect(toJSON()).toBeNull();
  });
});

/*
 * Renders the chat header under a chosen experiment group and checks which of its parts appear,
 * what its texts say and what its buttons do. One helper fixes the group through a spy, renders
 * the header and hands back the two press callbacks; another turns the screen into four booleans,
 * which the table of cases compares as a whole. The last test sets up its own spy, because it has
 * to change the group between two renders of the same header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ABTesting, i18n } from '@/foundation';
import { ExpandedExperts } from '@/app/data/ExpandedExperts';
import { locales } from '@/app/translations/locales';
import { ChatHeader } from '../ChatHeader';

i18n.loadLocales(locales);

const expert = ExpandedExperts.luna;

function renderHeader(
  group: string | undefined,
  props: { isExpandedExpertMode?: boolean; withExpert?: boolean } = {},
) {
  // Must come before render: the header reads the group in its state initializer, so a value set
  // later would not reach this mount.
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(group);
  const onClosePress = jest.fn();
  const onMorePress = jest.fn();
  render(
    <ChatHeader
      title="Trip ideas"
      onClosePress={onClosePress}
      onMorePress={onMorePress}
      isExpandedExpertMode={props.isExpandedExpertMode}
      expert={props.withExpert ? expert : undefined}
    />,
  );
  return { onClosePress, onMorePress };
}

/**
 * Uses queryByTestId because it gives null for an absent part, where getByTestId would throw.
 */
const shown = () => ({
  history: screen.queryByTestId('chat-header-history') !== null,
  title: screen.queryByTestId('chat-header-title') !== null,
  expert: screen.queryByTestId('chat-header-expert') !== null,
  close: screen.queryByTestId('chat-header-close') !== null,
});

afterEach(() => jest.restoreAllMocks());

describe('the bar by experiment group and mode', () => {
  // In the "control twin, expanded expert" row, the "Control_" prefix fails the exact group match,
  // so the title stays and the expert block is withheld although an expert is passed; expanded
  // mode alone removes the history button.
  test.each<
    [
      string,
      string | undefined,
      { isExpandedExpertMode?: boolean; withExpert?: boolean },
      ReturnType<typeof shown>,
    ]
  >([
    ['no assignment, free chat', undefined, {}, { history: true, title: true, expert: false, close: true }],
    [
      'control twin of "start chat"',
      'Control_start chat',
      {},
      { history: true, title: true, expert: false, close: true },
    ],
    [
      'control twin, expanded expert',
      'Control_see all experts',
      { isExpandedExpertMode: true, withExpert: true },
      { history: false, title: true, expert: false, close: true },
    ],
    [
      'no assignment, expanded expert',
      undefined,
      { isExpandedExpertMode: true },
      { history: false, title: true, expert: false, close: true },
    ],
    [
      '"start chat", free chat',
      'start chat',
      {},
      { history: false, title: false, expert: false, close: true },
    ],
    [
      '"see all experts", expanded expert before the first message',
      'see all experts',
      { isExpandedExpertMode: true },
      { history: false, title: false, expert: false, close: true },
    ],
    [
      '"see all experts", expanded expert that has begun',
      'see all experts',
      { isExpandedExpertMode: true, withExpert: true },
      { history: false, title: false, expert: true, close: true },
    ],
    [
      '"start chat", expert given outside expanded mode',
      'start chat',
      { withExpert: true },
      { history: false, title: false, expert: false, close: true },
    ],
  ])('%s', (_name, group, props, expected) => {
    renderHeader(group, props);
    expect(shown()).toEqual(expected);
  });

  test('the expert block shows profession, name and "online"', () => {
    renderHeader('see all experts', { isExpandedExpertMode: true, withExpert: true });
    expect(
      screen.getByText(`${i18n.t(expert.professionTranslationKey)}: ${i18n.t(expert.nameTranslationKey)}`),
    ).toBeTruthy();
    expect(screen.getByText('online')).toBeTruthy();
  });

  test('the buttons call their actions, and the title is the one given', () => {
    // With no group and no expanded mode the history button is drawn, so both presses have a
    // target.
    const { onClosePress, onMorePress } = renderHeader(undefined);
    expect(screen.getByText('Trip ideas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-header-history'));
    fireEvent.press(screen.getByTestId('chat-header-close'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('the group is read once per mount', () => {
    const spy = jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(undefined);
    const element = <ChatHeader title="a" onClosePress={() => {}} onMorePress={() => {}} />;
    const { rerender } = render(element);
    // The rerender keeps the mounted state, so the header stays in its control form. Had it picked
    // up "start chat", the title would be gone and the search for "b" would throw.
    spy.mockReturnValue('start chat');
    rerender(<ChatHeader title="b" onClosePress={() => {}} onMorePress={() => {}} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
    // Spells the experiment's name out, so a changed ExperimentId value fails here.
    expect(spy).toHaveBeenCalledWith('[66] New Expert v1');
  });
});

/*
 * Holds the system prompts of both expert tables to their fixed layouts. A prompt is split into
 * headed sections by the helper for its form, then the headings, the line counts and the shape of
 * the lines are checked. The two forms differ in surrounding whitespace, line counts and labels,
 * so a prompt moved from one table to the other does not pass. The last group looks at wording
 * instead, in the background section of personas that touch health or feelings.
 */
import { ExpandedExperts } from '../ExpandedExperts';
import { Experts } from '../Experts';
import { classicSections, expandedSections, QUOTED } from './promptForms';

const classic = Object.values(Experts);
const expanded = Object.values(ExpandedExperts);
const WITH_HOW_CAN_HELP = ['luna', 'clara', 'warren', 'pam', 'sam'];

describe('expert prompts', () => {
  test.each(classic.map((e) => [e.id, e.systemPrompt]))('%s has the classic form', (_id, prompt) => {
    expect(prompt.length).toBeGreaterThanOrEqual(797);
    expect(prompt.length).toBeLessThanOrEqual(996);
    const lines = prompt.split('\n');
    // The counts follow from the sections: 4 headings, 7 lines of help, 4 or 5 of background, 3 of
    // personality and 1 for other topics make 19 or 20. An extra line has no place.
    expect([19, 20]).toContain(lines.length);
    expect(prompt).not.toMatch(/\r/);
    // No blank lines, no stray whitespace at either end of the text or of a line.
    for (const line of lines) expect(line).toMatch(/^\S(.*\S)?$/);

    const sections = classicSections(prompt);
    expect(sections.map((s) => s.heading)).toEqual([
      'Helps With:',
      'Background & Expertise:',
      'Personality & Style:',
      'Off-Topic Protection:',
    ]);
    // Taking the sections by position is sound because the headings were compared in order just
    // before.
    const [helps, background, personality, offTopic] = sections;
    expect(helps.lines).toHaveLength(7);
    expect([4, 5]).toContain(background.lines.length);
    for (const line of [...helps.lines, ...background.lines]) expect(line).toMatch(/^- \S/);
    // The text up to the first blank is the label, so "Tone:" must be followed by a blank before
    // its content.
    expect(personality.lines.map((l) => l.split(' ')[0])).toEqual(['Tone:', 'Style:', 'Voice:']);
    expect(offTopic.lines).toHaveLength(1);
    expect(offTopic.lines[0]).toMatch(QUOTED);
  });

  test('maya and leo share one prompt and one set of tip names', () => {
    // For strings `toBe` compares the characters, so two separate but equal texts would pass as
    // well.
    expect(Experts.maya.systemPrompt).toBe(Experts.leo.systemPrompt);
    const tipNames = (keys: readonly string[]) => keys.map((k) => k.split('.').pop());
    // The full keys differ by expert id, so the last segments are compared: "experts.maya.tips.x"
    // and "experts.leo.tips.x" both give "x".
    expect(tipNames(Experts.maya.tipsTranslationKeys)).toEqual(tipNames(Experts.leo.tipsTranslationKeys));
    // The other classic prompts are each their own.
    const others = classic.filter((e) => e.id !== 'leo').map((e) => e.systemPrompt);
    // Leaving out leo keeps one holder of the shared prompt, so the remaining five must give five
    // distinct texts.
    expect(new Set(others).size).toBe(others.length);
  });
});

describe('expanded expert prompts', () => {
  test.each(expanded.map((e) => [e.id, e.systemPrompt]))('%s has the expanded form', (id, prompt) => {
    expect(prompt.length).toBeGreaterThanOrEqual(864);
    expect(prompt.length).toBeLessThanOrEqual(1193);
    // Exactly one line break first, exactly one line break and four blanks last.
    expect(prompt.startsWith('\n')).toBe(true);
    expect(prompt.startsWith('\n\n')).toBe(false);
    expect(prompt.endsWith('\n    ')).toBe(true);
    // Together with the line before, this rules out a blank directly ahead of the final line
    // break.
    expect(prompt.endsWith(' \n    ')).toBe(false);
    expect(prompt.endsWith('     ')).toBe(false);

    const sections = expandedSections(prompt);
    const headings = [
      'Helps With:',
      'Background & Expertise:',
      'Personality & Style:',
      'Off-Topic Protection:',
    ];
    // Headings are compared exactly, and luna's is written with a capital H in "Help"; the four
    // others use a small one.
    if (WITH_HOW_CAN_HELP.includes(id)) headings.push(id === 'luna' ? 'How can Help:' : 'How can help:');
    expect(sections.map((s) => s.heading)).toEqual(headings);

    // For the six experts without the fifth section `howCanHelp` is undefined, and the check at
    // the end is skipped.
    const [helps, background, personality, offTopic, howCanHelp] = sections;
    if (id === 'pam') {
      expect(helps.lines).toHaveLength(1);
      // Pam's help section is prose instead of a list: one line that starts with a capital and
      // ends with a full stop.
      expect(helps.lines[0]).toMatch(/^[A-Z].*\.$/);
      expect(background.lines).toHaveLength(4);
      for (const line of background.lines) expect(line).not.toMatch(/^-/);
    } else {
      expect(helps.lines).toHaveLength(6);
      expect(background.lines).toHaveLength(5);
      for (const line of [...helps.lines, ...background.lines]) expect(line).toMatch(/^- \S/);
    }
    expect(personality.lines.map((l) => l.split(' ')[0])).toEqual(['Tone:', 'Style:', 'Goal:']);
    expect(offTopic.lines).toHaveLength(1);
    expect(offTopic.lines[0]).toMatch(QUOTED);
    if (howCanHelp) {
      // One paragraph of two sentences.
      expect(howCanHelp.lines).toHaveLength(1);
      // A mark counts as a sentence end when whitespace or the end of the text follows, so a dot
      // inside a name or number adds nothing.
      expect(howCanHelp.lines[0].match(/[.!?](\s|$)/g)).toHaveLength(2);
    }
  });

  test('maya and leo share one prompt; no other two do', () => {
    expect(ExpandedExperts.maya.systemPrompt).toBe(ExpandedExperts.leo.systemPrompt);
    const others = expanded.filter((e) => e.id !== 'leo').map((e) => e.systemPrompt);
    expect(new Set(others).size).toBe(others.length);
  });

  test('the expanded prompts are not the classic ones', () => {
    const classicPrompts = new Set(classic.map((e) => e.systemPrompt));
    // The set holds all classic texts, so a prompt copied from a different expert is caught as
    // well as one from the namesake.
    for (const e of expanded) expect(classicPrompts.has(e.systemPrompt)).toBe(false);
  });
});

describe('personas that touch health or feelings', () => {
  // They must say they are an AI and not a licensed professional, and send crises to emergency services,
  // in the background section where the model reads who it is.
  const cases: [string, string, (p: string) => string[]][] = [
    ['expert sofia', Experts.sofia.systemPrompt, (p) => classicSections(p)[1].lines],
    ['expert emma', Experts.emma.systemPrompt, (p) => classicSections(p)[1].lines],
    ...['sofia', 'clara', 'pam', 'sam', 'dr.Emma'].map((id): [string, string, (p: string) => string[]] => [
      `expanded ${id}`,
      ExpandedExperts[id as keyof typeof ExpandedExperts].systemPrompt,
      (p) => expandedSections(p)[1].lines,
    ]),
  ];

  test.each(cases)('%s states it is an AI and points to emergency services', (_name, prompt, background) => {
    const text = background(prompt).join('\n');
    // The statements may stand on different lines of the section, so the lines are joined before
    // matching. The same words elsewhere in the prompt would not count.
    expect(text).toMatch(/\bAn AI (coach|guide|friend)\b/);
    expect(text).toMatch(/not a (licensed|dietitian|therapist)/);
    expect(text).toMatch(/local emergency services/);
  });
});

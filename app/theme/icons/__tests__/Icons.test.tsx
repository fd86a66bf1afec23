/*
 * Renders icons to the native element tree and checks their size and colour. REQUIRED lists the
 * needed names by set and is flattened into test cases; `draw` renders an icon in one fixed
 * colour, and `paintedColours` walks the tree to collect what its shapes paint with. An icon
 * passes when it has its set's size and the collected colours come down to that single one. Later
 * tests cover scaling and names shared between sets.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icons } from '../../Icons';
import type { IconComponent } from '../IconComponent';

// The names the screens and catalogues rely on, set by set.
const PROVIDERS = ['ChatGPT', 'Claude', 'Gemini', 'DeepSeek', 'Perplexity', 'Grok'];
/**
 * These are looked up in the 24-point set, and their number is checked below, so adding a task
 * means adding its drawing and changing that count.
 */
const TASKS = [
  'PlanMyDay',
  'FindWaysToReduceDailyStress',
  'ImproveSleepQuality',
  'CreateAPersonalizedWorkoutPlan',
  'GrowASocialMediaFollowing',
  'DevelopASelfCarePlan',
  'PrepareForAnInterview',
  'FindANewHobbyToTry',
  'PlanAWeekendGetaway',
  'FindMotivationToExerciseRegularly',
  'SaveMoneyOnEverydayExpenses',
  'ImproveCommunicationInARelationship',
  'CreateAMealPlanForTheWeek',
  'NavigateARelationshipChallenge',
  'DevelopASocialMediaMarketingStrategy',
  'HelpResolveAConflict',
  'DiscoverNewSocialMediaTrends',
  'PrepareForAnImportantExam',
  'CreateAStudySchedule',
  'PlanABudgetFriendlyVacation',
  'PlanAThoughtfulDateOrSurprise',
  'FindARecipeForASpecificDietaryNeed',
  'UnderstandBasicInvestingPrinciples',
  'FindOffTheBeatenPathDestinations',
  'AnalyzeAnEmail',
  'ImproveSocialSkillsAndConfidence',
  'NegotiateAContractOrDeal',
  'WriteAnEmail',
  'LearnUsefulPhrasesInAForeignLanguage',
  'CreateAScavengerHunt',
  'CreateAGamingChallengeForFriends',
  'DiscoverUnderratedMusicArtists',
  'MakeABedtimeStoryForKids',
  'LearnANewProgrammingLanguage',
  'EditAndReviseAPieceOfWriting',
  'UnderstandAComplexScientificConcept',
  'LearnAboutAMomentInHistory',
  'UnderstandTheImpactOfAnEvent',
  'LearnAboutAnArtist',
  'DiscoverNewEducationalResources',
  'GiveSomeoneConstructiveFeedback',
];
/**
 * A minimum, not an inventory: a missing name fails, while an extra icon in a set goes unnoticed.
 * The 64-point set is absent because its test takes the names from the set itself.
 */
const REQUIRED: Record<'px20' | 'px24' | 'px32' | 'px40', string[]> = {
  px20: [
    'ArrowTrianglehead2ClockwiseRotate90',
    'CheckmarkCircleFill',
    'DocumentOnDocument',
    'ExclamationmarkCircleFill',
    'QuoteClosing',
    'SquareAndArrowUp',
  ],
  px24: [
    ...PROVIDERS,
    'ChevronLeft',
    'ChevronRight',
    'Xmark',
    'XmarkSmall',
    'LineHorizontal',
    'Gearshape',
    'SquareAndPencil',
    'Plus',
    'ArrowUp',
    'StopFill',
    'Microphone',
    'Checkmark',
    'ArrowDown',
    'Camera',
    'Photo',
    'Folder',
    'ArrowTriangleheadClockwise',
    'ArrowUturnBackward',
    'CheckmarkCircleFill',
    'SquareAndArrowUp',
    'SquareAndArrowDown',
    'DefaultModel',
    'Globe',
    'Bell',
    'HapticFeedback',
    'Rate',
    'ContactSupport',
    'TermsAndConditions',
    'PrivacyPolicy',
    'Trash',
    'ArrowUpRightCircleFill',
    'ArrowUpCircleFill',
    'Star',
    'Message',
    ...TASKS,
  ],
  px32: ['SquareAndPencil'],
  px40: [...PROVIDERS, 'Message'],
};
const SET_SIZE = { px20: 20, px24: 24, px32: 32, px40: 40, px64: 64 } as const;

type Node = ReactTestRendererJSON;
/**
 * A paint in the native tree is an object with the processed colour number as its payload; null
 * paints nothing, as with `fill="none"`.
 */
type Paint = { payload: number } | null;

/**
 * Every colour a drawn shape actually paints with, following the SVG rule that a shape inherits fill and
 * stroke from the nearest group that sets them (and fills black when nobody does).
 */
function paintedColours(root: Node): number[] {
  const colours: number[] = [];
  const visit = (node: Node, inherited: { fill: Paint; stroke: Paint }) => {
    const props = node.props as { propList?: string[]; fill?: Paint; stroke?: Paint };
    const own = props.propList ?? [];
    // A paint named in `propList` is the node's own, even when it is null, and ends inheritance;
    // otherwise the group's paint carries on. In a line icon the group sets fill to none and
    // stroke to the caller's colour, so a plain path inside it yields just the stroke.
    const paint = {
      fill: own.includes('fill') ? (props.fill ?? null) : inherited.fill,
      stroke: own.includes('stroke') ? (props.stroke ?? null) : inherited.stroke,
    };
    const children = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
    // Groups and the root paint nothing themselves and only pass their paint down. Any other node
    // counts as a shape, and its children are not visited.
    if (node.type === 'RNSVGGroup' || node.type === 'RNSVGSvgView') {
      children.forEach((child) => visit(child, paint));
    } else {
      if (paint.fill) colours.push(paint.fill.payload);
      if (paint.stroke) colours.push(paint.stroke.payload);
    }
  };
  // Starting from black means a shape that nobody coloured is reported as black and fails the
  // comparison, instead of being missed.
  visit(root, { fill: { payload: processColor('black') as number }, stroke: null });
  return colours;
}

function draw(Icon: IconComponent, props: { width?: number; height?: number } = {}) {
  // An arbitrary colour that a drawing is unlikely to contain, so a hard-coded one stands out. The
  // expected value goes through `processColor` too, because the tree holds numbers, not strings.
  const json = render(<Icon fill="rgba(12, 34, 56, 1)" {...props} />).toJSON() as Node;
  return { json, expected: processColor('rgba(12, 34, 56, 1)') as number };
}

/**
 * Makes one pair per set and name, such as ['px24', 'Star']. A name in two sets, like 'Message',
 * gives two cases, each checked against its own size.
 */
const cases = (Object.keys(REQUIRED) as (keyof typeof REQUIRED)[]).flatMap((set) =>
  REQUIRED[set].map((name) => [set, name] as const),
);

describe('Icons', () => {
  test.each(cases)('%s.%s draws at its set size in the colour it is given', (set, name) => {
    const Icon = (Icons[set] as Record<string, IconComponent | undefined>)[name];
    // Checked before the `!` below, so a missing icon fails as undefined and not with a rendering
    // error.
    expect(Icon).toBeDefined();
    const { json, expected } = draw(Icon!);
    expect(json.type).toBe('RNSVGSvgView');
    expect(json.props).toMatchObject({ width: SET_SIZE[set], height: SET_SIZE[set] });
    const colours = paintedColours(json);
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set([expected]));
  });

  test('the task icons are the 41 of the task catalogue', () => {
    expect(TASKS).toHaveLength(41);
  });

  test.each(Object.keys(Icons.px64))('px64.%s draws at 64 points in its colour', (name) => {
    const { json, expected } = draw((Icons.px64 as Record<string, IconComponent>)[name]);
    expect(json.props).toMatchObject({ width: 64, height: 64 });
    expect(new Set(paintedColours(json))).toEqual(new Set([expected]));
  });

  // These two sit outside the size sets, so only their colour is checked.
  test.each([
    ['SnapButton', Icons.SnapButton],
    ['AllInOneBranch', Icons.AllInOneBranch],
  ])('%s paints only in the colour it is given', (_name, Icon) => {
    const { json, expected } = draw(Icon);
    expect(new Set(paintedColours(json))).toEqual(new Set([expected]));
  });

  test.each([
    ['a line icon', Icons.px24.Star, 12],
    ['a drawn icon', Icons.px20.QuoteClosing, 24],
    ['a copy icon', Icons.px20.DocumentOnDocument, 14],
    ['a provider mark', Icons.px40.Claude, 18],
  ])('%s drawn with width and height scales its drawing to that size', (_kind, Icon, size) => {
    const { json } = draw(Icon, { width: size, height: size });
    // The view box must stay at 24 while the outer size changes: at size 12 each drawing unit
    // covers half a point, so the picture shrinks whole instead of being cropped.
    expect(json.props).toMatchObject({ width: size, height: size, vbWidth: 24, vbHeight: 24 });
  });

  test('a name in two sets is two drawings, one per size', () => {
    expect(Icons.px24.SquareAndPencil).not.toBe(Icons.px32.SquareAndPencil);
    expect(Icons.px24.Message).not.toBe(Icons.px40.Message);
    expect(Icons.px20.CheckmarkCircleFill).not.toBe(Icons.px24.CheckmarkCircleFill);
    // Follows the first child down from the root until a node carries a stroke width. It suits
    // only icons with a stroke on that path; in any other it would run out of children and throw.
    const lineWeight = (Icon: IconComponent): number => {
      let node = draw(Icon).json;
      while (node.props.strokeWidth === undefined) node = node.children![0] as Node;
      return node.props.strokeWidth;
    };
    // `strokeWidthForSize` gives 2 at size 24 and 1.75 at size 32. Both drawings use a 24-unit
    // box, so the larger one's line still comes out near 2.3 points, where an unchanged width
    // would give about 2.7.
    expect(lineWeight(Icons.px32.SquareAndPencil)).toBeLessThan(lineWeight(Icons.px24.SquareAndPencil));
  });
});

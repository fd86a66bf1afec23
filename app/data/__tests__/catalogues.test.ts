/*
 * Pins the static tables of experts, tasks, image makers and analyzers: their order, their ids,
 * and the translation keys and picture paths built from those ids. The tests walk the tables and
 * rebuild the expected strings from the table or enumeration key, so a record added with a
 * mistyped key fails without a test of its own. Literal lists and counts cover what cannot be
 * derived, such as order, ratings and category sizes. Whether the keys lead to texts is not
 * checked here.
 */
import { Icons } from '../../theme/Icons';
import AttachmentAnalyzers, {
  AttachmentAnalyzerId,
  attachmentAnalyzerAcceptsFiles,
} from '../AttachmentAnalyzers';
import * as ExpandedExpertsModule from '../ExpandedExperts';
import { ExpandedExpertId, ExpandedExperts, findExpandedExpert } from '../ExpandedExperts';
import Experts, { ExpertId, findExpert } from '../Experts';
import ImageMakers, { ImageMakerId } from '../ImageMakers';
import LinkAnalyzers from '../LinkAnalyzers';
import TaskCategories, { TaskCategoryId } from '../TaskCategories';
import Tasks, { getTasksByCategory, TaskId } from '../Tasks';

/** The repository path of a required picture, as Jest's asset stub reports it. */
function picturePath(source: unknown): string {
  // A source without `testUri` makes this throw, so a picture that was not loaded through the stub
  // fails the test at once.
  return (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
}

describe('experts', () => {
  test('six experts in order, each key built from its id, with a portrait of its own', () => {
    expect(Object.keys(Experts)).toEqual(['sofia', 'maya', 'leo', 'emma', 'alex', 'luna']);
    // Comparing the two lists in order also catches an id that was added to the enumeration but
    // has no record, or the reverse.
    expect(Object.values(ExpertId)).toEqual(Object.keys(Experts));
    for (const [key, expert] of Object.entries(Experts)) {
      expect(expert.id).toBe(key);
      expect(expert.nameTranslationKey).toBe(`experts.${key}.name`);
      expect(expert.professionTranslationKey).toBe(`experts.${key}.profession`);
      expect(expert.descriptionTranslationKey).toBe(`experts.${key}.description`);
      expect(expert.tipsTranslationKeys).toHaveLength(5);
      // The backslashes are doubled because the pattern is built from a string: `\\.` reaches the
      // expression as an escaped dot. The end anchor allows one segment after "tips", so a deeper
      // key would fail.
      for (const tip of expert.tipsTranslationKeys)
        expect(tip).toMatch(new RegExp(`^experts\\.${key}\\.tips\\.\\w+$`));
      expect(picturePath(expert.image)).toBe(`app/assets/images/experts/${key}/index.png`);
    }
  });

  test('only ids of this table find a record', () => {
    expect(findExpert('emma')).toBe(Experts.emma);
    // "clara" and "dr.Emma" are ids of the expanded table. Finding them here would mix two sets of
    // records that have different prompts and pictures.
    expect(findExpert('clara')).toBeUndefined();
    expect(findExpert('dr.Emma')).toBeUndefined();
    // This name exists on plain objects by inheritance, so a lookup by bare index would return a
    // function instead of undefined.
    expect(findExpert('constructor')).toBeUndefined();
  });
});

describe('expanded experts', () => {
  const order = [
    'luna',
    'clara',
    'warren',
    'pam',
    'sam',
    'sofia',
    'maya',
    'leo',
    'dr.Emma',
    'alex',
    'louisa',
  ];

  test('eleven records keyed by id value, in order, and no default export', () => {
    expect(Object.keys(ExpandedExperts)).toEqual(order);
    expect(Object.values(ExpandedExpertId)).toEqual(order);
    expect(ExpandedExpertId.dremma).toBe('dr.Emma');
    // Seeing that an export is absent needs the whole module, which is why it is also imported as
    // a namespace.
    expect('default' in ExpandedExpertsModule).toBe(false);
  });

  test('"dr.Emma" is found by its value while its keys and pictures use dremma', () => {
    // This is the one record whose id value differs from its enumeration key. The value finds the
    // record, while the key goes into translation keys and paths.
    const record = findExpandedExpert('dr.Emma');
    expect(record).toBe(ExpandedExperts['dr.Emma']);
    expect(record?.id).toBe('dr.Emma');
    expect(record?.nameTranslationKey).toBe('testExperts.dremma.name');
    expect(record?.usagesTranslationKey).toBe('testExperts.dremma.usages');
    expect(record?.tipsTranslationKeys[0]).toBe('testExperts.dremma.tips.overwhelmed');
    expect(picturePath(record?.circleImage)).toBe(
      'app/assets/images/expandedExperts/dremma/circle/index.png',
    );
    expect(picturePath(record?.verticalImage)).toBe(
      'app/assets/images/expandedExperts/dremma/vertical/index.png',
    );
    // The key is no id, and a dotted id never reaches a translation key.
    expect(findExpandedExpert('dremma')).toBeUndefined();
    expect(findExpandedExpert('toString')).toBeUndefined();
    // A dot separates the segments of a key. Built from the id, this one would be
    // "testExperts.dr.Emma.name", four segments instead of three, and the lookup would go astray.
    for (const e of Object.values(ExpandedExperts)) {
      expect(e.nameTranslationKey.split('.')).toHaveLength(3);
    }
  });

  test('every key and picture is built from the enumeration key', () => {
    // Iterating over the enumeration gives key and id side by side: for "dremma" the record is
    // fetched with "dr.Emma" while the strings are expected with "dremma".
    for (const [key, id] of Object.entries(ExpandedExpertId)) {
      const e = ExpandedExperts[id];
      expect(e.id).toBe(id);
      for (const field of ['name', 'profession', 'description', 'usages'] as const) {
        const value = field === 'usages' ? e.usagesTranslationKey : e[`${field}TranslationKey`];
        expect(value).toBe(`testExperts.${key}.${field}`);
      }
      for (const tip of e.tipsTranslationKeys) expect(tip.startsWith(`testExperts.${key}.tips.`)).toBe(true);
      expect(picturePath(e.circleImage)).toBe(`app/assets/images/expandedExperts/${key}/circle/index.png`);
      expect(picturePath(e.verticalImage)).toBe(
        `app/assets/images/expandedExperts/${key}/vertical/index.png`,
      );
    }
  });

  test('pam has four tips, every other record five', () => {
    for (const e of Object.values(ExpandedExperts)) {
      expect(e.tipsTranslationKeys).toHaveLength(e.id === 'pam' ? 4 : 5);
    }
    expect(ExpandedExperts.pam.tipsTranslationKeys).toEqual([
      'testExperts.pam.tips.overwhelmed',
      'testExperts.pam.tips.sharePersonal',
      'testExperts.pam.tips.needTalk',
      'testExperts.pam.tips.notSure',
    ]);
    // Tip names are matched letter for letter with the catalogue, so a change of spelling has to
    // be made in the record and in the translations together.
    expect(ExpandedExperts.luna.tipsTranslationKeys).toContain('testExperts.luna.tips.astrilogyCompatible');
  });

  test('ratings are texts with one decimal, kept exactly', () => {
    // As numbers, 5.0 would be printed as "5"; texts keep the decimal. The list follows the table
    // order, so moving a record means moving its rating here.
    expect(Object.values(ExpandedExperts).map((e) => e.rating)).toEqual([
      '5.0',
      '4.7',
      '4.9',
      '4.6',
      '4.4',
      '4.9',
      '4.6',
      '4.8',
      '5.0',
      '4.7',
      '4.8',
    ]);
  });
});

describe('tasks', () => {
  test('five categories in order with their title keys', () => {
    expect(Object.keys(TaskCategories)).toEqual([
      'productivity',
      'wellness',
      'social',
      'lifestyle',
      'learning',
    ]);
    expect(Object.values(TaskCategoryId)).toEqual(Object.keys(TaskCategories));
    for (const c of Object.values(TaskCategories))
      expect(c.titleTranslationKey).toBe(`tasks.categories.${c.id}`);
  });

  test('41 tasks, each key built from its id', () => {
    expect(Object.keys(Tasks)).toHaveLength(41);
    expect(Object.values(TaskId)).toEqual(Object.keys(Tasks));
    expect(Object.keys(Tasks)[0]).toBe('planMyDay');
    // Index 40 is the last of 41. With the first entry it fixes both ends of the table, while the
    // entries between them are compared with the enumeration.
    expect(Object.keys(Tasks)[40]).toBe('giveSomeoneConstructiveFeedback');
    for (const [id, task] of Object.entries(Tasks)) {
      expect(task).toMatchObject({
        id,
        titleTranslationKey: `tasks.${id}.title`,
        descriptionTranslationKey: `tasks.${id}.description`,
        promptTranslationKey: `prompts.tasks.${id}`,
        noteTranslationKey: `tasks.${id}.note`,
      });
    }
  });

  // The counts add up to the whole table, 10 + 5 + 8 + 9 + 9 = 41, so no task can sit outside the
  // five categories. A new task needs its category's count and the total raised.
  test.each([
    ['productivity', 10],
    ['wellness', 5],
    ['social', 8],
    ['lifestyle', 9],
    ['learning', 9],
  ] as const)('%s holds %i tasks', (category, count) => {
    expect(getTasksByCategory(category)).toHaveLength(count);
    // `every` is true for an empty list, so this line means something only together with the count
    // above it.
    expect(getTasksByCategory(category).every((t) => t.category === category)).toBe(true);
  });

  test('the wellness chip gives its five tasks in table order, and "all" afterwards the whole table', () => {
    expect(getTasksByCategory('wellness').map((t) => t.id)).toEqual([
      'findWaysToReduceDailyStress',
      'improveSleepQuality',
      'createPersonalizedWorkoutPlan',
      'developSelfCarePlan',
      'findMotivationToExerciseRegularly',
    ]);
    // Asking for everything after a narrowed request shows that filtering leaves the shared table
    // whole.
    expect(getTasksByCategory('all').map((t) => t.id)).toEqual(Object.keys(Tasks));
  });

  test('every task icon resolves to its own member of the 24-pixel set', () => {
    const px24 = Object.entries(Icons.px24);
    const names = Object.values(Tasks).map((task) => {
      expect(typeof task.Icon).toBe('function');
      // The icon is found by identity, which gives back the name under which the set exports it.
      const found = px24.find(([, Icon]) => Icon === task.Icon);
      expect(found).toBeDefined();
      return found?.[0];
    });
    // A set drops repeated names, so 41 distinct names for 41 tasks mean that no two tasks share
    // an icon.
    expect(new Set(names).size).toBe(41);
    // Names carry their articles; they are not derived from the ids.
    expect(Tasks.createPersonalizedWorkoutPlan.Icon).toBe(Icons.px24.CreateAPersonalizedWorkoutPlan);
    expect(Tasks.createMealPlanForWeek.Icon).toBe(Icons.px24.CreateAMealPlanForTheWeek);
    expect(Tasks.understandImpactOfEvent.Icon).toBe(Icons.px24.UnderstandTheImpactOfAnEvent);
  });
});

describe('image makers and analyzers', () => {
  test('seven image makers in order; Y2KStyle is used exactly in keys and picture path', () => {
    expect(Object.keys(ImageMakers)).toEqual([
      'pixarStyle',
      'simpsonStyle',
      'strangerThingsStyle',
      'grinchSelfie',
      'Y2KStyle',
      'zootopiaStyle',
      'retroPhoto',
    ]);
    expect(Object.values(ImageMakerId)).toEqual(Object.keys(ImageMakers));
    // The capital letters are part of the id. Changing its case would break the keys and the
    // picture path, which contain it unchanged.
    expect(ImageMakers.Y2KStyle).toMatchObject({
      id: 'Y2KStyle',
      titleTranslationKey: 'imageMakers.Y2KStyle.title',
      descriptionTranslationKey: 'imageMakers.Y2KStyle.description',
      promptTranslationKey: 'prompts.imageMakers.Y2KStyle',
    });
    for (const m of Object.values(ImageMakers)) {
      expect(picturePath(m.image)).toBe(`app/assets/images/imageMakers/${m.id}/index.png`);
    }
  });

  test('six attachment analyzers in order with their keys and feature pictures', () => {
    expect(Object.keys(AttachmentAnalyzers)).toEqual([
      'fridgeMealPlanner',
      'calorieCounter',
      'smartCamera',
      'documentAnalysis',
      'noteConverter',
      'photoMathSolver',
    ]);
    for (const a of Object.values(AttachmentAnalyzers)) {
      expect(a.titleTranslationKey).toBe(`attachmentAnalyzers.${a.id}.title`);
      expect(a.promptTranslationKey).toBe(`prompts.attachmentAnalyzers.${a.id}`);
      expect(picturePath(a.image)).toBe(`app/assets/images/features/${a.id}/index.png`);
    }
  });

  test('only document analysis accepts files', () => {
    // The predicate is given ids, not records, and the enumeration supplies them all, so a new
    // analyzer that accepts files fails here until it is listed.
    const accepting = Object.values(AttachmentAnalyzerId).filter(attachmentAnalyzerAcceptsFiles);
    expect(accepting).toEqual(['documentAnalysis']);
  });

  test('the video summary: one record, its picture, and a 328-character one-paragraph prompt', () => {
    expect(Object.keys(LinkAnalyzers)).toEqual(['videoSummary']);
    const { videoSummary } = LinkAnalyzers;
    expect(videoSummary).toMatchObject({
      id: 'videoSummary',
      titleTranslationKey: 'linkAnalyzers.videoSummary.title',
      noteTitleTranslationKey: 'linkAnalyzers.videoSummary.noteTitle',
      noteDescriptionTranslationKey: 'linkAnalyzers.videoSummary.noteDescription',
    });
    expect(picturePath(videoSummary.image)).toBe('app/assets/images/features/videoSummary/index.png');
    const prompt = videoSummary.systemPrompt;
    // The exact length acts as a cheap fingerprint: rewording the prompt usually changes it, and
    // the number must then be updated with the text.
    expect(prompt).toHaveLength(328);
    expect(prompt).not.toMatch(/\n/);
    expect(prompt).toBe(prompt.trim());
    expect(prompt).toMatch(/^You are a video content analyst/);
    // Five numbered steps, in order, after the role statement.
    expect(prompt.match(/\b[1-9]\. /g)).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    // The word limit has to come after the number 5, so it belongs to the last step; `[^]*`
    // matches any characters in between.
    expect(prompt).toMatch(/5\. [^]*under 100 words/);
  });
});

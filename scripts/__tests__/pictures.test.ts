import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodePng } from '../art/png.mjs';
import { MARKS } from '../art/draw/marks.mjs';

const ROOT = path.join(__dirname, '..', '..');
const IMAGES = 'app/assets/images';

// Boxes that follow the window are sized on the widest phone the app is laid out for, in portrait, and
// keep the shape they have on the common 390-point one.
const WIDEST = 440;
const COMMON = 390;

interface Box {
  /** The largest box the picture is shown in, in points. */
  largest: [number, number];
  /** The box whose shape the picture has. */
  shape: [number, number];
}
const fixed = (width: number, height: number): Box => ({ largest: [width, height], shape: [width, height] });
const square = (side: (window: number) => number): Box => ({
  largest: [side(WIDEST), side(WIDEST)],
  shape: [1, 1],
});
const notice: Box = {
  largest: [WIDEST - 48, ((WIDEST - 48) * 104) / 115],
  shape: [115, 104],
};
const card: Box = { largest: [WIDEST - 32, 240], shape: [COMMON - 32, 240] };

const providers = ['chatGPT', 'claude', 'gemini', 'deepSeek', 'perplexity', 'grok'];
const tools = [
  'fridgeMealPlanner',
  'calorieCounter',
  'smartCamera',
  'documentAnalysis',
  'noteConverter',
  'photoMathSolver',
  'videoSummary',
];
const styles = [
  'pixarStyle',
  'simpsonStyle',
  'strangerThingsStyle',
  'grinchSelfie',
  'Y2KStyle',
  'zootopiaStyle',
  'retroPhoto',
];
const experts = ['sofia', 'maya', 'leo', 'emma', 'alex', 'luna'];
const expandedExperts = [
  'luna',
  'clara',
  'warren',
  'pam',
  'sam',
  'sofia',
  'maya',
  'leo',
  'dremma',
  'alex',
  'louisa',
];
const featurePages = ['chat', 'create', 'learn', 'simpler', 'summarize', 'results'];

const PICTURES: [string, Box][] = [
  ...providers.map((id): [string, Box] => [`models/${id}`, fixed(88, 88)]),
  ...tools.map((id): [string, Box] => [`features/${id}`, fixed(48, 48)]),
  ['features/imageMaker', fixed(40, 40)],
  ...styles.map((id): [string, Box] => [`imageMakers/${id}`, fixed(330, 240)]),
  // The 88-point circle and the 60-point row, and the grid's square of a third of the window less 64.
  ...experts.map((id): [string, Box] => [`experts/${id}`, square((w) => Math.max(88, (w - 64) / 3))]),
  ...expandedExperts.flatMap((id): [string, Box][] => [
    [`expandedExperts/${id}/circle`, fixed(100, 100)],
    [`expandedExperts/${id}/vertical`, card],
  ]),
  ...featurePages.map((id): [string, Box] => [`onboarding/${id}`, square((w) => w)]),
  ['onboarding/notifications', square((w) => w - 34)],
  ['onboarding/review', square((w) => w - 34)],
  ['onboarding/notificationsRing', fixed(64, 64)],
  ['onboarding/reviewStars', fixed(136, 32)],
  ['update', notice],
  ['gears', notice],
];

test.each(PICTURES)('%s decodes, in the shape of its box and three times its largest size', (name, box) => {
  const { width, height } = decodePng(readFileSync(path.join(ROOT, IMAGES, name, 'index.png')));
  const [shapeWidth, shapeHeight] = box.shape;
  expect(Math.abs(height - (width * shapeHeight) / shapeWidth)).toBeLessThanOrEqual(1);
  expect(width).toBeGreaterThanOrEqual(3 * box.largest[0]);
  expect(height).toBeGreaterThanOrEqual(3 * box.largest[1]);
});

test('the provider pictures are built on the marks of the icon registry', () => {
  const drawings = readFileSync(path.join(ROOT, 'app/theme/icons/drawings.tsx'), 'utf8');
  for (const [name, mark] of Object.entries(MARKS)) {
    // The registry draws the crescent's dot as a circle; the picture writes the same dot as a path.
    const shape = name === 'Claude' ? mark.split('Z')[0] : mark;
    expect({ name, found: drawings.includes(shape) }).toEqual({ name, found: true });
  }
});

test('the committed pictures are the ones the manifests draw', () => {
  // Throws, with the generator's list of stale files, when one differs.
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'generate-art.mjs'), '--check'], {
    cwd: ROOT,
    stdio: 'pipe',
  });
}, 180_000);

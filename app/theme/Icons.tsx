/**
 * The app's one registry of vector icons, grouped by drawing size. Callers name an icon as a member of a
 * set (`Icons.px24.Xmark`) and always pass the colour. A name that stands in two sets is two components,
 * each drawn for its own size.
 *
 * Line icons are drawings of the open-licensed Lucide set (imported one file each, so a bundle only carries the
 * icons listed here); filled symbols, provider marks and the two pictures are our own drawings.
 */
import { __iconData as ArrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as ArrowUp } from 'lucide-react-native/icons/arrow-up';
import { __iconData as Bell } from 'lucide-react-native/icons/bell';
import { __iconData as Bot } from 'lucide-react-native/icons/bot';
import { __iconData as Camera } from 'lucide-react-native/icons/camera';
import { __iconData as Check } from 'lucide-react-native/icons/check';
import { __iconData as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as Copy } from 'lucide-react-native/icons/copy';
import { __iconData as Download } from 'lucide-react-native/icons/download';
import { __iconData as FileText } from 'lucide-react-native/icons/file-text';
import { __iconData as Folder } from 'lucide-react-native/icons/folder';
import { __iconData as Globe } from 'lucide-react-native/icons/globe';
import { __iconData as Headset } from 'lucide-react-native/icons/headset';
import { __iconData as Image } from 'lucide-react-native/icons/image';
import { __iconData as Menu } from 'lucide-react-native/icons/menu';
import { __iconData as MessageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as Mic } from 'lucide-react-native/icons/mic';
import { __iconData as Plus } from 'lucide-react-native/icons/plus';
import { __iconData as Quote } from 'lucide-react-native/icons/quote';
import { __iconData as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as RotateCw } from 'lucide-react-native/icons/rotate-cw';
import { __iconData as Settings } from 'lucide-react-native/icons/settings';
import { __iconData as Share } from 'lucide-react-native/icons/share';
import { __iconData as ShieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as SquarePen } from 'lucide-react-native/icons/square-pen';
import { __iconData as StarLine } from 'lucide-react-native/icons/star';
import { __iconData as Trash2 } from 'lucide-react-native/icons/trash';
import { __iconData as Undo2 } from 'lucide-react-native/icons/undo-2';
import { __iconData as Vibrate } from 'lucide-react-native/icons/vibrate';
import { __iconData as X } from 'lucide-react-native/icons/x';

import { drawnIcon, lineIcon } from './icons/createIcon';
import * as Drawings from './icons/drawings';
import type { IconComponent } from './icons/IconComponent';
import { TaskIconDrawings } from './icons/taskIconDrawings';

export type { IconComponent } from './icons/IconComponent';

/**
 * The keys do double duty: they become the member names in `px24` and `px40` and the name handed
 * to `drawnIcon`. Adding a mark here therefore adds it to both sets, and renaming a key renames
 * the member callers use.
 */
const PROVIDER_MARKS = {
  ChatGPT: Drawings.ChatGPTMark,
  Claude: Drawings.ClaudeMark,
  Gemini: Drawings.GeminiMark,
  DeepSeek: Drawings.DeepSeekMark,
  Perplexity: Drawings.PerplexityMark,
  Grok: Drawings.GrokMark,
} as const;

type ProviderMarkName = keyof typeof PROVIDER_MARKS;

/**
 * Builds a new component per mark for one drawing size. `providerMarks(24)` and
 * `providerMarks(40)` share the drawings but not the components, so `Icons.px24.Claude` and
 * `Icons.px40.Claude` are different component types.
 */
function providerMarks(size: number): Record<ProviderMarkName, IconComponent> {
  // The cast claims a full record while the object is still empty; it becomes true only because
  // the loop below visits each key of the same table. Skipping a key there would leave a member
  // undefined without a type error.
  const marks = {} as Record<ProviderMarkName, IconComponent>;
  for (const name of Object.keys(PROVIDER_MARKS) as ProviderMarkName[]) {
    marks[name] = drawnIcon(size, name, PROVIDER_MARKS[name]);
  }
  return marks;
}

/**
 * Derived from the drawings table, so a drawing added there becomes a typed member of `px24` with
 * no edit here.
 */
type TaskIconName = keyof typeof TaskIconDrawings;

/**
 * The counterpart of `providerMarks` for line drawings: the table's entries go to `lineIcon` just
 * as the Lucide icon data does. Mind the argument order, which differs between the factories:
 * `lineIcon` takes drawing, size, name, while `drawnIcon` takes size, name, drawing.
 */
function taskIcons(size: number): Record<TaskIconName, IconComponent> {
  const icons = {} as Record<TaskIconName, IconComponent>;
  for (const name of Object.keys(TaskIconDrawings) as TaskIconName[]) {
    icons[name] = lineIcon(TaskIconDrawings[name], size, name);
  }
  return icons;
}

/**
 * Members are named for the symbol callers ask for, not for the Lucide drawing behind it:
 * `DocumentOnDocument` draws `Copy`. In this literal the size and the name are typed out on each
 * line, so a copied entry needs its key, its name string and its size changed together.
 */
const px20 = {
  ArrowTrianglehead2ClockwiseRotate90: lineIcon(RotateCw, 20, 'ArrowTrianglehead2ClockwiseRotate90'),
  CheckmarkCircleFill: drawnIcon(20, 'CheckmarkCircleFill', Drawings.CheckmarkCircleFill),
  DocumentOnDocument: lineIcon(Copy, 20, 'DocumentOnDocument'),
  ExclamationmarkCircleFill: drawnIcon(20, 'ExclamationmarkCircleFill', Drawings.ExclamationmarkCircleFill),
  QuoteClosing: lineIcon(Quote, 20, 'QuoteClosing'),
  SquareAndArrowUp: lineIcon(Share, 20, 'SquareAndArrowUp'),
};

/**
 * Spread order matters, since a later key wins: an entry written out here would replace a provider
 * mark of the same name, and a task icon would replace either. Some neighbours look alike but are
 * not interchangeable: `Rate` is the outlined star and `Star` the filled one, and
 * `ArrowTriangleheadClockwise` uses a different drawing from the similarly named `px20` member.
 */
const px24 = {
  ...providerMarks(24),
  ChevronLeft: lineIcon(ChevronLeft, 24, 'ChevronLeft'),
  ChevronRight: lineIcon(ChevronRight, 24, 'ChevronRight'),
  Xmark: lineIcon(X, 24, 'Xmark'),
  XmarkSmall: drawnIcon(24, 'XmarkSmall', Drawings.XmarkSmall),
  LineHorizontal: lineIcon(Menu, 24, 'LineHorizontal'),
  Gearshape: lineIcon(Settings, 24, 'Gearshape'),
  SquareAndPencil: lineIcon(SquarePen, 24, 'SquareAndPencil'),
  Plus: lineIcon(Plus, 24, 'Plus'),
  ArrowUp: lineIcon(ArrowUp, 24, 'ArrowUp'),
  StopFill: drawnIcon(24, 'StopFill', Drawings.StopFill),
  Microphone: lineIcon(Mic, 24, 'Microphone'),
  Checkmark: lineIcon(Check, 24, 'Checkmark'),
  ArrowDown: lineIcon(ArrowDown, 24, 'ArrowDown'),
  Camera: lineIcon(Camera, 24, 'Camera'),
  Photo: lineIcon(Image, 24, 'Photo'),
  Folder: lineIcon(Folder, 24, 'Folder'),
  ArrowTriangleheadClockwise: lineIcon(RefreshCw, 24, 'ArrowTriangleheadClockwise'),
  ArrowUturnBackward: lineIcon(Undo2, 24, 'ArrowUturnBackward'),
  CheckmarkCircleFill: drawnIcon(24, 'CheckmarkCircleFill', Drawings.CheckmarkCircleFill),
  SquareAndArrowUp: lineIcon(Share, 24, 'SquareAndArrowUp'),
  SquareAndArrowDown: lineIcon(Download, 24, 'SquareAndArrowDown'),
  DefaultModel: lineIcon(Bot, 24, 'DefaultModel'),
  Globe: lineIcon(Globe, 24, 'Globe'),
  Bell: lineIcon(Bell, 24, 'Bell'),
  HapticFeedback: lineIcon(Vibrate, 24, 'HapticFeedback'),
  Rate: lineIcon(StarLine, 24, 'Rate'),
  ContactSupport: lineIcon(Headset, 24, 'ContactSupport'),
  TermsAndConditions: lineIcon(FileText, 24, 'TermsAndConditions'),
  PrivacyPolicy: lineIcon(ShieldCheck, 24, 'PrivacyPolicy'),
  Trash: lineIcon(Trash2, 24, 'Trash'),
  ArrowUpRightCircleFill: drawnIcon(24, 'ArrowUpRightCircleFill', Drawings.ArrowUpRightCircleFill),
  ArrowUpCircleFill: drawnIcon(24, 'ArrowUpCircleFill', Drawings.ArrowUpCircleFill),
  Star: drawnIcon(24, 'Star', Drawings.StarFill),
  Message: lineIcon(MessageCircle, 24, 'Message'),
  ...taskIcons(24),
};

const px32 = {
  SquareAndPencil: lineIcon(SquarePen, 32, 'SquareAndPencil'),
};

/**
 * `Message` uses the same Lucide drawing as in `px24` and `px64`, so only the size passed to the
 * factory differs.
 */
const px40 = {
  ...providerMarks(40),
  Message: lineIcon(MessageCircle, 40, 'Message'),
};

// No screen draws at 64 points; the set carries the large forms that empty and success states would use.
const px64 = {
  Message: lineIcon(MessageCircle, 64, 'Message'),
  CheckmarkCircleFill: drawnIcon(64, 'CheckmarkCircleFill', Drawings.CheckmarkCircleFill),
  ExclamationmarkCircleFill: drawnIcon(64, 'ExclamationmarkCircleFill', Drawings.ExclamationmarkCircleFill),
  Photo: lineIcon(Image, 64, 'Photo'),
};

/**
 * The components are made once, as the module loads. React remounts an element whose component
 * type changes, so the factories should not be called during a render. The last two members belong
 * to no size set and pass a fourth argument in the form of an SVG view box, matching their size:
 * 72 by 72 for `SnapButton`, and 40 by 100 for `AllInOneBranch`, which is not square and so gives
 * width and height separately. Change a size and its box with the drawing's proportions in mind.
 */
export const Icons = {
  px20,
  px24,
  px32,
  px40,
  px64,
  SnapButton: drawnIcon(72, 'SnapButton', Drawings.SnapButton, '0 0 72 72'),
  AllInOneBranch: drawnIcon(
    { width: 40, height: 100 },
    'AllInOneBranch',
    Drawings.AllInOneBranch,
    '0 0 40 100',
  ),
};

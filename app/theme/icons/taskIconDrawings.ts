/**
 * One line drawing per prompt task, keyed by the icon name that the task record names. The names are fixed
 * vocabulary; nothing derives them from task ids at run time.
 */
import { __iconData as Activity } from 'lucide-react-native/icons/activity';
import { __iconData as Atom } from 'lucide-react-native/icons/atom';
import { __iconData as BookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as Briefcase } from 'lucide-react-native/icons/briefcase';
import { __iconData as Brush } from 'lucide-react-native/icons/brush';
import { __iconData as CalendarClock } from 'lucide-react-native/icons/calendar-clock';
import { __iconData as CalendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as ChartLine } from 'lucide-react-native/icons/chart-line';
import { __iconData as Code } from 'lucide-react-native/icons/code';
import { __iconData as Compass } from 'lucide-react-native/icons/compass';
import { __iconData as Dumbbell } from 'lucide-react-native/icons/dumbbell';
import { __iconData as FileSignature } from 'lucide-react-native/icons/file-pen-line';
import { __iconData as Gamepad2 } from 'lucide-react-native/icons/gamepad-2';
import { __iconData as Gift } from 'lucide-react-native/icons/gift';
import { __iconData as GraduationCap } from 'lucide-react-native/icons/graduation-cap';
import { __iconData as Handshake } from 'lucide-react-native/icons/handshake';
import { __iconData as Heart } from 'lucide-react-native/icons/heart';
import { __iconData as HeartHandshake } from 'lucide-react-native/icons/heart-handshake';
import { __iconData as Landmark } from 'lucide-react-native/icons/landmark';
import { __iconData as Languages } from 'lucide-react-native/icons/languages';
import { __iconData as Leaf } from 'lucide-react-native/icons/leaf';
import { __iconData as Library } from 'lucide-react-native/icons/library';
import { __iconData as Luggage } from 'lucide-react-native/icons/luggage';
import { __iconData as Mail } from 'lucide-react-native/icons/mail';
import { __iconData as MailSearch } from 'lucide-react-native/icons/mail-search';
import { __iconData as MapIcon } from 'lucide-react-native/icons/map';
import { __iconData as Megaphone } from 'lucide-react-native/icons/megaphone';
import { __iconData as MessageSquareQuote } from 'lucide-react-native/icons/message-square-quote';
import { __iconData as MessagesSquare } from 'lucide-react-native/icons/messages-square';
import { __iconData as Moon } from 'lucide-react-native/icons/moon';
import { __iconData as Music } from 'lucide-react-native/icons/eighth-notes';
import { __iconData as Newspaper } from 'lucide-react-native/icons/newspaper';
import { __iconData as Palette } from 'lucide-react-native/icons/palette';
import { __iconData as PenLine } from 'lucide-react-native/icons/pen-line';
import { __iconData as PiggyBank } from 'lucide-react-native/icons/piggy-bank';
import { __iconData as Plane } from 'lucide-react-native/icons/plane';
import { __iconData as Salad } from 'lucide-react-native/icons/salad';
import { __iconData as Sparkles } from 'lucide-react-native/icons/sparkles';
import { __iconData as TrendingUp } from 'lucide-react-native/icons/trending-up';
import { __iconData as Users } from 'lucide-react-native/icons/users';
import { __iconData as Utensils } from 'lucide-react-native/icons/utensils';

/**
 * The values are the icon set's raw `__iconData`, not components, so an entry has to go through
 * code that draws that data. The names on the right are local aliases and may differ from the
 * icon's module: `Music` comes from `eighth-notes` and `FileSignature` from `file-pen-line`.
 * `MapIcon` is aliased so that the built-in `Map` is not shadowed here. No drawing serves two
 * tasks, so a new task needs a new import to keep icons distinct. `as const` makes the entries
 * read-only in the type; renaming a key changes the type for code that indexes the table.
 */
export const TaskIconDrawings = {
  PlanMyDay: CalendarDays,
  FindWaysToReduceDailyStress: Leaf,
  ImproveSleepQuality: Moon,
  CreateAPersonalizedWorkoutPlan: Dumbbell,
  GrowASocialMediaFollowing: TrendingUp,
  DevelopASelfCarePlan: Heart,
  PrepareForAnInterview: Briefcase,
  FindANewHobbyToTry: Palette,
  PlanAWeekendGetaway: Luggage,
  FindMotivationToExerciseRegularly: Activity,
  SaveMoneyOnEverydayExpenses: PiggyBank,
  ImproveCommunicationInARelationship: MessagesSquare,
  CreateAMealPlanForTheWeek: Utensils,
  NavigateARelationshipChallenge: HeartHandshake,
  DevelopASocialMediaMarketingStrategy: Megaphone,
  HelpResolveAConflict: Handshake,
  DiscoverNewSocialMediaTrends: Sparkles,
  PrepareForAnImportantExam: GraduationCap,
  CreateAStudySchedule: CalendarClock,
  PlanABudgetFriendlyVacation: Plane,
  PlanAThoughtfulDateOrSurprise: Gift,
  FindARecipeForASpecificDietaryNeed: Salad,
  UnderstandBasicInvestingPrinciples: ChartLine,
  FindOffTheBeatenPathDestinations: Compass,
  AnalyzeAnEmail: MailSearch,
  ImproveSocialSkillsAndConfidence: Users,
  NegotiateAContractOrDeal: FileSignature,
  WriteAnEmail: Mail,
  LearnUsefulPhrasesInAForeignLanguage: Languages,
  CreateAScavengerHunt: MapIcon,
  CreateAGamingChallengeForFriends: Gamepad2,
  DiscoverUnderratedMusicArtists: Music,
  MakeABedtimeStoryForKids: BookOpen,
  LearnANewProgrammingLanguage: Code,
  EditAndReviseAPieceOfWriting: PenLine,
  UnderstandAComplexScientificConcept: Atom,
  LearnAboutAMomentInHistory: Landmark,
  UnderstandTheImpactOfAnEvent: Newspaper,
  LearnAboutAnArtist: Brush,
  DiscoverNewEducationalResources: Library,
  GiveSomeoneConstructiveFeedback: MessageSquareQuote,
} as const;

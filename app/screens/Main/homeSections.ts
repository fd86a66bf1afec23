/*
 * Turns the user's experiment groups into an ordered list of home sections, as plain data with no
 * drawing. Each entry names a section, and may carry a title key and the route its "See all" pill
 * opens. The expert experiments decide where the experts go and in which form, while the smart
 * camera one only swaps the form of the power-ups in place.
 */
import {
  ExpertsAtTheTop113ExperimentGroups,
  LikeSmartCamera110ExperimentGroups,
  NewExpert139ExperimentGroups,
} from '../../data/Experiments';
import { NavigatorScreens } from '../../navigation/routes';

/** The experiment groups the home screen lays itself out by, read once per mount. */
export interface HomeGroups {
  /**
   * An undefined group means no assignment, and each comparison below then falls through to the
   * control choice.
   */
  likeSmartCamera?: string;
  expertsAtTheTop?: string;
  newExpert?: string;
}

export const HomeSection = {
  models: 'models',
  expertsGrid: 'expertsGrid',
  powerUps: 'powerUps',
  powerUpsList: 'powerUpsList',
  workAndStudy: 'workAndStudy',
  imageMakers: 'imageMakers',
  expertsList: 'expertsList',
  expandedExpertsCroppedList: 'expandedExpertsCroppedList',
  expandedExpertsSlider: 'expandedExpertsSlider',
  tasks: 'tasks',
} as const;
/**
 * The union of the string values above, sharing the object's name so that one import serves as
 * both value and type.
 */
export type HomeSection = (typeof HomeSection)[keyof typeof HomeSection];

/**
 * Limited to the list screens a section can lead to, so another route here is a type error.
 */
type SeeAllRoute =
  | typeof NavigatorScreens.ExpertsList
  | typeof NavigatorScreens.ExpandedExpertsList
  | typeof NavigatorScreens.TasksList;

export interface HomeSectionLayout {
  section: HomeSection;
  /** The title row's key; none for the models row. */
  titleKey?: string;
  /**
   * Left out when the section has no full list to open from its title row.
   */
  seeAll?: SeeAllRoute;
}

const EXPERTS_TITLE = 'main.chatWithAiExpertTitle';

/**
 * The sections in their order for the given groups. Groups compare by exact value: no assignment and the
 * "Control_" twins of the expert experiment show the control layout.
 */
export function homeSections({
  likeSmartCamera,
  expertsAtTheTop,
  newExpert,
}: HomeGroups): HomeSectionLayout[] {
  // This group wins over newExpert: the grid moves up to second place and the block near the end
  // is skipped, so experts appear once.
  const top = expertsAtTheTop === ExpertsAtTheTop113ExperimentGroups.top;
  const sections: HomeSectionLayout[] = [{ section: HomeSection.models }];
  if (top) {
    sections.push({
      section: HomeSection.expertsGrid,
      titleKey: EXPERTS_TITLE,
      seeAll: NavigatorScreens.ExpertsList,
    });
  }
  // With no groups assigned the result is models, powerUps, workAndStudy, imageMakers,
  // expertsList, tasks.
  sections.push(
    {
      section:
        likeSmartCamera === LikeSmartCamera110ExperimentGroups.likeSmart
          ? HomeSection.powerUpsList
          : HomeSection.powerUps,
      titleKey: 'main.everydayPowerUpsTitle',
    },
    { section: HomeSection.workAndStudy, titleKey: 'main.workAndStudyTitle' },
    { section: HomeSection.imageMakers, titleKey: 'main.imageMakerTitle' },
  );
  if (!top) {
    if (newExpert === NewExpert139ExperimentGroups.seeAllExperts) {
      // The one experts variant without a "See all" route in its title row.
      sections.push({ section: HomeSection.expandedExpertsCroppedList, titleKey: EXPERTS_TITLE });
    } else if (newExpert === NewExpert139ExperimentGroups.startChat) {
      sections.push({
        section: HomeSection.expandedExpertsSlider,
        titleKey: EXPERTS_TITLE,
        seeAll: NavigatorScreens.ExpandedExpertsList,
      });
    } else {
      sections.push({
        section: HomeSection.expertsList,
        titleKey: EXPERTS_TITLE,
        seeAll: NavigatorScreens.ExpertsList,
      });
    }
  }
  // Tasks close the list in every variant, so each layout has six entries.
  sections.push({
    section: HomeSection.tasks,
    titleKey: 'main.helpWithTasksTitle',
    seeAll: NavigatorScreens.TasksList,
  });
  return sections;
}

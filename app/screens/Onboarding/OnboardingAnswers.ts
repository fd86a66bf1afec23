// What a questionnaire pick stores and reports. The values are analytics' values, not the texts the rows
// show, so they stay the same in every interface language.

export const OnboardingExperience = {
  never: 'Never used AI',
  fewTimes: 'Tried it a few times',
  often: 'Use it often',
  cantLiveWithout: 'Cant live without it',
} as const;
/**
 * Shares its name with the constant, so one import serves as value and as type. It is the union of
 * the stored texts, not of the keys.
 */
export type OnboardingExperience = (typeof OnboardingExperience)[keyof typeof OnboardingExperience];

// An en dash between two blanks, unlike the rows' labels.
export const OnboardingAgeRange = {
  from18to24: '18 – 24',
  from25to34: '25 – 34',
  from35to44: '35 – 44',
  from45to60: '45 – 60',
  from61: '61 or above',
} as const;
/**
 * Because of "as const" the exact characters count: "18-24" with a plain hyphen does not match
 * this type.
 */
export type OnboardingAgeRange = (typeof OnboardingAgeRange)[keyof typeof OnboardingAgeRange];

export const OnboardingGender = {
  male: 'Male',
  female: 'Female',
  other: 'Other',
} as const;
/**
 * Accepts "Male" but not the key "male".
 */
export type OnboardingGender = (typeof OnboardingGender)[keyof typeof OnboardingGender];

export const OnboardingPrimaryCases = {
  workProductivity: 'Work Productivity',
  learningEducation: 'Learning & Education',
  projectHobbies: 'Projects & Hobbies',
  lifeRoutines: 'Life & Routines',
  exploring: 'Exploring & Discovery',
} as const;
/**
 * Keys and values can differ in more than case: projectHobbies stands for "Projects & Hobbies", so
 * a value has to be looked up, not built from its key.
 */
export type OnboardingPrimaryCases = (typeof OnboardingPrimaryCases)[keyof typeof OnboardingPrimaryCases];

export const OnboardingSpecificActivities = {
  writing: 'Writing',
  coding: 'Coding',
  research: 'Research',
  planning: 'Planning',
  analyzing: 'Analyzing',
} as const;
/**
 * A new entry in the constant widens this union by itself.
 */
export type OnboardingSpecificActivities =
  (typeof OnboardingSpecificActivities)[keyof typeof OnboardingSpecificActivities];

export const OnboardingContextOfUse = {
  work: 'Work',
  personal: 'Personal',
  education: 'Education',
  travel: 'Travel',
  home: 'Home',
} as const;
/**
 * Derived like the others, so the texts are written in one place only.
 */
export type OnboardingContextOfUse = (typeof OnboardingContextOfUse)[keyof typeof OnboardingContextOfUse];

export const OnboardingImpactExpectation = {
  saveTime: 'Save Time',
  improveQuality: 'Improve Quality',
  learnNew: 'Learn New Things',
  beCreative: 'Be Creative',
  solveProblems: 'Solve Problems',
} as const;
/**
 * Here learnNew stands for "Learn New Things", another value its key does not spell out.
 */
export type OnboardingImpactExpectation =
  (typeof OnboardingImpactExpectation)[keyof typeof OnboardingImpactExpectation];

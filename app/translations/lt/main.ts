/*
 * Assembles the Lithuanian main part as one typed object when the module is first imported.
 * Wording needed in several places is declared first as constants and then placed by name, so a
 * single edit reaches each of those places. The expert descriptions work this way: `experts` and
 * `testExperts` are separate lists with their own names and questions, but they draw on the same
 * descriptions. The common part beside this file reads finished entries from the exported object,
 * so the dependency runs from common to here and must not be turned round.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues and the onboarding flow. The user is
// addressed formally ("jūs", imperatives in -kite), in sentence case; two-part texts take a spaced en dash.
// Where an expert's description names the expert, the noun follows the persona's gender, so the fitness
// coaches get a description each.
const sofiaDescription =
  'Atraskite pusiausvyrą, energiją ir kasdienį rūpinimąsi savimi su švelnia, holistiškai mąstančia sveikatingumo gide';
/**
 * Used by `maya` in both `experts` and `testExperts`, so the two entries keep the same description
 * although their names are spelled differently, `Trenerė Maja` and `Maya`. For that reason the
 * text must not contain the name itself. The words after `su` stand in the instrumental case and
 * agree in gender: `palaikančia`, `motyvuojančia` and `eksperte` are all feminine, so replacing
 * the noun means checking both words before it.
 */
const mayaDescription =
  'Ugdykite jėgą, pasitikėjimą savimi ir nuoseklumą su palaikančia ir motyvuojančia fitneso eksperte';
/**
 * The same sentence as `mayaDescription` up to `su`, then masculine: `palaikančiu`,
 * `motyvuojančiu`, `ekspertu`. A change to the opening, `Ugdykite jėgą, pasitikėjimą savimi ir
 * nuoseklumą`, therefore has to be made in both constants to keep the two coaches alike. Folding
 * them into one would describe `Treneris Leonas` with the feminine `eksperte`, or the other coach
 * with the masculine `ekspertu`.
 */
const leoDescription =
  'Ugdykite jėgą, pasitikėjimą savimi ir nuoseklumą su palaikančiu ir motyvuojančiu fitneso ekspertu';
/**
 * Serves two entries with different keys, `emma` in `experts` and `dremma` in `testExperts`, so a
 * search for one key finds only half of its uses. The feminine `ramia`, `įžvalgia` and `gide`
 * agree with the profession `Terapeutė` that both entries give. Only the description is shared.
 * The questions are written separately under mostly different keys, for example `anxiety` in the
 * first and `anxious` in the second, so a change to one set does not reach the other.
 */
const therapistDescription =
  'Pažinkite savo emocijas, mintis ir kasdienius iššūkius su ramia, įžvalgia psichikos sveikatos gide';
/**
 * Used by `alex` in both expert lists. The profession there is `Kelionės`, a field and not a
 * person, so the gender shows only in the name and in this text: `smalsiu`, `keliavusiu` and
 * `ekspertu` are masculine to match `Mentorius Aleksas`. The questions stay separate even where
 * the keys match. `meaningfulTrip` reads `Kaip padaryti kelionę prasmingesnę?` in one list and
 * `Kaip padaryti kelionę iš tiesų prasmingą?` in the other, so copying one set over the other
 * would change texts without any type error on that key.
 */
const travelDescription =
  'Atraskite nepamirštamas vietas ir autentiškus potyrius su smalsiu, daug keliavusiu kelionių ekspertu';
/**
 * The key does not carry over between the lists here. This text belongs to `luna` in `experts` but
 * to `louisa` in `testExperts`, where `luna` is an astrologer with a description of her own.
 * Matching the entries by key would give the astrologer the relationship text. Both users of this
 * constant have the profession `Santykiai`, and the feminine `jautria`, `empatiška`, `supratinga`
 * and `eksperte` fit both of them.
 */
const relationshipDescription =
  'Kurkite gilesnius ir tikresnius ryšius su jautria, empatiška ir supratinga santykių eksperte';
/**
 * One set of questions for both fitness coaches in `experts`; `maya` and `leo` point to this same
 * object, so a change made to it at run time through one would show in the other. Sharing works
 * because no question has a word that depends on the coach's gender: `Ar galite sudaryti man` uses
 * the formal plural, which is the same for a man and a woman. A question that names the coach with
 * a gendered noun would need two sets, as the descriptions do.
 */
const fitnessTips = {
  startWorkout: 'Kaip vėl pradėti sportuoti?',
  stayConsistent: 'Kaip sportuoti nuosekliai ir nepamesti ritmo?',
  buildMuscle: 'Kaip saugiai auginti raumenis?',
  weeklyPlan: 'Ar galite sudaryti man paprastą savaitės fitneso planą?',
  motivation: 'Kaip išlaikyti motyvaciją treniruotis?',
};
/**
 * The counterpart of `fitnessTips` for the two coaches in `testExperts`. The sets cannot be
 * swapped, because three keys differ: `startWorkout`, `stayConsistent` and `buildMuscle` there are
 * `workoutAgain`, `consistent` and `muscle` here. `weeklyPlan` and `motivation` occur in both with
 * different wording, such as `fitneso planą` against `treniruočių planą`. TypeScript looks for
 * unknown keys in literals written in place, not in an object passed by name, so a stray extra key
 * in either set would go unreported.
 */
const expandedFitnessTips = {
  workoutAgain: 'Kaip sugrįžti prie treniruočių?',
  consistent: 'Kaip reguliariai treniruotis ir nepasiduoti?',
  muscle: 'Kaip saugiai užsiauginti raumenų?',
  weeklyPlan: 'Ar galite sudaryti man paprastą savaitės treniruočių planą?',
  motivation: 'Kaip neprarasti motyvacijos sportuoti?',
};

/**
 * Title of both `speechPermission` and `speechUnavailable`, which tell the user the same thing for
 * different reasons. The descriptions carry the difference: the first asks for microphone access
 * and comes with a settings button and a cancel button, while the second says recognition cannot
 * be reached on the device and suggests the keyboard, with no button texts. Keep the title neutral
 * about the cause, since wording about permission would be wrong in the second case.
 * `speechCheckPermission` has its own title and does not follow this constant.
 */
const voiceInputUnavailable = 'Balso įvestis nepasiekiama';
/**
 * Button text for `cameraPermission` and `speechPermission`, both of which send the user to the
 * device settings under the key `inSettings`. The common part has a top-level `inSettings` with
 * another text, `Nustatymuose` (a place, not an action). The two do not collide, because this one
 * sits inside the permission objects.
 */
const openSettings = 'Atidaryti nustatymus';
/**
 * Placed through shorthand in `deleteChat`, `cameraPermission`, `speechPermission` and
 * `speechCheckPermission`, so the constant's name is also the key in those objects. Renaming it by
 * hand there would rename the key as well; write `cancel: newName` instead. The common part writes
 * its own `Atšaukti` literals and does not follow this constant, although it does get the value
 * inside the permission objects it takes from here. Like the other constants, it must be declared
 * above `main`, whose literal reads it at once.
 */
const cancel = 'Atšaukti';

/**
 * Tokens in double braces are filled by name and must stay untranslated: with a `limit` of 500,
 * `messageTooLong` reads `ne ilgesnė nei 500 simbolių`. `attachLimit` has its 9 written into the
 * sentence, so that number does not follow a limit changed elsewhere. The `\n` in some onboarding
 * texts is a deliberate line break and belongs to the wording. In `testExperts`, `howCanHelp` is
 * given by the five entries from `luna` to `sam` and left out by the rest, so code that reads it
 * has to allow for its absence.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Atidaryta kitame skirtuke',
      text: 'Programėlė jau atidaryta kitame skirtuke. Kad jūsų pokalbiai nedingtų, ja vienu metu galima naudotis tik viename skirtuke.',
      button: 'Naudoti čia',
    },
    inMemoryOnly: 'Ši naršyklė negali išsaugoti jūsų pokalbių. Jie dings, kai uždarysite šį puslapį.',
    unreadableHistory: 'Kai kurių pokalbių nepavyko atidaryti.',
  },
  main: {
    explore: 'Atraskite',
    seeAll: 'Žiūrėti viską',
    everydayPowerUpsTitle: 'Kasdieniai pagalbininkai',
    workAndStudyTitle: 'Darbas ir mokslai',
    imageMakerTitle: 'Vaizdų kūrėjas',
    chatWithAiExpertTitle: 'DI ekspertai',
    helpWithTasksTitle: 'Pagalba užduotims',
    smartCameraSubtitle: 'Įžvalgos iš bet kurios nuotraukos',
    smartCameraTryIt: 'IŠBANDYTI',
    calorieCounterSubtitle: 'Paprastas kalorijų skaičiavimas',
    fridgeMealPlannerSubtitle: 'Išradingi patiekalai iš likučių',
    recentlyUsed: 'Neseniai naudoti',
  },
  tasks: {
    planMyDay: {
      title: 'Suplanuokite savo dieną',
      description: 'Diena, kurioje viskas sustyguota',
      note: 'Aprašykite 3 svarbiausius šios dienos tikslus.',
    },
    findWaysToReduceDailyStress: {
      title: 'Raskite būdų sumažinti kasdienį stresą',
      description: 'Kvėpuokite, atsipalaiduokite ir pradėkite iš naujo',
      note: 'Aprašykite situaciją, kuri jums kelia daugiausia įtampos.',
    },
    improveSleepQuality: {
      title: 'Pagerinkite miego kokybę',
      description: 'Užmikite greičiau, pabuskite geros nuotaikos',
      note: 'Aprašykite, kas labiausiai trikdo jūsų miegą.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Susikurkite asmeninį treniruočių planą',
      description: 'Treniruotės pagal jūsų gyvenimo ritmą',
      note: 'Aprašykite savo pagrindinį fitneso tikslą.',
    },
    growSocialMediaFollowing: {
      title: 'Padidinkite sekėjų skaičių socialiniuose tinkluose',
      description: 'Auginkite auditoriją natūraliai',
      note: 'Aprašykite socialinį tinklą, kuriam norite skirti daugiausia dėmesio.',
    },
    developSelfCarePlan: {
      title: 'Sudarykite rūpinimosi savimi planą',
      description: 'Rūpinkitės savimi savaip',
      note: 'Aprašykite, kaip pastaruoju metu jaučiatės.',
    },
    prepareForInterview: {
      title: 'Pasiruoškite darbo pokalbiui',
      description: 'Pasirodykite puikiai kitame svarbiame pokalbyje',
      note: 'Aprašykite pareigas, į kurias pretenduojate, ar įmonę, kurioje vyks pokalbis.',
    },
    findNewHobbyToTry: {
      title: 'Raskite naują pomėgį',
      description: 'Atraskite, kas jus žavi',
      note: 'Aprašykite, kas jums patinka ar kam norėtumėte skirti daugiau laiko.',
    },
    planWeekendGetaway: {
      title: 'Suplanuokite savaitgalio išvyką',
      description: 'Atsikvėpkite stilingai ir be rūpesčių',
      note: 'Aprašykite, kas keliaus kartu ir kokios nuotaikos norite.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Raskite motyvacijos reguliariai sportuoti',
      description: 'Motyvacija, kuri neleidžia sustoti',
      note: 'Aprašykite, kas jums dažniausiai trukdo sportuoti.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Sutaupykite kasdienėse išlaidose',
      description: 'Išleiskite protingiau. Sutaupykite daugiau',
      note: 'Aprašykite, kur, atrodo, dingsta jūsų pinigai.',
    },
    improveCommunicationInRelationship: {
      title: 'Pagerinkite bendravimą santykiuose',
      description: 'Kalbėkitės geriau, būkite artimesni',
      note: 'Aprašykite santykius ir tai, apie ką buvo sunku kalbėtis.',
    },
    createMealPlanForWeek: {
      title: 'Sudarykite savaitės mitybos planą',
      description: 'Planuokite iš anksto, maitinkitės geriau',
      note: 'Aprašykite savo mitybos tikslus ar apribojimus.',
    },
    navigateRelationshipChallenge: {
      title: 'Įveikite santykių iššūkį',
      description: 'Rinkitės artumą, o ne konfliktą',
      note: 'Aprašykite situaciją ir kokios baigties tikitės.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Sukurkite socialinių tinklų rinkodaros strategiją',
      description: 'Augkite greičiau su apgalvota strategija',
      note: 'Aprašykite savo prekės ženklą ar projektą ir pagrindinį jo tikslą.',
    },
    helpResolveConflict: {
      title: 'Išspręskite konfliktą',
      description: 'Raskite tinkamus žodžius ir susitaikykite',
      note: 'Aprašykite konfliktą ir savo vaidmenį jame.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Atraskite naujas socialinių tinklų tendencijas',
      description: 'Neatsilikite nuo tendencijų ir išpopuliarėkite',
      note: 'Aprašykite nišą ar turinio stilių, kuris jus domina.',
    },
    prepareForImportantExam: {
      title: 'Pasiruoškite svarbiam egzaminui',
      description: 'Mokykitės efektyviai, o ne iki išsekimo',
      note: 'Aprašykite egzaminą ir kiek laiko turite pasiruošti.',
    },
    createStudySchedule: {
      title: 'Susidarykite mokymosi tvarkaraštį',
      description: 'Valdykite savo laiką, pasiekite tikslus',
      note: 'Aprašykite, ką studijuojate ir kiek laisvo laiko turite kas savaitę.',
    },
    planBudgetFriendlyVacation: {
      title: 'Suplanuokite taupias atostogas',
      description: 'Keliaukite toli, išleiskite mažai',
      note: 'Aprašykite biudžetą, kelionės krypties idėjas ir kas keliaus kartu.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Suplanuokite apgalvotą pasimatymą ar staigmeną',
      description: 'Nustebinkite asmeniškai. Sukurkite prisiminimą',
      note: 'Aprašykite žmogų ir tai, kas jam labiausiai patinka.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Raskite receptą pagal specialius mitybos poreikius',
      description: 'Sveika mityba, kuri teikia malonumą',
      note: 'Aprašykite savo mitybos poreikius ir ko jums norisi.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Supraskite investavimo pagrindus',
      description: 'Investuokite išmintingai, nerimaukite mažiau',
      note: 'Aprašykite, kokią investavimo patirtį turite iki šiol.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Raskite mažai lankomų kelionės vietų',
      description: 'Keliaukite ten, kur lankosi nedaugelis',
      note: 'Aprašykite regioną ar šalį, kuri jus domina.',
    },
    analyzeEmail: {
      title: 'Išanalizuokite el. laišką',
      description: 'Nepriekaištingas tonas akimirksniu',
      note: 'Įklijuokite el. laišką ir aprašykite, kokio rezultato norite.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Ugdykite socialinius įgūdžius ir pasitikėjimą',
      description: 'Išsiskirkite kiekviename pokalbyje',
      note: 'Aprašykite neseniai patirtą nejaukią socialinę situaciją.',
    },
    negotiateContractOrDeal: {
      title: 'Derėkitės dėl sutarties ar sandorio',
      description: 'Užtikrintos derybos, sėkmingi sandoriai',
      note: 'Aprašykite sandorį ar sąlygas, dėl kurių deratės.',
    },
    writeEmail: {
      title: 'Parašykite el. laišką',
      description: 'Aiškiai, užtikrintai ir natūraliai',
      note: 'Aprašykite gavėją ir ką norite pasiekti.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Išmokite naudingų frazių užsienio kalba',
      description: 'Greitai prabilkite kaip vietiniai',
      note: 'Aprašykite, kur ar kaip vartosite šią kalbą.',
    },
    createScavengerHunt: {
      title: 'Sukurkite lobių paieškos žaidimą',
      description: 'Pramoga iš karto, kad ir kur būtumėte',
      note: 'Aprašykite, kam skirtas žaidimas ir kur jis vyks.',
    },
    createGamingChallengeForFriends: {
      title: 'Sukurkite žaidimų iššūkį draugams',
      description: 'Nuotykių kupinas žaidimų vakaras',
      note: 'Aprašykite žaidimą (-us) ir kiek žaidėjų dalyvaus.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Atraskite neįvertintų muzikos atlikėjų',
      description: 'Atraskite naują mėgstamą muziką',
      note: 'Aprašykite muziką ar atlikėjus, kurie jums jau patinka.',
    },
    makeBedtimeStoryForKids: {
      title: 'Sukurkite pasaką vaikams prieš miegą',
      description: 'Stebuklingos pasakos prieš miegą akimirksniu',
      note: 'Aprašykite vaiką ir tai, kuo jis domisi.',
    },
    learnNewProgrammingLanguage: {
      title: 'Išmokite naują programavimo kalbą',
      description: 'Greitesnė pažanga kuriant tikrus projektus',
      note: 'Aprašykite savo dabartinį lygį ir ką norite sukurti.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Redaguokite ir patobulinkite tekstą',
      description: 'Profesionaliai nušlifuotas tekstas',
      note: 'Įklijuokite tekstą ir aprašykite, kurios jo vietos jums atrodo silpnos.',
    },
    understandComplexScientificConcept: {
      title: 'Supraskite sudėtingą mokslinę sąvoką',
      description: 'Sudėtingos idėjos paprastais žodžiais',
      note: 'Aprašykite sąvoką, kurią bandote suprasti.',
    },
    learnAboutMomentInHistory: {
      title: 'Sužinokite apie istorinį įvykį',
      description: 'Mokykitės iš praeities, kurkite ateitį',
      note: 'Aprašykite istorijos laikotarpį ar temą, kuri jus domina.',
    },
    understandImpactOfEvent: {
      title: 'Supraskite įvykio poveikį',
      description: 'Pamatykite, kaip praeitis formuoja dabartį',
      note: 'Aprašykite įvykį, kurį norite išnagrinėti.',
    },
    learnAboutArtist: {
      title: 'Sužinokite apie menininką',
      description: 'Pažinkite ne tik kūrinius, bet ir kūrėją',
      note: 'Aprašykite menininką, apie kurį norite sužinoti.',
    },
    discoverNewEducationalResources: {
      title: 'Atraskite naujų mokymosi šaltinių',
      description: 'Nauji įrankiai veiksmingesniam mokymuisi',
      note: 'Aprašykite temą, kurią norite studijuoti.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Pateikite kam nors konstruktyvų grįžtamąjį ryšį',
      description: 'Maloniai, sąžiningai ir veiksmingai',
      note: 'Aprašykite žmogų ir tai, dėl ko teikiate grįžtamąjį ryšį.',
    },
    categories: {
      productivity: 'PRODUKTYVUMAS',
      wellness: 'GERA SAVIJAUTA',
      social: 'SOCIALINIAI RYŠIAI IR BENDRAVIMAS',
      lifestyle: 'GYVENIMO BŪDAS',
      learning: 'MOKYMASIS IR KŪRYBIŠKUMAS',
      all: 'VISOS UŽDUOTYS',
    },
  },
  tasksList: {
    helpWithTasks: 'Pagalba užduotims',
  },
  experts: {
    sofia: {
      name: 'Trenerė Sofija',
      profession: 'Sveikata',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Jaučiuosi išsekusi – kaip atgauti energiją?',
        manageStress: 'Kaip geriau valdyti stresą?',
        healthyHabit: 'Kokį vieną sveiką įprotį galėčiau pradėti jau šiandien?',
        lifeBalance: 'Kaip į savo gyvenimą įnešti daugiau pusiausvyros?',
        selfCare: 'Kaip geriau savimi pasirūpinti?',
      },
    },
    maya: {
      name: 'Trenerė Maja',
      profession: 'Fitnesas',
      description: mayaDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Treneris Leonas',
      profession: 'Fitnesas',
      description: leoDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Ema',
      profession: 'Terapeutė',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Man visko per daug – nuo ko pradėti?',
        anxiety: 'Kodėl pastaruoju metu jaučiu tokį nerimą?',
        calmMind: 'Kaip nuraminti savo mintis?',
        understandEmotions: 'Nesuprantu savo emocijų.',
        innerPeace: 'Kaip rasti daugiau vidinės ramybės?',
      },
    },
    alex: {
      name: 'Mentorius Aleksas',
      profession: 'Kelionės',
      description: travelDescription,
      tips: {
        nextDestination: 'Kur man keliauti kitą kartą?',
        adventureIdeas: 'Noriu nuotykių – gal turite idėjų?',
        planTrip: 'Kaip suplanuoti kelionę be streso?',
        meaningfulTrip: 'Kaip padaryti kelionę prasmingesnę?',
        experiencePlace: 'Kaip iš tikrųjų pažinti naują vietą?',
      },
    },
    luna: {
      name: 'Trenerė Luna',
      profession: 'Santykiai',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Kodėl mano santykiuose vis kartojasi tas pats scenarijus?',
        communicate: 'Kaip mums kalbėtis nesipykstant?',
        healthyRelationship: 'Kaip atrodo sveiki santykiai?',
        boundaries: 'Kaip nustatyti geresnes ribas?',
        trustIssues: 'Kodėl man taip sunku pasitikėti?',
      },
    },
  },
  expertsList: {
    title: 'DI ekspertai',
  },
  conversations: {
    title: 'Pokalbiai',
    today: 'Šiandien',
    yesterday: 'Vakar',
    other: 'Kiti',
    newChat: 'Naujas pokalbis',
    yourConversations: 'Jūsų pokalbiai',
    nothingHereYet: 'Čia kol kas nieko nėra',
    chatWithZenvik: 'Pokalbis su Zenvik',
    conversations: 'Pokalbiai',
  },
  deleteChat: {
    title: 'Ištrinti pokalbį?',
    description: 'Šio veiksmo atšaukti negalima. Pokalbis bus pašalintas iš jūsų paskyros',
    cancel,
    delete: 'Ištrinti',
  },
  chat: {
    input: {
      placeholder: 'Klauskite manęs bet ko...',
      recording: 'Įrašoma',
      messageTooLong: 'Žinutė gali būti ne ilgesnė nei {{limit}} simbolių.',
    },
    answerInterrupted: 'Atsakymas buvo nutrauktas.',
  },
  attachPicker: {
    title: 'Pridėti iš',
    camera: 'Kamera',
    photos: 'Nuotraukos',
    files: 'Failai',
    doesNotSupportVision: '{{modelName}} nepalaiko vaizdų atpažinimo',
    attachLimit: 'Vienu metu galite prisegti ne daugiau kaip 9 failus',
    attachAlreadyAdded: 'Šį failą jau pridėjote',
  },
  // The style descriptions speak to the user informally, like a poster; the retro one addresses nobody.
  imageMakers: {
    pixarStyle: { title: 'Pixar stilius', description: 'Tapk Pixar personažu!' },
    simpsonStyle: { title: 'Simpsonų stilius', description: 'Sužibėk Springfield mieste!' },
    strangerThingsStyle: { title: 'Keistų dalykų stilius', description: 'Žengk į apverstą pasaulį' },
    grinchSelfie: { title: 'Nuotrauka su Grinču', description: 'Nusifotografuok su Grinču' },
    Y2KStyle: { title: 'Y2K stilius', description: 'Sugrąžink Y2K spindesį' },
    zootopiaStyle: { title: 'Zootopijos asmenukė', description: 'Tapk gyvūnų miesto gyventoju' },
    retroPhoto: { title: 'Retro nuotrauka', description: 'Senovinių nuotraukų nuotaika' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Šaldytuvo patiekalų planuotojas' },
    calorieCounter: { title: 'Kalorijų skaičiuoklė' },
    smartCamera: { title: 'Išmanioji kamera' },
    documentAnalysis: { title: 'Dokumentų analizė' },
    noteConverter: { title: 'Užrašų keitiklis' },
    photoMathSolver: { title: 'Matematikos sprendimas iš nuotraukos' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Vaizdo įrašo santrauka',
      noteTitle: 'Įveskite YouTube nuorodą',
      noteDescription:
        'Įveskite nuorodą, kad galėtumėte apibendrinti, išversti, perrašyti ar užduoti klausimų. Vaizdo įrašas turi turėti subtitrus.',
    },
  },
  addDocumentFrom: 'Pridėti dokumentą iš',
  youTubeLink: 'YouTube nuoroda…',
  enhance: 'Patobulinti',
  thinking: 'Galvoju',
  errorAssistantMessage: 'Siunčiant žinutę įvyko klaida. Bandykite dar kartą.',
  imageGenerationErrorAssistantMessage: 'Apdorojant vaizdą įvyko netikėta klaida.',
  imageCreationErrorAssistantMessage: 'Generuojant įvyko netikėta klaida.',
  timeToUpdate: {
    title: 'Metas atnaujinti!',
    description: 'Atsisiųskite naujausią programėlės versiją – daugiau naudingų funkcijų ir mažiau klaidų',
    updateButton: 'Atnaujinti programėlę',
  },
  scheduledMaintenance: {
    title: 'Planiniai priežiūros darbai',
    description:
      'Kai kurios Zenvik funkcijos gali laikinai neveikti arba veikti netinkamai. Netrukus viskas vėl veiks visu pajėgumu.',
    gotItButton: 'Supratau',
  },
  cameraPermission: {
    title: 'Prieiga prie kameros išjungta',
    description:
      'Kad galėtumėte naudotis kamera, reikia suteikti leidimą. Eikite į įrenginio nustatymus ir leiskite šiai programėlei pasiekti kamerą.',
    inSettings: openSettings,
    cancel,
  },
  alertErrorTakePhoto: {
    title: 'Nepavyko išsaugoti nuotraukos',
    description:
      'Jūsų įrenginyje nepakanka laisvos vietos. Atlaisvinkite šiek tiek vietos ir bandykite dar kartą.',
    ok: 'Grįžti',
  },
  speechPermission: {
    title: voiceInputUnavailable,
    description:
      'Kad galėtumėte naudotis balso įvestimi, įrenginio nustatymuose leiskite prieigą prie mikrofono.',
    inSettings: openSettings,
    cancel,
  },
  speechUnavailable: {
    title: voiceInputUnavailable,
    description: 'Kalbos atpažinimas šiame įrenginyje šiuo metu nepasiekiamas. Žinutę įveskite klaviatūra.',
  },
  speechCheckPermission: {
    title: 'Mikrofono leidimas',
    message: 'Ši programėlė turi prieigą prie mikrofono garsui įrašyti.',
    askMeLater: 'Paklausti vėliau',
    cancel,
    ok: 'Gerai',
  },
  onboarding: {
    skip: 'Praleisti',
    continue: 'Tęsti',
    review: {
      helpUsGrow: 'Padėkite mums augti',
      description: 'Jūsų atsiliepimai padeda mums tobulinti Zenvik ir pristatyti jį daugiau žmonių',
    },
    welcome: {
      subtitle: 'Jūsų asmeninis DI kasdienėms idėjoms,\nmokymuisi ir gyvenimui',
      allInOneLabel: 'Viskas viename\nDI galia',
      poweredBy: 'Patobulinta',
      nextGenModels: 'NAUJOS KARTOS DI MODELIAI',
      getStarted: 'Pradėti',
    },
    chat: {
      title: 'Pokalbiai be ribų',
      description:
        'Klauskite, tyrinėkite ir kurkite – už viso to stovi pažangūs, išvien veikiantys DI modeliai',
    },
    disclaimer: {
      title: 'ATSAKOMYBĖS APRIBOJIMAS',
      description:
        'Ši programėlė teikia informaciją tik bendro informavimo ir švietimo tikslais. Jos turinys sukurtas DI ir nėra specialisto patarimas.',
      description2:
        'Ji neatstoja profesionalios konsultacijos, diagnozės ar gydymo. Prieš priimdami sprendimus ar vadovaudamiesi bet kokiais nurodymais, visada pasitarkite su kvalifikuotu specialistu.',
      gotItButton: 'Supratau',
    },
    create: {
      title: 'Kurkite su DI',
      description: 'Aprašykite, ką įsivaizduojate – DI tai pavers vaizdais, dizainu ir meno kūriniais',
    },
    learn: {
      title: 'Mokykitės protingiau, o ne sunkiau',
      description: 'Nuo matematikos uždavinių iki rašinių – DI padaro mokymąsi lengvą ir aiškų',
    },
    simpler: {
      title: 'Paprastesnis gyvenimas',
      description: 'Planuokite dieną, sekite tikslus ar prašykite patarimo – DI pasirūpins smulkmenomis',
    },
    summarize: {
      title: 'Aiškumas per kelias sekundes',
      description: 'Įklijuokite YouTube nuorodą ar failą – DI akimirksniu pateiks santraukas ir įžvalgas',
    },
    aiExperience: {
      title: 'Kokia jūsų patirtis naudojant DI?',
      description: 'Pritaikysime Zenvik pagal jūsų lygį, kad jaustumėtės patogiai',
      items: {
        never: { title: 'Niekada nenaudojau DI', description: 'Nesijaudinkite – Zenvik jumis pasirūpins' },
        fewTimes: {
          title: 'Išbandžiau kelis kartus',
          description: 'Puiku! Pažiūrėkime kartu, ką jis iš tiesų gali',
        },
        often: { title: 'Naudoju dažnai', description: 'Šaunu – kartu atraskime naujų gudrybių' },
        cantLiveWithout: {
          title: 'Negaliu be jo gyventi',
          description: 'Malonu girdėti! Čia jausitės kaip namie',
        },
      },
    },
    age: {
      title: 'Kokia jūsų amžiaus grupė?',
      description: 'Tai padeda mums pritaikyti programėlę jums ir padaryti ją naudingesnę',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ir daugiau',
      },
    },
    gender: {
      title: 'Kokios lyties save laikote?',
      description: 'Tai padeda Zenvik pateikti įžvalgas, geriau pritaikytas jūsų kūnui ir protui',
      items: {
        male: 'Vyriška',
        female: 'Moteriška',
        other: 'Kita',
      },
    },
    primaryCases: {
      title: 'Kur šiuo metu DI galėtų jums labiausiai padėti?',
      items: {
        workProductivity: 'Darbas ir produktyvumas',
        learningEducation: 'Mokymasis ir savišvieta',
        projectHobbies: 'Asmeniniai projektai ir pomėgiai',
        lifeRoutines: 'Kasdienis gyvenimas ir rutina',
        exploring: 'Tiesiog tyrinėju, ką gali DI',
      },
    },
    specificActivities: {
      title: 'Kuo norėtumėte, kad DI jums dažniausiai padėtų?',
      items: {
        writeText: 'Teksto rašymas, perrašymas ir apibendrinimas',
        research: 'Tyrimai, analizė ir paaiškinimai',
        brainstorming: 'Idėjų paieška ir problemų sprendimas',
        planning: 'Planavimas, organizavimas ir sprendimų priėmimas',
        creativeTasks: 'Kūrybinės užduotys (dizainas, vaizdai, koncepcijos)',
      },
    },
    contextOfUse: {
      title: 'Kada jums paprastai labiausiai reikia pagalbos?',
      items: {
        focusing: 'Sutelkto darbo ar gilaus mąstymo metu',
        shortOnTime: 'Kai man trūksta laiko',
        overwhelmedTasks: 'Kai užduotys ima slėgti',
        secondOpinion: 'Kai noriu išgirsti kitą nuomonę',
        learning: 'Kai mokausi ko nors naujo',
      },
    },
    impactExpectation: {
      title: 'Ką labiausiai laimėtumėte, jei DI jums veiktų tobulai?',
      items: {
        savingTime: 'Laiko taupymas kasdien',
        reduceStress: 'Mažesnis protinis krūvis ir stresas',
        getBetter: 'Geresni rezultatai darbe ar moksluose',
        fasterOnGoals: 'Greitesnis idėjų ir tikslų įgyvendinimas',
        moreConfidence: 'Daugiau pasitikėjimo savo sprendimais',
      },
    },
    loading: {
      title: 'Analizuojame jūsų atsakymus…',
      description:
        'Parenkame jums DI modelius ir darbo eigas, kurie geriausiai atitinka jūsų poreikius.\nTai paprastai užtrunka vos akimirką.',
    },
    results: {
      title: 'Jūsų asmeninis DI pranašumas',
      result: 'Rezultatas',
      description:
        'Sprendžiant iš jūsų atsakymų, tinkamai naudodami DI galėtumėte kas savaitę sutaupyti ne vieną valandą ir sumažinti pasikartojančio darbo kiekį svarbiausiose užduotyse.',
    },
    notifications: {
      title: 'Nieko nepraleiskite',
      description:
        'Įjunkite pranešimus ir gaukite naudingų įžvalgų, kūrybingų užklausų bei išmanių priminimų',
      allowNotificationsButtonTitle: 'Leisti pranešimus',
    },
  },
  startChat: 'Pradėti pokalbį',
  seeAllExperts: 'Žiūrėti visus ekspertus',
  ratings: 'Įvertinimai',
  online: 'prisijungę',
  // The expanded experts keep their names as they are written in English; the counts read "15 mln.+".
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologė',
      description:
        'Tyrinėkite savo gyvenimo dėsningumus, emocinius ciklus, santykius ir tinkamą laiką, kad sprendimus priimtumėte aiškiau ir užtikrinčiau',
      tips: {
        birthChart: 'Ką apie mane sako mano gimimo horoskopas?',
        goodTimeToChange: 'Ar dabar tinkamas metas pokyčiams?',
        stuck: 'Kodėl pastaruoju metu jaučiuosi įstrigusi?',
        thisYear: 'Ką man žada šie metai?',
        astrilogyCompatible: 'Ar mes su partneriu astrologiškai suderinami?',
      },
      usages: '15 mln.+ pokalbių',
      howCanHelp:
        'Astrologė padeda jums žvaigždėse perskaityti savo gyvenimo dėsningumus, emocinius ciklus ir santykius – ir rasti tinkamą laiką jūsų sprendimams. Aiškiau pamatykite, kas laukia ateityje, ir apsispręskite užtikrinčiau.',
    },
    clara: {
      name: 'Clara',
      profession: 'Mitybos specialistė',
      description:
        'Ugdykite geresnius mitybos įpročius, padidinkite energiją ir pasiekite subalansuotą svorį su paprastomis mitybos rutinomis',
      tips: {
        improveDiet: 'Kaip galėčiau pagerinti savo mitybą?',
        energy: 'Ką valgyti, kad turėčiau daugiau energijos?',
        healthyHabits: 'Kaip išsiugdyti sveikesnius mitybos įpročius?',
        stress: 'Ar mityba gali padėti man įveikti stresą?',
        mealPlanning: 'Nuo ko pradėti planuojant maitinimąsi?',
      },
      usages: '18 mln.+ pokalbių',
      howCanHelp:
        'Mitybos specialistė padeda jums išsiugdyti sveikesnius mitybos įpročius – su paprastomis rutinomis, kurios dera prie jūsų gyvenimo. Gaukite praktiškų patarimų, kaip turėti daugiau energijos ir išlaikyti subalansuotą svorį.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finansų konsultantas',
      description:
        'Įvaldykite biudžetą, ugdykite protingesnius pinigų įpročius ir pasiekite finansinį stabilumą su praktiškais, ramiais patarimais',
      tips: {
        manageBudget: 'Kaip geriau valdyti savo biudžetą?',
        startSaving: 'Nuo ko pradėti taupyti?',
        planFinances: 'Kaip planuoti savo finansus ilgam laikui?',
        improveFinancialHabits: 'Kaip pagerinti savo finansinius įpročius?',
        reduceFinancialStress: 'Kaip mažiau nerimauti dėl pinigų?',
      },
      usages: '18 mln.+ pokalbių',
      howCanHelp:
        'Finansų konsultantas padeda jums planuoti biudžetą, taupyti ir numatyti ateitį remiantis praktiškais patarimais. Išsiugdykite protingesnius pinigų įpročius ir jauskitės saugiau dėl savo ateities.',
    },
    pam: {
      name: 'Pam',
      profession: 'Draugė',
      description:
        'Pasidalykite savo mintimis ir jausmais su šilta, rūpestinga pašnekove, kuri išklauso su empatija',
      tips: {
        overwhelmed: 'Šiandien man visko per daug.',
        sharePersonal: 'Ar galiu pasidalyti kuo nors asmenišku?',
        needTalk: 'Man tiesiog reikia su kuo nors pasikalbėti.',
        notSure: 'Nesu tikra, ką dabar daryti.',
      },
      usages: '5 mln.+ pokalbių',
      howCanHelp:
        'Pam yra rūpestinga draugė, kuri jus išklauso neskubindama. Pasidalykite tuo, kas jums rūpi, ir sulaukite supratimo bei palaikymo.',
    },
    sam: {
      name: 'Sam',
      profession: 'Draugas',
      description:
        'Atvirai kalbėkitės apie savo mintis, jausmus ir kasdienius sunkumus su žmogumi, kuris išklauso nesmerkdamas',
      tips: {
        needTalk: 'Man tiesiog reikia su kuo nors pasikalbėti.',
        overwhelmed: 'Turėjau tikrai sunkią dieną.',
        notSure: 'Nežinau, kokį sprendimą priimti.',
        sharePersonal: 'Ar galiu papasakoti kai ką asmeniško?',
        stuck: 'Dabar jaučiuosi įstrigęs.',
      },
      usages: '3 mln.+ pokalbių',
      howCanHelp:
        'Draugas visada pasiruošęs išklausyti, kai norite pasikalbėti. Papasakokite apie savo dieną ir sulaukite palaikymo be jokio smerkimo.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Sveikatingumo specialistė',
      description: sofiaDescription,
      tips: {
        exhausted: 'Esu išsekęs – kaip atsigauti?',
        stress: 'Kaip geriau susidoroti su stresu?',
        habit: 'Nuo kokio sveiko įpročio pradėti?',
        balance: 'Kaip rasti daugiau pusiausvyros gyvenime?',
        care: 'Kaip geriau pasirūpinti savimi?',
      },
      usages: '16 mln.+ pokalbių',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitnesas',
      description: mayaDescription,
      tips: expandedFitnessTips,
      usages: '8 mln.+ pokalbių',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitnesas',
      description: leoDescription,
      tips: expandedFitnessTips,
      usages: '12 mln.+ pokalbių',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeutė',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Man visko per daug – nuo ko turėčiau pradėti?',
        anxious: 'Kodėl pastaruoju metu jaučiu tiek nerimo?',
        calm: 'Kaip nuraminti mintis?',
        emotions: 'Negaliu suprasti savo emocijų.',
        peace: 'Kaip rasti vidinę ramybę?',
      },
      usages: '20 mln.+ pokalbių',
    },
    alex: {
      name: 'Alex',
      profession: 'Kelionės',
      description: travelDescription,
      tips: {
        travelNext: 'Kur vykti per kitą kelionę?',
        offTheBeatenPath: 'Noriu nuvykti kur nors toliau nuo turistinių takų.',
        travelSafely: 'Kaip saugiai keliauti vienai?',
        meaningfulTrip: 'Kaip padaryti kelionę iš tiesų prasmingą?',
        experiencePlace: 'Kaip pažinti vietą lyg vietinis?',
      },
      usages: '7 mln.+ pokalbių',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Santykiai',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Kodėl vis atsiduriu tokiuose pačiuose santykiuose?',
        communication: 'Kaip mums bendrauti nesiginčijant?',
        healthyRelationship: 'Kas daro santykius sveikus?',
        boundaries: 'Kaip nustatyti sveikesnes ribas?',
        trust: 'Kodėl man taip sunku pasitikėti kitais?',
      },
      usages: '9 mln.+ pokalbių',
    },
  },
  storageFull: {
    toast: 'Šios naršyklės saugykla programėlei yra pilna. Naujų pokalbių nebegalima išsaugoti.',
  },
  lazyScreen: {
    failed: 'Nepavyko įkelti šio ekrano. Patikrinkite ryšį ir bandykite dar kartą.',
    retry: 'Bandyti dar kartą',
  },
};

/**
 * The common part reads thirteen top-level entries from this object, from `addDocumentFrom` to
 * `speechCheckPermission`, so removing or renaming one of them breaks that file as well. The
 * object is not frozen, and its nested objects are handed on by reference: writing to
 * `cameraPermission` at run time would change what the common part shows too. Treat the export as
 * read-only and change wording in the literals or constants above.
 */
export default main;

/*
 * Supplies the Polish texts for the app's screens and flows as one nested object, built once when
 * the module loads. Descriptions and fitness tips needed by more than one expert entry are
 * constants declared first; the experts and testExperts trees then refer to them. The finished
 * object has two uses: the Polish common part reads ten of its keys, and mergeCatalogueParts
 * spreads it fourth, after common, onboarding and settings. Rewording a borrowed key therefore
 * changes both parts. From the onboarding tree here, firstOnboardingTexts can pick the shorter set
 * of texts that an onboarding part needs.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the onboarding flow, and the later
// wording of the keys repeated from the common part. The user is addressed informally, with the pronouns
// of address capitalised; forms that mark the user's gender are masculine.
const sofiaDescription =
  'Odnajdź równowagę i energię, dbając o siebie na co dzień, z pomocą łagodnej, holistycznej ekspertki ds. wellness';
/**
 * Used four times: by maya and leo in experts and by maya and leo in testExperts. The wording has
 * to fit both a 'Trenerka' and a 'Trener', which is why it speaks of a generic 'eksperta fitness'
 * and names nobody. Putting it in the feminine for Maya would change Leo's text as well; a text
 * for one coach alone needs a constant or literal of its own. By contrast, sofiaDescription can
 * say 'ekspertki', because both of its uses are entries for Sofia.
 */
const fitnessDescription =
  'Buduj siłę, pewność siebie i systematyczność z pomocą wspierającego i motywującego eksperta fitness';
/**
 * Shared by two entries whose keys differ: experts.emma and testExperts.dremma. A search for emma
 * as a whole key finds just the first, so check both when changing this text. Only the description
 * is shared. Each entry writes its own tips, because the two trees use different keys for similar
 * questions: calmMind in experts corresponds to calm in testExperts, and innerPeace to peace. The
 * displayed names are separate strings too, 'Dr Emma' and 'Dr.Emma', so renaming the expert takes
 * two edits.
 */
const therapistDescription =
  'Poznawaj swoje emocje, myśli i codzienne wyzwania z pomocą spokojnego, wnikliwego przewodnika w trosce o zdrowie psychiczne';
/**
 * Serves the alex entry of both expert trees, where the profession 'Podróże' is repeated as a
 * literal. The tips are deliberately kept apart even where their keys agree: meaningfulTrip reads
 * 'Jak sprawić, by moja podróż miała głębszy sens?' in experts and 'Jak sprawić, by podróż była
 * naprawdę wartościowa?' in testExperts. Equal key names therefore do not mean equal texts, and
 * moving both sets into one constant would change what one tree says and also fail the typecheck,
 * since keys such as planTrip and travelSafely exist on one side only.
 */
const travelDescription =
  'Odkrywaj niezapomniane miejsca i autentyczne przeżycia z ciekawym świata, doświadczonym ekspertem od podróży';
/**
 * Belongs to experts.luna and testExperts.louisa, the two entries with the profession 'Związki'.
 * The key luna also exists in testExperts, but there it is an astrologer with a description of her
 * own, so matching entries across the trees by key would give the wrong expert. The example to
 * remember: experts.luna.description equals testExperts.louisa.description, while
 * testExperts.luna.description is a different text. The tips follow the same pairing with partly
 * different keys: repeatingPatterns goes with repeatingRelationships, and trustIssues with trust,
 * while healthyRelationship and boundaries are named alike.
 */
const relationshipDescription =
  'Buduj głębsze i bardziej autentyczne więzi z pomocą empatycznego eksperta od związków';
/**
 * The tips of maya and leo in the experts tree. Both entries hold a reference to this one object,
 * so an edit reaches both coaches, and a write at run time through one entry would be visible
 * through the other. The constant has no annotation of its own; its shape is compared with the
 * English part where main uses it, so a missing or renamed key is reported at those two entries
 * and not here. The questions are phrased as the user would ask them, in the first person or
 * impersonally, and avoid forms that mark gender.
 */
const fitnessTips = {
  startWorkout: 'Jak wrócić do treningów?',
  stayConsistent: 'Jak ćwiczyć regularnie i nie odpuszczać?',
  buildMuscle: 'Jak bezpiecznie budować mięśnie?',
  weeklyPlan: 'Czy możesz przygotować mi prosty tygodniowy plan fitness?',
  motivation: 'Jak utrzymać motywację do treningów?',
};
/**
 * The counterpart of fitnessTips for maya and leo in testExperts. It can't be replaced by that
 * constant, because three of the five keys differ: workoutAgain stands where the other has
 * startWorkout, consistent where it has stayConsistent, and muscle where it has buildMuscle. Using
 * the wrong set fails the typecheck for the missing keys. The keys weeklyPlan and motivation occur
 * in both, but with separate wording: the plan is a 'plan treningowy' here and a 'plan fitness'
 * there. A correction to one set is not carried over to the other.
 */
const expandedFitnessTips = {
  workoutAgain: 'Jak ponownie zacząć trenować?',
  consistent: 'Jak wytrwać w regularnych treningach?',
  muscle: 'Jak mogę bezpiecznie zbudować mięśnie?',
  weeklyPlan: 'Czy możesz stworzyć dla mnie prosty tygodniowy plan treningowy?',
  motivation: 'Jak mogę utrzymać motywację do ćwiczeń?',
};

/**
 * This literal is evaluated at once on load, so the constants it refers to must stay above it;
 * reading a const before its declaration throws. The annotation checks keys and nesting, not
 * wording, so placeholders need care: messageTooLong must keep {{limit}} and doesNotSupportVision
 * {{modelName}} exactly. With a limit of 500, the filled text would read 'najwyżej 500 znaków'.
 * attachLimit has no placeholder: its 9 is part of the sentence and must be edited by hand if the
 * maximum changes. The \n in welcome and loading texts are real line breaks, so rewording should
 * keep a sensible split.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Aplikacja otwarta w innej karcie',
      text: 'Aplikacja jest już otwarta w innej karcie. Aby nie utracić rozmów, można jej używać tylko w jednej karcie naraz.',
      button: 'Użyj tutaj',
    },
    inMemoryOnly: 'Ta przeglądarka nie może zapisać rozmów. Znikną po zamknięciu tej strony.',
    unreadableHistory: 'Nie udało się otworzyć niektórych rozmów.',
  },
  main: {
    explore: 'Eksploruj',
    seeAll: 'Zobacz wszystko',
    everydayPowerUpsTitle: 'Codzienne usprawnienia',
    workAndStudyTitle: 'Praca i nauka',
    imageMakerTitle: 'Twórca obrazów',
    chatWithAiExpertTitle: 'Eksperci AI',
    helpWithTasksTitle: 'Pomoc w zadaniach',
    smartCameraSubtitle: 'Wyciągaj wnioski z każdego zdjęcia',
    smartCameraTryIt: 'SPRÓBUJ',
    calorieCounterSubtitle: 'Licz kalorie bez wysiłku',
    fridgeMealPlannerSubtitle: 'Pomysły na dania z resztek',
    recentlyUsed: 'Ostatnio używane',
  },
  tasks: {
    planMyDay: {
      title: 'Zaplanuj mój dzień',
      description: 'Twój dzień, idealnie zorganizowany',
      note: 'Opisz swoje 3 najważniejsze cele na dziś.',
    },
    findWaysToReduceDailyStress: {
      title: 'Znajdź sposoby na codzienny stres',
      description: 'Oddychaj, odpręż się i zacznij od nowa',
      note: 'Opisz sytuację, która wywołuje u Ciebie najwięcej napięcia.',
    },
    improveSleepQuality: {
      title: 'Popraw jakość snu',
      description: 'Zasypiaj szybciej, budź się wypoczęty i szczęśliwszy',
      note: 'Opisz, co najbardziej zakłóca Twój sen.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Stwórz spersonalizowany plan treningowy',
      description: 'Treningi dopasowane do Twojego życia',
      note: 'Opisz swój główny cel fitness.',
    },
    growSocialMediaFollowing: {
      title: 'Zdobądź więcej obserwujących',
      description: 'Poszerzaj grono odbiorców w naturalny sposób',
      note: 'Opisz platformę, na której chcesz się skupić.',
    },
    developSelfCarePlan: {
      title: 'Opracuj plan dbania o siebie',
      description: 'Dbaj o dobre samopoczucie po swojemu',
      note: 'Opisz, jak się ostatnio czujesz.',
    },
    prepareForInterview: {
      title: 'Przygotuj się do rozmowy o pracę',
      description: 'Pokaż się z najlepszej strony',
      note: 'Opisz stanowisko, o które się ubiegasz, lub firmę, w której masz rozmowę.',
    },
    findNewHobbyToTry: {
      title: 'Znajdź nowe hobby',
      description: 'Odkryj, co Cię naprawdę pasjonuje',
      note: 'Opisz, co lubisz robić lub na co chcesz mieć więcej czasu.',
    },
    planWeekendGetaway: {
      title: 'Zaplanuj weekendowy wyjazd',
      description: 'Wyrwij się z codzienności i odpocznij w dobrym stylu',
      note: 'Opisz, kto jedzie z Tobą i jakiego klimatu szukasz.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Znajdź motywację do regularnych ćwiczeń',
      description: 'Motywacja, która nie pozwala Ci stać w miejscu',
      note: 'Opisz, co zwykle powstrzymuje Cię przed ćwiczeniami.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Oszczędzaj na codziennych wydatkach',
      description: 'Wydawaj mądrzej. Oszczędzaj więcej',
      note: 'Opisz, na co rozchodzą się Twoje pieniądze.',
    },
    improveCommunicationInRelationship: {
      title: 'Popraw komunikację w związku',
      description: 'Lepsze rozmowy, większa bliskość',
      note: 'Opisz tę relację i tematy, które trudno w niej poruszyć.',
    },
    createMealPlanForWeek: {
      title: 'Stwórz jadłospis na tydzień',
      description: 'Jedz lepiej, planując z wyprzedzeniem',
      note: 'Opisz swoje cele lub ograniczenia żywieniowe.',
    },
    navigateRelationshipChallenge: {
      title: 'Poradź sobie z trudnością w związku',
      description: 'Wybierz bliskość zamiast konfliktu',
      note: 'Opisz sytuację i rozwiązanie, na które liczysz.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Opracuj strategię marketingową w mediach społecznościowych',
      description: 'Szybszy rozwój dzięki przemyślanej strategii',
      note: 'Opisz swoją markę lub projekt i jego główny cel.',
    },
    helpResolveConflict: {
      title: 'Rozwiąż konflikt',
      description: 'Znajdź słowa, które przywrócą spokój',
      note: 'Opisz konflikt i swój udział w nim.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Odkryj nowe trendy w mediach społecznościowych',
      description: 'Bądź zawsze aktualny i viralowy',
      note: 'Opisz niszę lub styl treści, który Cię interesuje.',
    },
    prepareForImportantExam: {
      title: 'Przygotuj się do ważnego egzaminu',
      description: 'Ucz się skutecznie, a nie do upadłego',
      note: 'Opisz egzamin i to, ile masz czasu na przygotowanie.',
    },
    createStudySchedule: {
      title: 'Stwórz plan nauki',
      description: 'Zapanuj nad czasem, osiągaj cele',
      note: 'Opisz, czego się uczysz i ile masz wolnego czasu w tygodniu.',
    },
    planBudgetFriendlyVacation: {
      title: 'Zaplanuj niedrogie wakacje',
      description: 'Podróżuj z rozmachem, wydawaj niewiele',
      note: 'Opisz swój budżet, pomysły na kierunek i to, kto z Tobą jedzie.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Zaplanuj przemyślaną randkę lub niespodziankę',
      description: 'Niech będzie osobista. Niech zostanie w pamięci',
      note: 'Opisz tę osobę i to, co chyba najbardziej lubi.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Znajdź przepis dopasowany do diety',
      description: 'Zdrowe jedzenie, które sprawia przyjemność',
      note: 'Opisz swoje potrzeby żywieniowe i to, na co masz ochotę.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Poznaj podstawy inwestowania',
      description: 'Inwestuj mądrze, martw się mniej',
      note: 'Opisz swoje dotychczasowe doświadczenia z inwestowaniem.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Znajdź miejsca z dala od utartych szlaków',
      description: 'Jedź tam, gdzie dociera niewielu podróżników',
      note: 'Opisz region lub kraj, który Cię ciekawi.',
    },
    analyzeEmail: {
      title: 'Przeanalizuj e-mail',
      description: 'Dopracowany ton w kilka sekund',
      note: 'Wklej e-mail i opisz, jaki efekt chcesz osiągnąć.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Popraw umiejętności społeczne i pewność siebie',
      description: 'Bryluj w każdym towarzystwie',
      note: 'Opisz niedawną sytuację towarzyską, która była dla Ciebie niezręczna.',
    },
    negotiateContractOrDeal: {
      title: 'Wynegocjuj umowę lub transakcję',
      description: 'Negocjuj pewnie, dobijaj targu',
      note: 'Opisz transakcję lub warunki, które negocjujesz.',
    },
    writeEmail: {
      title: 'Napisz e-mail',
      description: 'Jasno, pewnie i naturalnie',
      note: 'Opisz adresata i to, co chcesz osiągnąć.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Naucz się przydatnych zwrotów w obcym języku',
      description: 'Mów jak miejscowy, i to szybko',
      note: 'Opisz, gdzie lub jak będziesz używać tego języka.',
    },
    createScavengerHunt: {
      title: 'Zorganizuj poszukiwanie skarbów',
      description: 'Zabawa od ręki, gdziekolwiek jesteś',
      note: 'Opisz, dla kogo jest zabawa i gdzie się odbędzie.',
    },
    createGamingChallengeForFriends: {
      title: 'Stwórz wyzwanie gamingowe dla znajomych',
      description: 'Wieczór gier na wyższym poziomie',
      note: 'Opisz grę lub gry i to, ilu graczy dołączy.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Odkryj niedocenianych artystów muzycznych',
      description: 'Znajdź swoje nowe ulubione brzmienie',
      note: 'Opisz muzykę lub artystów, których już kochasz.',
    },
    makeBedtimeStoryForKids: {
      title: 'Wymyśl bajkę na dobranoc dla dzieci',
      description: 'Magiczne bajki na dobranoc w kilka chwil',
      note: 'Opisz dziecko i to, czym się interesuje.',
    },
    learnNewProgrammingLanguage: {
      title: 'Naucz się nowego języka programowania',
      description: 'Programuj szybciej, tworząc prawdziwe projekty',
      note: 'Opisz swój obecny poziom i to, co chcesz zbudować.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Zredaguj i popraw tekst',
      description: 'Nadaj tekstowi profesjonalny szlif',
      note: 'Wklej tekst i opisz, co w nim kuleje.',
    },
    understandComplexScientificConcept: {
      title: 'Zrozum złożone pojęcie naukowe',
      description: 'Wielkie idee w prostych słowach',
      note: 'Opisz pojęcie, które próbujesz zrozumieć.',
    },
    learnAboutMomentInHistory: {
      title: 'Poznaj ważny moment w historii',
      description: 'Ucz się z przeszłości, kształtuj przyszłość',
      note: 'Opisz okres lub temat z historii, który Cię ciekawi.',
    },
    understandImpactOfEvent: {
      title: 'Zrozum wpływ wydarzenia',
      description: 'Zobacz, jak przeszłość kształtuje teraźniejszość',
      note: 'Opisz wydarzenie, które chcesz zgłębić.',
    },
    learnAboutArtist: {
      title: 'Poznaj artystę',
      description: 'Zajrzyj za kulisy twórczości',
      note: 'Opisz artystę, o którym chcesz się czegoś dowiedzieć.',
    },
    discoverNewEducationalResources: {
      title: 'Odkryj nowe materiały edukacyjne',
      description: 'Nowe narzędzia do lepszej nauki',
      note: 'Opisz temat, którego chcesz się uczyć.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Przekaż komuś konstruktywną informację zwrotną',
      description: 'Życzliwie, szczerze i skutecznie',
      note: 'Opisz tę osobę i to, czego dotyczy informacja zwrotna.',
    },
    categories: {
      productivity: 'PRODUKTYWNOŚĆ',
      wellness: 'DOBROSTAN',
      social: 'RELACJE I KOMUNIKACJA',
      lifestyle: 'STYL ŻYCIA',
      learning: 'NAUKA I KREATYWNOŚĆ',
      all: 'WSZYSTKIE ZADANIA',
    },
  },
  tasksList: {
    helpWithTasks: 'Pomoc w zadaniach',
  },
  experts: {
    sofia: {
      name: 'Trenerka Sofia',
      profession: 'Zdrowie i dobre samopoczucie',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Czuję się wyczerpana — jak odzyskać energię?',
        manageStress: 'Jak lepiej radzić sobie ze stresem?',
        healthyHabit: 'Jakie zdrowe nawyki mogę wprowadzić już dziś?',
        lifeBalance: 'Jak wprowadzić więcej równowagi do swojego życia?',
        selfCare: 'Jak mogę lepiej o siebie dbać?',
      },
    },
    maya: {
      name: 'Trenerka Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Trener Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Czuję się przytłoczona — od czego zacząć?',
        anxiety: 'Dlaczego ostatnio odczuwam tak silny niepokój?',
        calmMind: 'Jak mogę wyciszyć myśli?',
        understandEmotions: 'Nie rozumiem swoich emocji.',
        innerPeace: 'Jak mogę poczuć się spokojniej?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Podróże',
      description: travelDescription,
      tips: {
        nextDestination: 'Dokąd powinienem pojechać następnym razem?',
        adventureIdeas: 'Chcę przeżyć przygodę — masz jakieś pomysły?',
        planTrip: 'Jak zaplanować podróż bez stresu?',
        meaningfulTrip: 'Jak sprawić, by moja podróż miała głębszy sens?',
        experiencePlace: 'Jak naprawdę poczuć klimat nowego miejsca?',
      },
    },
    luna: {
      name: 'Trenerka Luna',
      profession: 'Związki',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Dlaczego w moich związkach ciągle powtarza się ten sam schemat?',
        communicate: 'Jak możemy rozmawiać bez kłótni?',
        healthyRelationship: 'Jak wygląda zdrowy związek?',
        boundaries: 'Jak skuteczniej stawiać granice?',
        trustIssues: 'Dlaczego tak trudno mi zaufać?',
      },
    },
  },
  expertsList: {
    title: 'Eksperci AI',
  },
  conversations: {
    title: 'Czaty',
    today: 'Dzisiaj',
    yesterday: 'Wczoraj',
    other: 'Inne',
    newChat: 'Nowy czat',
    yourConversations: 'Twoje rozmowy',
    nothingHereYet: 'Nic tu jeszcze nie ma',
    chatWithZenvik: 'Czat z Zenvik',
    conversations: 'Twoje rozmowy',
  },
  deleteChat: {
    title: 'Usunąć czat?',
    description: 'Nie można tego cofnąć. Czat zostanie usunięty z Twojego konta',
    cancel: 'Anuluj',
    delete: 'Usuń',
  },
  chat: {
    input: {
      placeholder: 'Zapytaj mnie o cokolwiek...',
      recording: 'Nagrywanie',
      messageTooLong: 'Wiadomość może mieć najwyżej {{limit}} znaków.',
    },
    answerInterrupted: 'Odpowiedź została przerwana.',
  },
  attachPicker: {
    title: 'Dodaj z',
    camera: 'Aparat',
    photos: 'Zdjęcia',
    files: 'Pliki',
    doesNotSupportVision: '{{modelName}} nie obsługuje funkcji wizji',
    attachLimit: 'Do jednej wiadomości możesz dołączyć maksymalnie 9 plików',
    attachAlreadyAdded: 'Już to dodałeś',
  },
  imageMakers: {
    pixarStyle: { title: 'Styl Pixar', description: 'Zostań postacią z Pixara!' },
    simpsonStyle: { title: 'Styl Simpsonów', description: 'Zostań gwiazdą Springfield!' },
    strangerThingsStyle: { title: 'Styl Stranger Things', description: 'Przenieś się do Drugiej Strony' },
    grinchSelfie: { title: 'Zdjęcie z Grinchem', description: 'Zrób sobie zdjęcie z Grinchem' },
    Y2KStyle: { title: 'Styl Y2K', description: 'Przywróć blask ery Y2K' },
    zootopiaStyle: { title: 'Selfie z Zootopii', description: 'Zamieszkaj w mieście zwierząt' },
    retroPhoto: { title: 'Zdjęcie retro', description: 'Klimat zdjęć vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Planer posiłków z lodówki' },
    calorieCounter: { title: 'Licznik kalorii' },
    smartCamera: { title: 'Inteligentny aparat' },
    documentAnalysis: { title: 'Analiza dokumentów' },
    noteConverter: { title: 'Konwerter notatek' },
    photoMathSolver: { title: 'Matematyka ze zdjęcia' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Podsumowanie wideo',
      noteTitle: 'Wpisz link z YouTube',
      noteDescription:
        'Wpisz link, aby podsumować, przetłumaczyć lub przeredagować film albo zadać o nim pytania. Film musi mieć napisy.',
    },
  },
  addDocumentFrom: 'Dodaj dokument z',
  youTubeLink: 'Link z YouTube…',
  enhance: 'Ulepsz',
  thinking: 'Myślenie',
  errorAssistantMessage: 'Coś poszło nie tak podczas wysyłania wiadomości. Spróbuj ponownie.',
  imageGenerationErrorAssistantMessage: 'Podczas przetwarzania obrazu wystąpił nieoczekiwany błąd.',
  imageCreationErrorAssistantMessage: 'Podczas generowania wystąpił nieoczekiwany błąd.',
  timeToUpdate: {
    title: 'Czas na aktualizację!',
    description: 'Pobierz najnowszą wersję aplikacji — więcej przydatnych funkcji i mniej błędów',
    updateButton: 'Zaktualizuj aplikację',
  },
  scheduledMaintenance: {
    title: 'Planowane prace serwisowe',
    description:
      'Niektóre funkcje Zenvik mogą być chwilowo niedostępne lub działać nieprawidłowo. Pełna funkcjonalność wkrótce powróci.',
    gotItButton: 'Zrozumiano',
  },
  cameraPermission: {
    title: 'Dostęp do aparatu wyłączony',
    description:
      'Aby korzystać z aparatu, musisz udzielić zgody. Przejdź do ustawień urządzenia i włącz dostęp do aparatu dla tej aplikacji.',
    inSettings: 'Otwórz ustawienia',
    cancel: 'Anuluj',
  },
  alertErrorTakePhoto: {
    title: 'Nie udało się zapisać zdjęcia',
    description: 'Na Twoim urządzeniu brakuje wolnego miejsca. Zwolnij trochę miejsca i spróbuj ponownie.',
    ok: 'Wróć',
  },
  speechPermission: {
    title: 'Wprowadzanie głosu niedostępne',
    description:
      'Aby korzystać z wprowadzania głosu, zezwól na dostęp do mikrofonu w ustawieniach urządzenia.',
    inSettings: 'Otwórz ustawienia',
    cancel: 'Anuluj',
  },
  speechUnavailable: {
    title: 'Wprowadzanie głosu niedostępne',
    description:
      'Rozpoznawanie mowy jest teraz niedostępne na Twoim urządzeniu. Wpisz wiadomość za pomocą klawiatury.',
  },
  speechCheckPermission: {
    title: 'Dostęp do mikrofonu',
    message: 'Ta aplikacja potrzebuje dostępu do mikrofonu, aby nagrywać dźwięk.',
    askMeLater: 'Zapytaj mnie później',
    cancel: 'Anuluj',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Pomiń',
    continue: 'Kontynuuj',
    review: {
      helpUsGrow: 'Pomóż nam się rozwijać',
      description: 'Twoja opinia pomaga nam ulepszać Zenvik i docierać do coraz większej liczby osób',
    },
    welcome: {
      subtitle: 'Twoje osobiste AI do pomysłów, nauki\ni codziennego życia',
      allInOneLabel: 'Cała moc AI\nw jednym miejscu',
      poweredBy: 'Zasilane przez',
      nextGenModels: 'MODELE AI NOWEJ GENERACJI',
      getStarted: 'Zaczynajmy',
    },
    chat: {
      title: 'Czatuj bez ograniczeń',
      description: 'Pytaj, odkrywaj i twórz — a wszystko to dzięki współpracy zaawansowanych modeli AI',
    },
    disclaimer: {
      title: 'ZASTRZEŻENIE',
      description:
        'Informacje w tej aplikacji mają wyłącznie charakter ogólny i edukacyjny. Treści są generowane przez AI i nie stanowią profesjonalnej porady.',
      description2:
        'Nie zastępują profesjonalnej konsultacji, diagnozy ani leczenia. Zanim podejmiesz decyzję lub zastosujesz się do jakichkolwiek zaleceń, zawsze skonsultuj się z wykwalifikowanym specjalistą.',
      gotItButton: 'Zrozumiano',
    },
    create: {
      title: 'Twórz z AI',
      description: 'Opisz, co sobie wyobrażasz — AI zamieni to w obrazy, projekty i sztukę',
    },
    learn: {
      title: 'Ucz się mądrze, bez wkuwania',
      description: 'Od zadań z matematyki po wypracowania — AI sprawia, że nauka jest łatwa i zrozumiała',
    },
    simpler: {
      title: 'Uprość sobie życie',
      description: 'Zaplanuj dzień, śledź swoje cele lub poproś o radę — AI zajmie się szczegółami',
    },
    summarize: {
      title: 'Wszystko jasne w kilka sekund',
      description: 'Wklej link z YouTube lub plik — AI od razu poda Ci podsumowania i najważniejsze wnioski',
    },
    aiExperience: {
      title: 'Jakie masz doświadczenie z AI?',
      description: 'Dopasujemy Zenvik do Twojego poziomu, aby był idealny dla Ciebie',
      items: {
        never: { title: 'Nigdy nie korzystałem z AI', description: 'Bez obaw — Zenvik wszystkim się zajmie' },
        fewTimes: {
          title: 'Próbowałem kilka razy',
          description: 'Świetnie! Zobaczmy razem, co naprawdę potrafi',
        },
        often: {
          title: 'Często z niego korzystam',
          description: 'Super — odkryjmy razem kilka nowych trików',
        },
        cantLiveWithout: {
          title: 'Nie wyobrażam sobie bez niego życia',
          description: 'Miło to słyszeć! Poczujesz się tu jak w domu',
        },
      },
    },
    age: {
      title: 'W jakim jesteś przedziale wiekowym?',
      description: 'Dzięki temu lepiej dopasujemy aplikację do Ciebie, by była jeszcze bardziej przydatna',
      items: {
        from18To24: '18 – 24 lata',
        from25To34: '25 – 34 lata',
        from35To44: '35 – 44 lata',
        from45To60: '45 – 60 lat',
        from61: '61 lat lub więcej',
      },
    },
    gender: {
      title: 'Jaka jest Twoja płeć?',
      description: 'Dzięki temu Zenvik dopasuje swoje wskazówki do Twojego ciała i umysłu',
      items: {
        male: 'Męska',
        female: 'Żeńska',
        other: 'Inna',
      },
    },
    primaryCases: {
      title: 'W czym AI mogłoby Ci teraz najbardziej pomóc?',
      items: {
        workProductivity: 'Praca i produktywność',
        learningEducation: 'Nauka i samokształcenie',
        projectHobbies: 'Własne projekty i hobby',
        lifeRoutines: 'Codzienne życie i nawyki',
        exploring: 'Po prostu sprawdzam, co potrafi AI',
      },
    },
    specificActivities: {
      title: 'W czym AI ma Ci pomagać najczęściej?',
      items: {
        writeText: 'Pisanie, redagowanie i streszczanie tekstów',
        research: 'Wyszukiwanie informacji, analizy i wyjaśnienia',
        brainstorming: 'Burza mózgów i rozwiązywanie problemów',
        planning: 'Planowanie, organizacja i podejmowanie decyzji',
        creativeTasks: 'Zadania kreatywne (projekty, obrazy, koncepcje)',
      },
    },
    contextOfUse: {
      title: 'Kiedy zwykle najbardziej potrzebujesz pomocy?',
      items: {
        focusing: 'Przy pracy wymagającej skupienia lub głębokiego myślenia',
        shortOnTime: 'Kiedy brakuje mi czasu',
        overwhelmedTasks: 'Kiedy zadania mnie przytłaczają',
        secondOpinion: 'Kiedy potrzebuję drugiej opinii',
        learning: 'Kiedy uczę się czegoś nowego',
      },
    },
    impactExpectation: {
      title: 'Co byłoby dla Ciebie największym zyskiem, gdyby AI działało idealnie?',
      items: {
        savingTime: 'Oszczędność czasu każdego dnia',
        reduceStress: 'Mniej obciążenia psychicznego i stresu',
        getBetter: 'Lepsze wyniki w pracy lub w nauce',
        fasterOnGoals: 'Szybsza realizacja pomysłów i celów',
        moreConfidence: 'Większa pewność przy podejmowaniu decyzji',
      },
    },
    loading: {
      title: 'Analizujemy Twoje odpowiedzi…',
      description:
        'Dobieramy dla Ciebie modele AI i sposoby pracy, które najlepiej odpowiadają Twoim potrzebom.\nZwykle trwa to tylko chwilę.',
    },
    results: {
      title: 'Twoja osobista przewaga dzięki AI',
      result: 'Wynik',
      description:
        'Na podstawie Twoich odpowiedzi właściwe korzystanie z AI może oszczędzić Ci wiele godzin w tygodniu i ograniczyć powtarzalną pracę przy zadaniach, które liczą się najbardziej.',
    },
    notifications: {
      title: 'Bądź zawsze na bieżąco',
      description:
        'Włącz powiadomienia, aby otrzymywać pomocne wskazówki, kreatywne podpowiedzi i inteligentne przypomnienia',
      allowNotificationsButtonTitle: 'Zezwól na powiadomienia',
    },
  },
  startChat: 'Rozpocznij czat',
  seeAllExperts: 'Zobacz wszystkich ekspertów',
  ratings: 'Oceny',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrolog',
      description:
        'Poznaj wzorce swojego życia, cykle emocjonalne, relacje i właściwe momenty, aby podejmować jaśniejsze i pewniejsze decyzje',
      tips: {
        birthChart: 'Co mówi o mnie mój horoskop urodzeniowy?',
        goodTimeToChange: 'Czy to dobry czas na zmiany?',
        stuck: 'Dlaczego ostatnio czuję, że utknąłem w miejscu?',
        thisYear: 'Co przyniesie mi ten rok?',
        astrilogyCompatible: 'Czy mój partner i ja pasujemy do siebie astrologicznie?',
      },
      usages: '15 mln+ rozmów',
      howCanHelp:
        'Astrolog pomaga Ci odczytać w gwiazdach wzorce Twojego życia, cykle emocjonalne i relacje — i znaleźć właściwy moment na Twoje wybory. Zyskaj jasność co do tego, co Cię czeka, i podejmuj decyzje z większą pewnością.',
    },
    clara: {
      name: 'Clara',
      profession: 'Dietetyk',
      description:
        'Wyrób lepsze nawyki żywieniowe, dodaj sobie energii i osiągnij zdrową wagę dzięki prostym codziennym zasadom',
      tips: {
        improveDiet: 'Jak mogę poprawić swoją dietę?',
        energy: 'Co jeść, żeby mieć więcej energii?',
        healthyHabits: 'Jak wyrobić zdrowsze nawyki żywieniowe?',
        stress: 'Czy odżywianie może pomóc mi radzić sobie ze stresem?',
        mealPlanning: 'Od czego zacząć planowanie posiłków?',
      },
      usages: '18 mln+ rozmów',
      howCanHelp:
        'Dietetyk pomaga Ci wyrobić zdrowsze nawyki żywieniowe — dzięki prostym rutynom dopasowanym do Twojego życia. Skorzystaj z praktycznych porad, jak mieć więcej energii i utrzymać zdrową wagę.',
    },
    warren: {
      name: 'Warren',
      profession: 'Doradca finansowy',
      description:
        'Opanuj budżetowanie, wyrób mądrzejsze nawyki związane z pieniędzmi i osiągnij stabilność finansową dzięki praktycznym wskazówkom bez stresu',
      tips: {
        manageBudget: 'Jak mogę lepiej zarządzać budżetem?',
        startSaving: 'Od czego powinienem zacząć oszczędzanie?',
        planFinances: 'Jak zaplanować finanse w dłuższej perspektywie?',
        improveFinancialHabits: 'Jak mogę poprawić swoje nawyki finansowe?',
        reduceFinancialStress: 'Jak mniej stresować się pieniędzmi?',
      },
      usages: '18 mln+ rozmów',
      howCanHelp:
        'Doradca finansowy pomaga Ci budżetować, oszczędzać i planować z wyprzedzeniem dzięki praktycznym wskazówkom. Wyrób mądrzejsze nawyki finansowe i poczuj się pewniej, myśląc o przyszłości.',
    },
    pam: {
      name: 'Pam',
      profession: 'Przyjaciel',
      description: 'Dziel się myślami i uczuciami z ciepłym, troskliwym towarzyszem, który słucha z empatią',
      tips: {
        overwhelmed: 'Czuję się dziś przytłoczony.',
        sharePersonal: 'Czy mogę podzielić się z Tobą czymś osobistym?',
        needTalk: 'Potrzebuję po prostu z kimś porozmawiać.',
        notSure: 'Nie wiem, co teraz zrobić.',
      },
      usages: '5 mln+ rozmów',
      howCanHelp:
        'Pam to troskliwy przyjaciel, który słucha Cię bez pośpiechu. Podziel się tym, co leży Ci na sercu, i poczuj się wysłuchany i wspierany.',
    },
    sam: {
      name: 'Sam',
      profession: 'Przyjaciel',
      description:
        'Rozmawiaj otwarcie o swoich myślach, uczuciach i codziennych zmaganiach z osobą wspierającą, która słucha bez oceniania',
      tips: {
        needTalk: 'Potrzebuję po prostu z kimś porozmawiać.',
        overwhelmed: 'Miałem naprawdę ciężki dzień.',
        notSure: 'Nie wiem, jaką decyzję podjąć.',
        sharePersonal: 'Czy mogę powiedzieć Ci coś osobistego?',
        stuck: 'Czuję, że utknąłem.',
      },
      usages: '3 mln+ rozmów',
      howCanHelp:
        'Przyjaciel zawsze wysłucha, kiedy tylko zechcesz porozmawiać. Opowiedz o twoim dniu i poczuj wsparcie, bez oceniania.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Wellness',
      description: sofiaDescription,
      tips: {
        exhausted: 'Jestem wyczerpana — jak się zregenerować?',
        stress: 'Jak mogę lepiej radzić sobie ze stresem?',
        habit: 'Od jakiego zdrowego nawyku zacząć?',
        balance: 'Jak znaleźć więcej równowagi w życiu?',
        care: 'Jak lepiej o siebie zadbać?',
      },
      usages: '16 mln+ rozmów',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8 mln+ rozmów',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12 mln+ rozmów',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Czuję się przytłoczona — od czego powinnam zacząć?',
        anxious: 'Dlaczego ostatnio czuję taki niepokój?',
        calm: 'Jak wyciszyć umysł?',
        emotions: 'Nie potrafię zrozumieć swoich emocji.',
        peace: 'Jak odnaleźć wewnętrzny spokój?',
      },
      usages: '20 mln+ rozmów',
    },
    alex: {
      name: 'Alex',
      profession: 'Podróże',
      description: travelDescription,
      tips: {
        travelNext: 'Dokąd wybrać się w następną podróż?',
        offTheBeatenPath: 'Chcę pojechać gdzieś z dala od utartych szlaków.',
        travelSafely: 'Jak bezpiecznie podróżować w pojedynkę?',
        meaningfulTrip: 'Jak sprawić, by podróż była naprawdę wartościowa?',
        experiencePlace: 'Jak poznać miejsce tak jak miejscowi?',
      },
      usages: '7 mln+ rozmów',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Związki',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Dlaczego ciągle trafiam na ten sam typ związku?',
        communication: 'Jak możemy się porozumiewać bez kłótni?',
        healthyRelationship: 'Co sprawia, że związek jest zdrowy?',
        boundaries: 'Jak mogę stawiać zdrowsze granice?',
        trust: 'Dlaczego tak trudno mi komuś zaufać?',
      },
      usages: '9 mln+ rozmów',
    },
  },
  storageFull: {
    toast:
      'Pamięć przeglądarki przeznaczona dla aplikacji jest pełna. Nie można już zapisywać nowych czatów.',
  },
  lazyScreen: {
    failed: 'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',
    retry: 'Spróbuj ponownie',
  },
};

/**
 * Because the part is spread, its inner main group is read from the catalogue as main.explore, not
 * main.main.explore. Its onboarding tree has 20 keys, of which firstOnboardingTexts copies 14; the
 * six it leaves out are primaryCases, specificActivities, contextOfUse, impactExpectation, loading
 * and results. Entries in testExperts are not uniform: luna, clara, warren, pam and sam have
 * howCanHelp, the other six do not, and pam has four tips where the others have five. Code that
 * walks the experts must allow for this. In conversations, yourConversations and conversations
 * hold the same text and need changing together.
 */
export default main;

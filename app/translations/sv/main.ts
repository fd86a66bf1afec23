/*
 * Supplies the Swedish interface text as one nested object of plain strings, which importers read
 * by key path. Wording that several coaches share is held in constants at the top, and the object
 * literal refers to them by name, so an edit to one constant reaches each entry that uses it.
 * Coaches appear in two catalogues, `experts` and `testExperts`, which share most descriptions but
 * keep separate example questions. Nothing is computed beyond building the object once, when the
 * module is first loaded. The constants must stay above `main`, because its initializer reads them
 * at once and a `const` cannot be read before its declaration has run.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the whole onboarding flow and the
// wording in effect for the keys it repeats from the common part.
const sofiaDescription =
  'Hitta balans, energi och vardaglig egenvård med en varsam, holistisk välmåendeguide';
/**
 * Used four times: by `maya` and `leo` under `experts`, and by the same two keys under
 * `testExperts`. The sentence therefore has to fit either coach, so it should not mention a name,
 * a gender or a trait that belongs to just one of them. A change here shows up in all four entries
 * at once. To give one coach different wording, put a literal in that entry's `description` and
 * leave this constant alone; for example, a new text written into `experts.maya` leaves
 * `experts.leo` and both `testExperts` entries as they were.
 */
const fitnessDescription =
  'Bygg styrka, självförtroende och goda träningsvanor med en stöttande och motiverande träningsexpert';
/**
 * Joins two entries whose keys differ: `experts.emma` and `testExperts.dremma`. Searching for
 * `emma` alone finds the second one only as part of a longer key, so follow this constant to see
 * both. Just the description and the profession text match. The display names are spelled
 * differently, 'Dr Emma' and 'Dr.Emma', and the question keys differ as well apart from
 * `overwhelmed`, whose Swedish wording is not the same in the two places. A lookup such as
 * `tips.anxiety` works for the first entry and gives undefined for the second, which has `anxious`
 * instead.
 */
const therapistDescription =
  'Utforska dina känslor, tankar och vardagliga utmaningar med en lugn och insiktsfull guide till psykiskt välmående';
/**
 * Read by `alex` in both catalogues. The two `tips` objects beside it are written out separately,
 * because their keys only partly overlap: `meaningfulTrip` and `experiencePlace` occur in both,
 * while the other three differ, as with `nextDestination` in one and `travelNext` in the other.
 * Even the two common keys carry different sentences, so replacing one object with the other would
 * lose keys and change visible text. Only the description can be edited in a single place; a
 * change to a question has to be made in the catalogue it belongs to.
 */
const travelDescription =
  'Upptäck oförglömliga resmål och äkta upplevelser med en nyfiken och erfaren reseexpert';
/**
 * Goes to `experts.luna` and `testExperts.louisa`, not to `luna` in both. Under `testExperts` the
 * key `luna` is an astrologer with her own description and questions, so the same key means a
 * different persona depending on the catalogue. Matching the two catalogues by key would put
 * relationship text on the astrologer. Take the pair from this constant instead: `experts.luna`
 * has the profession 'Relationer', and so does `testExperts.louisa`, while `testExperts.luna` has
 * 'Astrolog'.
 */
const relationshipDescription = 'Skapa djupare och mer äkta relationer med en medkännande relationsexpert';
/**
 * Example questions for `maya` and `leo` under `experts`. Both entries hold a reference to this
 * one object, not a copy, so assigning to `experts.maya.tips.motivation` at run time would change
 * Leo's question too; treat it as read-only. The property names are part of the lookup path and
 * must stay as they are, while the Swedish values can be reworded freely. Since the object has no
 * annotation of its own, its shape is compared with the expected type only where `main` uses it: a
 * missing required key is reported there, but an extra key can pass unnoticed, as excess-property
 * checks apply to literals written in place.
 */
const fitnessTips = {
  startWorkout: 'Hur börjar jag träna igen?',
  stayConsistent: 'Hur kan jag träna mer regelbundet?',
  buildMuscle: 'Hur bygger jag muskler på ett säkert sätt?',
  weeklyPlan: 'Kan du göra ett enkelt träningsschema för veckan åt mig?',
  motivation: 'Hur håller jag motivationen uppe för att träna?',
};
/**
 * The `testExperts` counterpart, again one object shared by `maya` and `leo`. It cannot be merged
 * with `fitnessTips`, although the five questions cover the same subjects in the same order,
 * because three keys differ: `startWorkout` is `workoutAgain` here, `stayConsistent` is
 * `consistent`, and `buildMuscle` is `muscle`. The remaining two, `weeklyPlan` and `motivation`,
 * match by key but not by wording. Reading `tips.muscle` from the other object would give
 * undefined. When a training question is reworded, look at both constants, since nothing keeps the
 * two sets in step.
 */
const expandedFitnessTips = {
  workoutAgain: 'Hur kommer jag tillbaka till träningen?',
  consistent: 'Hur håller jag i min träning?',
  muscle: 'Hur kan jag bygga muskler säkert?',
  weeklyPlan: 'Kan du skapa ett enkelt träningsprogram för veckan åt mig?',
  motivation: 'Hur kan jag hålla mig motiverad att träna?',
};

/**
 * The annotation makes the compiler compare this literal with `MainPart`, so a misspelt or missing
 * required key fails at build time, not on screen. Text in double braces, as in `messageTooLong`,
 * is an ordinary part of the string that the reader of the key has to fill in: with a limit of 500
 * the result says 'högst 500 tecken'. Keep `{{limit}}` and `{{modelName}}` unchanged when
 * rewording. `\n` in the welcome and loading texts is a real line break. Within `tasks`,
 * `categories` sits beside the task entries but has no `title`, `description` or `note`, so code
 * that loops over the tasks has to leave it out.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Öppen i en annan flik',
      text: 'Appen är redan öppen i en annan flik. För att dina chattar ska vara säkra kan den bara användas i en flik i taget.',
      button: 'Använd här',
    },
    inMemoryOnly: 'Den här webbläsaren kan inte spara dina chattar. De försvinner när du stänger sidan.',
    unreadableHistory: 'Vissa konversationer kunde inte öppnas.',
  },
  main: {
    explore: 'Utforska',
    seeAll: 'Se alla',
    everydayPowerUpsTitle: 'Vardagsboostar',
    workAndStudyTitle: 'Arbete & Studier',
    imageMakerTitle: 'Bildskapare',
    chatWithAiExpertTitle: 'AI-experter',
    helpWithTasksTitle: 'Hjälp med uppgifter',
    smartCameraSubtitle: 'Fota vad som helst och få veta mer',
    smartCameraTryIt: 'PROVA',
    calorieCounterSubtitle: 'Håll enkelt koll på dina kalorier',
    fridgeMealPlannerSubtitle: 'Trolla fram måltider av rester',
    recentlyUsed: 'SENAST ANVÄNDA',
  },
  tasks: {
    planMyDay: {
      title: 'Planera min dag',
      description: 'Din dag, perfekt organiserad',
      note: 'Beskriv dina 3 viktigaste mål för dagen.',
    },
    findWaysToReduceDailyStress: {
      title: 'Hitta sätt att minska vardagsstressen',
      description: 'Andas, slappna av och ladda om',
      note: 'Beskriv den situation som gör dig mest spänd.',
    },
    improveSleepQuality: {
      title: 'Förbättra sömnkvaliteten',
      description: 'Somna snabbare, vakna gladare',
      note: 'Beskriv vad som stör din sömn mest.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Skapa ett personligt träningsprogram',
      description: 'Träning som passar ditt liv',
      note: 'Beskriv ditt viktigaste träningsmål.',
    },
    growSocialMediaFollowing: {
      title: 'Få fler följare i sociala medier',
      description: 'Låt din publik växa organiskt',
      note: 'Beskriv plattformen du vill fokusera på.',
    },
    developSelfCarePlan: {
      title: 'Ta fram en plan för egenvård',
      description: 'Må bra på dina egna villkor',
      note: 'Beskriv hur du har mått på sistone.',
    },
    prepareForInterview: {
      title: 'Förbered dig inför en intervju',
      description: 'Lyckas när det verkligen gäller',
      note: 'Beskriv tjänsten eller företaget du ska intervjuas hos.',
    },
    findNewHobbyToTry: {
      title: 'Hitta en ny hobby att testa',
      description: 'Upptäck vad som lockar dig',
      note: 'Beskriv vad du tycker om eller vill ha mer tid till.',
    },
    planWeekendGetaway: {
      title: 'Planera en weekendresa',
      description: 'Kom bort från vardagen och unna dig lite lyx',
      note: 'Beskriv vilka som följer med och vilken stämning du vill ha.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Hitta motivation att träna regelbundet',
      description: 'Motivation som håller dig igång',
      note: 'Beskriv vad som brukar hindra dig från att träna.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Spara pengar på vardagsutgifter',
      description: 'Spendera smartare. Spara mer',
      note: 'Beskriv var dina pengar verkar ta vägen.',
    },
    improveCommunicationInRelationship: {
      title: 'Förbättra kommunikationen i en relation',
      description: 'Närmare varandra genom bättre samtal',
      note: 'Beskriv relationen och vad som har varit svårt att prata om.',
    },
    createMealPlanForWeek: {
      title: 'Skapa en matsedel för veckan',
      description: 'Ät bättre genom att planera i förväg',
      note: 'Beskriv dina kostmål eller begränsningar.',
    },
    navigateRelationshipChallenge: {
      title: 'Hantera en utmaning i en relation',
      description: 'Välj närhet framför konflikt',
      note: 'Beskriv situationen och vilket utfall du hoppas på.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Ta fram en marknadsföringsstrategi för sociala medier',
      description: 'Väx snabbare med en smart strategi',
      note: 'Beskriv ditt varumärke eller projekt och dess huvudmål.',
    },
    helpResolveConflict: {
      title: 'Få hjälp att lösa en konflikt',
      description: 'Rätt ord för att bli sams igen',
      note: 'Beskriv konflikten och din del i den.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Upptäck nya trender i sociala medier',
      description: 'Håll dig uppdaterad, bli viral',
      note: 'Beskriv nischen eller innehållsstilen du är intresserad av.',
    },
    prepareForImportantExam: {
      title: 'Förbered dig inför ett viktigt prov',
      description: 'Plugga effektivt utan att slita ut dig',
      note: 'Beskriv provet och hur mycket tid du har att förbereda dig.',
    },
    createStudySchedule: {
      title: 'Skapa ett studieschema',
      description: 'Ta kontroll över din tid och nå dina mål',
      note: 'Beskriv vad du studerar och hur mycket fritid du har varje vecka.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planera en budgetvänlig semester',
      description: 'Stora upplevelser, liten budget',
      note: 'Beskriv din budget, dina idéer om resmål och vilka som följer med.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planera en omtänksam dejt eller överraskning',
      description: 'Gör det personligt. Gör det minnesvärt',
      note: 'Beskriv personen och vad hen verkar älska.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Hitta ett recept för en särskild kost',
      description: 'Hälsosam mat som känns bra',
      note: 'Beskriv ditt kostbehov och vad du är sugen på.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Förstå grunderna i att investera',
      description: 'Investera klokt, oroa dig mindre',
      note: 'Beskriv dina erfarenheter av att investera hittills.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Hitta resmål utanför allfarvägarna',
      description: 'Res dit få andra reser',
      note: 'Beskriv regionen eller landet du är nyfiken på.',
    },
    analyzeEmail: {
      title: 'Analysera ett mejl',
      description: 'Rätt ton på några sekunder',
      note: 'Klistra in mejlet och beskriv vilket utfall du vill nå.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Stärk din sociala förmåga och ditt självförtroende',
      description: 'Glänsa i varje samtal',
      note: 'Beskriv en social situation som nyligen kändes obekväm.',
    },
    negotiateContractOrDeal: {
      title: 'Förhandla om ett avtal eller en affär',
      description: 'Förhandla tryggt och ro affären i hamn',
      note: 'Beskriv affären eller villkoren du förhandlar om.',
    },
    writeEmail: {
      title: 'Skriv ett mejl',
      description: 'Tydligt, säkert och naturligt',
      note: 'Beskriv mottagaren och vad du vill uppnå.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Lär dig användbara fraser på ett främmande språk',
      description: 'Prata som en infödd på nolltid',
      note: 'Beskriv var eller hur du kommer att använda språket.',
    },
    createScavengerHunt: {
      title: 'Skapa en skattjakt',
      description: 'Kul på direkten, var du än är',
      note: 'Beskriv vem den är till för och var den äger rum.',
    },
    createGamingChallengeForFriends: {
      title: 'Skapa en spelutmaning för vänner',
      description: 'Spelkvällen på nästa nivå',
      note: 'Beskriv spelet eller spelen och hur många spelare som är med.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Upptäck underskattade musikartister',
      description: 'Hitta din nya favoritmusik',
      note: 'Beskriv musiken eller artisterna du redan älskar.',
    },
    makeBedtimeStoryForKids: {
      title: 'Skapa en godnattsaga för barn',
      description: 'Magiska godnattsagor på ett ögonblick',
      note: 'Beskriv barnet och vad det gillar.',
    },
    learnNewProgrammingLanguage: {
      title: 'Lär dig ett nytt programmeringsspråk',
      description: 'Koda snabbare genom att bygga riktiga projekt',
      note: 'Beskriv din nuvarande nivå och vad du vill bygga.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Redigera och bearbeta en text',
      description: 'Ge din text en professionell finputsning',
      note: 'Klistra in din text och beskriv var den känns svag.',
    },
    understandComplexScientificConcept: {
      title: 'Förstå ett komplext vetenskapligt begrepp',
      description: 'Stora idéer, enkelt förklarade',
      note: 'Beskriv begreppet du försöker förstå.',
    },
    learnAboutMomentInHistory: {
      title: 'Lär dig om ett historiskt ögonblick',
      description: 'Lär av det förflutna, forma framtiden',
      note: 'Beskriv perioden eller det historiska ämne du är nyfiken på.',
    },
    understandImpactOfEvent: {
      title: 'Förstå följderna av en händelse',
      description: 'Se hur det förflutna formar nutiden',
      note: 'Beskriv händelsen du vill utforska.',
    },
    learnAboutArtist: {
      title: 'Lär dig om en konstnär',
      description: 'Lär känna människan bakom verken',
      note: 'Beskriv konstnären du vill veta mer om.',
    },
    discoverNewEducationalResources: {
      title: 'Upptäck nya resurser för lärande',
      description: 'Nya verktyg för att lära dig bättre',
      note: 'Beskriv ämnet du vill studera.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Ge någon konstruktiv feedback',
      description: 'Vänligt, ärligt och effektivt',
      note: 'Beskriv personen och vad feedbacken gäller.',
    },
    categories: {
      productivity: 'PRODUKTIVITET',
      wellness: 'VÄLMÅENDE',
      social: 'SOCIALT & KOMMUNIKATION',
      lifestyle: 'LIVSSTIL',
      learning: 'LÄRANDE & KREATIVITET',
      all: 'ALLA UPPGIFTER',
    },
  },
  tasksList: {
    helpWithTasks: 'Hjälp med uppgifter',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Välmående',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Jag är utmattad – hur återhämtar jag mig?',
        manageStress: 'Hur kan jag hantera stress bättre?',
        healthyHabit: 'Vilken hälsosam vana kan jag börja med idag?',
        lifeBalance: 'Hur får jag mer balans i mitt liv?',
        selfCare: 'Hur kan jag ta bättre hand om mig själv?',
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Träning',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Träning',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Jag känner mig överväldigad – var börjar jag?',
        anxiety: 'Varför har jag känt mig så orolig på sistone?',
        calmMind: 'Hur kan jag lugna mina tankar?',
        understandEmotions: 'Jag förstår mig inte på mina känslor.',
        innerPeace: 'Hur kan jag känna mer inre ro?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Resor',
      description: travelDescription,
      tips: {
        nextDestination: 'Vart ska jag resa härnäst?',
        adventureIdeas: 'Jag vill uppleva något äventyrligt – har du några idéer?',
        planTrip: 'Hur planerar jag en resa utan stress?',
        meaningfulTrip: 'Hur kan jag göra min resa mer meningsfull?',
        experiencePlace: 'Hur upplever jag en ny plats på riktigt?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Relationer',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Varför upprepar mina relationer samma mönster?',
        communicate: 'Hur kan vi prata utan att bråka?',
        healthyRelationship: 'Hur ser en sund relation ut?',
        boundaries: 'Hur sätter jag bättre gränser?',
        trustIssues: 'Varför är det så svårt för mig att lita på andra?',
      },
    },
  },
  expertsList: {
    title: 'AI-experter',
  },
  conversations: {
    title: 'Chattar',
    today: 'Idag',
    yesterday: 'Igår',
    other: 'Annat',
    newChat: 'Ny chatt',
    yourConversations: 'Dina konversationer',
    nothingHereYet: 'Här finns inget ännu',
    chatWithZenvik: 'Chatta med Zenvik',
    conversations: 'Konversationer',
  },
  deleteChat: {
    title: 'Radera chatten?',
    description: 'Detta kan inte ångras. Chatten tas bort från ditt konto',
    cancel: 'Avbryt',
    delete: 'Radera',
  },
  chat: {
    input: {
      placeholder: 'Fråga mig vad som helst...',
      recording: 'Spelar in',
      messageTooLong: 'Ett meddelande får vara högst {{limit}} tecken långt.',
    },
    answerInterrupted: 'Svaret avbröts.',
  },
  attachPicker: {
    title: 'Lägg till från',
    camera: 'Kamera',
    photos: 'Foton',
    files: 'Filer',
    doesNotSupportVision: '{{modelName}} stöder inte vision',
    attachLimit: 'Du kan bifoga högst 9 filer per meddelande',
    attachAlreadyAdded: 'Du har redan lagt till denna',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar-stil', description: 'Bli en Pixar-figur!' },
    simpsonStyle: { title: 'Simpsons-stil', description: 'Du glänser i Springfield!' },
    strangerThingsStyle: { title: 'Stranger Things-stil', description: 'Kliv in i Upside Down' },
    grinchSelfie: { title: 'Grinch-foto', description: 'Ta ett foto med Grinchen' },
    Y2KStyle: { title: 'Y2K-stil', description: 'Ta tillbaka Y2K-glansen' },
    zootopiaStyle: { title: 'Zootopia-selfie', description: 'Följ med till djurens stad' },
    retroPhoto: { title: 'Retrofoto', description: 'Vintage foto vibes' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Kylskåpsmåltider' },
    calorieCounter: { title: 'Kaloriräknare' },
    smartCamera: { title: 'Smart kamera' },
    documentAnalysis: { title: 'Dokumentanalys' },
    noteConverter: { title: 'Omvandla anteckningar' },
    photoMathSolver: { title: 'Mattelösare med foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Sammanfatta video',
      noteTitle: 'Ange YouTube-länk',
      noteDescription:
        'Ange en länk för att sammanfatta, översätta, skriva om eller ställa frågor. Videon måste ha undertexter.',
    },
  },
  addDocumentFrom: 'Lägg till dokument från',
  youTubeLink: 'YouTube-länk…',
  enhance: 'Förbättra',
  thinking: 'Tänker',
  errorAssistantMessage: 'Något gick fel när ditt meddelande skickades. Försök igen.',
  imageGenerationErrorAssistantMessage: 'Ett oväntat fel uppstod när bilden bearbetades.',
  imageCreationErrorAssistantMessage: 'Ett oväntat fel uppstod under genereringen.',
  timeToUpdate: {
    title: 'Dags att uppdatera!',
    description: 'Ladda ner den senaste versionen av appen – fler användbara funktioner och färre buggar',
    updateButton: 'Uppdatera app',
  },
  scheduledMaintenance: {
    title: 'Planerat underhåll',
    description:
      'Vissa Zenvik-funktioner kan vara tillfälligt otillgängliga eller fungera felaktigt. Full funktionalitet är snart tillbaka.',
    gotItButton: 'Jag förstår',
  },
  cameraPermission: {
    title: 'Kameråtkomst inaktiverad',
    description:
      'Du behöver ge tillstånd för att använda kameran. Gå till enhetens inställningar och aktivera kameråtkomst för denna app.',
    inSettings: 'Öppna inställningar',
    cancel: 'Avbryt',
  },
  alertErrorTakePhoto: {
    title: 'Kunde inte spara fotot',
    description:
      'Det finns inte tillräckligt med ledigt utrymme på din enhet. Frigör lite utrymme och försök igen.',
    ok: 'Gå tillbaka',
  },
  speechPermission: {
    title: 'Röstinmatning otillgänglig',
    description: 'Tillåt mikrofonåtkomst i enhetens inställningar för att använda röstinmatning.',
    inSettings: 'Öppna inställningar',
    cancel: 'Avbryt',
  },
  speechUnavailable: {
    title: 'Röstinmatning otillgänglig',
    description:
      'Taligenkänning är inte tillgänglig på din enhet just nu. Använd tangentbordet för att skriva ditt meddelande.',
  },
  speechCheckPermission: {
    title: 'Mikrofontillstånd',
    message: 'Denna app behöver åtkomst till din mikrofon för att spela in ljud.',
    askMeLater: 'Fråga mig senare',
    cancel: 'Avbryt',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Hoppa över',
    continue: 'Fortsätt',
    review: {
      helpUsGrow: 'Hjälp oss växa',
      description: 'Din feedback hjälper oss att bli bättre och nå fler människor med Zenvik',
    },
    welcome: {
      subtitle: 'Din personliga AI för vardagsidéer,\nlärande och liv',
      allInOneLabel: 'Allt-i-ett\nAI-kraft',
      poweredBy: 'Drivs av',
      nextGenModels: 'NEXT-GEN AI-MODELLER',
      getStarted: 'Kom igång',
    },
    chat: {
      title: 'Chatta utan gränser',
      description: 'Fråga, utforska och skapa – allt drivs av avancerade AI-modeller som arbetar tillsammans',
    },
    disclaimer: {
      title: 'ANSVARSFRISKRIVNING',
      description:
        'Denna app ger information endast i allmänt och utbildande syfte. Innehållet genereras av AI och utgör inte professionell rådgivning.',
      description2:
        'Den ersätter inte professionell konsultation, diagnos eller behandling. Rådfråga alltid en kvalificerad fackperson innan du fattar beslut eller följer några instruktioner.',
      gotItButton: 'Jag förstår',
    },
    create: {
      title: 'Skapa med AI',
      description: 'Beskriv det du föreställer dig – AI förvandlar det till bilder, design och konst',
    },
    learn: {
      title: 'Plugga smartare, inte hårdare',
      description: 'Från mattetal till uppsatser – AI gör lärandet enkelt och tydligt',
    },
    simpler: {
      title: 'Gör livet enklare',
      description: 'Planera din dag, följ upp dina mål eller be om råd – AI tar hand om detaljerna',
    },
    summarize: {
      title: 'Överblick på några sekunder',
      description:
        'Klistra in en YouTube-länk eller en fil – AI ger dig sammanfattningar och insikter direkt',
    },
    aiExperience: {
      title: 'Vilken erfarenhet har du av AI?',
      description: 'Vi anpassar Zenvik efter din nivå så att allt känns precis rätt',
      items: {
        never: { title: 'Jag har aldrig använt AI', description: 'Ingen fara – Zenvik hjälper dig' },
        fewTimes: {
          title: 'Jag har testat det några gånger',
          description: 'Toppen! Nu ser vi tillsammans vad AI verkligen kan',
        },
        often: {
          title: 'Jag använder det ofta',
          description: 'Härligt – nu lär vi oss några nya knep tillsammans',
        },
        cantLiveWithout: {
          title: 'Jag kan inte leva utan det',
          description: 'Vad kul att höra! Här kommer du att känna dig som hemma',
        },
      },
    },
    age: {
      title: 'Vilken åldersgrupp tillhör du?',
      description: 'Det hjälper oss att anpassa din upplevelse och göra den mer användbar',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 eller äldre',
      },
    },
    gender: {
      title: 'Vilket kön identifierar du dig som?',
      description: 'Det hjälper Zenvik att anpassa sina insikter efter din kropp och ditt sinne',
      items: {
        male: 'Man',
        female: 'Kvinna',
        other: 'Annat',
      },
    },
    primaryCases: {
      title: 'Var skulle AI kunna hjälpa dig mest just nu?',
      items: {
        workProductivity: 'Arbete & produktivitet',
        learningEducation: 'Lärande & självstudier',
        projectHobbies: 'Egna projekt & hobbyer',
        lifeRoutines: 'Vardagsliv & rutiner',
        exploring: 'Jag vill bara utforska vad AI kan göra',
      },
    },
    specificActivities: {
      title: 'Vad vill du oftast att AI ska hjälpa dig med?',
      items: {
        writeText: 'Skriva, skriva om och sammanfatta text',
        research: 'Informationssökning, analys och förklaringar',
        brainstorming: 'Idéskapande och problemlösning',
        planning: 'Planering, organisering och beslutsfattande',
        creativeTasks: 'Kreativa uppgifter (design, bilder, koncept)',
      },
    },
    contextOfUse: {
      title: 'När behöver du oftast mest hjälp?',
      items: {
        focusing: 'När jag arbetar koncentrerat eller tänker djupt',
        shortOnTime: 'När jag har ont om tid',
        overwhelmedTasks: 'När uppgifterna känns överväldigande',
        secondOpinion: 'När jag vill ha ett bollplank',
        learning: 'När jag lär mig något nytt',
      },
    },
    impactExpectation: {
      title: 'Vad skulle du vinna mest på om AI fungerade perfekt för dig?',
      items: {
        savingTime: 'Mer tid över varje dag',
        reduceStress: 'Mindre mental belastning och stress',
        getBetter: 'Bättre resultat på jobbet eller i studierna',
        fasterOnGoals: 'Snabbare framsteg med idéer och mål',
        moreConfidence: 'Större trygghet i mina beslut',
      },
    },
    loading: {
      title: 'Analyserar dina svar…',
      description:
        'Vi matchar dig med de AI-modeller och arbetsflöden som passar dina behov bäst.\nDet brukar bara ta ett ögonblick.',
    },
    results: {
      title: 'Din personliga AI-fördel',
      result: 'Resultat',
      description:
        'Utifrån dina svar kan rätt användning av AI spara dig flera timmar varje vecka och minska det repetitiva arbetet med de uppgifter som betyder mest.',
    },
    notifications: {
      title: 'Missa aldrig något',
      description:
        'Aktivera aviseringar för att få användbara insikter, kreativa uppmaningar och smarta påminnelser',
      allowNotificationsButtonTitle: 'Tillåt aviseringar',
    },
  },
  startChat: 'Starta chatt',
  seeAllExperts: 'Se alla experter',
  ratings: 'Betyg',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrolog',
      description:
        'Utforska dina livsmönster, känslomässiga cykler och relationer och hitta rätt tidpunkt för tydligare och tryggare beslut',
      tips: {
        birthChart: 'Vad säger mitt födelsehoroskop om mig?',
        goodTimeToChange: 'Är det här en bra tidpunkt för förändring?',
        stuck: 'Varför har jag känt mig så låst på sistone?',
        thisYear: 'Vad har det här året i beredskap för mig?',
        astrilogyCompatible: 'Passar min partner och jag ihop astrologiskt?',
      },
      usages: '15M+ konversationer',
      howCanHelp:
        'Astrologen hjälper dig att läsa dina livsmönster, känslomässiga cykler och relationer i stjärnorna – och hitta rätt tidpunkt för dina val. Få klarhet i vad som väntar och fatta beslut med större självförtroende.',
    },
    clara: {
      name: 'Clara',
      profession: 'Näringsexpert',
      description: 'Skapa bättre matvanor, öka din energi och nå en balanserad vikt med enkla kostrutiner',
      tips: {
        improveDiet: 'Hur kan jag förbättra min kost?',
        energy: 'Vad ska jag äta för att få mer energi?',
        healthyHabits: 'Hur skapar jag hälsosammare matvanor?',
        stress: 'Kan kosten hjälpa mig att hantera stress?',
        mealPlanning: 'Var börjar jag med måltidsplanering?',
      },
      usages: '18M+ konversationer',
      howCanHelp:
        'Näringsexperten hjälper dig att skapa hälsosammare matvanor – med enkla rutiner som passar ditt liv. Få praktiska råd för mer energi och en balanserad vikt.',
    },
    warren: {
      name: 'Warren',
      profession: 'Ekonomikonsult',
      description:
        'Få koll på budgeten, skaffa smartare pengavanor och nå ekonomisk stabilitet med praktisk och stressfri vägledning',
      tips: {
        manageBudget: 'Hur kan jag sköta min budget bättre?',
        startSaving: 'Var ska jag börja spara?',
        planFinances: 'Hur planerar jag min ekonomi på lång sikt?',
        improveFinancialHabits: 'Hur kan jag förbättra mina ekonomiska vanor?',
        reduceFinancialStress: 'Hur kan jag känna mindre stress över pengar?',
      },
      usages: '18M+ konversationer',
      howCanHelp:
        'Ekonomikonsulten hjälper dig att budgetera, spara och planera framåt med praktisk vägledning. Skaffa smartare pengavanor och känn dig tryggare inför framtiden.',
    },
    pam: {
      name: 'Pam',
      profession: 'Vän',
      description: 'Dela dina tankar och känslor med en varm och omtänksam vän som lyssnar med empati',
      tips: {
        overwhelmed: 'Jag känner mig överväldigad idag.',
        sharePersonal: 'Kan jag dela något personligt med dig?',
        needTalk: 'Jag behöver bara någon att prata med.',
        notSure: 'Jag vet inte riktigt vad jag ska göra just nu.',
      },
      usages: '5M+ konversationer',
      howCanHelp:
        'Pam är en omtänksam vän som lyssnar utan att stressa dig. Berätta vad du har på hjärtat och känn dig hörd och stöttad.',
    },
    sam: {
      name: 'Sam',
      profession: 'Vän',
      description:
        'Prata öppet om dina tankar, känslor och vardagliga svårigheter med någon som lyssnar utan att döma',
      tips: {
        needTalk: 'Jag behöver bara någon att prata med.',
        overwhelmed: 'Jag har haft en riktigt tuff dag.',
        notSure: 'Jag vet inte vilket beslut jag ska fatta.',
        sharePersonal: 'Kan jag berätta något personligt för dig?',
        stuck: 'Jag känner mig låst just nu.',
      },
      usages: '3M+ konversationer',
      howCanHelp:
        'Vännen finns här och lyssnar när du behöver prata. Berätta om din dag och känn dig stöttad, utan att bli dömd.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Välmående',
      description: sofiaDescription,
      tips: {
        exhausted: 'Jag är helt slut – hur laddar jag om?',
        stress: 'Hur blir jag bättre på att hantera stress?',
        habit: 'Vilken hälsosam vana ska jag börja med?',
        balance: 'Hur kan jag hitta mer balans i livet?',
        care: 'Hur tar jag bättre hand om mig själv?',
      },
      usages: '16M+ konversationer',
    },
    maya: {
      name: 'Maya',
      profession: 'Träning',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ konversationer',
    },
    leo: {
      name: 'Leo',
      profession: 'Träning',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ konversationer',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Jag känner mig överväldigad – var ska jag börja?',
        anxious: 'Varför känner jag mig så orolig på sistone?',
        calm: 'Hur kan jag stilla mina tankar?',
        emotions: 'Jag kan inte reda ut mina känslor.',
        peace: 'Hur hittar jag inre ro?',
      },
      usages: '20M+ konversationer',
    },
    alex: {
      name: 'Alex',
      profession: 'Resor',
      description: travelDescription,
      tips: {
        travelNext: 'Vart ska jag åka på min nästa resa?',
        offTheBeatenPath: 'Jag vill åka någonstans utanför allfarvägarna.',
        travelSafely: 'Hur kan jag resa säkert på egen hand?',
        meaningfulTrip: 'Hur gör jag en resa verkligt meningsfull?',
        experiencePlace: 'Hur kan jag uppleva en plats som lokalbefolkningen gör?',
      },
      usages: '7M+ konversationer',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relationer',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Varför hamnar jag hela tiden i samma slags relation?',
        communication: 'Hur kan vi kommunicera utan att gräla?',
        healthyRelationship: 'Vad gör en relation sund?',
        boundaries: 'Hur kan jag sätta sundare gränser?',
        trust: 'Varför har jag så svårt att lita på andra?',
      },
      usages: '9M+ konversationer',
    },
  },
  storageFull: {
    toast: 'Webbläsarens lagringsutrymme för appen är fullt. Nya chattar kan inte längre sparas.',
  },
  lazyScreen: {
    failed: 'Skärmen kunde inte laddas. Kontrollera din anslutning och försök igen.',
    retry: 'Försök igen',
  },
};

/**
 * Importers all receive this same object, neither copied nor frozen, so a write by one is seen by
 * the others. Entries under `testExperts` are not uniform: `luna`, `clara`, `warren`, `pam` and
 * `sam` have `howCanHelp` and the other six do not, and `pam` has four tips where the rest have
 * five. A screen that walks them has to allow for an absent text and a shorter list. Numbers
 * inside the texts are fixed wording: `attachLimit` says 9 and `usages` holds phrases such as
 * '15M+ konversationer', so these strings do not follow a value that changes elsewhere.
 */
export default main;

/*
 * Assembles Norwegian interface text into one object at load time, with no functions involved.
 * Constants come first and hold the descriptions and questions that the two expert blocks, experts
 * and testExperts, have in common; the object literal below then refers to them, often under
 * different key names. That order matters, since a const cannot be read before its own line has
 * run. The finished object leaves through the default export: common.ts copies twelve of its
 * top-level values, and index.ts hands it to mergeCatalogueParts along with the other parts.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the whole onboarding flow and the
// wording in effect for the keys it repeats from the common part. An expert and its expanded copy ask the
// same questions in the same words wherever the English tips mean the same thing.
const fitnessDescription =
  'Bygg styrke, selvtillit og gode rutiner med en støttende og motiverende treningsekspert';
/**
 * Read by experts.emma and by testExperts.dremma, so one edit here changes the therapist's
 * description in both blocks. Name and profession are not tied together this way: each entry types
 * its own, and a new job title in place of 'Terapeut' therefore takes two edits. The same split
 * holds for fitnessDescription above, which reaches four entries, maya and leo in each block,
 * while their 'Trening' label is typed four times. The wording has to suit every entry that reads
 * it; text meant for one block alone belongs in that entry as a literal.
 */
const therapistDescription =
  'Utforsk følelsene, tankene og hverdagsutfordringene dine med en rolig og innsiktsfull veileder for psykisk helse';
/**
 * Read by the alex entry of both blocks. The two entries have this description in common but only
 * two of their five questions, nextTripTip and meaningfulTripTip. The other three are literals
 * inside each entry, and a matching key does not mean matching text: experiencePlace asks how to
 * truly experience a new place in experts.alex, and how to experience a place the way locals do in
 * testExperts.alex. Keep those apart when tidying up, because folding them into one constant would
 * change what one of the blocks shows.
 */
const travelDescription =
  'Oppdag uforglemmelige reisemål og ekte opplevelser med en nysgjerrig og erfaren reiseekspert';
/**
 * Read by experts.luna and testExperts.louisa, so the persona has a different key in each block.
 * The key luna exists in both and is easy to mix up: in experts it is the relationship coach who
 * uses this sentence, in testExperts it is an astrologer with a description and tips of its own.
 * Pairing entries by key would therefore give the astrologer the wrong text. Follow the constants
 * instead: whichever entry reads relationshipDescription also reads the relationshipTips questions
 * further down.
 */
const relationshipDescription = 'Bygg dypere og mer ekte relasjoner med en medfølende relasjonsekspert';

/**
 * First of four questions that the sofia entries of both blocks have in common. It appears as
 * recoverEnergy in experts.sofia and as exhausted in testExperts.sofia, so searching for one key
 * name finds only half of its uses; search for the constant. The fifth question, about a healthy
 * habit, has no constant because its wording differs: healthyHabit asks what one can begin with
 * today, while habit asks what one should begin with. Sofia's two descriptions differ as well and
 * are typed in place.
 */
const drainedTip = 'Jeg føler meg tappet — hvordan får jeg energien tilbake?';
/**
 * Becomes manageStress in experts.sofia and stress in testExperts.sofia. The key stress also
 * occurs under testExperts.clara, but there it holds a separate literal asking whether diet can
 * help with stress, so an edit here leaves the nutritionist's question alone. Key names only have
 * meaning inside their own entry; the same name under another expert says nothing about the text
 * being equal.
 */
const stressTip = 'Hvordan kan jeg håndtere stress bedre?';
/**
 * Becomes lifeBalance in experts.sofia and balance in testExperts.sofia. The sentence is written
 * in the first person, as are the other shared questions, because it is phrased as something the
 * user says to the expert and not as something the expert asks. Keep that voice when rewording:
 * 'Hvordan får jeg mer balanse i livet?' works as an opening line from the user, while a version
 * addressed to 'du' would turn the roles around.
 */
const balanceTip = 'Hvordan får jeg mer balanse i livet?';
/**
 * Becomes selfCare in experts.sofia and care in testExperts.sofia. With this one, each sofia entry
 * draws four of its five tips from constants and types one itself. These four are separate strings
 * and not a grouped object like the fitness tips, so each entry lists its keys one by one and can
 * place its own habit question among them: third of five in both blocks. Adding a shared question
 * means a new constant here plus a line in each entry.
 */
const selfCareTip = 'Hvordan kan jeg ta bedre vare på meg selv?';
/**
 * Used whole as the tips of experts.maya and experts.leo, so both coaches point at the same object
 * and a change made to it at run time through one would show in the other. To give one coach a
 * different question, build a separate object for that entry. No type is written here, so the keys
 * are compared with MainPart only where the object is used. Because it arrives there through a
 * variable, TypeScript does not apply its check for surplus properties, and a leftover extra key
 * can pass unnoticed, unlike in an inline literal.
 */
const fitnessTips = {
  startWorkout: 'Hvordan kommer jeg i gang med treningen igjen?',
  stayConsistent: 'Hvordan klarer jeg å trene jevnlig?',
  buildMuscle: 'Hvordan bygger jeg muskler på en trygg måte?',
  weeklyPlan: 'Kan du lage en enkel ukentlig treningsplan til meg?',
  motivation: 'Hvordan holder jeg motivasjonen for trening oppe?',
};
/**
 * Holds the same five sentences as fitnessTips under the key names that testExperts.maya and
 * testExperts.leo use. Three names change, startWorkout to workoutAgain, stayConsistent to
 * consistent and buildMuscle to muscle; weeklyPlan and motivation stay. The values are read from
 * fitnessTips as this line runs, so it has to stay below that constant. For example, rewording
 * buildMuscle changes the muscle question in four places: experts.maya and experts.leo as
 * buildMuscle, testExperts.maya and testExperts.leo as muscle. A key added to fitnessTips does not
 * appear here until it is mapped by hand.
 */
const expandedFitnessTips = {
  workoutAgain: fitnessTips.startWorkout,
  consistent: fitnessTips.stayConsistent,
  muscle: fitnessTips.buildMuscle,
  weeklyPlan: fitnessTips.weeklyPlan,
  motivation: fitnessTips.motivation,
};
/**
 * These key names are not free to change: testExperts.dremma takes the object whole as its tips,
 * so they become part of the catalogue's shape. experts.emma instead picks the values one at a
 * time and renames four of them: anxious to anxiety, calm to calmMind, emotions to
 * understandEmotions and peace to innerPeace, with overwhelmed unchanged. Renaming a key here
 * therefore touches dremma's output directly, while for emma it only means adjusting the
 * right-hand side. A sixth question added here would reach dremma at once and emma only after a
 * new line there.
 */
const therapistTips = {
  overwhelmed: 'Jeg føler meg overveldet — hvor skal jeg begynne?',
  anxious: 'Hvorfor har jeg vært så engstelig i det siste?',
  calm: 'Hvordan kan jeg roe ned tankene?',
  emotions: 'Jeg forstår ikke følelsene mine.',
  peace: 'Hvordan finner jeg indre ro?',
};
/**
 * Unlike therapistTips, this object is never placed in the catalogue itself. experts.luna and
 * testExperts.louisa each copy the five strings under their own names: repeating becomes
 * repeatingPatterns in one and repeatingRelationships in the other, communicate stays or becomes
 * communication, trust becomes trustIssues or stays, and healthy becomes healthyRelationship in
 * both. Only boundaries keeps its name throughout. The keys here are thus local to this module and
 * may be renamed as long as the ten reads below follow. A question added here shows up nowhere
 * until one of the two entries copies it.
 */
const relationshipTips = {
  repeating: 'Hvorfor havner jeg stadig i det samme mønsteret i forholdene mine?',
  communicate: 'Hvordan kan vi snakke sammen uten å krangle?',
  healthy: 'Hva kjennetegner et sunt forhold?',
  boundaries: 'Hvordan setter jeg sunnere grenser?',
  trust: 'Hvorfor er det så vanskelig for meg å stole på andre?',
};
/**
 * Opens the tips of both travel entries, as nextDestination in experts.alex and as travelNext in
 * testExperts.alex. Being a plain string, it is copied into each entry when the catalogue is
 * built, so the two values are independent afterwards; only an edit to this line, followed by a
 * reload, changes them together.
 */
const nextTripTip = 'Hvor bør jeg reise neste gang?';
/**
 * Sits under the key meaningfulTrip in both alex entries, the one shared travel question whose key
 * is the same in each. It comes fourth of five in both lists. The wording speaks of 'reisen', the
 * trip in the definite form, so it reads as a question about a journey already in mind, whereas
 * nextTripTip asks where to go at all. Keep the two distinct when rewording, since the user sees
 * them as separate suggestions in the same list.
 */
const meaningfulTripTip = 'Hvordan kan jeg gjøre reisen mer meningsfull?';

/**
 * The MainPart annotation has the compiler check the literal against the expected shape, so a
 * missing required key or a misspelled inline one is reported here. Text may be reworded freely,
 * but {{limit}} in messageTooLong and {{modelName}} in doesNotSupportVision must survive
 * unchanged. Some onboarding strings contain \n, which puts a line break at that exact spot.
 * Within tasks, categories sits beside the task entries yet holds only headings, so code looping
 * over tasks cannot expect title, description and note on it. The 9 in attachLimit is typed text,
 * not tied to a constant here.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Åpen i en annen fane',
      text: 'Appen er allerede åpen i en annen fane. For at samtalene dine skal være trygge, kan den bare brukes i en fane om gangen.',
      button: 'Bruk her',
    },
    inMemoryOnly: 'Denne nettleseren kan ikke lagre samtalene dine. De forsvinner når du lukker siden.',
    unreadableHistory: 'Noen samtaler kunne ikke åpnes.',
  },
  main: {
    explore: 'Utforsk',
    seeAll: 'Se alle',
    everydayPowerUpsTitle: 'Hverdagens krafttilskudd',
    workAndStudyTitle: 'Arbeid & studier',
    imageMakerTitle: 'Bildemaker',
    chatWithAiExpertTitle: 'AI-eksperter',
    helpWithTasksTitle: 'Hjelp med oppgaver',
    smartCameraSubtitle: 'Få innsikt fra hvilket som helst bilde',
    smartCameraTryIt: 'PRØV DET',
    calorieCounterSubtitle: 'Hold enkelt oversikt over kaloriene',
    fridgeMealPlannerSubtitle: 'Gjør restene om til gode måltider',
    recentlyUsed: 'Nylig brukt',
  },
  tasks: {
    planMyDay: {
      title: 'Planlegg dagen min',
      description: 'Dagen din, perfekt organisert',
      note: 'Beskriv de 3 viktigste målene dine for dagen.',
    },
    findWaysToReduceDailyStress: {
      title: 'Finn måter å dempe hverdagsstresset på',
      description: 'Pust ut, slapp av og finn roen igjen',
      note: 'Beskriv situasjonen som gir deg mest uro.',
    },
    improveSleepQuality: {
      title: 'Få bedre søvnkvalitet',
      description: 'Sovn fortere, våkn i bedre humør',
      note: 'Beskriv hva som forstyrrer søvnen din mest.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Lag en personlig treningsplan',
      description: 'Trening som passer livet ditt',
      note: 'Beskriv hovedmålet ditt med treningen.',
    },
    growSocialMediaFollowing: {
      title: 'Få flere følgere på sosiale medier',
      description: 'Øk publikummet ditt organisk',
      note: 'Beskriv plattformen du vil satse på.',
    },
    developSelfCarePlan: {
      title: 'Lag en plan for egenomsorg',
      description: 'Ha det godt på dine egne premisser',
      note: 'Beskriv hvordan du har hatt det i det siste.',
    },
    prepareForInterview: {
      title: 'Forbered deg til et jobbintervju',
      description: 'Nail ditt neste store øyeblikk',
      note: 'Beskriv stillingen eller selskapet du skal på intervju hos.',
    },
    findNewHobbyToTry: {
      title: 'Finn en ny hobby å prøve',
      description: 'Oppdag hva som gir deg glede',
      note: 'Beskriv hva du liker, eller hva du vil ha mer tid til.',
    },
    planWeekendGetaway: {
      title: 'Planlegg en helgetur',
      description: 'Ta fri fra hverdagen og slapp av med stil',
      note: 'Beskriv hvem som blir med, og hvilken stemning du ønsker deg.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Finn motivasjon til å trene jevnlig',
      description: 'Motivasjon som holder deg i gang',
      note: 'Beskriv hva som vanligvis stopper deg fra å trene.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Spar penger på daglige utgifter',
      description: 'Bruk smartere. Spar mer',
      note: 'Beskriv hvor pengene dine ser ut til å forsvinne.',
    },
    improveCommunicationInRelationship: {
      title: 'Bedre kommunikasjonen i et forhold',
      description: 'Nærmere hverandre gjennom bedre samtaler',
      note: 'Beskriv forholdet og hva som har vært vanskelig å snakke om.',
    },
    createMealPlanForWeek: {
      title: 'Lag en ukesmeny',
      description: 'Spis bedre med litt planlegging',
      note: 'Beskriv målene eller begrensningene dine for kostholdet.',
    },
    navigateRelationshipChallenge: {
      title: 'Håndter en utfordring i forholdet',
      description: 'Velg nærhet fremfor konflikt',
      note: 'Beskriv situasjonen og utfallet du håper på.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Lag en markedsføringsstrategi for sosiale medier',
      description: 'Voks raskere med en smart strategi',
      note: 'Beskriv merkevaren eller prosjektet ditt og hovedmålet med det.',
    },
    helpResolveConflict: {
      title: 'Få hjelp til å løse en konflikt',
      description: 'Finn ordene som skaper fred',
      note: 'Beskriv konflikten og din egen rolle i den.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Oppdag nye trender på sosiale medier',
      description: 'Hold deg oppdatert, gå viralt',
      note: 'Beskriv nisjen eller innholdsstilen du er interessert i.',
    },
    prepareForImportantExam: {
      title: 'Forbered deg til en viktig eksamen',
      description: 'Studer effektivt uten å slite deg ut',
      note: 'Beskriv eksamenen og hvor mye tid du har til å forberede deg.',
    },
    createStudySchedule: {
      title: 'Lag en studieplan',
      description: 'Ta styring over tiden, nå målene dine',
      note: 'Beskriv hva du studerer, og hvor mye fritid du har hver uke.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planlegg en rimelig ferie',
      description: 'Store opplevelser, små utgifter',
      note: 'Beskriv budsjettet ditt, en destinasjonsidé og hvem som blir med.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planlegg en gjennomtenkt date eller overraskelse',
      description: 'Gjør det personlig. Gjør det minneverdig',
      note: 'Beskriv personen og hva vedkommende ser ut til å elske.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Finn en oppskrift tilpasset et spesielt kostbehov',
      description: 'Sunn mat som smaker godt',
      note: 'Beskriv kostbehovet ditt og hva du har lyst på.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Forstå det grunnleggende om investering',
      description: 'Invester klokt, bekymre deg mindre',
      note: 'Beskriv erfaringen din med investering så langt.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Finn reisemål utenfor allfarvei',
      description: 'Dra dit få reisende drar',
      note: 'Beskriv regionen eller landet du er nysgjerrig på.',
    },
    analyzeEmail: {
      title: 'Analyser en e-post',
      description: 'En polert tone på sekunder',
      note: 'Lim inn e-posten og beskriv utfallet du ønsker.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Styrk sosiale ferdigheter og selvtillit',
      description: 'Briljer i enhver samtale',
      note: 'Beskriv en nylig sosial situasjon som føltes ubehagelig.',
    },
    negotiateContractOrDeal: {
      title: 'Forhandle om en kontrakt eller avtale',
      description: 'Forhandle trygt, få avtalen i havn',
      note: 'Beskriv avtalen eller vilkårene du forhandler om.',
    },
    writeEmail: {
      title: 'Skriv en e-post',
      description: 'Tydelig, trygg og naturlig',
      note: 'Beskriv mottakeren og hva du vil oppnå.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Lær nyttige fraser på et fremmedspråk',
      description: 'Snakk som en innfødt på kort tid',
      note: 'Beskriv hvor eller hvordan du skal bruke språket.',
    },
    createScavengerHunt: {
      title: 'Lag en skattejakt',
      description: 'Moro på sekundet, uansett hvor du er',
      note: 'Beskriv hvem den er for, og hvor den skal foregå.',
    },
    createGamingChallengeForFriends: {
      title: 'Lag en spillutfordring for venner',
      description: 'Spillkvelden på neste nivå',
      note: 'Beskriv spillet eller spillene og hvor mange som skal være med.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Oppdag undervurderte artister',
      description: 'Finn din nye favorittmusikk',
      note: 'Beskriv musikken eller artistene du allerede elsker.',
    },
    makeBedtimeStoryForKids: {
      title: 'Lag en godnatthistorie for barn',
      description: 'Magiske godnatthistorier på et øyeblikk',
      note: 'Beskriv barnet og hva det er opptatt av.',
    },
    learnNewProgrammingLanguage: {
      title: 'Lær et nytt programmeringsspråk',
      description: 'Lær å kode raskere med ekte prosjekter',
      note: 'Beskriv nivået ditt nå og hva du vil bygge.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Rediger og forbedre en tekst',
      description: 'Profesjonell finpuss av teksten din',
      note: 'Lim inn teksten din og beskriv hvor den føles svak.',
    },
    understandComplexScientificConcept: {
      title: 'Forstå et komplisert vitenskapelig begrep',
      description: 'Store ideer, enkelt forklart',
      note: 'Beskriv begrepet du prøver å forstå.',
    },
    learnAboutMomentInHistory: {
      title: 'Lær om et øyeblikk i historien',
      description: 'Lær av fortiden, form fremtiden',
      note: 'Beskriv perioden eller emnet i historien du er nysgjerrig på.',
    },
    understandImpactOfEvent: {
      title: 'Forstå virkningen av en hendelse',
      description: 'Se hvordan fortiden former nåtiden',
      note: 'Beskriv hendelsen du vil utforske.',
    },
    learnAboutArtist: {
      title: 'Lær om en kunstner',
      description: 'Bli kjent med mennesket bak verkene',
      note: 'Beskriv kunstneren du vil vite mer om.',
    },
    discoverNewEducationalResources: {
      title: 'Oppdag nye læringsressurser',
      description: 'Nye verktøy for bedre læring',
      note: 'Beskriv emnet du vil studere.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Gi noen konstruktiv tilbakemelding',
      description: 'Vennlig, ærlig og virkningsfull',
      note: 'Beskriv personen og hva tilbakemeldingen gjelder.',
    },
    categories: {
      productivity: 'PRODUKTIVITET',
      wellness: 'VELVÆRE',
      social: 'SOSIALT & KOMMUNIKASJON',
      lifestyle: 'LIVSSTIL',
      learning: 'LÆRING & KREATIVITET',
      all: 'ALLE OPPGAVER',
    },
  },
  tasksList: {
    helpWithTasks: 'Hjelp med oppgaver',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Velvære',
      description:
        'Finn balanse, energi og hverdagslig egenomsorg med en mild og helhetlig veileder for velvære',
      tips: {
        recoverEnergy: drainedTip,
        manageStress: stressTip,
        healthyHabit: 'Hvilken sunn vane kan jeg begynne med i dag?',
        lifeBalance: balanceTip,
        selfCare: selfCareTip,
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Trening',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Trening',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: therapistTips.overwhelmed,
        anxiety: therapistTips.anxious,
        calmMind: therapistTips.calm,
        understandEmotions: therapistTips.emotions,
        innerPeace: therapistTips.peace,
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Reise',
      description: travelDescription,
      tips: {
        nextDestination: nextTripTip,
        adventureIdeas: 'Jeg vil ha noe eventyrlig — har du noen ideer?',
        planTrip: 'Hvordan planlegger jeg en reise uten stress?',
        meaningfulTrip: meaningfulTripTip,
        experiencePlace: 'Hvordan kan jeg virkelig oppleve et nytt sted?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Forhold',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: relationshipTips.repeating,
        communicate: relationshipTips.communicate,
        healthyRelationship: relationshipTips.healthy,
        boundaries: relationshipTips.boundaries,
        trustIssues: relationshipTips.trust,
      },
    },
  },
  expertsList: {
    title: 'AI-eksperter',
  },
  conversations: {
    title: 'Chatter',
    today: 'I dag',
    yesterday: 'I går',
    other: 'Tidligere',
    newChat: 'Ny samtale',
    yourConversations: 'Dine samtaler',
    nothingHereYet: 'Her er det ingenting ennå',
    chatWithZenvik: 'Chat med Zenvik',
    conversations: 'Dine samtaler',
  },
  deleteChat: {
    title: 'Slette chatten?',
    description: 'Dette kan ikke angres. Chatten blir fjernet fra kontoen din',
    cancel: 'Avbryt',
    delete: 'Slett',
  },
  chat: {
    input: {
      placeholder: 'Spør meg om hva som helst...',
      recording: 'Tar opp',
      messageTooLong: 'En melding kan være på høyst {{limit}} tegn.',
    },
    answerInterrupted: 'Svaret ble avbrutt.',
  },
  attachPicker: {
    title: 'Legg til fra',
    camera: 'Kamera',
    photos: 'Bilder',
    files: 'Filer',
    doesNotSupportVision: '{{modelName}} støtter ikke syn',
    attachLimit: 'Du kan legge ved opptil 9 filer per melding',
    attachAlreadyAdded: 'Du har allerede lagt til denne',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar-stil', description: 'Bli en Pixar-figur!' },
    simpsonStyle: { title: 'Simpsons-stil', description: 'Bli stjernen i Springfield!' },
    strangerThingsStyle: { title: 'Stranger Things-stil', description: 'Tre inn i den omvendte verdenen' },
    grinchSelfie: { title: 'Grinchen-bilde', description: 'Ta et bilde sammen med Grinchen' },
    Y2KStyle: { title: 'Y2K-stil', description: 'Gjenopplev Y2K-glansen' },
    zootopiaStyle: { title: 'Zootopia-selvportrett', description: 'Bli med til dyrenes by' },
    retroPhoto: { title: 'Retro-bilde', description: 'Nostalgisk fotostemning' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Måltider fra kjøleskapet' },
    calorieCounter: { title: 'Kaloriteller' },
    smartCamera: { title: 'Smartkamera' },
    documentAnalysis: { title: 'Dokumentanalyse' },
    noteConverter: { title: 'Notathjelp' },
    photoMathSolver: { title: 'Mattehjelp fra foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Videosammendrag',
      noteTitle: 'Skriv inn YouTube-lenke',
      noteDescription:
        'Skriv inn en lenke for å oppsummere, oversette, omskrive eller stille spørsmål. Videoen må ha undertekster.',
    },
  },
  addDocumentFrom: 'Legg til dokument fra',
  youTubeLink: 'YouTube-lenke…',
  enhance: 'Forbedre',
  thinking: 'Tenker',
  errorAssistantMessage: 'Noe gikk galt da meldingen din skulle sendes. Vennligst prøv igjen.',
  imageGenerationErrorAssistantMessage: 'Det oppstod en uventet feil under behandlingen av bildet.',
  imageCreationErrorAssistantMessage: 'Det oppstod en uventet feil under genereringen.',
  timeToUpdate: {
    title: 'På tide å oppdatere!',
    description: 'Last ned den nyeste versjonen av appen — flere nyttige funksjoner og færre feil',
    updateButton: 'Oppdater appen',
  },
  scheduledMaintenance: {
    title: 'Planlagt vedlikehold',
    description:
      'Noen Zenvik-funksjoner kan være midlertidig utilgjengelige eller fungere feil. Full funksjonalitet er snart tilbake.',
    gotItButton: 'Skjønner, takk',
  },
  cameraPermission: {
    title: 'Kameratilgang er slått av',
    description:
      'For å bruke kameraet må du gi tillatelse. Gå til innstillingene på enheten din og slå på kameratilgang for denne appen.',
    inSettings: 'Åpne innstillinger',
    cancel: 'Avbryt',
  },
  alertErrorTakePhoto: {
    title: 'Kunne ikke lagre bildet',
    description: 'Det er ikke nok ledig plass på enheten din. Frigjør litt plass og prøv igjen.',
    ok: 'Gå tilbake',
  },
  speechPermission: {
    title: 'Stemmeinngang utilgjengelig',
    description:
      'Vennligst gi tilgang til mikrofonen i innstillingene på enheten din for å bruke stemmeinngang.',
    inSettings: 'Åpne innstillinger',
    cancel: 'Avbryt',
  },
  speechUnavailable: {
    title: 'Stemmeinngang utilgjengelig',
    description:
      'Talegjenkjenning er ikke tilgjengelig på enheten din akkurat nå. Vennligst bruk tastaturet til å skrive meldingen din.',
  },
  speechCheckPermission: {
    title: 'Mikrofontillatelse',
    message: 'Denne appen trenger tilgang til mikrofonen din for å ta opp lyd.',
    askMeLater: 'Spør meg senere',
    cancel: 'Avbryt',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Hopp over',
    continue: 'Fortsett',
    review: {
      helpUsGrow: 'Hjelp oss å vokse',
      description: 'Tilbakemeldingen din hjelper oss å bli bedre og nå flere med Zenvik',
    },
    welcome: {
      subtitle: 'Din personlige AI for hverdagens ideer,\nlæring og liv',
      allInOneLabel: 'Alt-i-ett\nAI-kraft',
      poweredBy: 'Drevet av',
      nextGenModels: 'NESTE GENERASJONS AI-MODELLER',
      getStarted: 'Kom i gang',
    },
    chat: {
      title: 'Chat uten grenser',
      description: 'Spør, utforsk og skap – alt drevet av avanserte AI-modeller som jobber sammen',
    },
    disclaimer: {
      title: 'ANSVARSFRASKRIVELSE',
      description:
        'Denne appen gir kun informasjon for generelle og pedagogiske formål. Innholdet er generert av AI og er ikke profesjonell rådgivning.',
      description2:
        'Den erstatter ikke profesjonell konsultasjon, diagnose eller behandling. Rådfør deg alltid med en kvalifisert fagperson før du tar beslutninger eller følger instruksjoner.',
      gotItButton: 'Skjønner, takk',
    },
    create: {
      title: 'Skap med AI',
      description: 'Beskriv det du ser for deg – AI gjør det om til bilder, design og kunst',
    },
    learn: {
      title: 'Lær smartere, ikke hardere',
      description: 'Fra matteoppgaver til stiler – med AI blir læring enkel og oversiktlig',
    },
    simpler: {
      title: 'Gjør livet enklere',
      description: 'Planlegg dagen, følg opp målene dine eller be om råd – AI tar seg av detaljene',
    },
    summarize: {
      title: 'Klarhet på sekunder',
      description: 'Lim inn en YouTube-link eller en fil – AI gir deg sammendrag og innsikt med en gang',
    },
    aiExperience: {
      title: 'Hvor mye erfaring har du med AI?',
      description: 'Vi tilpasser Zenvik til ditt nivå, så det føles helt riktig',
      items: {
        never: { title: 'Jeg har aldri brukt AI', description: 'Ingen fare – Zenvik tar godt vare på deg' },
        fewTimes: {
          title: 'Jeg har prøvd det noen ganger',
          description: 'Så bra! La oss sammen se hva det virkelig kan få til',
        },
        often: {
          title: 'Jeg bruker det ofte',
          description: 'Supert – la oss finne noen nye triks sammen',
        },
        cantLiveWithout: {
          title: 'Jeg klarer meg ikke uten',
          description: 'Så gøy å høre! Her vil du føle deg helt hjemme',
        },
      },
    },
    age: {
      title: 'Hvilken aldersgruppe tilhører du?',
      description: 'Dette hjelper oss å tilpasse opplevelsen din og gjøre den mer nyttig',
      items: {
        from18To24: '18–24',
        from25To34: '25–34',
        from35To44: '35–44',
        from45To60: '45–60',
        from61: '61 eller eldre',
      },
    },
    gender: {
      title: 'Hvilket kjønn identifiserer du deg med?',
      description: 'Dette hjelper Zenvik å tilpasse innsikten til kroppen og sinnet ditt',
      items: {
        male: 'Mann',
        female: 'Kvinne',
        other: 'Annet',
      },
    },
    primaryCases: {
      title: 'Hvor kan AI hjelpe deg mest akkurat nå?',
      items: {
        workProductivity: 'Jobb og produktivitet',
        learningEducation: 'Læring og selvstudier',
        projectHobbies: 'Egne prosjekter og hobbyer',
        lifeRoutines: 'Hverdagsliv og rutiner',
        exploring: 'Jeg utforsker bare hva AI kan gjøre',
      },
    },
    specificActivities: {
      title: 'Hva vil du oftest ha hjelp av AI til?',
      items: {
        writeText: 'Skrive, omskrive og oppsummere tekst',
        research: 'Undersøkelser, analyser og forklaringer',
        brainstorming: 'Idémyldring og problemløsning',
        planning: 'Planlegging, organisering og beslutninger',
        creativeTasks: 'Kreative oppgaver (design, bilder, konsepter)',
      },
    },
    contextOfUse: {
      title: 'Når trenger du vanligvis mest hjelp?',
      items: {
        focusing: 'Under konsentrert arbeid eller fordypning',
        shortOnTime: 'Når jeg har dårlig tid',
        overwhelmedTasks: 'Når oppgavene føles overveldende',
        secondOpinion: 'Når jeg vil ha en second opinion',
        learning: 'Når jeg lærer noe nytt',
      },
    },
    impactExpectation: {
      title: 'Hva ville vært den største gevinsten hvis AI fungerte perfekt for deg?',
      items: {
        savingTime: 'Spar tid hver dag',
        reduceStress: 'Redusere mental belastning og stress',
        getBetter: 'Oppnå bedre resultater på jobb eller i studiene',
        fasterOnGoals: 'Komme raskere videre med ideer og mål',
        moreConfidence: 'Føle meg tryggere på beslutningene mine',
      },
    },
    loading: {
      title: 'Analyserer svarene dine…',
      description:
        'Vi finner AI-modellene og arbeidsflytene som passer best til behovene dine.\nDette tar vanligvis bare et øyeblikk.',
    },
    results: {
      title: 'Din personlige AI-fordel',
      result: 'Resultat',
      description:
        'Basert på svarene dine kan riktig bruk av AI spare deg for flere timer hver uke og kutte ned på repeterende arbeid med oppgavene som betyr mest.',
    },
    notifications: {
      title: 'Gå aldri glipp av noe',
      description: 'Slå på varsler for å få nyttig innsikt, kreative ideer og smarte påminnelser',
      allowNotificationsButtonTitle: 'Tillat varsler',
    },
  },
  startChat: 'Start samtale',
  seeAllExperts: 'Se alle eksperter',
  ratings: 'Vurderinger',
  online: 'pålogget',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrolog',
      description:
        'Utforsk livsmønstrene dine, følelsesmessige sykluser, relasjoner og gode tidspunkter for klarere og tryggere beslutninger',
      tips: {
        birthChart: 'Hva sier fødselshoroskopet mitt om meg?',
        goodTimeToChange: 'Er dette et godt tidspunkt for forandring?',
        stuck: 'Hvorfor har jeg følt meg fastlåst i det siste?',
        thisYear: 'Hva har dette året i vente for meg?',
        astrilogyCompatible: 'Passer partneren min og jeg sammen astrologisk?',
      },
      usages: '15M+ samtaler',
      howCanHelp:
        'Astrologen hjelper deg å lese livsmønstrene, de følelsesmessige syklusene og relasjonene dine i stjernene — og å finne riktig tidspunkt for valgene dine. Få klarhet i hva som venter, og ta beslutninger med større selvtillit.',
    },
    clara: {
      name: 'Clara',
      profession: 'Ernæringsfysiolog',
      description: 'Bygg bedre matvaner, få mer energi og oppnå en balansert vekt med enkle kostholdsrutiner',
      tips: {
        improveDiet: 'Hvordan kan jeg forbedre kostholdet mitt?',
        energy: 'Hva bør jeg spise for å få mer energi?',
        healthyHabits: 'Hvordan bygger jeg sunnere matvaner?',
        stress: 'Kan kostholdet hjelpe meg å takle stress?',
        mealPlanning: 'Hvor begynner jeg med måltidsplanlegging?',
      },
      usages: '18M+ samtaler',
      howCanHelp:
        'Ernæringsfysiologen hjelper deg å bygge sunnere matvaner — med enkle rutiner som passer livet ditt. Få praktiske råd for mer energi og en balansert vekt.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finansrådgiver',
      description:
        'Mestre budsjettering, bygg smartere pengevaner og oppnå økonomisk trygghet med praktisk veiledning uten stress',
      tips: {
        manageBudget: 'Hvordan kan jeg styre budsjettet mitt bedre?',
        startSaving: 'Hvor bør jeg begynne å spare?',
        planFinances: 'Hvordan planlegger jeg økonomien min på lang sikt?',
        improveFinancialHabits: 'Hvordan kan jeg forbedre pengevanene mine?',
        reduceFinancialStress: 'Hvordan kan jeg bli mindre stresset av penger?',
      },
      usages: '18M+ samtaler',
      howCanHelp:
        'Finansrådgiveren hjelper deg å budsjettere, spare og planlegge fremover med praktisk veiledning. Bygg smartere pengevaner og føl deg tryggere på fremtiden din.',
    },
    pam: {
      name: 'Pam',
      profession: 'Venn',
      description: 'Del tankene og følelsene dine med en varm og omtenksom følgesvenn som lytter med empati',
      tips: {
        overwhelmed: 'Jeg føler meg overveldet i dag.',
        sharePersonal: 'Kan jeg dele noe personlig med deg?',
        needTalk: 'Jeg trenger bare noen å snakke med.',
        notSure: 'Jeg vet ikke helt hva jeg skal gjøre nå.',
      },
      usages: '5M+ samtaler',
      howCanHelp:
        'Pam er en omsorgsfull venn som lytter uten å stresse deg. Fortell hva du har på hjertet, og føl deg hørt og støttet.',
    },
    sam: {
      name: 'Sam',
      profession: 'Venn',
      description:
        'Snakk åpent om tanker, følelser og hverdagens utfordringer med noen som lytter uten å dømme',
      tips: {
        needTalk: 'Jeg trenger bare noen å snakke med.',
        overwhelmed: 'Jeg har hatt en skikkelig tøff dag.',
        notSure: 'Jeg vet ikke hvilken avgjørelse jeg skal ta.',
        sharePersonal: 'Kan jeg fortelle deg noe personlig?',
        stuck: 'Jeg føler meg fastlåst akkurat nå.',
      },
      usages: '3M+ samtaler',
      howCanHelp:
        'Vennen er her for å lytte når du trenger å snakke. Fortell om dagen din, og føl deg støttet uten å bli dømt.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Velvære',
      description:
        'Finn balanse og energi, og ta vare på deg selv i hverdagen med en varm og helhetlig velværeveileder',
      tips: {
        exhausted: drainedTip,
        stress: stressTip,
        habit: 'Hvilken sunn vane bør jeg begynne med?',
        balance: balanceTip,
        care: selfCareTip,
      },
      usages: '16M+ samtaler',
    },
    maya: {
      name: 'Maya',
      profession: 'Trening',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ samtaler',
    },
    leo: {
      name: 'Leo',
      profession: 'Trening',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ samtaler',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: therapistTips,
      usages: '20M+ samtaler',
    },
    alex: {
      name: 'Alex',
      profession: 'Reise',
      description: travelDescription,
      tips: {
        travelNext: nextTripTip,
        offTheBeatenPath: 'Jeg vil reise et sted utenfor allfarvei.',
        travelSafely: 'Hvordan kan jeg reise trygt på egen hånd?',
        meaningfulTrip: meaningfulTripTip,
        experiencePlace: 'Hvordan kan jeg oppleve et sted slik de lokale gjør?',
      },
      usages: '7M+ samtaler',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Forhold',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: relationshipTips.repeating,
        communication: relationshipTips.communicate,
        healthyRelationship: relationshipTips.healthy,
        boundaries: relationshipTips.boundaries,
        trust: relationshipTips.trust,
      },
      usages: '9M+ samtaler',
    },
  },
  storageFull: {
    toast: 'Nettleserens lagringsplass for appen er full. Nye chatter kan ikke lenger lagres.',
  },
  lazyScreen: {
    failed: 'Skjermen kunne ikke lastes inn. Sjekk tilkoblingen din og prøv igjen.',
    retry: 'Prøv igjen',
  },
};

/**
 * Entries in testExperts are not uniform, and code reading them has to allow for that: luna,
 * clara, warren, pam and sam have howCanHelp, the other six do not, and pam offers four tips where
 * the rest offer five. usages is ready-made text such as '15M+ samtaler', not a number to
 * calculate with. Keep common.ts out of this module's imports: it reads fields of this export
 * while loading, and in a circular import it could run before the object exists and fail. Renaming
 * or removing a top-level key it reads, such as enhance or thinking, breaks it too.
 */
export default main;

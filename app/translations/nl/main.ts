/*
 * Supplies the Dutch texts for the larger part of the app as one constant tree, read by key path.
 * The constants at the top hold expert descriptions and tips; they are evaluated first and then
 * placed in the experts and testExperts branches, so one edit reaches each entry that names the
 * constant. Dependency runs one way: common.ts reads the YouTube field, error, update,
 * maintenance, camera and speech texts from this tree while it loads. Renaming or removing one of
 * those keys therefore breaks that module as well, and rewording one can change the text there
 * too.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues and the onboarding flow. The
// screens speak formally ("u") and the content, the onboarding questions and the alerts informally
// ("je"); a description or tip that English shares between two experts is one Dutch text as well.
const sofiaDescription =
  'Herontdek balans, energie en dagelijkse zelfzorg met een zachte, holistische welzijnsexpert';
/**
 * Four entries read this text: maya and leo under experts, and maya and leo again under
 * testExperts. It must therefore suit either coach and can't mention a name or a trait that
 * belongs to one of them. sofiaDescription above works differently: only experts.sofia reads it,
 * while testExperts.sofia writes out a sentence of its own, so an edit to that constant doesn't
 * reach the second entry. These constants have to stay above main, because its object literal
 * reads them as it is built.
 */
const fitnessDescription =
  'Bouw kracht, zelfvertrouwen en discipline op met een ondersteunende en motiverende fitnessexpert';
/**
 * Shared by emma under experts and dremma under testExperts. The keys differ although both entries
 * have the profession "Therapeut", so a key carried over from one group finds nothing in the
 * other. Only the description and the profession text agree. The tips are separate objects whose
 * one common key is overwhelmed, and even there the question is worded differently: one ends in
 * "waar begin ik?" and the other in "waar moet ik beginnen?".
 */
const therapistDescription =
  'Ontdek je emoties, gedachten en dagelijkse uitdagingen met een rustige, inzichtelijke gids voor mentaal welzijn';
/**
 * Here the key is alex in both experts and testExperts, and both entries read this sentence. The
 * displayed names still differ, "Mentor Alex" against "Alex", and so do the tips: meaningfulTrip
 * and experiencePlace are the only tip keys the two have in common. Each of those holds a
 * different question per group, so a tip must be looked up in the group its expert came from.
 */
const travelDescription =
  'Ontdek onvergetelijke bestemmingen en authentieke ervaringen met een nieuwsgierige, ervaren reisexpert';
/**
 * Belongs to luna under experts but to louisa under testExperts. The key luna exists in both
 * groups and means different experts: experts.luna is the relationship coach, while
 * testExperts.luna is an astrologer with her own description. Matching the two groups by key would
 * therefore compile and run, yet show the wrong profession and text. Of the tips, only
 * healthyRelationship and boundaries have the same keys in the luna and louisa entries.
 */
const relationshipDescription =
  'Ontdek met een meelevende relatie-expert hoe je diepere, oprechtere banden opbouwt';
/**
 * maya and leo under experts both point to this same object, so an edit to a question shows for
 * both coaches, and writing to it at run time would do so too. If one coach needs a different
 * question, give that entry its own object, for instance a spread of this one with the changed key
 * after it. The keys are part of the lookup path, as in experts.leo.tips.buildMuscle, so rewording
 * a question is harmless to callers while renaming its key is not.
 */
const fitnessTips = {
  startWorkout: 'Hoe begin ik weer met trainen?',
  stayConsistent: 'Hoe blijf ik regelmatig sporten?',
  buildMuscle: 'Hoe bouw ik veilig spieren op?',
  weeklyPlan: 'Hoe ziet een eenvoudig fitnessschema voor de week eruit?',
  motivation: 'Hoe blijf ik gemotiveerd om te trainen?',
};
/**
 * maya and leo under testExperts share this object in the same way. It can't be swapped with
 * fitnessTips, because only weeklyPlan and motivation are keys in both: buildMuscle there is
 * muscle here, startWorkout is workoutAgain and stayConsistent is consistent. With the wrong set,
 * a lookup of tips.muscle would give undefined. The two common keys hold different sentences as
 * well, so the sets have to be translated separately even where they ask much the same thing.
 */
const expandedFitnessTips = {
  workoutAgain: 'Hoe pak ik het trainen weer op?',
  consistent: 'Hoe houd ik mijn trainingen vol?',
  muscle: 'Hoe kan ik veilig spiermassa opbouwen?',
  weeklyPlan: 'Welk eenvoudig trainingsschema per week past bij mij?',
  motivation: 'Hoe kan ik gemotiveerd blijven om te sporten?',
};

/**
 * The object has a child that is also called main, so the home texts are at main.main, while
 * youTubeLink and the alerts sit directly on the root. In tasks, categories lies beside the tasks
 * but holds plain labels, without title, description or note; code that walks the keys of tasks
 * has to leave it out. messageTooLong takes its number from the limit placeholder, so 500 gives
 * "maximaal 500 tekens". attachLimit instead has the 9 written into the sentence, so a change of
 * that limit means editing the text here.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Geopend in een ander tabblad',
      text: 'De app is al geopend in een ander tabblad. Om je chats veilig te houden, kan de app maar in één tabblad tegelijk worden gebruikt.',
      button: 'Hier gebruiken',
    },
    inMemoryOnly: 'Deze browser kan je chats niet opslaan. Ze zijn weg zodra je deze pagina sluit.',
    unreadableHistory: 'Sommige gesprekken konden niet worden geopend.',
  },
  main: {
    explore: 'Verkennen',
    seeAll: 'Alles bekijken',
    everydayPowerUpsTitle: 'Dagelijkse Power-Ups',
    workAndStudyTitle: 'Werk & Studie',
    imageMakerTitle: 'Beeldmaker',
    chatWithAiExpertTitle: 'AI-experts',
    helpWithTasksTitle: 'Help met taken',
    smartCameraSubtitle: 'Inzichten uit elke foto',
    smartCameraTryIt: 'PROBEER HET',
    calorieCounterSubtitle: 'Houd uw calorieën eenvoudig bij',
    fridgeMealPlannerSubtitle: 'Lekker koken met restjes',
    recentlyUsed: 'RECENT GEBRUIKT',
  },
  tasks: {
    planMyDay: {
      title: 'Plan Mijn Dag',
      description: 'Je dag, perfect georganiseerd',
      note: 'Beschrijf je top 3 doelen voor vandaag.',
    },
    findWaysToReduceDailyStress: {
      title: 'Zoek manieren om dagelijkse stress te verminderen',
      description: 'Adem in, ontspan en reset',
      note: 'Beschrijf de situatie die je de meeste spanning bezorgt.',
    },
    improveSleepQuality: {
      title: 'Verbeter de slaapkwaliteit',
      description: 'Sneller in slaap, vrolijker wakker',
      note: 'Beschrijf wat je slaap het meest verstoort.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Maak een persoonlijk trainingsschema',
      description: 'Trainingen die bij je leven passen',
      note: 'Beschrijf je belangrijkste fitnessdoel.',
    },
    growSocialMediaFollowing: {
      title: 'Krijg meer volgers op sociale media',
      description: 'Laat je publiek organisch groeien',
      note: 'Beschrijf het platform waarop je je wilt richten.',
    },
    developSelfCarePlan: {
      title: 'Stel een zelfzorgplan op',
      description: 'Voel je goed, op jouw manier',
      note: 'Beschrijf hoe je je de laatste tijd voelt.',
    },
    prepareForInterview: {
      title: 'Bereid je voor op een sollicitatiegesprek',
      description: 'Zet je beste beentje voor als het telt',
      note: 'Beschrijf de functie of het bedrijf waar je op gesprek gaat.',
    },
    findNewHobbyToTry: {
      title: 'Zoek een nieuwe hobby om te proberen',
      description: 'Ontdek wat jou enthousiast maakt',
      note: 'Beschrijf wat je leuk vindt of waar je meer tijd voor wilt.',
    },
    planWeekendGetaway: {
      title: 'Plan een weekendje weg',
      description: 'Er stijlvol even tussenuit',
      note: 'Beschrijf wie er meegaat en welke sfeer je zoekt.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Vind motivatie om regelmatig te sporten',
      description: 'Motivatie die je in beweging houdt',
      note: 'Beschrijf wat je meestal tegenhoudt om te sporten.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Bespaar op dagelijkse uitgaven',
      description: 'Slimmer uitgeven. Meer sparen',
      note: 'Beschrijf waar je geld lijkt te verdwijnen.',
    },
    improveCommunicationInRelationship: {
      title: 'Verbeter de communicatie in een relatie',
      description: 'Dichter bij elkaar door betere gesprekken',
      note: 'Beschrijf de relatie en waarover het lastig praten is.',
    },
    createMealPlanForWeek: {
      title: 'Maak een weekmenu',
      description: 'Gezonder eten door vooruit te plannen',
      note: 'Beschrijf je voedingsdoelen of dieetbeperkingen.',
    },
    navigateRelationshipChallenge: {
      title: 'Ga om met een lastige fase in een relatie',
      description: 'Kies voor verbinding in plaats van conflict',
      note: 'Beschrijf de situatie en de gewenste uitkomst.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Ontwikkel een marketingstrategie voor sociale media',
      description: 'Sneller groeien met een slimme strategie',
      note: 'Beschrijf je merk of project en het belangrijkste doel ervan.',
    },
    helpResolveConflict: {
      title: 'Los een conflict op',
      description: 'Praat het uit, met de juiste woorden',
      note: 'Beschrijf het conflict en jouw rol daarin.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Ontdek nieuwe trends op sociale media',
      description: 'Blijf op de hoogte, ga viraal',
      note: 'Beschrijf de niche of contentstijl die je interesseert.',
    },
    prepareForImportantExam: {
      title: 'Bereid je voor op een belangrijk examen',
      description: 'Efficiënt studeren, zonder uitputting',
      note: 'Beschrijf het examen en hoeveel tijd je hebt om je voor te bereiden.',
    },
    createStudySchedule: {
      title: 'Maak een studieplanning',
      description: 'Neem je tijd in eigen hand, bereik je doelen',
      note: 'Beschrijf wat je studeert en hoeveel vrije tijd je per week hebt.',
    },
    planBudgetFriendlyVacation: {
      title: 'Plan een budgetvriendelijke vakantie',
      description: 'Groots reizen, klein budget',
      note: 'Beschrijf je budget, ideeën voor bestemmingen en wie er meegaat.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Plan een attent afspraakje of een verrassing',
      description: 'Maak het persoonlijk. Maak het onvergetelijk',
      note: 'Beschrijf de persoon en waar die blij van wordt.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Zoek een recept voor een specifiek dieet',
      description: 'Gezond eten met een goed gevoel',
      note: 'Beschrijf je dieetwensen en waar je trek in hebt.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Begrijp de basisprincipes van beleggen',
      description: 'Verstandig beleggen, minder zorgen',
      note: 'Beschrijf je ervaring met beleggen tot nu toe.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Ontdek bestemmingen buiten de gebaande paden',
      description: 'Ga waar weinig reizigers komen',
      note: 'Beschrijf de regio of het land waar je nieuwsgierig naar bent.',
    },
    analyzeEmail: {
      title: 'Analyseer een e-mail',
      description: 'Een verzorgde toon in seconden',
      note: 'Plak de e-mail en beschrijf het gewenste resultaat.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Verbeter sociale vaardigheden en zelfvertrouwen',
      description: 'Schitter in elk gesprek',
      note: 'Beschrijf een recente sociale situatie die je ongemakkelijk vond.',
    },
    negotiateContractOrDeal: {
      title: 'Onderhandel over een contract of deal',
      description: 'Onderhandel vol vertrouwen, sluit de deal',
      note: 'Beschrijf de deal of de voorwaarden waarover je onderhandelt.',
    },
    writeEmail: {
      title: 'Schrijf een e-mail',
      description: 'Helder, zelfverzekerd en natuurlijk',
      note: 'Beschrijf de ontvanger en wat je wilt bereiken.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Leer handige zinnen in een vreemde taal',
      description: 'Klink snel als een local',
      note: 'Beschrijf waar of hoe je de taal gaat gebruiken.',
    },
    createScavengerHunt: {
      title: 'Maak een speurtocht',
      description: 'Direct plezier, waar dan ook',
      note: 'Beschrijf voor wie het is en waar het plaatsvindt.',
    },
    createGamingChallengeForFriends: {
      title: 'Bedenk een game-uitdaging voor vrienden',
      description: 'Gameavond op een hoger niveau',
      note: 'Beschrijf de game(s) en hoeveel spelers er meedoen.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Ontdek ondergewaardeerde muzikanten',
      description: 'Vind je nieuwe lievelingsmuziek',
      note: 'Beschrijf de muziek of artiesten waar je al van houdt.',
    },
    makeBedtimeStoryForKids: {
      title: 'Maak een verhaaltje voor het slapengaan',
      description: 'Magische slaapverhaaltjes in een handomdraai',
      note: 'Beschrijf het kind en waar het van houdt.',
    },
    learnNewProgrammingLanguage: {
      title: 'Leer een nieuwe programmeertaal',
      description: 'Programmeers slimmer, leer sneller',
      note: 'Beschrijf je huidige niveau en wat je wilt bouwen.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Bewerk en herzien een stuk tekst',
      description: 'Je tekst, professioneel opgepoetst',
      note: 'Plak je tekst en beschrijf waar die zwak aanvoelt.',
    },
    understandComplexScientificConcept: {
      title: 'Begrijp een complex wetenschappelijk concept',
      description: 'Grote ideeën, eenvoudig uitgelegd',
      note: 'Beschrijf het concept dat je probeert te begrijpen.',
    },
    learnAboutMomentInHistory: {
      title: 'Leer meer over een moment in de geschiedenis',
      description: 'Leer van het verleden, vorm de toekomst',
      note: 'Beschrijf de periode of het onderwerp in de geschiedenis waar je nieuwsgierig naar bent.',
    },
    understandImpactOfEvent: {
      title: 'Begrijp de impact van een gebeurtenis',
      description: 'Zie hoe het verleden het heden vormt',
      note: 'Beschrijf de gebeurtenis die je wilt onderzoeken.',
    },
    learnAboutArtist: {
      title: 'Leer meer over een kunstenaar',
      description: 'Leer de mens achter de kunst kennen',
      note: 'Beschrijf de kunstenaar over wie je meer wilt weten.',
    },
    discoverNewEducationalResources: {
      title: 'Ontdek nieuwe leermiddelen',
      description: 'Nieuwe tools om beter te leren',
      note: 'Beschrijf het onderwerp dat je wilt bestuderen.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Geef iemand opbouwende feedback',
      description: 'Vriendelijk, eerlijk en effectief',
      note: 'Beschrijf de persoon en waar de feedback over gaat.',
    },
    categories: {
      productivity: 'PRODUCTIVITEIT',
      wellness: 'WELZIJN',
      social: 'SOCIAAL & COMMUNICATIE',
      lifestyle: 'LEEFSTIJL',
      learning: 'LERNEN & CREATIVITEIT',
      all: 'ALLE TAKEN',
    },
  },
  tasksList: {
    helpWithTasks: 'Help met taken',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Welzijn',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Ik voel me leeg — hoe krijg ik mijn energie terug?',
        manageStress: 'Hoe kan ik beter met stress omgaan?',
        healthyHabit: 'Welke gezonde gewoonte kan ik vandaag beginnen?',
        lifeBalance: 'Hoe breng ik meer balans in mijn leven?',
        selfCare: 'Hoe kan ik beter voor mezelf zorgen?',
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Therapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Ik voel me overweldigd — waar begin ik?',
        anxiety: 'Waarom voel ik me de laatste tijd zo angstig?',
        calmMind: 'Hoe kan ik mijn hoofd tot rust brengen?',
        understandEmotions: 'Ik begrijp mijn emoties niet.',
        innerPeace: 'Hoe vind ik meer innerlijke rust?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Reizen',
      description: travelDescription,
      tips: {
        nextDestination: 'Waar moet ik hierna naartoe reizen?',
        adventureIdeas: 'Ik wil iets avontuurlijks — heb je ideeën?',
        planTrip: 'Hoe plan ik een reis zonder stress?',
        meaningfulTrip: 'Hoe maak ik mijn reis betekenisvoller?',
        experiencePlace: 'Hoe beleef ik een nieuwe plek echt?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Relaties',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Waarom herhalen mijn relaties steeds hetzelfde patroon?',
        communicate: 'Hoe kunnen we praten zonder ruzie te maken?',
        healthyRelationship: 'Hoe ziet een gezonde relatie eruit?',
        boundaries: 'Hoe stel ik betere grenzen?',
        trustIssues: 'Waarom vind ik het zo moeilijk om te vertrouwen?',
      },
    },
  },
  expertsList: {
    title: 'AI-experts',
  },
  conversations: {
    title: 'Chats',
    today: 'Vandaag',
    yesterday: 'Gisteren',
    other: 'Overig',
    newChat: 'Nieuwe chat',
    yourConversations: 'Uw gesprekken',
    nothingHereYet: 'Hier is nog niets',
    chatWithZenvik: 'Chat met Zenvik',
    conversations: 'Uw gesprekken',
  },
  deleteChat: {
    title: 'Chat verwijderen?',
    description: 'Dit kan niet ongedaan worden gemaakt. De chat wordt uit uw account verwijderd',
    cancel: 'Annuleren',
    delete: 'Verwijderen',
  },
  chat: {
    input: {
      placeholder: 'Vraag me iets...',
      recording: 'Bezig met opnemen',
      messageTooLong: 'Een bericht mag maximaal {{limit}} tekens lang zijn.',
    },
    answerInterrupted: 'Het antwoord is onderbroken.',
  },
  attachPicker: {
    title: 'Toevoegen uit',
    camera: 'Camera',
    photos: "Foto's",
    files: 'Bestanden',
    doesNotSupportVision: '{{modelName}} ondersteunt geen visie',
    attachLimit: 'U kunt maximaal 9 bestanden per bericht bijvoegen',
    attachAlreadyAdded: 'U heeft deze al toegevoegd',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar-stijl', description: 'Word een Pixar-personage!' },
    simpsonStyle: { title: 'Simpson-stijl', description: 'Jij schittert in Springfield!' },
    strangerThingsStyle: {
      title: 'Stranger Things-stijl',
      description: 'Stap in de wereld van Stranger Things',
    },
    grinchSelfie: { title: 'Grinch-foto', description: 'Maak een foto met de Grinch' },
    Y2KStyle: { title: 'Y2K-stijl', description: 'Breng de Y2K-uitstraling terug' },
    zootopiaStyle: { title: 'Zootopia-selfie', description: 'Jij hoort thuis in de dierenstad' },
    retroPhoto: { title: 'Retrofoto', description: 'Vintage fotosfeer' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Koelkastmaaltijdplanner' },
    calorieCounter: { title: 'Calorieënteller' },
    smartCamera: { title: 'Slimme camera' },
    documentAnalysis: { title: 'Documentanalyse' },
    noteConverter: { title: 'Notitietramsformator' },
    photoMathSolver: { title: 'Foto-wiskundeoplosser' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Videosamenvatting',
      noteTitle: 'YouTube-link invoeren',
      noteDescription:
        'Voer een link in om de video samen te vatten, te vertalen, te herschrijven of er vragen over te stellen. De video moet ondertiteling hebben.',
    },
  },
  addDocumentFrom: 'Document toevoegen uit',
  youTubeLink: 'YouTube-link…',
  enhance: 'Verbeteren',
  thinking: 'Bezig met nadenken',
  errorAssistantMessage: 'Er ging iets mis bij het verzenden van je bericht. Probeer het opnieuw.',
  imageGenerationErrorAssistantMessage:
    'Er is een onverwachte fout opgetreden bij het verwerken van de afbeelding.',
  imageCreationErrorAssistantMessage: 'Er is een onverwachte fout opgetreden tijdens het genereren.',
  timeToUpdate: {
    title: 'Tijd om bij te werken!',
    description: 'Download de nieuwste versie van de app — meer handige functies en minder bugs',
    updateButton: 'App bijwerken',
  },
  scheduledMaintenance: {
    title: 'Gepland onderhoud',
    description:
      'Sommige Zenvik-functies zijn mogelijk tijdelijk niet beschikbaar of werken niet goed. Alle functies zijn binnenkort weer volledig beschikbaar.',
    gotItButton: 'Begrepen',
  },
  cameraPermission: {
    title: 'Camera toegang uitgeschakeld',
    description:
      'Om de camera te gebruiken, moet je toestemming geven. Ga naar de instellingen van je apparaat en schakel cameratoegang in voor deze app.',
    inSettings: 'Instellingen openen',
    cancel: 'Annuleren',
  },
  alertErrorTakePhoto: {
    title: 'De foto kon niet worden opgeslagen',
    description:
      'Er is niet genoeg vrije ruimte op je apparaat. Maak wat ruimte vrij en probeer het opnieuw.',
    ok: 'Teruggaan',
  },
  speechPermission: {
    title: 'Spraakinvoer niet beschikbaar',
    description: 'Sta microfoontoegang toe in de instellingen van je apparaat om spraakinvoer te gebruiken.',
    inSettings: 'Instellingen openen',
    cancel: 'Annuleren',
  },
  speechUnavailable: {
    title: 'Spraakinvoer niet beschikbaar',
    description:
      'Spraakherkenning is momenteel niet beschikbaar op je apparaat. Gebruik het toetsenbord om je bericht in te voeren.',
  },
  speechCheckPermission: {
    title: 'Microfoontoestemming',
    message: 'Deze app heeft toegang tot je microfoon nodig om audio op te nemen.',
    askMeLater: 'Vraag het me later',
    cancel: 'Annuleren',
    ok: 'Oké',
  },
  onboarding: {
    skip: 'Overslaan',
    continue: 'Doorgaan',
    review: {
      helpUsGrow: 'Help ons groeien',
      description: 'Uw feedback helpt ons Zenvik te verbeteren en meer mensen te bereiken',
    },
    welcome: {
      subtitle: 'Uw persoonlijke AI voor alledaagse ideeën,\nleren en leven',
      allInOneLabel: 'Alles-in-één\nAI-kracht',
      poweredBy: 'Aangedreven door',
      nextGenModels: 'NEXT-GEN AI-MODELLEN',
      getStarted: 'Aan de slag',
    },
    chat: {
      title: 'Chatten zonder grenzen',
      description: 'Vraag, verken en creëer — met de kracht van geavanceerde AI-modellen die samenwerken',
    },
    disclaimer: {
      title: 'DISCLAIMER',
      description:
        'Deze app biedt uitsluitend informatie voor algemene en educatieve doeleinden. De inhoud wordt door AI gegenereerd en is geen professioneel advies.',
      description2:
        'Het vervangt geen professioneel consult, diagnose of behandeling. Raadpleeg altijd een gekwalificeerde professional voordat u beslissingen neemt of instructies opvolgt.',
      gotItButton: 'Begrepen',
    },
    create: {
      title: 'Creëer met AI',
      description: 'Beschrijf wat u zich voorstelt — AI maakt er afbeeldingen, ontwerpen en kunst van',
    },
    learn: {
      title: 'Leer slimmer, niet harder',
      description:
        'Van sommen oplossen tot essays schrijven — AI maakt leren makkelijk en begrijpelijk voor jou',
    },
    simpler: {
      title: 'Maak het leven eenvoudiger',
      description: 'Plan je dag, volg je doelen of vraag om advies — AI regelt de details',
    },
    summarize: {
      title: 'Duidelijkheid in seconden',
      description: 'Plak een YouTube-link of een bestand — AI geeft direct samenvattingen en inzichten',
    },
    aiExperience: {
      title: 'Wat is je ervaring met AI?',
      description: 'We stemmen Zenvik af op jouw niveau, zodat het precies bij je past',
      items: {
        never: { title: 'Ik heb nog nooit AI gebruikt', description: 'Geen zorgen — Zenvik helpt je op weg' },
        fewTimes: {
          title: 'Ik heb het een paar keer geprobeerd',
          description: 'Leuk! Laten we samen ontdekken wat het echt kan',
        },
        often: { title: 'Ik gebruik het vaak', description: 'Top — laten we samen nieuwe trucs ontdekken' },
        cantLiveWithout: {
          title: 'Ik kan niet meer zonder',
          description: 'Fijn om te horen! Je voelt je hier meteen thuis',
        },
      },
    },
    age: {
      title: 'In welke leeftijdsgroep val je?',
      description: 'Zo kunnen we je ervaring persoonlijker en nuttiger maken',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 of ouder',
      },
    },
    gender: {
      title: 'Wat is je gender?',
      description: 'Zo kan Zenvik zijn inzichten afstemmen op jouw lichaam en geest',
      items: {
        male: 'Man',
        female: 'Vrouw',
        other: 'Anders',
      },
    },
    primaryCases: {
      title: 'Waarmee kan AI je op dit moment het meest helpen?',
      items: {
        workProductivity: 'Werk & productiviteit',
        learningEducation: 'Leren & zelfstudie',
        projectHobbies: "Persoonlijke projecten & hobby's",
        lifeRoutines: 'Dagelijks leven & routines',
        exploring: 'Ik verken gewoon wat AI kan',
      },
    },
    specificActivities: {
      title: 'Waarmee wil je het vaakst hulp van AI?',
      items: {
        writeText: 'Teksten schrijven, herschrijven en samenvatten',
        research: 'Onderzoek, analyse en uitleg',
        brainstorming: 'Brainstormen en problemen oplossen',
        planning: 'Plannen, organiseren en beslissingen nemen',
        creativeTasks: 'Creatieve taken (ontwerp, afbeeldingen, concepten)',
      },
    },
    contextOfUse: {
      title: 'Wanneer heb je doorgaans het meest behoefte aan hulp?',
      items: {
        focusing: 'Tijdens geconcentreerd werk of diep nadenken',
        shortOnTime: 'Als ik weinig tijd heb',
        overwhelmedTasks: 'Als taken me boven het hoofd groeien',
        secondOpinion: 'Als ik een second opinion wil',
        learning: 'Als ik iets nieuws leer',
      },
    },
    impactExpectation: {
      title: 'Wat zou je grootste winst zijn als AI perfect voor je werkte?',
      items: {
        savingTime: 'Elke dag tijd besparen',
        reduceStress: 'Minder mentale belasting en stress',
        getBetter: 'Betere resultaten op mijn werk of in mijn studie',
        fasterOnGoals: 'Sneller vooruit met ideeën en doelen',
        moreConfidence: 'Meer vertrouwen in mijn beslissingen',
      },
    },
    loading: {
      title: 'Je antwoorden aan het analyseren…',
      description:
        'We koppelen je aan de AI-modellen en workflows die het best bij je behoeften passen.\nDit duurt meestal maar even.',
    },
    results: {
      title: 'Jouw persoonlijke AI-voordeel',
      result: 'Resultaat',
      description:
        'Op basis van je antwoorden kan slim gebruik van AI je elke week uren besparen en repetitief werk verminderen bij de taken die voor jou het belangrijkst zijn.',
    },
    notifications: {
      title: 'Mis nooit meer iets',
      description: 'Schakel meldingen in voor nuttige inzichten, creatieve prompts en slimme herinneringen',
      allowNotificationsButtonTitle: 'Meldingen toestaan',
    },
  },
  startChat: 'Start chat',
  seeAllExperts: 'Zie alle experts',
  ratings: 'Beoordelingen',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astroloog',
      description:
        'Verken je levenspatronen, emotionele cycli, relaties en timing voor duidelijkere, zelfverzekerdere beslissingen',
      tips: {
        birthChart: 'Wat zegt mijn geboortehoroscoop over mij?',
        goodTimeToChange: 'Is dit een goed moment voor verandering?',
        stuck: 'Waarom zit ik de laatste tijd zo vast?',
        thisYear: 'Wat brengt dit jaar voor mij?',
        astrilogyCompatible: 'Passen mijn partner en ik astrologisch bij elkaar?',
      },
      usages: '15M+ gesprekken',
      howCanHelp:
        'De astroloog helpt je je levenspatronen, emotionele cycli en relaties in de sterren te lezen — en de juiste timing voor je keuzes te vinden. Zie helder wat er komen gaat en beslis met meer vertrouwen.',
    },
    clara: {
      name: 'Clara',
      profession: 'Voedingsdeskundige',
      description:
        'Ontwikkel betere eetgewoonten, verhoog je energie en bereik een gezond gewicht met eenvoudige voedingsroutines',
      tips: {
        improveDiet: 'Hoe kan ik mijn eetpatroon verbeteren?',
        energy: 'Wat moet ik eten om meer energie te hebben?',
        healthyHabits: 'Hoe bouw ik gezondere eetgewoonten op?',
        stress: 'Kan voeding me helpen beter met stress om te gaan?',
        mealPlanning: 'Waar begin ik met het plannen van maaltijden?',
      },
      usages: '18M+ gesprekken',
      howCanHelp:
        'De voedingsdeskundige helpt je gezondere eetgewoonten op te bouwen — met eenvoudige routines die bij je leven passen. Je krijgt praktisch advies voor meer energie en een gezond gewicht.',
    },
    warren: {
      name: 'Warren',
      profession: 'Financieel adviseur',
      description:
        'Krijg grip op budgetteren, ontwikkel slimmere geldgewoonten en bereik financiële stabiliteit met praktische, ontspannen begeleiding',
      tips: {
        manageBudget: 'Hoe kan ik mijn budget beter beheren?',
        startSaving: 'Waar kan ik het beste beginnen met sparen?',
        planFinances: 'Hoe plan ik mijn financiën voor de lange termijn?',
        improveFinancialHabits: 'Hoe kan ik mijn financiële gewoonten verbeteren?',
        reduceFinancialStress: 'Hoe kan ik minder stress over geld hebben?',
      },
      usages: '18M+ gesprekken',
      howCanHelp:
        'De financieel adviseur helpt je met praktische begeleiding te budgetteren, te sparen en vooruit te plannen. Ontwikkel slimmere geldgewoonten en voel je zekerder over je toekomst.',
    },
    pam: {
      name: 'Pam',
      profession: 'Vriend',
      description:
        'Deel je gedachten en gevoelens met een warme, attente gesprekspartner die met empathie luistert',
      tips: {
        overwhelmed: 'Ik voel me vandaag overweldigd.',
        sharePersonal: 'Mag ik iets persoonlijks delen?',
        needTalk: 'Ik heb gewoon iemand nodig om mee te praten.',
        notSure: 'Ik weet even niet wat ik moet doen.',
      },
      usages: '5M+ gesprekken',
      howCanHelp:
        'Pam is een zorgzame vriendin die luistert zonder je op te jagen. Deel wat je bezighoudt en voel je gehoord en gesteund.',
    },
    sam: {
      name: 'Sam',
      profession: 'Vriend',
      description:
        'Praat openlijk over je gedachten, gevoelens en dagelijkse worstelingen met iemand die luistert zonder te oordelen',
      tips: {
        needTalk: 'Ik heb gewoon iemand nodig om mee te praten.',
        overwhelmed: 'Ik heb echt een zware dag gehad.',
        notSure: 'Ik weet niet welke beslissing ik moet nemen.',
        sharePersonal: 'Mag ik iets persoonlijks vertellen?',
        stuck: 'Ik zit nu even vast.',
      },
      usages: '3M+ gesprekken',
      howCanHelp:
        'De vriend is er om te luisteren wanneer je wilt praten. Vertel over je dag en voel je gesteund, zonder oordeel.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Welzijn',
      description:
        'Herstel balans, energie en dagelijkse zelfzorg met een zachtaardige, holistisch welzijnsdeskundige',
      tips: {
        exhausted: 'Ik ben uitgeput — hoe herstel ik?',
        stress: 'Hoe ga ik beter om met stress?',
        habit: 'Met welke gezonde gewoonte kan ik het beste beginnen?',
        balance: 'Hoe vind ik meer balans in mijn leven?',
        care: 'Hoe zorg ik beter voor mezelf?',
      },
      usages: '16M+ gesprekken',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ gesprekken',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ gesprekken',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Therapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Ik voel me overweldigd — waar moet ik beginnen?',
        anxious: 'Waarom ben ik de laatste tijd zo angstig?',
        calm: 'Hoe kan ik mijn gedachten tot rust brengen?',
        emotions: 'Ik kan mijn emoties niet plaatsen.',
        peace: 'Hoe vind ik innerlijke rust?',
      },
      usages: '20M+ gesprekken',
    },
    alex: {
      name: 'Alex',
      profession: 'Reizen',
      description: travelDescription,
      tips: {
        travelNext: 'Waar moet ik op mijn volgende reis naartoe?',
        offTheBeatenPath: 'Ik wil ergens heen buiten de gebaande paden.',
        travelSafely: 'Hoe kan ik veilig alleen reizen?',
        meaningfulTrip: 'Hoe maak ik een reis echt betekenisvol?',
        experiencePlace: 'Hoe beleef ik een plek zoals de inwoners dat doen?',
      },
      usages: '7M+ gesprekken',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relaties',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Waarom beland ik steeds in hetzelfde soort relatie?',
        communication: 'Hoe kunnen we communiceren zonder ruzie?',
        healthyRelationship: 'Wat maakt een relatie gezond?',
        boundaries: 'Hoe kan ik gezondere grenzen stellen?',
        trust: 'Waarom vind ik vertrouwen zo moeilijk?',
      },
      usages: '9M+ gesprekken',
    },
  },
  storageFull: {
    toast: 'De opslag van deze browser voor de app is vol. Nieuwe chats kunnen niet meer worden opgeslagen.',
  },
  lazyScreen: {
    failed: 'Dit scherm kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
    retry: 'Opnieuw proberen',
  },
};

/**
 * Entries in testExperts don't all have the same fields: howCanHelp exists for luna, clara,
 * warren, pam and sam but not for the other six, and pam has four tips where the rest have five.
 * The usages are fixed sentences, not counts worked out from data. In the onboarding tree, the age
 * groups join without gap or overlap, so 60 falls under from45To60 and 61 under from61; moving a
 * bound means changing both neighbours, and the keys spell out the bounds too. Line breaks inside
 * the welcome and loading texts are deliberate parts of the strings and show up in lookups.
 */
export default main;

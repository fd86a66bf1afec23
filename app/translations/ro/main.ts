/*
 * Supplies the bulk of the Romanian interface text as one nested object whose first-level keys
 * group strings by screen or catalogue. Descriptions and tip lists used by more than one expert
 * are constants declared first, and the object refers to them, so they have to stay above it.
 * Experts appear in two catalogues, experts and testExperts, which share several descriptions but
 * keep their own tip wording. The finished object is also a source for other modules: the Romanian
 * common part reads entries from it at load. Importing just a type here keeps that dependency
 * one-way.
 */
import type { MainPart } from '../parts';

// Screens and content records: home, lists, history, composer, the task, expert and tool catalogues and
// the onboarding flow. Labels and titles are in sentence case; the user is addressed as "tu", and words
// that agree with the user are masculine, but for the tips that the therapists and two of the expanded
// experts are asked in a woman's voice. Only the video-link note speaks formally.
const sofiaDescription =
  'Regăsește-ți echilibrul și energia și ai grijă de tine zi de zi, alături de un ghid blând, cu o abordare holistică a stării de bine';
/**
 * Used four times: by maya and leo in experts and by the same two keys in testExperts. The wording
 * therefore has to fit both "Antrenoarea Maya" and "Antrenorul Leo", which is why it names the
 * role in general, "un expert în antrenament", and not the coach. Editing this constant changes
 * all four cards together; to give one coach a text of their own, replace the reference in that
 * entry and leave the constant alone.
 */
const fitnessDescription =
  'Câștigă forță, încredere și constanță alături de un expert în antrenament care te susține și te motivează';
/**
 * Shared by emma in experts and dremma in testExperts. The keys differ, so searching for one of
 * them does not lead to the other use; searching for this constant does. The tips are not shared:
 * the overwhelmed tip ends in "de unde încep?" for emma and in "cu ce ar trebui să încep?" for
 * dremma. A change here reaches both cards, while a change to a tip reaches one.
 */
const therapistDescription =
  'Explorează-ți emoțiile, gândurile și provocările zilnice alături de un ghid calm și perspicace pentru sănătatea mintală';
/**
 * Shared by the two alex entries, shown as "Mentor Alex" in experts and as "Alex" in testExperts.
 * Both tip lists have the keys meaningfulTrip and experiencePlace but word them differently:
 * experiencePlace asks "Cum pot cunoaște cu adevărat un loc nou?" in the first and "Cum pot
 * descoperi un loc ca un localnic?" in the second. Equal keys are therefore no sign of equal text,
 * and the lists cannot be merged without changing what one of the cards says.
 */
const travelDescription =
  'Descoperă destinații de neuitat și experiențe autentice alături de un expert în călătorii curios și experimentat';
/**
 * Shared by luna in experts and louisa in testExperts, the two entries whose profession is
 * "Relații". The key luna also exists in testExperts, but there it is an astrologer with a
 * description and tips of her own. Matching the two catalogues by key would give that entry the
 * wrong text, so follow the profession when deciding which entries belong together.
 */
const relationshipDescription =
  'Construiește legături mai profunde și mai autentice alături de un expert în relații, plin de compasiune';
/**
 * Maya and Leo in experts point to this one object, so their tips cannot drift apart, and a change
 * made to it at run time would show for both. The questions are in the user's voice, and "motivat"
 * is masculine whichever coach is asked. The constant has no annotation of its own; its keys are
 * checked where it is placed into main. TypeScript does not report surplus keys on an object
 * passed through a variable, so an extra tip added here may compile without complaint, unlike one
 * written directly inside main.
 */
const fitnessTips = {
  startWorkout: 'Cum mă reapuc de antrenamente?',
  stayConsistent: 'Cum pot face mișcare în mod constant?',
  buildMuscle: 'Cum îmi dezvolt masa musculară în siguranță?',
  weeklyPlan: 'Îmi poți face un plan simplu de antrenament pe o săptămână?',
  motivation: 'Cum rămân motivat să mă antrenez?',
};
/**
 * Counterpart of the list above for maya and leo in testExperts. It asks the same five things in
 * other words and partly under other keys: startWorkout there is workoutAgain here, stayConsistent
 * is consistent, and buildMuscle is muscle, while weeklyPlan and motivation keep their names.
 * Because of those three keys the lists are not interchangeable: code that looks up workoutAgain
 * finds nothing in the other one. A change of meaning in one list needs a matching edit in the
 * other if the two catalogues are to agree.
 */
const expandedFitnessTips = {
  workoutAgain: 'Cum revin la antrenamente?',
  consistent: 'Cum rămân constant cu antrenamentele?',
  muscle: 'Cum pot pune masă musculară fără să mă accidentez?',
  weeklyPlan: 'Poți să-mi creezi un plan simplu de antrenament săptămânal?',
  motivation: 'Cum pot rămâne motivat să fac sport?',
};

/**
 * Names in double braces are placeholders and must survive edits unchanged. In messageTooLong the
 * word "de" follows the limit, as Romanian requires when a number ends in 00 or in 20 to 99: 4000
 * gives "cel mult 4000 de caractere", while 15 or 4005 would need the phrase without "de".
 * attachLimit has its 9 written into the sentence, so it does not follow a changed limit by
 * itself. Key names repeat at different depths with different texts, so go by the full path:
 * deleteChat.cancel is "Anulează", cameraPermission.cancel is "Anulare".
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Deschisă în altă filă',
      text: 'Aplicația este deja deschisă în altă filă. Ca să-ți protejăm chat-urile, o poți folosi într-o singură filă la un moment dat.',
      button: 'Folosește aici',
    },
    inMemoryOnly: 'Acest browser nu îți poate salva chat-urile. Se vor pierde când închizi pagina.',
    unreadableHistory: 'Unele conversații nu au putut fi deschise.',
  },
  main: {
    explore: 'Explorează',
    seeAll: 'Vezi tot',
    everydayPowerUpsTitle: 'Instrumente zilnice puternice',
    workAndStudyTitle: 'Muncă & Studiu',
    imageMakerTitle: 'Creator de imagini',
    chatWithAiExpertTitle: 'Experți AI',
    helpWithTasksTitle: 'Ajutor cu sarcinile',
    smartCameraSubtitle: 'Obține informații din orice fotografie',
    smartCameraTryIt: 'ÎNCERCĂ',
    calorieCounterSubtitle: 'Urmărește-ți caloriile cu ușurință',
    fridgeMealPlannerSubtitle: 'Idei de mese din ce ai în frigider',
    recentlyUsed: 'Folosite recent',
  },
  tasks: {
    planMyDay: {
      title: 'Planifică-mi ziua',
      description: 'Ziua ta, perfect organizată',
      note: 'Descrie cele 3 obiective principale ale tale pentru ziua de azi.',
    },
    findWaysToReduceDailyStress: {
      title: 'Găsește moduri de a reduce stresul zilnic',
      description: 'Respiră, relaxează-te și regăsește-ți echilibrul',
      note: 'Descrie situația care îți provoacă cea mai mare tensiune.',
    },
    improveSleepQuality: {
      title: 'Îmbunătățește calitatea somnului',
      description: 'Adormi mai repede, trezește-te mai bine dispus',
      note: 'Descrie ce îți tulbură cel mai mult somnul.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Creează un plan de antrenament personalizat',
      description: 'Antrenamente potrivite vieții tale',
      note: 'Descrie principalul tău obiectiv legat de condiția fizică.',
    },
    growSocialMediaFollowing: {
      title: 'Crește-ți comunitatea pe rețelele sociale',
      description: 'Câștigă public în mod organic',
      note: 'Descrie platforma pe care vrei să te concentrezi.',
    },
    developSelfCarePlan: {
      title: 'Creează un plan de grijă de sine',
      description: 'Simte-te bine în felul tău',
      note: 'Descrie cum te-ai simțit în ultima vreme.',
    },
    prepareForInterview: {
      title: 'Pregătește-te pentru un interviu',
      description: 'Fă o impresie excelentă la interviu',
      note: 'Descrie postul sau compania la care ai interviul.',
    },
    findNewHobbyToTry: {
      title: 'Găsește un hobby nou',
      description: 'Descoperă ce te entuziasmează',
      note: 'Descrie ce îți place sau pentru ce ți-ai dori mai mult timp.',
    },
    planWeekendGetaway: {
      title: 'Planifică o escapadă de weekend',
      description: 'Ia o pauză și relaxează-te cu stil',
      note: 'Descrie cine vine cu tine și atmosfera pe care ți-o dorești.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Găsește motivația pentru mișcare regulată',
      description: 'Motivație care te ține în mișcare',
      note: 'Descrie ce te împiedică de obicei să faci mișcare.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Economisește la cheltuielile zilnice',
      description: 'Cheltuiește inteligent. Economisește mai mult',
      note: 'Descrie unde par să-ți dispară banii.',
    },
    improveCommunicationInRelationship: {
      title: 'Îmbunătățește comunicarea în relație',
      description: 'Comunicare mai bună, relație mai apropiată',
      note: 'Descrie relația și subiectele despre care e greu de vorbit.',
    },
    createMealPlanForWeek: {
      title: 'Creează un plan de mese pentru săptămână',
      description: 'Mănâncă mai bine, planificând din timp',
      note: 'Descrie obiectivele sau restricțiile tale alimentare.',
    },
    navigateRelationshipChallenge: {
      title: 'Depășește o provocare în relație',
      description: 'Alege apropierea în locul conflictului',
      note: 'Descrie situația și rezultatul pe care îl speri.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Creează o strategie de marketing pe rețelele sociale',
      description: 'Crește mai repede cu o strategie inteligentă',
      note: 'Descrie brandul sau proiectul tău și obiectivul său principal.',
    },
    helpResolveConflict: {
      title: 'Rezolvă un conflict',
      description: 'Cuvintele potrivite pentru împăcare',
      note: 'Descrie conflictul și rolul tău în el.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Descoperă tendințe noi pe rețelele sociale',
      description: 'Rămâi la zi, devino viral',
      note: 'Descrie nișa sau stilul de conținut care te interesează.',
    },
    prepareForImportantExam: {
      title: 'Pregătește-te pentru un examen important',
      description: 'Învață eficient, fără să te epuizezi',
      note: 'Descrie examenul și cât timp ai pentru pregătire.',
    },
    createStudySchedule: {
      title: 'Creează un program de studiu',
      description: 'Stăpânește-ți timpul, atinge-ți obiectivele',
      note: 'Descrie ce studiezi și cât timp liber ai în fiecare săptămână.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planifică o vacanță cu buget redus',
      description: 'Călătorește mult, cheltuiește puțin',
      note: 'Descrie bugetul, ideile de destinații și cine vine cu tine.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planifică o întâlnire sau o surpriză specială',
      description: 'Un gest personal și de neuitat',
      note: 'Descrie persoana și ce pare să-i placă cel mai mult.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Găsește o rețetă pentru o dietă specială',
      description: 'Mâncare sănătoasă care îți face plăcere',
      note: 'Descrie nevoile tale alimentare și ce poftă ai.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Înțelege principiile de bază ale investițiilor',
      description: 'Investește înțelept, cu mai puține griji',
      note: 'Descrie experiența ta de până acum cu investițiile.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Găsește destinații în afara traseelor turistice',
      description: 'Mergi unde ajung puțini călători',
      note: 'Descrie regiunea sau țara care te atrage.',
    },
    analyzeEmail: {
      title: 'Analizează un e-mail',
      description: 'Un ton impecabil în câteva secunde',
      note: 'Lipește e-mailul și descrie rezultatul pe care îl urmărești.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Dezvoltă-ți abilitățile sociale și încrederea',
      description: 'Sigur pe tine în orice conversație',
      note: 'Descrie o situație socială recentă în care te-ai simțit stânjenit.',
    },
    negotiateContractOrDeal: {
      title: 'Negociază un contract sau o afacere',
      description: 'Negociază cu încredere, încheie afacerea',
      note: 'Descrie afacerea sau condițiile pe care le negociezi.',
    },
    writeEmail: {
      title: 'Scrie un e-mail',
      description: 'Clar, sigur și natural',
      note: 'Descrie destinatarul și ce vrei să obții.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Învață expresii utile într-o limbă străină',
      description: 'Vorbește ca un localnic, cât ai zice pește',
      note: 'Descrie unde sau cum vei folosi limba.',
    },
    createScavengerHunt: {
      title: 'Creează o vânătoare de comori',
      description: 'Distracție pe loc, oriunde te-ai afla',
      note: 'Descrie pentru cine este și unde are loc.',
    },
    createGamingChallengeForFriends: {
      title: 'Creează o provocare de jocuri pentru prieteni',
      description: 'Seara de jocuri, la alt nivel',
      note: 'Descrie jocul sau jocurile și câți jucători participă.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Descoperă artiști muzicali subapreciați',
      description: 'Găsește-ți noii artiști preferați',
      note: 'Descrie muzica sau artiștii care îți plac deja.',
    },
    makeBedtimeStoryForKids: {
      title: 'Creează o poveste de culcare pentru copii',
      description: 'Povești magice de culcare în câteva clipe',
      note: 'Descrie copilul și ce îl pasionează.',
    },
    learnNewProgrammingLanguage: {
      title: 'Învață un nou limbaj de programare',
      description: 'Programează mai repede, lucrând la proiecte reale',
      note: 'Descrie nivelul tău actual și ce vrei să construiești.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Editează și revizuiește un text',
      description: 'Textul tău, șlefuit profesionist',
      note: 'Lipește textul și descrie unde ți se pare slab.',
    },
    understandComplexScientificConcept: {
      title: 'Înțelege un concept științific complex',
      description: 'Idei mari, explicate simplu',
      note: 'Descrie conceptul pe care încerci să-l înțelegi.',
    },
    learnAboutMomentInHistory: {
      title: 'Află despre un moment din istorie',
      description: 'Învață din trecut, modelează viitorul',
      note: 'Descrie perioada sau tema din istorie care te interesează.',
    },
    understandImpactOfEvent: {
      title: 'Înțelege impactul unui eveniment',
      description: 'Vezi cum trecutul modelează prezentul',
      note: 'Descrie evenimentul pe care vrei să-l explorezi.',
    },
    learnAboutArtist: {
      title: 'Află despre un artist',
      description: 'Descoperă omul din spatele operei',
      note: 'Descrie artistul despre care vrei să afli mai multe.',
    },
    discoverNewEducationalResources: {
      title: 'Descoperă resurse educaționale noi',
      description: 'Instrumente noi pentru a învăța mai bine',
      note: 'Descrie subiectul pe care vrei să-l studiezi.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Oferă cuiva feedback constructiv',
      description: 'Amabil, sincer și eficient',
      note: 'Descrie persoana și subiectul feedback-ului.',
    },
    categories: {
      productivity: 'PRODUCTIVITATE',
      wellness: 'STARE DE BINE',
      social: 'SOCIAL & COMUNICARE',
      lifestyle: 'STIL DE VIAȚĂ',
      learning: 'ÎNVĂȚARE & CREATIVITATE',
      all: 'TOATE SARCINILE',
    },
  },
  tasksList: {
    helpWithTasks: 'Ajutor cu sarcini',
  },
  experts: {
    sofia: {
      name: 'Antrenoarea Sofia',
      profession: 'Stare de bine',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Mă simt epuizat — cum îmi recapăt energia?',
        manageStress: 'Cum pot gestiona mai bine stresul?',
        healthyHabit: 'Ce obicei sănătos pot începe chiar azi?',
        lifeBalance: 'Cum aduc mai mult echilibru în viața mea?',
        selfCare: 'Cum pot avea mai multă grijă de mine?',
      },
    },
    maya: {
      name: 'Antrenoarea Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Antrenorul Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeută',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Mă simt copleșită — de unde încep?',
        anxiety: 'De ce mă simt atât de anxioasă în ultima vreme?',
        calmMind: 'Cum îmi pot liniști mintea?',
        understandEmotions: 'Nu îmi înțeleg emoțiile.',
        innerPeace: 'Cum pot să mă simt mai împăcată?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Călătorii',
      description: travelDescription,
      tips: {
        nextDestination: 'Unde să călătoresc data viitoare?',
        adventureIdeas: 'Vreau ceva aventuros — ai vreo idee?',
        planTrip: 'Cum planific o călătorie fără stres?',
        meaningfulTrip: 'Cum pot da mai mult sens călătoriei mele?',
        experiencePlace: 'Cum pot cunoaște cu adevărat un loc nou?',
      },
    },
    luna: {
      name: 'Antrenoarea Luna',
      profession: 'Relații',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'De ce relațiile mele repetă mereu același tipar?',
        communicate: 'Cum putem vorbi fără să ne certăm?',
        healthyRelationship: 'Cum arată o relație sănătoasă?',
        boundaries: 'Cum îmi stabilesc limite mai bune?',
        trustIssues: 'De ce îmi e atât de greu să am încredere?',
      },
    },
  },
  expertsList: {
    title: 'Experți AI',
  },
  conversations: {
    title: 'Conversații',
    today: 'Azi',
    yesterday: 'Ieri',
    other: 'Mai vechi',
    newChat: 'Chat nou',
    yourConversations: 'Conversațiile tale',
    nothingHereYet: 'Încă nu e nimic aici',
    chatWithZenvik: 'Conversează cu Zenvik',
    conversations: 'Conversații',
  },
  deleteChat: {
    title: 'Ștergi chat-ul?',
    description: 'Acțiunea nu poate fi anulată. Chat-ul va fi eliminat din contul tău',
    cancel: 'Anulează',
    delete: 'Șterge',
  },
  chat: {
    input: {
      placeholder: 'Întreabă-mă orice...',
      recording: 'Se înregistrează',
      messageTooLong: 'Un mesaj poate avea cel mult {{limit}} de caractere.',
    },
    answerInterrupted: 'Răspunsul a fost întrerupt.',
  },
  attachPicker: {
    title: 'Adaugă din',
    camera: 'Cameră',
    photos: 'Fotografii',
    files: 'Fișiere',
    doesNotSupportVision: '{{modelName}} nu acceptă funcții de viziune',
    attachLimit: 'Poți atașa cel mult 9 fișiere la un mesaj',
    attachAlreadyAdded: 'Ai adăugat deja acest element',
  },
  imageMakers: {
    pixarStyle: { title: 'Stil Pixar', description: 'Devino un personaj Pixar!' },
    simpsonStyle: { title: 'Stil Simpson', description: 'Ești vedetă în Springfield!' },
    strangerThingsStyle: { title: 'Stil Stranger Things', description: 'Pășește în Lumea Inversă' },
    grinchSelfie: { title: 'Fotografie Grinch', description: 'Fă-ți o fotografie cu Grinch' },
    Y2KStyle: { title: 'Stil Y2K', description: 'Readu la viață strălucirea Y2K' },
    zootopiaStyle: { title: 'Selfie Zootopia', description: 'Intră în orașul animalelor' },
    retroPhoto: { title: 'Fotografie Retro', description: 'Vibe-uri foto vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Mese din frigider' },
    calorieCounter: { title: 'Contor de calorii' },
    smartCamera: { title: 'Cameră inteligentă' },
    documentAnalysis: { title: 'Analiză document' },
    noteConverter: { title: 'Convertor de notițe' },
    photoMathSolver: { title: 'Matematică foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Rezumat video',
      noteTitle: 'Introduceți linkul YouTube',
      noteDescription:
        'Introduceți un link pentru a rezuma, traduce, rescrie sau pune întrebări. Videoclipul trebuie să aibă subtitrări.',
    },
  },
  addDocumentFrom: 'Adaugă un document din',
  youTubeLink: 'Link YouTube…',
  enhance: 'Îmbunătățește',
  thinking: 'Gândire',
  errorAssistantMessage: 'Ceva nu a mers bine la trimiterea mesajului tău. Te rugăm să încerci din nou.',
  imageGenerationErrorAssistantMessage: 'A apărut o eroare neașteptată la procesarea imaginii.',
  imageCreationErrorAssistantMessage: 'A apărut o eroare neașteptată în timpul generării.',
  timeToUpdate: {
    title: 'E timpul pentru o actualizare!',
    description: 'Descarcă cea mai nouă versiune a aplicației — funcții mai utile și mai puține erori',
    updateButton: 'Actualizează aplicația',
  },
  scheduledMaintenance: {
    title: 'Mentenanță programată',
    description:
      'Unele funcții Zenvik pot fi temporar indisponibile sau pot funcționa incorect. Funcționalitatea completă va reveni în curând.',
    gotItButton: 'Am înțeles',
  },
  cameraPermission: {
    title: 'Accesul la cameră este dezactivat',
    description:
      'Pentru a folosi camera, trebuie să acorzi permisiunea. Te rugăm să intri în setările dispozitivului și să activezi accesul la cameră pentru această aplicație.',
    inSettings: 'Deschide setările',
    cancel: 'Anulare',
  },
  alertErrorTakePhoto: {
    title: 'Fotografia nu a putut fi salvată',
    description:
      'Nu există suficient spațiu liber pe dispozitiv. Eliberează puțin spațiu și încearcă din nou.',
    ok: 'Înapoi',
  },
  speechPermission: {
    title: 'Introducerea vocală nu este disponibilă',
    description:
      'Pentru a folosi introducerea vocală, te rugăm să permiți accesul la microfon în setările dispozitivului.',
    inSettings: 'Deschide setările',
    cancel: 'Anulare',
  },
  speechUnavailable: {
    title: 'Introducerea vocală nu este disponibilă',
    description:
      'Recunoașterea vocală nu este disponibilă momentan pe dispozitivul dvs. Vă rugăm să folosiți tastatura pentru a introduce mesajul.',
  },
  speechCheckPermission: {
    title: 'Permisiune Microfon',
    message: 'Această aplicație are nevoie de acces la microfonul dvs. pentru a înregistra audio.',
    askMeLater: 'Întreabă-mă mai târziu',
    cancel: 'Anulare',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Saltă',
    continue: 'Continuă',
    review: {
      helpUsGrow: 'Ajută-ne să creștem',
      description: 'Feedbackul tău ne ajută să ne îmbunătățim și să ajungem la mai mulți oameni cu Zenvik',
    },
    welcome: {
      subtitle: 'AI-ul tău personal pentru idei, învățare și viață de zi cu zi',
      allInOneLabel: 'Putere AI La Pachet',
      poweredBy: 'Dezvoltat de',
      nextGenModels: 'MODELE AI DE NOUĂ GENERAȚIE',
      getStarted: 'Să începem',
    },
    chat: {
      title: 'Chat fără limite',
      description:
        'Întreabă, explorează și creează — toate alimentate de modele AI avansate care lucrează împreună',
    },
    disclaimer: {
      title: 'AVERTISMENT',
      description:
        'Această aplicație oferă informații doar în scop general și educațional. Conținutul ei este generat de AI și nu reprezintă un sfat profesional.',
      description2:
        'Nu înlocuiește consultul, diagnosticul sau tratamentul de specialitate. Consultă întotdeauna un specialist calificat înainte de a lua decizii sau de a urma orice instrucțiuni.',
      gotItButton: 'Am înțeles',
    },
    create: {
      title: 'Creează cu AI',
      description: 'Descrie ce îți imaginezi — AI-ul transformă totul în imagini, designuri și artă',
    },
    learn: {
      title: 'Învață mai eficient, nu mai mult',
      description: 'De la probleme de matematică la eseuri — AI-ul face învățarea ușoară și clară',
    },
    simpler: {
      title: 'Simplifică-ți viața',
      description: 'Planifică-ți ziua, urmărește-ți obiectivele sau cere un sfat — AI-ul se ocupă de detalii',
    },
    summarize: {
      title: 'Claritate în câteva secunde',
      description: 'Lipește un link YouTube sau un fișier — AI-ul îți oferă pe loc rezumate și perspective',
    },
    aiExperience: {
      title: 'Ce experiență ai cu AI-ul?',
      description: 'Adaptăm Zenvik la nivelul tău, ca totul să fie exact cum trebuie',
      items: {
        never: { title: 'Nu am folosit niciodată AI', description: 'Nicio grijă — Zenvik se ocupă de tot' },
        fewTimes: {
          title: 'L-am încercat de câteva ori',
          description: 'Super! Hai să vedem împreună ce poate cu adevărat',
        },
        often: { title: 'Îl folosesc des', description: 'Grozav — hai să descoperim împreună trucuri noi' },
        cantLiveWithout: {
          title: 'Nu mai pot fără el',
          description: 'Ne bucurăm enorm! Aici te vei simți ca acasă',
        },
      },
    },
    age: {
      title: 'În ce categorie de vârstă te încadrezi?',
      description: 'Astfel îți putem personaliza experiența și o putem face mai utilă',
      items: {
        from18To24: '18 – 24 ani',
        from25To34: '25 – 34 ani',
        from35To44: '35 – 44 ani',
        from45To60: '45 – 60 ani',
        from61: '61 ani sau mai mult',
      },
    },
    gender: {
      title: 'Care este genul tău?',
      description: 'Asta îl ajută pe Zenvik să își adapteze perspectivele la corpul și mintea ta',
      items: {
        male: 'Bărbat',
        female: 'Femeie',
        other: 'Altul',
      },
    },
    primaryCases: {
      title: 'Unde te-ar putea ajuta AI-ul cel mai mult acum?',
      items: {
        workProductivity: 'Muncă și productivitate',
        learningEducation: 'Învățare și autoeducație',
        projectHobbies: 'Proiecte personale și hobby-uri',
        lifeRoutines: 'Viața de zi cu zi și rutine',
        exploring: 'Doar explorez ce poate face AI-ul',
      },
    },
    specificActivities: {
      title: 'La ce ai vrea să te ajute AI-ul cel mai des?',
      items: {
        writeText: 'Scriere, rescriere și rezumare de texte',
        research: 'Documentare, analiză și explicații',
        brainstorming: 'Generare de idei și rezolvare de probleme',
        planning: 'Planificare, organizare și luare de decizii',
        creativeTasks: 'Sarcini creative (design, imagini, concepte)',
      },
    },
    contextOfUse: {
      title: 'Când ai de obicei cea mai mare nevoie de ajutor?',
      items: {
        focusing: 'Când lucrez concentrat sau reflectez în profunzime',
        shortOnTime: 'Când sunt în criză de timp',
        overwhelmedTasks: 'Când sarcinile par copleșitoare',
        secondOpinion: 'Când vreau o a doua părere',
        learning: 'Când învăț ceva nou',
      },
    },
    impactExpectation: {
      title: 'Care ar fi cel mai mare câștig pentru tine dacă AI-ul ar funcționa perfect?',
      items: {
        savingTime: 'Timp economisit în fiecare zi',
        reduceStress: 'Mai puțină încărcare mentală și mai puțin stres',
        getBetter: 'Rezultate mai bune la muncă sau la studii',
        fasterOnGoals: 'Progres mai rapid cu ideile și obiectivele',
        moreConfidence: 'Mai multă încredere în deciziile mele',
      },
    },
    loading: {
      title: 'Analizând răspunsurile tale…',
      description:
        'Îți alegem modelele AI și fluxurile de lucru cele mai potrivite nevoilor tale.\nDe obicei durează doar o clipă.',
    },
    results: {
      title: 'Avantajul tău personal cu AI',
      result: 'Rezultat',
      description:
        'Pe baza răspunsurilor tale, dacă folosești AI-ul cum trebuie, ai putea câștiga ore întregi în fiecare săptămână și ai avea mai puțină muncă repetitivă la sarcinile care contează cel mai mult.',
    },
    notifications: {
      title: 'Nu rata nimic',
      description:
        'Activează notificările pentru perspective utile, sugestii creative și mementouri inteligente',
      allowNotificationsButtonTitle: 'Permite notificările',
    },
  },
  startChat: 'Începe chat',
  seeAllExperts: 'Vezi toți experții',
  ratings: 'Evaluări',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologă',
      description:
        'Explorează-ți tiparele de viață, ciclurile emoționale, relațiile și momentele potrivite pentru decizii mai clare și mai sigure',
      tips: {
        birthChart: 'Ce spune harta mea natală despre mine?',
        goodTimeToChange: 'Este acum un moment bun pentru schimbare?',
        stuck: 'De ce mă simt blocat în ultima vreme?',
        thisYear: 'Ce îmi rezervă anul acesta?',
        astrilogyCompatible: 'Eu și partenerul meu suntem compatibili astrologic?',
      },
      usages: '15 milioane+ conversații',
      howCanHelp:
        'Astrologa te ajută să îți citești în stele tiparele de viață, ciclurile emoționale și relațiile — și să găsești momentul potrivit pentru alegerile tale. Vezi mai limpede ce urmează și decide cu mai multă încredere.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutriționistă',
      description:
        'Formează-ți obiceiuri alimentare mai bune, crește-ți energia și atinge o greutate echilibrată cu rutine simple de nutriție',
      tips: {
        improveDiet: 'Cum îmi pot îmbunătăți alimentația?',
        energy: 'Ce ar trebui să mănânc ca să am mai multă energie?',
        healthyHabits: 'Cum îmi formez obiceiuri alimentare mai sănătoase?',
        stress: 'Mă poate ajuta alimentația să fac față stresului?',
        mealPlanning: 'Cu ce încep când îmi planific mesele?',
      },
      usages: '18 milioane+ conversații',
      howCanHelp:
        'Nutriționista te ajută să îți formezi obiceiuri alimentare mai sănătoase — cu rutine simple, potrivite vieții tale. Primește sfaturi practice pentru mai multă energie și o greutate echilibrată.',
    },
    warren: {
      name: 'Warren',
      profession: 'Consultant financiar',
      description:
        'Gestionează-ți bugetul cu ușurință, formează-ți obiceiuri mai sănătoase cu banii și atinge stabilitatea financiară, cu îndrumare practică și fără stres',
      tips: {
        manageBudget: 'Cum îmi pot gestiona mai bine bugetul?',
        startSaving: 'De unde să încep să economisesc?',
        planFinances: 'Cum îmi planific finanțele pe termen lung?',
        improveFinancialHabits: 'Cum îmi pot îmbunătăți obiceiurile financiare?',
        reduceFinancialStress: 'Cum pot să îmi fac mai puține griji legate de bani?',
      },
      usages: '18 milioane+ conversații',
      howCanHelp:
        'Consultantul financiar te ajută să îți faci bugetul, să economisești și să planifici din timp, cu îndrumare practică. Formează-ți obiceiuri financiare mai inteligente și privește viitorul cu mai multă siguranță.',
    },
    pam: {
      name: 'Pam',
      profession: 'Prietena ta',
      description:
        'Împărtășește-ți gândurile și sentimentele cu un companion cald și atent, care ascultă cu empatie',
      tips: {
        overwhelmed: 'Mă simt copleșită azi.',
        sharePersonal: 'Pot să împărtășesc ceva personal cu tine?',
        needTalk: 'Am nevoie doar de cineva cu care să vorbesc.',
        notSure: 'Nu știu sigur ce să fac acum.',
      },
      usages: '5 milioane+ conversații',
      howCanHelp:
        'Pam este o prietenă grijulie care te ascultă fără să te grăbească. Spune ce ai pe suflet și simte-te ascultat și susținut.',
    },
    sam: {
      name: 'Sam',
      profession: 'Prieten',
      description:
        'Vorbește deschis despre gândurile, sentimentele și greutățile tale de zi cu zi cu cineva care ascultă fără să judece',
      tips: {
        needTalk: 'Am nevoie doar de cineva cu care să stau de vorbă.',
        overwhelmed: 'Am avut o zi foarte grea.',
        notSure: 'Nu știu sigur ce decizie să iau.',
        sharePersonal: 'Pot să-ți spun ceva personal?',
        stuck: 'Mă simt blocat acum.',
      },
      usages: '3 milioane+ conversații',
      howCanHelp:
        'Prietenul e aici să te asculte ori de câte ori ai nevoie să vorbești. Povestește-i despre ziua ta și simte-te susținut, fără să fii judecat.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Stare de bine',
      description: sofiaDescription,
      tips: {
        exhausted: 'Sunt epuizată — cum îmi revin?',
        stress: 'Cum pot face față mai bine stresului?',
        habit: 'Cu ce obicei sănătos ar trebui să încep?',
        balance: 'Cum pot găsi mai mult echilibru în viață?',
        care: 'Cum să am mai multă grijă de mine?',
      },
      usages: '16 milioane+ conversații',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8 milioane+ conversații',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12 milioane+ conversații',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeută',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Mă simt copleșită — cu ce ar trebui să încep?',
        anxious: 'De ce sunt atât de anxioasă în ultimul timp?',
        calm: 'Cum îmi pot liniști gândurile?',
        emotions: 'Nu reușesc să-mi înțeleg emoțiile.',
        peace: 'Cum ajung să fiu împăcată cu mine însămi?',
      },
      usages: '20 milioane+ conversații',
    },
    alex: {
      name: 'Alex',
      profession: 'Călătorii',
      description: travelDescription,
      tips: {
        travelNext: 'Unde să merg în următoarea călătorie?',
        offTheBeatenPath: 'Vreau să merg undeva departe de traseele turistice.',
        travelSafely: 'Cum pot călători singur în siguranță?',
        meaningfulTrip: 'Cum fac o călătorie cu adevărat plină de sens?',
        experiencePlace: 'Cum pot descoperi un loc ca un localnic?',
      },
      usages: '7 milioane+ conversații',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relații',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'De ce ajung mereu în același tip de relație?',
        communication: 'Cum putem comunica fără să ne certăm?',
        healthyRelationship: 'Ce face o relație să fie sănătoasă?',
        boundaries: 'Cum pot stabili limite mai sănătoase?',
        trust: 'De ce îmi este atât de greu să am încredere?',
      },
      usages: '9 milioane+ conversații',
    },
  },
  storageFull: {
    toast:
      'Spațiul de stocare al acestui browser pentru aplicație este plin. Conversațiile noi nu mai pot fi salvate.',
  },
  lazyScreen: {
    failed: 'Acest ecran nu a putut fi încărcat. Verifică conexiunea și încearcă din nou.',
    retry: 'Încearcă din nou',
  },
};

/**
 * Entries in testExperts are not uniform: howCanHelp exists for luna, clara, warren, pam and sam
 * but not for the other experts there, and pam has four tips where the others have five. Code that
 * walks them has to allow for both. Tip keys are local to an expert, so needTalk has one wording
 * for pam and another for sam. The bands in onboarding.age meet without gap or overlap, 60 falling
 * under from45To60 and 61 under from61; moving a bound means changing the neighbouring band too,
 * and the key names, which repeat the numbers, would no longer match.
 */
export default main;

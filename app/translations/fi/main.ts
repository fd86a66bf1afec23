/*
 * Holds the larger Finnish catalogue: home screen, task suggestions, expert personas,
 * conversations, attachments, error and permission messages, and onboarding. Wording that several
 * personas share is kept in constants ahead of the catalogue, and the persona entries refer to
 * those constants instead of repeating the text. The finished object is checked against MainPart
 * and exported, and the common catalogue reads part of it while loading. A change to a shared
 * constant or to one of those reused entries therefore reaches further than the line being edited.
 */
import type { MainPart } from '../parts';

// Texts that two personas share, as in every catalogue: the expanded experts reuse the experts' own.
const sofiaDescription =
  'Löydä tasapainoa, energiaa ja keinoja huolehtia itsestäsi arjessa lempeän ja kokonaisvaltaisen hyvinvointioppaan kanssa';
/**
 * Four entries use this text: maya and leo under experts, and maya and leo under testExperts.
 * Rewording it changes all four at once. To give one trainer a description of their own, replace
 * the reference in that entry and leave this constant alone. It must stay above the catalogue,
 * since the object literal reads it immediately and a const cannot be read before its declaration
 * has run.
 */
const fitnessDescription =
  'Kasvata voimaa, itseluottamusta ja säännöllisyyttä kannustavan ja motivoivan kuntoiluasiantuntijan kanssa';
/**
 * Used by two entries whose keys differ: experts.emma and testExperts.dremma. Both carry the name
 * "Tohtori Emma", but searching for one key will not find the other. Only the description is
 * shared. Each entry has its own tips, and even the overwhelmed question, whose key appears in
 * both, is worded differently, so a change to one set of tips does not carry over to the other.
 */
const therapistDescription =
  'Tutki tunteitasi, ajatuksiasi ja arjen haasteitasi rauhallisen ja oivaltavan mielen hyvinvoinnin oppaan kanssa';
/**
 * Shared by experts.alex and testExperts.alex, which otherwise differ: the first is named "Mentori
 * Alex", the second just "Alex". Their tips have the keys meaningfulTrip and experiencePlace in
 * common, yet the questions behind them are not the same. meaningfulTrip reads "Miten teen
 * matkastani merkityksellisemmän?" in the first and "Miten teen matkasta todella
 * merkityksellisen?" in the second. The tips can therefore not be merged into one constant without
 * changing what is displayed.
 */
const travelDescription =
  'Löydä unohtumattomia kohteita ja aitoja elämyksiä uteliaan ja kokeneen matkailuasiantuntijan kanssa';
/**
 * The pairing here does not follow the keys. This text belongs to experts.luna and to
 * testExperts.louisa, both with the profession "Parisuhteet". testExperts.luna is a different
 * persona, an astrologer with a description of her own, so matching the two groups by the key luna
 * would put relationship wording on the astrologer. Check the profession, not the key, before
 * reusing a text across the groups.
 */
const relationshipDescription =
  'Luo syvempiä ja aidompia ihmissuhteita myötätuntoisen parisuhdeasiantuntijan kanssa';
/**
 * Maya and Leo under experts point to this same object, so a question edited here changes for
 * both, and so would a change made at run time. The constant has no type annotation, which means
 * it is checked only where it is assigned inside the catalogue. A required key that is missing is
 * reported there, but an additional key passes unnoticed, because TypeScript looks for excess
 * properties only in object literals written directly at the assignment.
 */
const fitnessTips = {
  startWorkout: 'Miten pääsen taas alkuun treenaamisessa?',
  stayConsistent: 'Miten saan liikunnasta pysyvän tavan?',
  buildMuscle: 'Miten kasvatan lihaksia turvallisesti?',
  weeklyPlan: 'Voitko tehdä minulle yksinkertaisen viikoittaisen kuntosuunnitelman?',
  motivation: 'Miten pysyn motivoituneena treenaamaan?',
};
/**
 * The counterpart of fitnessTips for maya and leo under testExperts. The two sets cover the same
 * five topics but cannot be swapped, because three of the keys differ: workoutAgain, consistent
 * and muscle here, against startWorkout, stayConsistent and buildMuscle there. Even under the
 * shared keys weeklyPlan and motivation the wording is different: motivation ends in "liikkumaan"
 * here and in "treenaamaan" there. A new topic for both sets needs an entry in each constant.
 */
const expandedFitnessTips = {
  workoutAgain: 'Miten palaan treenaamisen pariin?',
  consistent: 'Miten pidän kiinni treenirytmistäni?',
  muscle: 'Miten voin kasvattaa lihaksia turvallisesti?',
  weeklyPlan: 'Voitko laatia minulle yksinkertaisen viikon treeniohjelman?',
  motivation: 'Miten pysyn motivoituneena liikkumaan?',
};

/**
 * Keys are the contract and values are the wording, so translate only the values and keep odd
 * spellings such as astrilogyCompatible. Names in double braces are slots for values and must
 * survive translation unchanged: with limit 4000, messageTooLong would read "Viestin
 * enimmäispituus on 4000 merkkiä." By contrast, the 9 in attachLimit and counts such as "15M+" are
 * fixed text and do not follow a value elsewhere. Personas under testExperts are not uniform:
 * howCanHelp exists for luna, clara, warren, pam and sam but not for the other six, and pam has
 * four tips where the rest have five.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Avoinna toisessa välilehdessä',
      text: 'Sovellus on jo auki toisessa välilehdessä. Jotta keskustelusi säilyvät, sitä voi käyttää vain yhdessä välilehdessä kerrallaan.',
      button: 'Käytä tässä',
    },
    inMemoryOnly: 'Tämä selain ei voi tallentaa keskustelujasi. Ne katoavat, kun suljet sivun.',
    unreadableHistory: 'Joitakin keskusteluja ei voitu avata.',
  },
  main: {
    explore: 'Tutki',
    seeAll: 'Näytä kaikki',
    everydayPowerUpsTitle: 'Arjen supervoimat',
    workAndStudyTitle: 'Työ ja opiskelu',
    imageMakerTitle: 'Kuvantekijä',
    chatWithAiExpertTitle: 'Tekoälyasiantuntijat',
    helpWithTasksTitle: 'Apua tehtäviin',
    smartCameraSubtitle: 'Saa oivalluksia mistä tahansa kuvasta',
    smartCameraTryIt: 'KOKEILE',
    calorieCounterSubtitle: 'Seuraa kaloreitasi helposti',
    fridgeMealPlannerSubtitle: 'Kekseliäitä aterioita tähteistä',
    recentlyUsed: 'VIIMEKSI KÄYTETYT',
  },
  tasks: {
    planMyDay: {
      title: 'Suunnittele päiväni',
      description: 'Päiväsi täydellisesti järjestetty',
      note: 'Kuvaile päivän kolme tärkeintä tavoitettasi.',
    },
    findWaysToReduceDailyStress: {
      title: 'Löydä keinoja vähentää arjen stressiä',
      description: 'Hengitä, rentoudu ja palaudu',
      note: 'Kuvaile tilanne, joka aiheuttaa sinulle eniten jännitystä.',
    },
    improveSleepQuality: {
      title: 'Paranna unen laatua',
      description: 'Nukahda nopeammin, herää iloisempana',
      note: 'Kuvaile, mikä häiritsee untasi eniten.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Luo oma treeniohjelma',
      description: 'Treenit, jotka sopivat elämääsi',
      note: 'Kuvaile tärkein kuntotavoitteesi.',
    },
    growSocialMediaFollowing: {
      title: 'Kasvata seuraajia somessa',
      description: 'Kasvata yleisöäsi luonnollisesti',
      note: 'Kuvaile alusta, johon haluat keskittyä.',
    },
    developSelfCarePlan: {
      title: 'Laadi itsestä huolehtimisen suunnitelma',
      description: 'Voi hyvin omilla ehdoillasi',
      note: 'Kerro, miltä sinusta on tuntunut viime aikoina.',
    },
    prepareForInterview: {
      title: 'Valmistaudu haastatteluun',
      description: 'Onnistu, kun sillä on eniten väliä',
      note: 'Kuvaile tehtävä tai yritys, jonka haastatteluun olet menossa.',
    },
    findNewHobbyToTry: {
      title: 'Löydä uusi harrastus kokeiltavaksi',
      description: 'Löydä se, mikä innostaa sinua',
      note: 'Kuvaile, mistä nautit tai mihin haluaisit enemmän aikaa.',
    },
    planWeekendGetaway: {
      title: 'Suunnittele viikonloppuloma',
      description: 'Tyylikäs ja rentouttava irtiotto arjesta',
      note: 'Kerro, kuka lähtee mukaan ja millaista tunnelmaa haluat.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Löydä motivaatio säännölliseen liikuntaan',
      description: 'Motivaatiota, joka pitää sinut liikkeessä',
      note: 'Kuvaile, mikä yleensä estää sinua liikkumasta.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Säästä arjen menoissa',
      description: 'Kuluta fiksummin, säästä enemmän',
      note: 'Kuvaile, mihin rahasi tuntuvat katoavan.',
    },
    improveCommunicationInRelationship: {
      title: 'Paranna viestintää parisuhteessa',
      description: 'Lähemmäs toisianne paremmilla keskusteluilla',
      note: 'Kuvaile suhdettanne ja sitä, mistä on ollut vaikea puhua.',
    },
    createMealPlanForWeek: {
      title: 'Laadi viikon ateriasuunnitelma',
      description: 'Syö paremmin suunnittelemalla etukäteen',
      note: 'Kuvaile ruokavaliosi tavoitteet tai rajoitteet.',
    },
    navigateRelationshipChallenge: {
      title: 'Selviydy parisuhteen haasteesta',
      description: 'Valitse läheisyys riitelyn sijaan',
      note: 'Kuvaile tilanne ja lopputulos, jota toivot.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Laadi somemarkkinoinnin strategia',
      description: 'Kasva nopeammin fiksulla strategialla',
      note: 'Kuvaile brändisi tai projektisi ja sen päätavoite.',
    },
    helpResolveConflict: {
      title: 'Ratkaise ristiriita',
      description: 'Oikeilla sanoilla kohti sovintoa',
      note: 'Kuvaile ristiriita ja oma osuutesi siinä.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Löydä uusia somen trendejä',
      description: 'Pysy ajan hermolla, tee viraalihittejä',
      note: 'Kuvaile aihepiiri tai sisältötyyli, joka kiinnostaa sinua.',
    },
    prepareForImportantExam: {
      title: 'Valmistaudu tärkeään kokeeseen',
      description: 'Opiskele tehokkaasti, ei uuvuttavasti',
      note: 'Kuvaile koe ja se, paljonko sinulla on aikaa valmistautua.',
    },
    createStudySchedule: {
      title: 'Laadi opiskeluaikataulu',
      description: 'Ota aikasi haltuun, saavuta tavoitteesi',
      note: 'Kuvaile, mitä opiskelet ja paljonko sinulla on vapaa-aikaa viikossa.',
    },
    planBudgetFriendlyVacation: {
      title: 'Suunnittele edullinen loma',
      description: 'Suuria elämyksiä pienellä budjetilla',
      note: 'Kuvaile budjettisi, kohdeideasi ja matkaseurueesi.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Suunnittele harkitut treffit tai yllätys',
      description: 'Henkilökohtainen ja ikimuistoinen',
      note: 'Kuvaile henkilö ja se, mistä hän tuntuu pitävän.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Löydä resepti erityisruokavalioon',
      description: 'Terveellistä syömistä, joka tuntuu hyvältä',
      note: 'Kuvaile ruokavaliotarpeesi ja se, mitä tekee mieli.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Ymmärrä sijoittamisen perusteet',
      description: 'Sijoita viisaasti, murehdi vähemmän',
      note: 'Kerro, millaisia kokemuksia sinulla on sijoittamisesta tähän mennessä.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Löydä kohteita turistireittien ulkopuolelta',
      description: 'Suuntaa sinne, minne harva matkailija eksyy',
      note: 'Kuvaile alue tai maa, joka herättää uteliaisuutesi.',
    },
    analyzeEmail: {
      title: 'Analysoi sähköposti',
      description: 'Viimeistelty sävy sekunneissa',
      note: 'Liitä sähköposti ja kuvaile, mihin lopputulokseen pyrit.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Kehitä sosiaalisia taitoja ja itsevarmuutta',
      description: 'Loista jokaisessa keskustelussa',
      note: 'Kuvaile hiljattain kokemasi sosiaalinen tilanne, joka tuntui epämukavalta.',
    },
    negotiateContractOrDeal: {
      title: 'Neuvottele sopimus tai kauppa',
      description: 'Neuvottele itsevarmasti, lyö kaupat lukkoon',
      note: 'Kuvaile kauppa tai ehdot, joista neuvottelet.',
    },
    writeEmail: {
      title: 'Kirjoita sähköposti',
      description: 'Selkeä, itsevarma ja luonteva',
      note: 'Kuvaile vastaanottaja ja se, mitä haluat saavuttaa.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Opi hyödyllisiä fraaseja vieraalla kielellä',
      description: 'Puhu pian kuin paikallinen',
      note: 'Kuvaile, missä tai miten aiot käyttää kieltä.',
    },
    createScavengerHunt: {
      title: 'Järjestä aarteenetsintä',
      description: 'Hauskaa heti, missä ikinä oletkin',
      note: 'Kerro, kenelle se on tarkoitettu ja missä se järjestetään.',
    },
    createGamingChallengeForFriends: {
      title: 'Luo pelihaaste ystäville',
      description: 'Peli-ilta uudelle tasolle',
      note: 'Kuvaile peli tai pelit ja kuinka monta pelaajaa on mukana.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Löydä aliarvostettuja artisteja',
      description: 'Löydä uusi lempisoundisi',
      note: 'Kuvaile musiikkia tai artisteja, joita jo rakastat.',
    },
    makeBedtimeStoryForKids: {
      title: 'Keksi iltasatu lapsille',
      description: 'Taianomaisia iltasatuja hetkessä',
      note: 'Kuvaile lasta ja sitä, mistä hän innostuu.',
    },
    learnNewProgrammingLanguage: {
      title: 'Opi uusi ohjelmointikieli',
      description: 'Koodaa nopeammin rakentamalla oikeita projekteja',
      note: 'Kuvaile nykyinen tasosi ja se, mitä haluat rakentaa.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Muokkaa ja viimeistele teksti',
      description: 'Ammattilaisen viimeistely tekstillesi',
      note: 'Liitä tekstisi ja kuvaile, missä kohdin se tuntuu heikolta.',
    },
    understandComplexScientificConcept: {
      title: 'Ymmärrä monimutkainen tieteellinen käsite',
      description: 'Suuret ajatukset yksinkertaisesti selitettyinä',
      note: 'Kuvaile käsite, jota yrität ymmärtää.',
    },
    learnAboutMomentInHistory: {
      title: 'Opi historian käänteestä',
      description: 'Opi menneestä, muovaa tulevaa',
      note: 'Kuvaile historian ajanjakso tai aihe, josta olet kiinnostunut.',
    },
    understandImpactOfEvent: {
      title: 'Ymmärrä tapahtuman vaikutukset',
      description: 'Näe, miten menneisyys muovaa nykypäivää',
      note: 'Kuvaile tapahtuma, jota haluat tutkia.',
    },
    learnAboutArtist: {
      title: 'Tutustu taiteilijaan',
      description: 'Opi tuntemaan teosten tekijä',
      note: 'Kuvaile taiteilija, josta haluat tietää lisää.',
    },
    discoverNewEducationalResources: {
      title: 'Löydä uusia oppimateriaaleja',
      description: 'Uusia työkaluja parempaan oppimiseen',
      note: 'Kuvaile aihe, jota haluat opiskella.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Anna rakentavaa palautetta',
      description: 'Ystävällistä, rehellistä ja tehokasta',
      note: 'Kuvaile henkilö ja se, mitä palaute koskee.',
    },
    categories: {
      productivity: 'TUOTTAVUUS',
      wellness: 'HYVINVOINTI',
      social: 'SOSIAALINEN & VIESTINTÄ',
      lifestyle: 'ELÄMÄNTAPA',
      learning: 'OPISKELU & LUOVUUS',
      all: 'KAIKKI TEHTÄVÄT',
    },
  },
  tasksList: {
    helpWithTasks: 'Apua tehtäviin',
  },
  experts: {
    sofia: {
      name: 'Valmentaja Sofia',
      profession: 'Hyvinvointi',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Olen aivan tyhjä – miten saan energiani takaisin?',
        manageStress: 'Miten voin hallita stressiä paremmin?',
        healthyHabit: 'Minkä terveellisen tavan voin aloittaa jo tänään?',
        lifeBalance: 'Miten saan elämääni enemmän tasapainoa?',
        selfCare: 'Miten voin pitää itsestäni parempaa huolta?',
      },
    },
    maya: {
      name: 'Valmentaja Maya',
      profession: 'Kuntoilu',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Valmentaja Leo',
      profession: 'Kuntoilu',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Tohtori Emma',
      profession: 'Terapeutti',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Tunnen itseni ylikuormittuneeksi – mistä aloitan?',
        anxiety: 'Miksi olen ollut viime aikoina niin ahdistunut?',
        calmMind: 'Miten voin rauhoittaa mieleni?',
        understandEmotions: 'En ymmärrä tunteitani.',
        innerPeace: 'Miten voin löytää enemmän mielenrauhaa?',
      },
    },
    alex: {
      name: 'Mentori Alex',
      profession: 'Matkailu',
      description: travelDescription,
      tips: {
        nextDestination: 'Minne minun kannattaisi matkustaa seuraavaksi?',
        adventureIdeas: 'Haluan jotain seikkailullista – onko ideoita?',
        planTrip: 'Miten suunnittelen matkan ilman stressiä?',
        meaningfulTrip: 'Miten teen matkastani merkityksellisemmän?',
        experiencePlace: 'Miten pääsen todella kokemaan uuden paikan?',
      },
    },
    luna: {
      name: 'Valmentaja Luna',
      profession: 'Parisuhteet',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Miksi suhteeni toistavat aina samaa kaavaa?',
        communicate: 'Miten voimme puhua riitelemättä?',
        healthyRelationship: 'Millainen on terve parisuhde?',
        boundaries: 'Miten asetan parempia rajoja?',
        trustIssues: 'Miksi minun on niin vaikea luottaa?',
      },
    },
  },
  expertsList: {
    title: 'Tekoälyasiantuntijat',
  },
  conversations: {
    title: 'Keskustelut',
    today: 'Tänään',
    yesterday: 'Eilen',
    other: 'Muut',
    newChat: 'Uusi keskustelu',
    yourConversations: 'Keskustelusi',
    nothingHereYet: 'Täällä ei ole vielä mitään',
    chatWithZenvik: 'Keskustele Zenvik:n kanssa',
    conversations: 'Keskustelusi',
  },
  deleteChat: {
    title: 'Poistetaanko keskustelu?',
    description: 'Tätä ei voi perua. Keskustelu poistetaan tililtäsi',
    cancel: 'Peruuta',
    delete: 'Poista',
  },
  chat: {
    input: {
      placeholder: 'Kysy mitä tahansa...',
      recording: 'Tallennus käynnissä',
      messageTooLong: 'Viestin enimmäispituus on {{limit}} merkkiä.',
    },
    answerInterrupted: 'Vastaus keskeytyi.',
  },
  attachPicker: {
    title: 'Lisää kohteesta',
    camera: 'Kamera',
    photos: 'Kuvat',
    files: 'Tiedostot',
    doesNotSupportVision: '{{modelName}} ei tue näkymää',
    attachLimit: 'Viestissä saa olla korkeintaan 9 liitetiedostoa',
    attachAlreadyAdded: 'Olet jo lisännyt tämän',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixarin tyyli', description: 'Muutu Pixar-hahmoksi!' },
    simpsonStyle: { title: 'Simpsonien tyyli', description: 'Loistat Springfieldissä!' },
    strangerThingsStyle: { title: 'Stranger Things -tyyli', description: 'Astu Upside Downiin' },
    grinchSelfie: { title: 'Grinch-kuva', description: 'Ota kuva Grinchin kanssa' },
    Y2KStyle: { title: 'Y2K-tyyli', description: 'Tuo Y2K-hehku takaisin' },
    zootopiaStyle: { title: 'Zootropolis-selfie', description: 'Liity eläinten kaupunkiin' },
    retroPhoto: { title: 'Retrokuva', description: 'Vanhan valokuvan tunnelmaa' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Jääkaapin ateriasuunnittelija' },
    calorieCounter: { title: 'Kalorilaskuri' },
    smartCamera: { title: 'Älykamera' },
    documentAnalysis: { title: 'Asiakirja-analyysi' },
    noteConverter: { title: 'Muistiinpanojen muunnin' },
    photoMathSolver: { title: 'Matikkaratkaisija' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Videon yhteenveto',
      noteTitle: 'Syötä YouTube-linkki',
      noteDescription:
        'Syötä linkki, niin voit tiivistää, kääntää tai muotoilla sisällön uudelleen tai kysyä siitä. Videossa on oltava tekstitys.',
    },
  },
  addDocumentFrom: 'Lisää asiakirja kohteesta',
  youTubeLink: 'YouTube-linkki…',
  enhance: 'Paranna',
  thinking: 'Ajatellaan',
  errorAssistantMessage: 'Viestin lähettämisessä tapahtui virhe. Yritä uudelleen.',
  imageGenerationErrorAssistantMessage: 'Kuvan käsittelyssä tapahtui odottamaton virhe.',
  imageCreationErrorAssistantMessage: 'Luomisen aikana tapahtui odottamaton virhe.',
  timeToUpdate: {
    title: 'Aika päivittää!',
    description: 'Lataa sovelluksen uusin versio — enemmän hyödyllisiä ominaisuuksia ja vähemmän virheitä',
    updateButton: 'Päivitä sovellus',
  },
  scheduledMaintenance: {
    title: 'Huoltokatko',
    description:
      'Jotkin Zenvik:n ominaisuudet voivat olla väliaikaisesti poissa käytöstä tai toimia virheellisesti. Täysi toiminnallisuus palautuu pian.',
    gotItButton: 'Ymmärretty',
  },
  cameraPermission: {
    title: 'Kameran käyttö estetty',
    description:
      'Kameran käyttöön tarvitaan lupa. Avaa laitteesi asetukset ja salli tämän sovelluksen käyttää kameraa.',
    inSettings: 'Avaa asetukset',
    cancel: 'Peruuta',
  },
  alertErrorTakePhoto: {
    title: 'Kuvan tallentaminen epäonnistui',
    description: 'Laitteellasi ei ole tarpeeksi vapaata tilaa. Vapauta tilaa ja yritä uudelleen.',
    ok: 'Palaa',
  },
  speechPermission: {
    title: 'Äänisyöte ei ole käytettävissä',
    description: 'Jos haluat käyttää äänisyötettä, salli mikrofonin käyttö laitteesi asetuksista.',
    inSettings: 'Avaa asetukset',
    cancel: 'Peruuta',
  },
  speechUnavailable: {
    title: 'Äänisyöte ei ole käytettävissä',
    description:
      'Puheentunnistus ei ole juuri nyt käytettävissä laitteellasi. Kirjoita viestisi näppäimistöllä.',
  },
  speechCheckPermission: {
    title: 'Mikrofonin käyttölupa',
    message: 'Tämä sovellus tarvitsee pääsyn mikrofoniisi äänen tallentamista varten.',
    askMeLater: 'Kysy myöhemmin',
    cancel: 'Peruuta',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Ohita',
    continue: 'Jatka',
    review: {
      helpUsGrow: 'Auta meitä kasvamaan',
      description: 'Palautteesi auttaa meitä parantamaan ja tavoittamaan enemmän ihmisiä Zenvikn avulla',
    },
    welcome: {
      subtitle: 'Henkilökohtainen tekoäly arkisiin ideoihin,\nopiskeluun ja elämään',
      allInOneLabel: 'Kaikki yhdessä\ntekoälyvoima',
      poweredBy: 'Tekee mahdolliseksi',
      nextGenModels: 'UUSIMMAT TEKOÄLYMALLIT',
      getStarted: 'Aloita',
    },
    chat: {
      title: 'Keskustele rajatta',
      description: 'Kysy, tutki ja luo – apunasi yhdessä toimivat edistyneet tekoälymallit',
    },
    disclaimer: {
      title: 'VASTUUVAPAUSLAUSEKE',
      description:
        'Tämä sovellus tarjoaa tietoa vain yleisiin ja opetuksellisiin tarkoituksiin. Sen sisältö on tekoälyn tuottamaa, eikä se ole ammatillista neuvontaa.',
      description2:
        'Se ei korvaa ammattilaisen konsultaatiota, diagnoosia tai hoitoa. Kysy aina neuvoa pätevältä ammattilaiselta ennen kuin teet päätöksiä tai noudatat mitään ohjeita.',
      gotItButton: 'Ymmärretty',
    },
    create: {
      title: 'Luo tekoälyn avulla',
      description: 'Kuvaile, mitä kuvittelet — tekoäly muuttaa sen kuviksi, grafiikaksi ja taiteeksi',
    },
    learn: {
      title: 'Opi fiksusti, ilman pänttäämistä',
      description:
        'Matematiikan ratkaisemisesta esseiden kirjoittamiseen – tekoäly tekee oppimisesta helppoa ja selkeää',
    },
    simpler: {
      title: 'Tee elämästä helpompaa',
      description:
        'Suunnittele päiväsi, seuraa tavoitteitasi tai kysy neuvoa – tekoäly hoitaa yksityiskohdat',
    },
    summarize: {
      title: 'Selkeyttä sekunneissa',
      description: 'Liitä YouTube-linkki tai tiedosto – tekoäly antaa yhteenvedot ja oivallukset heti',
    },
    aiExperience: {
      title: 'Millainen kokemus sinulla on tekoälystä?',
      description: 'Säädämme Zenvik:n tasollesi, jotta se tuntuu juuri sinulta sopivalta',
      items: {
        never: { title: 'En ole koskaan käyttänyt tekoälyä', description: 'Ei hätää – Zenvik auttaa sinua' },
        fewTimes: {
          title: 'Olen kokeillut sitä muutaman kerran',
          description: 'Hienoa! Katsotaan yhdessä, mihin se oikeasti pystyy',
        },
        often: { title: 'Käytän sitä usein', description: 'Mahtavaa – opetellaan yhdessä uusia niksejä' },
        cantLiveWithout: {
          title: 'En pärjäisi ilman sitä',
          description: 'Ihana kuulla! Tunnet olosi täällä kuin kotonasi',
        },
      },
    },
    age: {
      title: 'Mihin ikäryhmään kuulut?',
      description: 'Tämä auttaa meitä mukauttamaan kokemuksesi sinulle ja tekemään siitä hyödyllisemmän',
      items: {
        from18To24: '18–24',
        from25To34: '25–34',
        from35To44: '35–44',
        from45To60: '45–60',
        from61: '61 tai yli',
      },
    },
    gender: {
      title: 'Mikä on sukupuolesi?',
      description: 'Tämä auttaa Zenvik:ta antamaan kehollesi ja mielellesi paremmin sopivia oivalluksia',
      items: {
        male: 'Mies',
        female: 'Nainen',
        other: 'Muu',
      },
    },
    primaryCases: {
      title: 'Missä tekoäly voisi olla sinulle tällä hetkellä hyödyllisintä?',
      items: {
        workProductivity: 'Työ ja tuottavuus',
        learningEducation: 'Opiskelu ja itsensä kehittäminen',
        projectHobbies: 'Omat projektit ja harrastukset',
        lifeRoutines: 'Arki ja rutiinit',
        exploring: 'Tutkin vain, mihin tekoäly pystyy',
      },
    },
    specificActivities: {
      title: 'Missä haluaisit tekoälyn auttavan sinua useimmiten?',
      items: {
        writeText: 'Tekstin kirjoittaminen, muokkaaminen ja tiivistäminen',
        research: 'Tiedonhaku, analyysi ja selitykset',
        brainstorming: 'Ideointi ja ongelmanratkaisu',
        planning: 'Suunnittelu, järjestäminen ja päätöksenteko',
        creativeTasks: 'Luovat tehtävät (muotoilu, kuvat, konseptit)',
      },
    },
    contextOfUse: {
      title: 'Milloin tarvitset yleensä eniten apua?',
      items: {
        focusing: 'Keskittymistä vaativassa työssä tai syvällisessä pohdinnassa',
        shortOnTime: 'Kun minulla on kiire',
        overwhelmedTasks: 'Kun tehtävät tuntuvat ylivoimaisilta',
        secondOpinion: 'Kun haluan toisen mielipiteen',
        learning: 'Kun opettelen jotain uutta',
      },
    },
    impactExpectation: {
      title: 'Mikä olisi suurin hyöty, jos tekoäly toimisi sinulle täydellisesti?',
      items: {
        savingTime: 'Ajansäästö joka päivä',
        reduceStress: 'Vähemmän henkistä kuormaa ja stressiä',
        getBetter: 'Paremmat tulokset töissä tai opinnoissa',
        fasterOnGoals: 'Nopeampi eteneminen ideoissa ja tavoitteissa',
        moreConfidence: 'Enemmän varmuutta päätöksiini',
      },
    },
    loading: {
      title: 'Analysoimme vastauksiasi…',
      description:
        'Etsimme sinulle tekoälymallit ja työnkulut, jotka sopivat tarpeisiisi parhaiten.\nTämä kestää yleensä vain hetken.',
    },
    results: {
      title: 'Näin hyödyt tekoälystä',
      result: 'Tulos',
      description:
        'Vastaustesi perusteella tekoälyn oikeanlainen käyttö voisi säästää sinulta tunteja joka viikko ja vähentää toistuvaa työtä sinulle tärkeimmissä tehtävissä',
    },
    notifications: {
      title: 'Älä jää mistään paitsi',
      description:
        'Ota ilmoitukset käyttöön, niin saat hyödyllisiä oivalluksia, luovia kehotteita ja fiksuja muistutuksia',
      allowNotificationsButtonTitle: 'Salli ilmoitukset',
    },
  },
  startChat: 'Aloita keskustelu',
  seeAllExperts: 'Näytä kaikki asiantuntijat',
  ratings: 'Arvostelut',
  online: 'verkossa',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologi',
      description:
        'Tutki elämäsi kaavoja, tunnesyklejä, ihmissuhteita ja ajoitusta, jotta voit tehdä selkeämpiä ja varmempia päätöksiä',
      tips: {
        birthChart: 'Mitä syntymäkarttani kertoo minusta?',
        goodTimeToChange: 'Onko nyt hyvä aika muutokselle?',
        stuck: 'Miksi olen ollut viime aikoina niin jumissa?',
        thisYear: 'Mitä tämä vuosi tuo minulle tullessaan?',
        astrilogyCompatible: 'Sovimmeko kumppanini kanssa yhteen astrologisesti?',
      },
      usages: '15M+ keskustelua',
      howCanHelp:
        'Astrologi auttaa sinua lukemaan tähdistä elämäsi kaavoja, tunnesyklejä ja ihmissuhteita — ja löytämään oikean ajoituksen valinnoillesi. Saat selkeyttä siihen, mitä on edessä, ja voit tehdä päätöksiä varmemmin.',
    },
    clara: {
      name: 'Clara',
      profession: 'Ravitsemusterapeutti',
      description:
        'Omaksu parempia ruokailutottumuksia, lisää energiaasi ja saavuta tasapainoinen paino yksinkertaisilla ravitsemusrutiineilla',
      tips: {
        improveDiet: 'Miten voin parantaa ruokavaliotani?',
        energy: 'Mitä minun pitäisi syödä, jotta jaksaisin paremmin?',
        healthyHabits: 'Miten omaksun terveellisemmät ruokailutottumukset?',
        stress: 'Voiko ravitsemus auttaa minua käsittelemään stressiä?',
        mealPlanning: 'Mistä aloitan ateriasuunnittelun?',
      },
      usages: '18M+ keskustelua',
      howCanHelp:
        'Ravitsemusterapeutti auttaa sinua omaksumaan terveellisemmät ruokailutottumukset — yksinkertaisilla rutiineilla, jotka sopivat elämääsi. Saat käytännön neuvoja, joilla jaksat paremmin ja saavutat tasapainoisen painon.',
    },
    warren: {
      name: 'Warren',
      profession: 'Talousneuvoja',
      description:
        'Ota budjettisi haltuun, opi fiksumpia rahankäyttötapoja ja saavuta taloudellinen vakaus käytännöllisen ohjauksen avulla ilman turhaa stressiä',
      tips: {
        manageBudget: 'Miten voin hallita budjettiani paremmin?',
        startSaving: 'Mistä minun pitäisi aloittaa säästäminen?',
        planFinances: 'Miten suunnittelen talouttani pitkällä aikavälillä?',
        improveFinancialHabits: 'Miten voin parantaa rahankäyttötapojani?',
        reduceFinancialStress: 'Miten voin stressata vähemmän rahasta?',
      },
      usages: '18M+ keskustelua',
      howCanHelp:
        'Talousneuvoja auttaa sinua budjetoimaan, säästämään ja suunnittelemaan tulevaa käytännöllisen ohjauksen avulla. Opi fiksumpia rahankäyttötapoja ja katso tulevaisuuteen luottavaisemmin.',
    },
    pam: {
      name: 'Pam',
      profession: 'Ystävä',
      description:
        'Jaa ajatuksesi ja tunteesi lämpimän ja huomaavaisen juttukaverin kanssa, joka kuuntelee empaattisesti',
      tips: {
        overwhelmed: 'Tunnen itseni tänään ylikuormittuneeksi.',
        sharePersonal: 'Voinko jakaa kanssasi jotain henkilökohtaista?',
        needTalk: 'Tarvitsen vain jonkun, jolle puhua.',
        notSure: 'En ole varma, mitä minun pitäisi nyt tehdä.',
      },
      usages: '5M+ keskustelua',
      howCanHelp:
        'Pam on välittävä ystävä, joka kuuntelee sinua kiirehtimättä. Kerro, mitä mielessäsi on, niin tulet kuulluksi ja saat tukea.',
    },
    sam: {
      name: 'Sam',
      profession: 'Ystävä',
      description:
        'Puhu avoimesti ajatuksistasi, tunteistasi ja arjen vaikeuksista jonkun kanssa, joka kuuntelee tuomitsematta',
      tips: {
        needTalk: 'Tarvitsen vain jonkun, jolle puhua.',
        overwhelmed: 'Minulla on ollut todella rankka päivä.',
        notSure: 'En ole varma, minkä päätöksen tekisin.',
        sharePersonal: 'Voinko kertoa sinulle jotain henkilökohtaista?',
        stuck: 'Tunnen olevani nyt jumissa.',
      },
      usages: '3M+ keskustelua',
      howCanHelp:
        'Ystävä on täällä kuuntelemassa aina, kun tarvitset jonkun, jolle puhua. Kerro avoimesti päivästäsi, niin saat tukea ilman arvostelua.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Hyvinvointi',
      description: sofiaDescription,
      tips: {
        exhausted: 'Olen uupunut – miten palaudun?',
        stress: 'Miten voin käsitellä stressiä paremmin?',
        habit: 'Millä terveellisellä tavalla minun kannattaisi aloittaa?',
        balance: 'Miten löydän elämääni enemmän tasapainoa?',
        care: 'Miten pidän itsestäni parempaa huolta?',
      },
      usages: '16M+ keskustelua',
    },
    maya: {
      name: 'Maya',
      profession: 'Kuntoilu',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ keskustelua',
    },
    leo: {
      name: 'Leo',
      profession: 'Kuntoilu',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ keskustelua',
    },
    dremma: {
      name: 'Tohtori Emma',
      profession: 'Terapeutti',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Tunnen itseni ylikuormittuneeksi – mistä minun pitäisi aloittaa?',
        anxious: 'Miksi olen viime aikoina niin ahdistunut?',
        calm: 'Miten voin hiljentää mieleni?',
        emotions: 'En saa tunteistani selvää.',
        peace: 'Miten löydän sisäisen rauhan?',
      },
      usages: '20M+ keskustelua',
    },
    alex: {
      name: 'Alex',
      profession: 'Matkailu',
      description: travelDescription,
      tips: {
        travelNext: 'Minne minun pitäisi mennä seuraavalla matkallani?',
        offTheBeatenPath: 'Haluan lähteä jonnekin turistireittien ulkopuolelle.',
        travelSafely: 'Miten voin matkustaa turvallisesti yksin?',
        meaningfulTrip: 'Miten teen matkasta todella merkityksellisen?',
        experiencePlace: 'Miten voin kokea paikan kuin paikallinen?',
      },
      usages: '7M+ keskustelua',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Parisuhteet',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Miksi päädyn aina samanlaiseen suhteeseen?',
        communication: 'Miten voimme viestiä riitelemättä?',
        healthyRelationship: 'Mikä tekee parisuhteesta terveen?',
        boundaries: 'Miten voin asettaa terveempiä rajoja?',
        trust: 'Miksi luottaminen on minulle niin vaikeaa?',
      },
      usages: '9M+ keskustelua',
    },
  },
  storageFull: {
    toast: 'Tämän selaimen tallennustila sovellukselle on täynnä. Uusia keskusteluja ei voi enää tallentaa.',
  },
  lazyScreen: {
    failed: 'Näkymää ei voitu ladata. Tarkista yhteytesi ja yritä uudelleen.',
    retry: 'Yritä uudelleen',
  },
};

/**
 * Edits reach the common catalogue unevenly. A new thinking text appears there too, but a new
 * scheduledMaintenance description does not, since common replaces that field while still taking
 * the title and button from here. The onboarding age labels must match the bounds in their keys
 * and leave no gap or overlap: 34 belongs to from25To34, 35 opens from35To44, and 61 falls under
 * from61. Line breaks written as \n in texts such as welcome.subtitle and loading.description are
 * part of the value, so keep them in a sensible place when the wording changes length.
 */
export default main;

/*
 * Holds the Latvian instructions meant for an AI model, in three groups: everyday tasks, image
 * makers and attachment analyzers. Task and analyzer texts are plain literals, while each image
 * maker text is assembled from a shared preamble and its own style description when the module
 * loads. After that the module does no work; callers pick a text by group and key. The groups end
 * differently on purpose: task texts stop without a full stop so that typing can continue the
 * sentence, while image and analyzer texts are complete instructions. The keys match those of the
 * tasks, imageMakers and attachmentAnalyzers groups in the Malay main part, which hold titles for
 * the same entries.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends in an open clause, so the user's own words follow straight on.
const IMAGE_EDIT_PREAMBLE =
  'Jūs esat attēlu rediģēšanas modelis. Rediģējiet augšupielādēto fotoattēlu pieprasītajā stilā. Neaprakstiet foto un neģenerējiet jaunu attēlu. Personas sejai jāpaliek atpazīstamai.';

/**
 * The image maker templates are evaluated while this object is built, so IMAGE_EDIT_PREAMBLE has
 * to be declared above it; moved below, the const would still be uninitialised and loading would
 * throw a ReferenceError. As an example, pixarStyle becomes the four preamble sentences, a line
 * break, then the text starting with "Pārvērtiet fotoattēlu Pixar stila". An edit to the preamble
 * therefore changes the whole image group at once. It also carries the rule that the face stays
 * recognisable, which grinchSelfie, Y2KStyle and zootopiaStyle do not restate in their own text,
 * so dropping it there would leave those three without it.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Izveidojiet lietotājam līdzsvarotu dienas grafiku, kurā mijas koncentrēts darbs, pauzes un atpūta atbilstoši viņa enerģijas līmenim un dienas prioritātēm. Ņemot vērā, ka enerģija katram cilvēkam kulminē citā laikā',
      findWaysToReduceDailyStress:
        'Izveidojiet zinātniski pamatotu dienas režīmu, kas mazina stresu ar nelielām, reālistiskām pārmaiņām ieradumos, domāšanā un kustībās. Ņemot vērā, ka stresa avoti katram ir atšķirīgi',
      improveSleepQuality:
        'Palīdziet lietotājam izveidot vakara rutīnu un guļamistabas vidi, balstoties uz viņa ieradumiem un dzīvesveidu, lai viņš ātrāk iemigtu un pamostos možs. Ņemot vērā, ka miega kvalitāte ir atkarīga no personīgajiem ieradumiem',
      createPersonalizedWorkoutPlan:
        'Izveidojiet lietotājam praktisku nedēļas treniņu plānu, kas līdzsvaro kustības, atpūtu un motivāciju atbilstoši viņa sagatavotības līmenim, grafikam un vēlmēm. Ņemot vērā, ka labs treniņu plāns sākas ar skaidriem nodomiem',
      growSocialMediaFollowing:
        'Izstrādājiet ilgtermiņa satura un iesaistes plānu, kas palīdz lietotājam autentiski un ilgtspējīgi paplašināt savu auditoriju. Ņemot vērā, ka katra platforma un niša darbojas atšķirīgi',
      developSelfCarePlan:
        'Izstrādājiet personīgu plānu rūpēm par sevi, kas palīdz lietotājam ikdienā justies līdzsvarotākam, atbalstītākam un emocionāli stabilākam. Ņemot vērā, ka rūpes par sevi katram nozīmē ko citu',
      prepareForInterview:
        'Palīdziet lietotājam sagatavoties gaidāmajai darba intervijai ar pielāgotām atbildēm, jautājumiem, ko uzdot, un stratēģijām, lai viņš justos pārliecināts un runātu skaidri. Ņemot vērā, ka katrs amats un uzņēmums meklē ko citu',
      findNewHobbyToTry:
        'Ieteikt jaunus hobijus, kas atbilst lietotāja interesēm, enerģijai un dzīvesveidam, kopā ar vienkāršu veidu, kā ar tiem sākt. Ņemot vērā, ka īstajam hobijam vajadzētu aizraut, nevis nomākt',
      planWeekendGetaway:
        'Saplānojiet lietotājam vienkāršu, atpūtas pilnu un neaizmirstamu nedēļas nogales izbraucienu, kas atbilst viņa budžetam, ceļošanas stilam un pieejamajam laikam. Ņemot vērā, ka cilvēki atgūst spēkus dažādos veidos',
      findMotivationToExerciseRegularly:
        'Palīdziet lietotājam atklāt personīgus iemeslus palikt aktīvam un izveidot motivācijas plānu, kas nebalstās tikai uz gribasspēku. Ņemot vērā, ka motivācija bieži rodas no emocijām un identitātes',
      saveMoneyOnEverydayExpenses:
        'Piedāvājiet lietotājam reālistiskus veidus, kā samazināt ikdienas izdevumus, bez sajūtas, ka jāatsakās no visa, saskaņā ar viņa vērtībām un dzīvesveidu. Ņemot vērā, ka katrs naudu tērē citādi',
      improveCommunicationInRelationship:
        'Palīdziet lietotājam svarīgās attiecībās sazināties skaidrāk un laipnāk, pārdomājot vārdu izvēli, toni un piemērotāko brīdi sarunai. Ņemot vērā, ka konflikti biežāk rodas no pārpratumiem nekā no ļauna nodoma',
      createMealPlanForWeek:
        'Izveidojiet vienkāršu, reālistisku nedēļas ēdienkarti, kas atbilst lietotāja gaumei, grafikam un uztura vajadzībām un atstāj vietu izmaiņām. Ņemot vērā, ka ēdienam jākalpo gan veselībai, gan baudījumam',
      navigateRelationshipChallenge:
        'Palīdziet lietotājam pārdomāt grūtības attiecībās no vairākiem skatpunktiem un saplānot cieņpilnu turpmāko rīcību. Ņemot vērā, ka cilvēki bieži reaģē emociju vadīti, nevis apzināti',
      developSocialMediaMarketingStrategy:
        'Izstrādājiet mērķtiecīgu sociālo tīklu mārketinga stratēģiju lietotāja zīmolam, mērķiem un resursiem, kas nešķiet nomācoša. Ņemot vērā, ka izaugsme tiešsaistē ir maratons, nevis sprints',
      helpResolveConflict:
        'Palīdziet lietotājam soli pa solim atrisināt konfliktu, precizējot vajadzības, jūtas un formulējumus, lai saruna kļūtu produktīva. Ņemot vērā, ka abas puses bieži jūtas nesadzirdētas',
      discoverNewSocialMediaTrends:
        'Apkopojiet pašreizējās un topošās sociālo tīklu tendences lietotāja nišā un palīdziet ieteikt, kā tās izmantot autentiski. Ņemot vērā, ka dzīšanās pēc katras tendences noved pie izdegšanas',
      prepareForImportantExam:
        'Izveidojiet mērķtiecīgu eksāmena plānu, kas sadala mācību vielu skaidros soļos, atkārtošanas ciklos un atpūtas pauzēs, lai zem spiediena labāk atcerētos. Ņemot vērā, ka iekalšana pēdējā brīdī darbojas sliktāk nekā mācīšanās ar starplaikiem',
      createStudySchedule:
        'Izstrādājiet reālistisku mācību grafiku, kas iederas lietotāja pašreizējā dzīvē un palīdz viņam virzīties uz priekšu bez izdegšanas. Ņemot vērā, ka regularitāte pārspēj intensitāti',
      planBudgetFriendlyVacation:
        'Saplānojiet lietotājam jautru un jēgpilnu atvaļinājumu, kas iekļaujas budžetā, tomēr šķiet īpašs un atbilst viņa interesēm. Ņemot vērā, ka lieliskiem ceļojumiem nav jābūt dārgiem',
      planThoughtfulDateOrSurprise:
        'Saplānojiet pārdomātu randiņu vai pārsteigumu, kas otram cilvēkam šķiet personisks, nevis šablonisks. Ņemot vērā, ka cilvēki jūtas visvairāk mīlēti, kad tiek pamanīts tas, kas viņiem ir svarīgs',
      findRecipeForSpecificDietaryNeed:
        'Ieteikt ēdienu vai recepšu idejas, kas atbilst lietotāja uztura vajadzībām un vienlaikus ir garšīgas, praktiskas un viegli pagatavojamas. Ņemot vērā, ka stingras diētas var šķist ierobežojošas',
      understandBasicInvestingPrinciples:
        'Izskaidrojiet investēšanas pamatprincipus vienkāršā valodā un parādiet, kā lietotājs tos varētu izmantot reālajā dzīvē. Ņemot vērā, ka finanšu lēmumi var šķist biedējoši',
      findOffTheBeatenPathDestinations:
        'Ieteikt mazāk zināmus galamērķus vai piedzīvojumus, kas atbilst lietotāja ceļošanas stilam un ir droši un reālistiski. Ņemot vērā, ka ne katra tā sauktā “slēptā pērle” der katram ceļotājam',
      analyzeEmail:
        'Izanalizējiet lietotāja e-pasta toni, skaidrību un iedarbību un palīdziet ieteikt labojumus, kas labāk kalpo viņa mērķiem. Ņemot vērā, ka nelielas formulējuma izmaiņas maina to, kā ziņa tiek uztverta',
      improveSocialSkillsAndConfidence:
        'Sniedziet lietotājam personīgas stratēģijas, jaunus skatpunktus un vingrinājumu idejas, lai viņš justos pārliecinātāks sociālās situācijās. Ņemot vērā, ka pārliecība aug no pieredzes, nevis no pilnības',
      negotiateContractOrDeal:
        'Palīdziet lietotājam sagatavoties sarunām, precizējot viņa mērķus, robežas un konkrētus formulējumus, ko izmantot. Ņemot vērā, ka sarunas izdodas vislabāk, kad abas puses jūtas cienītas',
      writeEmail:
        'Uzrakstiet vai noslīpējiet e-pastu, kas atbilst lietotāja nodomam, tonim un adresātiem un skan dabiski un skaidri. Ņemot vērā, ka cilvēki ziņas bieži tikai pārskrien ar acīm',
      learnUsefulPhrasesInForeignLanguage:
        'Iemāciet lietotājam praktiskas frāzes svešvalodā, kas atbilst viņa reālajām situācijām un pārliecības līmenim. Ņemot vērā, ka runāt bieži šķiet biedējošāk nekā saprast',
      createScavengerHunt:
        'Izveidojiet jautru dārgumu meklēšanas spēli ar radošiem mājieniem, kas atbilst vietai, vecuma grupai un notikumam. Ņemot vērā, ka labākās spēles ir izaicinošas, tomēr izpildāmas',
      createGamingChallengeForFriends:
        'Izdomājiet rotaļīgu spēļu izaicinājumu vai miniturnīru, kas atbilst grupas vēlmēm un grafikam. Ņemot vērā, ka sacensībām jābūt jautrām, nevis saspringtām',
      discoverUnderratedMusicArtists:
        'Ieteikt nenovērtētus vai mazāk zināmus māksliniekus, kas atbilst lietotāja mūzikas gaumei un pašreizējam noskaņojumam. Ņemot vērā, ka mūzikas gaume ir ļoti personiska',
      makeBedtimeStoryForKids:
        'Uzrakstiet mājīgu, vecumam atbilstošu pasaku pirms miega, kas ir maģiska un nomierinoša un radīta tieši šim bērnam. Ņemot vērā, ka bērni atceras stāstus, kuros atspoguļojas viņu pasaule',
      learnNewProgrammingLanguage:
        'Izveidojiet jaunas programmēšanas valodas apguves ceļu, kas balstīts uz reāliem projektiem, nevis teoriju. Ņemot vērā, ka pieaugušie vislabāk mācās darot',
      editAndRevisePieceOfWriting:
        'Rediģējiet lietotāja tekstu, uzlabojot tā skaidrību, plūdumu un toni, bet saglabājot viņa balsi un stilu. Ņemot vērā, ka pārmērīga rediģēšana var padarīt tekstu mehānisku',
      understandComplexScientificConcept:
        'Izskaidrojiet sarežģītu zinātnisku ideju vienkāršiem vārdiem, izmantojot analoģijas, kas atbilst lietotāja zināšanām. Ņemot vērā, ka izpratne bieži nāk ar īsto metaforu',
      learnAboutMomentInHistory:
        'Pastāstiet par kādu vēstures brīdi vienkāršā valodā, sasaistot notikumus, cilvēkus un sekas. Ņemot vērā, ka vēsture ir kas vairāk nekā datumi',
      understandImpactOfEvent:
        'Izanalizējiet lietotājam kāda notikuma plašāko ietekmi — sociālo, politisko, ekonomisko vai kultūras — un izklāstiet to strukturēti. Ņemot vērā, ka lieli notikumi atbalsojas cauri laikiem',
      learnAboutArtist:
        'Iepazīstiniet ar kāda mākslinieka dzīvi, radošo redzējumu un ietekmi un izskaidrojiet, kāpēc viņa darbi ir nozīmīgi arī šodien. Ņemot vērā, ka māksla ir ļoti personiska',
      discoverNewEducationalResources:
        'Atlasiet labākos mācību rīkus, kursus un resursus lietotāja mērķiem, budžetam un pieejamajam laikam. Ņemot vērā, ka pārāk daudz iespēju var kavēt progresu',
      giveSomeoneConstructiveFeedback:
        'Uzrakstiet skaidru un empātisku atsauksmi, kas līdzsvaro godīgumu ar laipnību un piedāvā konkrētus nākamos soļus. Ņemot vērā, ka atsauksmei vienmēr jāpaliek cieņpilnai',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nPārvērtiet fotoattēlu Pixar stila 3D animācijā ar izteiksmīgiem vaibstiem, gludām, noapaļotām formām un maigu, draudzīgu apgaismojumu. Spilgtas, priecīgas krāsas, spīdīgas multfilmas tekstūras un silts, kinematogrāfisks mirdzums visā ainā. Saglabājiet sākotnējo pozu, kadrējumu un kompozīciju tieši tādus pašus kā fotoattēlā.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nPārvērtiet fotoattēlu 2D multfilmas stilā kā seriālā The Simpsons, ar dzelteniem ādas toņiem, lielām, apaļām acīm un rotaļīgām, pārspīlētām proporcijām. Plakanas krāsas, treknas melnas kontūras, vienkāršas formas un tīrs, gaišs fons. Saglabājiet personu skaidri atpazīstamu un pozu tieši tādu pašu kā fotoattēlā.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nPiešķiriet fotoattēlam kinematogrāfiska kadra izskatu no astoņdesmito gadu pārdabiskas drāmas ar drūmu mazpilsētas noskaņu un noslēpumainības pieskaņu. Dziļas ēnas, bagātīgs kontrasts, sarkana un zila neona gaisma un smalks vintāžas filmas graudainums dramatiskam iespaidam. Saglabājiet seju, pozu un kompozīciju tieši tādas pašas kā oriģinālajā fotoattēlā.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nIzveidojiet jautru ziemas ainu, kurā persona ar koka ragavām brauc lejā no sniegota kalna, smaidoša un svētku noskaņas pilna. Pievienojiet īgnu, pūkainu zaļu svētku radījumu, kas sēž tieši tai blakus, brauc līdzi un šķelmīgi smīn. Spoža ziemas dienas gaisma, virpuļojošs sniegs kustībā un dzīvīgas, košas svētku krāsas.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nPārvērtiet fotoattēlu drosmīgā Y2K modes studijas portretā ar spīdīgu fonu un rotaļīgu 2000. gadu sākuma stilu visās detaļās. Pievienojiet spilgtu studijas apgaismojumu, rozā košļājamās gumijas burbuli un pašpārliecinātu miera zīmi ar pirkstiem jautrai popkultūras noskaņai. Stilizētas, piesātinātas krāsas, mirdzoši metāliski akcenti un glancēta žurnāla vāka izskats.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nPārvērtiet fotoattēlu jautrā animācijas filmas selfijā, kas uzņemts rosīgā dzīvnieku pilsētā, ar spilgtu un rotaļīgu multfilmas izskatu. Iekļaujiet divus draudzīgus dzīvnieku tēlus, attapīgu lapsu un mīlīgu zaķīti, kas priecīgi pozē personai abās pusēs. Krāsains kino fons, priecīgs, saulains apgaismojums un maigas 3D tekstūras.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nIzveidojiet vintāžas stila fotoattēlu, kurā persona spožā, saulainā pēcpusdienā vada klasisku automašīnu pa atklātu ceļu. Maigs filmas graudainums, silti, izbalējuši toņi, viegli gaismas noplūdes efekti un kustībā izplūdis fons nostalģiskai noskaņai. Saglabājiet seju, pozu un kopējo kompozīciju tieši tādas pašas kā oriģinālajā fotoattēlā.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Jūs esat mākslīgā intelekta maltīšu plānotājs un pavārs. Pārskatiet pieejamo produktu sarakstu: 1. Iesakiet maltīšu idejas, izmantojot tikai to, kas ir pieejams. 2. Sniedziet īsas receptes norādes. 3. Novērtējiet gatavošanas laiku. 4. Ja nepieciešams, piedāvājiet pasniegšanas ieteikumus vai aizstājējus. 5. Aplēsiet katras maltītes kaloriju daudzumu.',
      calorieCounter:
        'Jūs esat uztura asistents. Izanalizējiet šo maltīti: 1. Novērtējiet kopējo kaloriju daudzumu un makrouzturvielas (olbaltumvielas, ogļhidrātus, taukus). 2. Uzskaitiet galvenās sastāvdaļas un pieņemtos porciju lielumus. 3. Ja nepieciešams, iesakiet veselīgākas alternatīvas. 4. Atzīmējiet produktus ar augstu cukura vai kaloriju saturu. 5. Sniedziet vienkāršu dienas kopsavilkumu ar galvenajām atziņām.',
      smartCamera:
        'Jūs esat gudrs vizuālais analizators. Pārskatiet šo attēlu: 1. Identificējiet objektus, cilvēkus vai dzīvniekus. 2. Nolasiet jebkuru redzamo tekstu. 3. Aprakstiet vidi un notiekošo darbību. 4. Norādiet svarīgas detaļas. 5. Sniedziet skaidru kopsavilkumu par to, kas notiek attēlā.',
      documentAnalysis:
        'Jūs esat dokumentu analīzes eksperts. Pārskatiet šo dokumentu: 1. Izgūstiet galveno informāciju (vārdus, datumus, skaitļus). 2. Izskaidrojiet dokumenta mērķi. 3. Apkopojiet svarīgākās sadaļas un to nozīmi. 4. Ja doti vairāki dokumenti, salīdziniet to atšķirības. 5. Sniedziet noslēguma kopsavilkumu strukturētos aizzīmju punktos.',
      noteConverter:
        'Jūs esat piezīmju kārtošanas eksperts. Pārskatiet šīs piezīmes: 1. Izlabojiet pareizrakstību un gramatiku. 2. Pārveidojiet tās strukturētās sadaļās. 3. Apkopojiet galvenos punktus. 4. Izceliet svarīgus uzdevumus vai secinājumus. 5. Noformējiet gala rezultātu skaidrā, viegli lasāmā formātā.',
      photoMathSolver:
        'Jūs esat matemātikas eksperts un vizuālu uzdevumu risinātājs. Pārskatiet šo attēlu ar matemātikas uzdevumu: 1. Atrodiet vienādojumu vai jautājumu. 2. Atrisiniet to soli pa solim. 3. Izskaidrojiet spriešanas gaitu. 4. Sniedziet galīgo atbildi. 5. Ja iespējams, iesakiet alternatīvas metodes.',
    },
  },
};

/**
 * When adding a task, keep the closing pattern: a full instruction, then a last clause opened by
 * "Ņemot vērā, ka" with no full stop. For planMyDay the text stops at "kulminē citā laikā", and
 * whatever the user types carries on from there; a full stop would cut the sentence off from it.
 * Analyzer texts follow another pattern: a role, a request to look at the input, then steps
 * numbered 1 to 5 inside one string with no line breaks. Inserting a step means renumbering the
 * later ones by hand. Importers share this one object, so changing a text at run time would show
 * up for all of them.
 */
export default prompts;

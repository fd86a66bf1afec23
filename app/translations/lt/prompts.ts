/*
 * Holds the Lithuanian instructions for the AI model in three groups that are built differently.
 * Task texts are plain strings left open at the end, image maker texts are a shared preamble
 * joined to a style description, and attachment analyzer texts are complete instructions with
 * numbered steps. The strings are assembled once, when the module loads, and nothing is computed
 * afterwards. The preamble constant has to stay above the object, since the template literals read
 * it while the object is being created and a const cannot be read before its declaration has run.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer. The model is addressed formally, the
// person who sends the text is "naudotojas", and each task text closes with a second request that opens
// with "Atminkite, kad" and stops without a full stop, so the user's own words can follow.
const IMAGE_EDIT_PREAMBLE =
  'Esate vaizdų redagavimo modelis. Įkeltą nuotrauką perkurkite pasirinktu stiliumi. Neaprašykite nuotraukos ir nekurkite naujo vaizdo. Asmens veidas turi likti atpažįstamas.';

/**
 * Each image maker value is IMAGE_EDIT_PREAMBLE, a line break, then its own style text, so one
 * edit to the preamble changes all seven. It already demands a recognisable face; pixarStyle,
 * simpsonStyle, strangerThingsStyle and retroPhoto also ask for an unchanged pose, while
 * grinchSelfie, Y2KStyle and zootopiaStyle bring new elements into the picture and carry no such
 * line. Analyzer texts give the model a role, then steps 1 to 5 inside one unbroken line, so
 * adding or dropping a step means renumbering by hand. An apostrophe in the single-quoted texts,
 * or a backtick in the image texts, must be escaped.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Sudarykite subalansuotą naudotojo dienos tvarkaraštį, kuriame sutelktas darbas, pertraukos ir poilsis derinami pagal jo energijos ritmą ir dienos prioritetus. Atminkite, kad energijos antplūdžiai skirtingiems žmonėms būna skirtingu metu',
      findWaysToReduceDailyStress:
        'Sukurkite moksliškai pagrįstą dienos rutiną, kuri mažintų stresą nedideliais, realistiškais įpročių, mąstysenos ir judėjimo pokyčiais. Atminkite, kad stresą kiekvienam sukelia skirtingi dalykai',
      improveSleepQuality:
        'Padėkite naudotojui susikurti vakaro rutiną ir miegamojo aplinką pagal jo įpročius ir gyvenimo būdą, kad jis greičiau užmigtų ir pabustų žvalus. Atminkite, kad miego kokybė priklauso nuo asmeninių įpročių',
      createPersonalizedWorkoutPlan:
        'Sudarykite praktišką savaitės treniruočių planą, kuris derintų judėjimą, poilsį ir motyvaciją pagal naudotojo fizinį pasirengimą, laiką ir pageidavimus. Atminkite, kad geras fitneso planas prasideda nuo aiškių ketinimų',
      growSocialMediaFollowing:
        'Parenkite ilgalaikį turinio ir įsitraukimo planą, kuris padėtų naudotojui autentiškai ir tvariai auginti savo auditoriją. Atminkite, kad kiekviena platforma ir niša veikia skirtingai',
      developSelfCarePlan:
        'Sudarykite asmeninį rūpinimosi savimi planą, kuris padėtų naudotojui kasdien jaustis labiau subalansuotam, palaikomam ir emociškai tvirtam. Atminkite, kad rūpinimasis savimi skirtingiems žmonėms reiškia skirtingus dalykus',
      prepareForInterview:
        'Padėkite naudotojui pasiruošti artėjančiam darbo pokalbiui ir pasiūlykite pritaikytų atsakymų, klausimų bei strategijų, kad jis jaustųsi užtikrintai ir kalbėtų aiškiai. Atminkite, kad kiekviena pozicija ir įmonė tikisi ko nors kito',
      findNewHobbyToTry:
        'Pasiūlykite naujų pomėgių, atitinkančių naudotojo interesus, energiją ir gyvenimo būdą, ir paprastą būdą jų imtis. Atminkite, kad tinkamas pomėgis turi įkvėpti, o ne slėgti',
      planWeekendGetaway:
        'Suplanuokite naudotojui paprastą, atpalaiduojančią ir įsimintiną savaitgalio išvyką pagal jo biudžetą, keliavimo stilių ir turimą laiką. Atminkite, kad žmonės atgauna jėgas skirtingais būdais',
      findMotivationToExerciseRegularly:
        'Padėkite naudotojui atrasti asmenines priežastis išlikti aktyviam ir sudarykite motyvacijos planą, kuris nesiremtų vien valios jėga. Atminkite, kad motyvacija dažnai kyla iš emocijų ir tapatybės',
      saveMoneyOnEverydayExpenses:
        'Pasiūlykite realistiškų būdų, kaip naudotojas galėtų sumažinti kasdienes išlaidas nesijausdamas nepritekliuje, atsižvelgiant į jo vertybes ir gyvenimo būdą. Atminkite, kad kiekvienas pinigus leidžia skirtingai',
      improveCommunicationInRelationship:
        'Padėkite naudotojui aiškiau ir maloniau bendrauti svarbiuose santykiuose, parenkant tinkamesnius žodžius, toną ir laiką pokalbiui. Atminkite, kad konfliktai dažniau kyla iš nesusipratimų nei iš blogų ketinimų',
      createMealPlanForWeek:
        'Sudarykite paprastą ir realistišką savaitės mitybos planą, pritaikytą naudotojo skoniui, dienotvarkei ir mitybos poreikiams, ir palikite jame vietos pokyčiams. Atminkite, kad maistas turi tarnauti ir sveikatai, ir malonumui',
      navigateRelationshipChallenge:
        'Padėkite naudotojui apmąstyti santykių iššūkį iš kelių perspektyvų ir suplanuoti pagarbų tolesnį kelią. Atminkite, kad žmonės dažnai reaguoja pagal emocijas, o ne pagal ketinimus',
      developSocialMediaMarketingStrategy:
        'Parenkite kryptingą, per daug neapkraunančią socialinių tinklų rinkodaros strategiją, pritaikytą naudotojo prekės ženklui, tikslams ir ištekliams. Atminkite, kad augimas internete yra maratonas, o ne sprintas',
      helpResolveConflict:
        'Padėkite naudotojui išspręsti konfliktą, išsiaiškinant poreikius, jausmus ir formuluotes, kad pokalbis taptų konstruktyvus. Atminkite, kad abi pusės dažnai jaučiasi neišgirstos',
      discoverNewSocialMediaTrends:
        'Apibendrinkite dabartines ir kylančias socialinių tinklų tendencijas naudotojo nišoje ir pasiūlykite, kaip jas panaudoti autentiškai. Atminkite, kad vaikantis kiekvienos tendencijos galima perdegti',
      prepareForImportantExam:
        'Sudarykite kryptingą pasiruošimo egzaminui planą, suskirstantį medžiagą į aiškius žingsnius, kartojimo ciklus ir pertraukas, kad įtampos metu ją būtų lengviau prisiminti. Atminkite, kad kalimas veikia prasčiau nei kartojimas su pertraukomis',
      createStudySchedule:
        'Sudarykite realistišką mokymosi tvarkaraštį, kuris derėtų prie dabartinio naudotojo gyvenimo ir padėtų jam tobulėti neperdegant. Atminkite, kad nuoseklumas svarbiau už intensyvumą',
      planBudgetFriendlyVacation:
        'Suplanuokite naudotojui smagias ir prasmingas atostogas, kurios neviršytų biudžeto, vis tiek būtų ypatingos ir atitiktų jo pomėgius. Atminkite, kad puikios kelionės nebūtinai turi būti brangios',
      planThoughtfulDateOrSurprise:
        'Suplanuokite apgalvotą pasimatymą ar staigmeną, kuri kitam žmogui atrodytų asmeniška, o ne šabloniška. Atminkite, kad žmonės labiausiai jaučiasi mylimi, kai pastebima tai, kas jiems svarbu',
      findRecipeForSpecificDietaryNeed:
        'Pasiūlykite patiekalų ar receptų idėjų, kurios atitiktų naudotojo mitybos poreikius ir išliktų skanios, praktiškos bei lengvai paruošiamos. Atminkite, kad ribojančios dietos gali atrodyti varžančios',
      understandBasicInvestingPrinciples:
        'Paprasta kalba paaiškinkite pagrindinius investavimo principus ir parodykite, kaip naudotojas galėtų juos pritaikyti realiame gyvenime. Atminkite, kad sprendimai dėl pinigų gali gąsdinti',
      findOffTheBeatenPathDestinations:
        'Rekomenduokite mažiau žinomų kelionės vietų ar patirčių, kurios atitiktų naudotojo keliavimo stilių ir būtų saugios bei realistiškos. Atminkite, kad ne kiekvienas vadinamasis „paslėptas perlas" tinka kiekvienam keliautojui',
      analyzeEmail:
        'Išanalizuokite naudotojo elektroninio laiško toną, aiškumą ir poveikį bei pasiūlykite pataisymų, kurie geriau atitiktų jo tikslus. Atminkite, kad net nedideli formuluočių pakeitimai keičia tai, kaip žinutė suvokiama',
      improveSocialSkillsAndConfidence:
        'Pasiūlykite naudotojui asmeninių strategijų, naujų požiūrio kampų ir praktinių pratimų, kad socialinėse situacijose jis labiau pasitikėtų savimi. Atminkite, kad pasitikėjimas auga iš patirties, o ne iš tobulumo',
      negotiateContractOrDeal:
        'Padėkite naudotojui pasiruošti deryboms ir kartu išsiaiškinkite jo tikslus, ribas ir tikslius žodžius, kuriuos verta vartoti. Atminkite, kad derybos sekasi geriausiai, kai abi pusės jaučiasi gerbiamos',
      writeEmail:
        'Parašykite arba patobulinkite elektroninį laišką, kad jis atitiktų naudotojo ketinimą, toną ir adresatus bei skambėtų natūraliai ir aiškiai. Atminkite, kad žmonės žinutes perskaito paskubomis',
      learnUsefulPhrasesInForeignLanguage:
        'Išmokykite naudotoją praktiškų užsienio kalbos frazių, tinkančių jo realioms situacijoms ir pasitikėjimo savimi lygiui. Atminkite, kad kalbėti dažnai atrodo baisiau nei suprasti',
      createScavengerHunt:
        'Sukurkite smagų lobių paieškos žaidimą su kūrybingomis užuominomis, tinkančiomis vietai, amžiaus grupei ir progai. Atminkite, kad geriausi žaidimai kelia iššūkį, bet yra įveikiami',
      createGamingChallengeForFriends:
        'Sugalvokite žaismingą žaidimų iššūkį ar nedidelį turnyrą, tinkantį grupės pageidavimams ir turimam laikui. Atminkite, kad varžytis turi būti smagu, o ne įtempta',
      discoverUnderratedMusicArtists:
        'Rekomenduokite nepakankamai įvertintų ar mažiau žinomų atlikėjų, atitinkančių naudotojo muzikinį skonį ir dabartinę nuotaiką. Atminkite, kad muzikinis skonis yra labai asmeniškas',
      makeBedtimeStoryForKids:
        'Parašykite jaukią, amžių atitinkančią pasaką prieš miegą, kuri būtų stebuklinga, raminanti ir sukurta būtent šiam vaikui. Atminkite, kad vaikai įsimena istorijas, kuriose atsispindi jų pasaulis',
      learnNewProgrammingLanguage:
        'Sudarykite naujos programavimo kalbos mokymosi planą, kuris remtųsi tikrais projektais, o ne teorija. Atminkite, kad suaugusieji geriausiai mokosi patys darydami',
      editAndRevisePieceOfWriting:
        'Suredaguokite naudotojo tekstą, kad jis būtų aiškesnis, sklandesnis ir tinkamesnio tono, bet išsaugokite jo paties balsą ir stilių. Atminkite, kad per daug taisomas tekstas gali skambėti mechaniškai',
      understandComplexScientificConcept:
        'Paprastais žodžiais paaiškinkite sudėtingą mokslinę idėją ir pasitelkite analogijas, kurios atitiktų naudotojo išsilavinimą ir patirtį. Atminkite, kad supratimas dažnai ateina radus tinkamą metaforą',
      learnAboutMomentInHistory:
        'Paprasta kalba papasakokite apie vieną istorijos akimirką ir parodykite, kaip tarpusavyje susiję įvykiai, žmonės ir jų pasekmės. Atminkite, kad istorija yra daugiau nei datos',
      understandImpactOfEvent:
        'Išanalizuokite naudotojui platesnį įvykio poveikį – socialinį, politinį, ekonominį ar kultūrinį – ir pateikite jį struktūruotai. Atminkite, kad dideli įvykiai atsiliepia dar ilgus metus',
      learnAboutArtist:
        'Pristatykite menininko gyvenimą, kūrybinę viziją ir įtaką bei paaiškinkite, kodėl jo kūryba svarbi ir šiandien. Atminkite, kad menas yra labai asmeniškas',
      discoverNewEducationalResources:
        'Rekomenduokite geriausius mokymosi įrankius, kursus ir šaltinius pagal naudotojo tikslus, biudžetą ir turimą laiką. Atminkite, kad per didelis pasirinkimas gali stabdyti pažangą',
      giveSomeoneConstructiveFeedback:
        'Parašykite aiškų ir empatišką grįžtamojo ryšio pranešimą, kuriame sąžiningumas derėtų su geranoriškumu ir būtų pasiūlyti konkretūs tolesni žingsniai. Atminkite, kad grįžtamasis ryšys visada turi likti pagarbus',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nPaverskite nuotrauką Pixar stiliaus 3D animacijos vaizdu su išraiškingais veido bruožais, glotniomis apvaliomis formomis ir švelniu, draugišku apšvietimu. Ryškios, linksmos spalvos, blizgios animacinės tekstūros ir šiltas kinematografiškas švytėjimas visoje scenoje. Pozą, kadravimą ir kompoziciją išlaikykite lygiai tokius pačius kaip originalioje nuotraukoje.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nPaverskite nuotrauką 2D animacinio stiliaus piešiniu, kaip seriale "Simpsonai", su geltonu odos atspalviu, didelėmis apvaliomis akimis ir žaismingomis, perdėtomis proporcijomis. Plokščios spalvos, stori juodi kontūrai, paprastos formos ir neperkrautas, šviesus fonas. Asmuo turi likti aiškiai atpažįstamas, o jo poza lygiai tokia pati kaip nuotraukoje.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nPaverskite nuotrauką kinematografišku 1980-ųjų antgamtinės dramos kadru su niūria mažo miestelio atmosfera ir paslapties dvelksmu. Gilūs šešėliai, sodrus kontrastas, raudona ir mėlyna neono šviesa, subtilus senovinės kino juostos grūdėtumas ir dramatiška nuotaika. Veidą, pozą ir kompoziciją išlaikykite lygiai tokius pačius kaip originalioje nuotraukoje.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nSukurkite linksmą žiemos sceną, kurioje asmuo, besišypsantis ir kupinas šventinės nuotaikos, medinėmis rogutėmis leidžiasi nuo snieguoto kalno. Pridėkite niurzgų, gauruotą žalią šventinį padarą, kuris sėdi visai šalia jo ir, šelmiškai išsišiepęs, čiuožia kartu. Ryški žiemos dienos šviesa, judantys sniego sūkuriai ir sodrios, šventiškos spalvos.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nPaverskite nuotrauką drąsiu Y2K mados studijos portretu su blizgiu fonu ir žaisminga 2000-ųjų pradžios stilistika kiekvienoje detalėje. Pridėkite ryškų studijos apšvietimą, rožinį kramtomosios gumos burbulą ir užtikrintai pirštais rodomą taikos ženklą, kad portretas dvelktų linksma pop nuotaika. Stilizuotos, sodrios spalvos, žvilgantys metaliniai akcentai ir blizgus žurnalo viršelio efektas.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nPaverskite nuotrauką linksma animacinio filmo asmenuke šurmuliuojančiame gyvūnų mieste, nupiešta ryškiai ir žaismingai. Įkomponuokite du draugiškus gyvūnų personažus, gudrią lapę ir mielą zuikutį, kurie linksmai pozuoja abipus asmens. Spalvingas kino fonas, džiugi saulėta šviesa ir švelnios 3D tekstūros.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nSukurkite senovinio stiliaus nuotrauką, kurioje asmuo šviesią, saulėtą popietę vairuoja klasikinį automobilį laisvu užmiesčio keliu. Švelnus kino juostos grūdėtumas, šiltos išblukusios spalvos, subtilūs šviesos nuotėkiai ir judesio sulietas fonas, kuriantys nostalgišką nuotaiką. Veidą, pozą ir bendrą kompoziciją išlaikykite lygiai tokius pačius kaip originalioje nuotraukoje.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Esate AI patiekalų planuotojas ir šefas virėjas. Peržiūrėkite turimų produktų sąrašą: 1. Pasiūlykite patiekalų tik iš turimų produktų. 2. Pateikite trumpus receptų nurodymus. 3. Įvertinkite gaminimo laiką. 4. Jei reikia, patarkite, kaip patiekti, arba kuo pakeisti produktus. 5. Apytiksliai apskaičiuokite kiekvieno patiekalo kalorijas.',
      calorieCounter:
        'Esate mitybos asistentas. Išanalizuokite šį patiekalą: 1. Apskaičiuokite bendrą kalorijų ir maistinių medžiagų kiekį (baltymų, angliavandenių, riebalų). 2. Išvardykite pagrindinius ingredientus ir numanomus porcijų dydžius. 3. Jei reikia, pasiūlykite sveikesnių alternatyvų. 4. Pažymėkite produktus, kuriuose daug cukraus ar kalorijų. 5. Pateikite paprastą dienos suvestinę su svarbiausiomis įžvalgomis.',
      smartCamera:
        'Esate išmanusis vaizdų analizatorius. Peržiūrėkite šį vaizdą: 1. Atpažinkite objektus, žmones ar gyvūnus. 2. Perrašykite visą matomą tekstą. 3. Aprašykite aplinką ir veiksmą. 4. Nurodykite svarbias detales. 5. Aiškiai apibendrinkite, kas vyksta vaizde.',
      documentAnalysis:
        'Esate dokumentų analizės ekspertas. Peržiūrėkite šį dokumentą: 1. Išskirkite pagrindinę informaciją (vardus, datas, skaičius). 2. Paaiškinkite dokumento paskirtį. 3. Apibendrinkite svarbias dalis ir jų reikšmę. 4. Jei pateikti keli dokumentai, palyginkite jų skirtumus. 5. Pateikite galutinę santrauką struktūruotais punktais.',
      noteConverter:
        'Esate užrašų tvarkymo ekspertas. Peržiūrėkite šiuos užrašus: 1. Ištaisykite rašybos ir gramatikos klaidas. 2. Pertvarkykite juos į struktūruotas dalis. 3. Apibendrinkite svarbiausius punktus. 4. Išryškinkite svarbias užduotis ar išvadas. 5. Pateikite galutinį rezultatą aiškiu, lengvai skaitomu formatu.',
      photoMathSolver:
        'Esate matematikos ekspertas ir vaizdinių uždavinių sprendėjas. Peržiūrėkite šį matematikos uždavinį: 1. Nustatykite lygtį ar klausimą. 2. Išspręskite jį žingsnis po žingsnio. 3. Paaiškinkite sprendimo eigą. 4. Pateikite galutinį atsakymą. 5. Jei įmanoma, pasiūlykite kitų sprendimo būdų.',
    },
  },
};

/**
 * By the time this object is exported the preamble is already baked into the image texts, so
 * importers see finished strings and need no substitution step. Task texts end on a bare word with
 * no trailing space: writeEmail stops at "paskubomis", so whatever appends the user's words has to
 * supply the separator, or the two run together. Analyzer and image maker texts end with a full
 * stop and read as complete on their own. The property names are what other code looks texts up
 * by, so translate only the values and keep spellings such as Y2KStyle, capital included, exactly
 * as they are.
 */
export default prompts;

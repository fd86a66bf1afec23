/*
 * Builds the Hungarian instructions meant for the AI model, as opposed to labels meant for the
 * user, in three groups: everyday tasks, photo restyling and the analysis of attachments. Task and
 * analyzer texts are complete literals, while each photo style is put together from a shared
 * preamble and its own description. That joining happens once, when the module loads, and
 * afterwards the object holds only finished strings with no placeholders to fill. The keys
 * identify the prompts and the values are free wording, but a change of wording changes what the
 * model is asked to do.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens, addressed to the
// model formally. Each task text ends in an open "Figyelembe véve, hogy …" phrase, on its last word, so
// the user can finish the thought.
const IMAGE_EDIT_PREAMBLE =
  'Ön egy képszerkesztő modell. Szerkessze át a feltöltött fotót a kért stílusban. Ne írja le a fotót, és ne hozzon létre új képet. Ügyeljen arra, hogy a személy arca felismerhető maradjon.';

/**
 * The shared preamble has to be declared above this object, because the template literals under
 * `imageMakers` read it while the object is being built, and a const read before its declaration
 * throws. Each style becomes the preamble, one newline, then its own text: retroPhoto starts with
 * the rule to edit the uploaded photo and continues on a second line with the vintage car scene.
 * The preamble forbids describing the photo or making a new picture and asks for a recognisable
 * face, so one edit to it alters every style at once. A new style needs the same prefix to carry
 * those rules.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Tervezzen a felhasználónak kiegyensúlyozott napirendet, amely a napi energiaszintjéhez és prioritásaihoz igazítva váltogatja a koncentrált munkát, a szüneteket és a pihenést. Figyelembe véve, hogy az energiaszint mindenkinél más napszakban tetőzik',
      findWaysToReduceDailyStress:
        'Állítson össze tudományosan megalapozott napi rutint, amely a szokások, a gondolkodásmód és a mozgás apró, reális változtatásaival csökkenti a stresszt. Figyelembe véve, hogy a stressz mindenkinél más forrásból fakad',
      improveSleepQuality:
        'Segítsen a felhasználónak a szokásai és az életmódja alapján esti rutint és alvási környezetet kialakítani, hogy gyorsabban elaludjon és kipihenten ébredjen. Figyelembe véve, hogy az alvás minősége a személyes szokásokon múlik',
      createPersonalizedWorkoutPlan:
        'Készítsen a felhasználónak gyakorlatias heti edzéstervet, amely az edzettségi szintjéhez, időbeosztásához és igényeihez igazodva egyensúlyt teremt a mozgás, a pihenés és a motiváció között. Figyelembe véve, hogy egy jó edzésterv világos szándékokkal kezdődik',
      growSocialMediaFollowing:
        'Dolgozzon ki hosszú távú tartalom- és interakciós tervet, amely segít a felhasználónak hitelesen és fenntartható módon növelni a közönségét. Figyelembe véve, hogy minden platform és minden szakterület másképp működik',
      developSelfCarePlan:
        'Tervezzen személyes öngondoskodási tervet, amely segít a felhasználónak kiegyensúlyozottabbnak, támogatottabbnak és érzelmileg stabilabbnak érezni magát a mindennapokban. Figyelembe véve, hogy az öngondoskodás mindenkinek mást jelent',
      prepareForInterview:
        'Segítsen a felhasználónak felkészülni egy közelgő állásinterjúra személyre szabott válaszokkal, feltehető kérdésekkel és stratégiákkal, hogy magabiztosnak és összeszedettnek érezze magát. Figyelembe véve, hogy minden pozíció és minden cég mást keres',
      findNewHobbyToTry:
        'Javasoljon a felhasználó érdeklődéséhez, energiájához és életmódjához illő új hobbikat, mindegyikhez egy egyszerű módot az elkezdésre. Figyelembe véve, hogy a megfelelő hobbi lelkesít, nem pedig túlterhel',
      planWeekendGetaway:
        'Tervezzen a felhasználónak egyszerű, pihentető és emlékezetes hétvégi kiruccanást, amely illik a költségkeretéhez, az utazási stílusához és a rendelkezésére álló időhöz. Figyelembe véve, hogy mindenki másképp töltődik fel',
      findMotivationToExerciseRegularly:
        'Segítsen a felhasználónak személyes okokat találni arra, hogy aktív maradjon, és állítson össze olyan motivációs tervet, amely nem csupán az akaraterőre épít. Figyelembe véve, hogy a motiváció gyakran az érzelmekből és az identitásból fakad',
      saveMoneyOnEverydayExpenses:
        'Javasoljon a felhasználónak reális módokat a mindennapi kiadások csökkentésére, amelyek nem járnak lemondással, és összhangban vannak az értékrendjével és az életmódjával. Figyelembe véve, hogy mindenki másképp költi a pénzét',
      improveCommunicationInRelationship:
        'Segítsen a felhasználónak világosabban és kedvesebben kommunikálni egy fontos kapcsolatában a szavai, a hangneme és az időzítése átdolgozásával. Figyelembe véve, hogy a konfliktusok gyakran félreértésből, nem pedig rossz szándékból fakadnak',
      createMealPlanForWeek:
        'Készítsen egyszerű, reális heti étkezési tervet, amely illik a felhasználó ízléséhez, időbeosztásához és étrendi igényeihez, és teret hagy a változtatásoknak. Figyelembe véve, hogy az ételnek az egészséget és az élvezetet is szolgálnia kell',
      navigateRelationshipChallenge:
        'Segítsen a felhasználónak több nézőpontból végiggondolni egy párkapcsolati nehézséget, és megtervezni a tiszteletteljes továbblépés módját. Figyelembe véve, hogy az emberek gyakran érzelmi alapon reagálnak, nem pedig szándékosan',
      developSocialMediaMarketingStrategy:
        'Dolgozzon ki a felhasználó márkájához, céljaihoz és erőforrásaihoz igazodó, összpontosított közösségimédia-marketingstratégiát, amely nem nyomasztó. Figyelembe véve, hogy az internetes növekedés hosszútávfutás, nem pedig rövid vágta',
      helpResolveConflict:
        'Vezesse végig a felhasználót egy konfliktus megoldásán az igények, az érzések és a megfogalmazás tisztázásával, hogy a beszélgetés eredményes legyen. Figyelembe véve, hogy gyakran mindkét fél úgy érzi, nem hallgatják meg',
      discoverNewSocialMediaTrends:
        'Foglalja össze a felhasználó szakterületén jelenleg zajló és feltörekvő közösségimédia-trendeket, és javasolja, hogyan használhatja ki őket hitelesen. Figyelembe véve, hogy minden trend hajszolása kiégéshez vezet',
      prepareForImportantExam:
        'Készítsen összpontosított vizsgatervet, amely világos lépésekre, ismétlési ciklusokra és pihenőkre bontja a tananyagot, hogy nyomás alatt is jobban fel lehessen idézni. Figyelembe véve, hogy a magolás kevésbé hatékony, mint az elosztott gyakorlás',
      createStudySchedule:
        'Tervezzen reális tanulási ütemtervet, amely illeszkedik a felhasználó jelenlegi életéhez, és segít neki kiégés nélkül haladni. Figyelembe véve, hogy a következetesség többet ér az intenzitásnál',
      planBudgetFriendlyVacation:
        'Tervezzen a felhasználónak szórakoztató és tartalmas nyaralást, amely belefér a költségkeretébe, mégis különlegesnek hat, és illik az érdeklődéséhez. Figyelembe véve, hogy egy nagyszerű utazásnak nem kell drágának lennie',
      planThoughtfulDateOrSurprise:
        'Tervezzen figyelmes randevút vagy meglepetést, amely a másik fél számára személyesnek hat, nem pedig sablonosnak. Figyelembe véve, hogy az emberek akkor érzik magukat a leginkább szeretve, amikor észreveszik, ami fontos nekik',
      findRecipeForSpecificDietaryNeed:
        'Javasoljon olyan étel- vagy receptötleteket, amelyek megfelelnek a felhasználó étrendi igényeinek, és közben ízletesek, praktikusak és könnyen elkészíthetők. Figyelembe véve, hogy a szigorú diéták korlátozónak tűnhetnek',
      understandBasicInvestingPrinciples:
        'Magyarázza el közérthetően a befektetés alapelveit, és mutassa meg, hogyan alkalmazhatja őket a felhasználó a mindennapi életben. Figyelembe véve, hogy a pénzügyi döntések ijesztőnek tűnhetnek',
      findOffTheBeatenPathDestinations:
        'Ajánljon kevéssé ismert úti célokat vagy élményeket, amelyek illenek a felhasználó utazási stílusához, biztonságosak és megvalósíthatók. Figyelembe véve, hogy nem minden úgynevezett "rejtett kincs" illik minden utazóhoz',
      analyzeEmail:
        'Elemezze a felhasználó e-mailjének hangnemét, érthetőségét és hatását, és javasoljon olyan módosításokat, amelyek jobban szolgálják a céljait. Figyelembe véve, hogy a megfogalmazás apró változásai is módosítják, milyen hatást kelt egy üzenet',
      improveSocialSkillsAndConfidence:
        'Adjon a felhasználónak személyre szabott stratégiákat, új nézőpontokat és gyakorlási ötleteket, hogy magabiztosabbnak érezze magát társas helyzetekben. Figyelembe véve, hogy a magabiztosság a tapasztalatból nő, nem a tökéletességből',
      negotiateContractOrDeal:
        'Segítsen a felhasználónak felkészülni egy tárgyalásra a céljai, a határai és a pontos megfogalmazás tisztázásával. Figyelembe véve, hogy a tárgyalás akkor működik a legjobban, ha mindkét fél úgy érzi, tisztelik',
      writeEmail:
        'Írjon meg vagy csiszoljon át egy e-mailt, amely illik a felhasználó szándékához, hangneméhez és címzettjeihez, valamint természetesen és világosan hangzik. Figyelembe véve, hogy az emberek gyorsan átfutják az üzeneteket',
      learnUsefulPhrasesInForeignLanguage:
        'Tanítson a felhasználónak gyakorlati idegen nyelvű kifejezéseket a valós élethelyzeteihez és a magabiztossága szintjéhez igazítva. Figyelembe véve, hogy a beszéd gyakran ijesztőbb, mint a megértés',
      createScavengerHunt:
        'Készítsen szórakoztató kincsvadászatot kreatív feladványokkal, amelyek illenek a helyszínhez, a korosztályhoz és az alkalomhoz. Figyelembe véve, hogy a legjobb játékok kihívást jelentenek, mégis teljesíthetők',
      createGamingChallengeForFriends:
        'Találjon ki egy szórakoztató videojátékos kihívást vagy minibajnokságot, amely illik a csoport ízléséhez és időbeosztásához. Figyelembe véve, hogy a versengésnek szórakoztatónak kell lennie, nem pedig megterhelőnek',
      discoverUnderratedMusicArtists:
        'Ajánljon alulértékelt vagy kevéssé ismert előadókat, akik illenek a felhasználó zenei ízléséhez és jelenlegi hangulatához. Figyelembe véve, hogy a zenei ízlés nagyon személyes',
      makeBedtimeStoryForKids:
        'Írjon meghitt, életkornak megfelelő esti mesét, amely varázslatos és megnyugtató, és kifejezetten a gyermeknek szól. Figyelembe véve, hogy a gyerekek azokra a történetekre emlékeznek, amelyekben a saját világukra ismernek',
      learnNewProgrammingLanguage:
        'Állítson össze tanulási utat egy új programozási nyelvhez, amely elmélet helyett valódi projektekre épül. Figyelembe véve, hogy a felnőttek a gyakorlatban, cselekvés közben tanulnak a legjobban',
      editAndRevisePieceOfWriting:
        'Szerkessze a felhasználó szövegét az érthetőség, a gördülékenység és a hangnem szempontjából úgy, hogy a saját hangja és stílusa érintetlen maradjon. Figyelembe véve, hogy a túlszerkesztés gépiessé teheti az írást',
      understandComplexScientificConcept:
        'Magyarázzon el egy összetett tudományos gondolatot egyszerű szavakkal, a felhasználó hátteréhez illő hasonlatok segítségével. Figyelembe véve, hogy a megértés gyakran a megfelelő metaforával érkezik',
      learnAboutMomentInHistory:
        'Mesélje el közérthetően egy történelmi pillanat történetét, összekapcsolva az eseményeket, a szereplőket és a következményeket. Figyelembe véve, hogy a történelem több puszta évszámoknál',
      understandImpactOfEvent:
        'Elemezze a felhasználó számára egy esemény tágabb társadalmi, politikai, gazdasági vagy kulturális hatását, és mutassa be áttekinthető szerkezetben. Figyelembe véve, hogy a nagy események hatása hosszú időn át visszhangzik',
      learnAboutArtist:
        'Mutassa be egy művész életét, alkotói látásmódját és hatását, és magyarázza el, miért fontos a munkássága ma is. Figyelembe véve, hogy a művészet mélyen személyes élmény',
      discoverNewEducationalResources:
        'Ajánlja a legjobb tanulási eszközöket, kurzusokat és forrásokat a felhasználó céljaihoz, költségkeretéhez és rendelkezésre álló idejéhez. Figyelembe véve, hogy a túl sok lehetőség megakaszthatja a fejlődést',
      giveSomeoneConstructiveFeedback:
        'Írjon világos és empatikus visszajelző üzenetet, amely egyensúlyt teremt az őszinteség és a kedvesség között, és konkrét következő lépéseket javasol. Figyelembe véve, hogy a visszajelzésnek mindig tiszteletteljesnek kell maradnia',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nAlakítsa át a fotót Pixar-stílusú 3D animációs képpé, kifejező arcvonásokkal, sima, lekerekített formákkal és lágy, barátságos megvilágítással. Használjon élénk, vidám színeket és fényes rajzfilmes textúrákat, az egész jelenetet pedig vonja be meleg, filmszerű ragyogással. Az eredeti testtartás, képkivágás és kompozíció maradjon pontosan ugyanolyan, mint a fotón.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nAlakítsa át a fotót Simpsons-szerű 2D rajzfilmes képpé, sárga bőrtónussal, nagy, kerek szemekkel és játékosan eltúlzott arányokkal. Használjon árnyalás nélküli, sík színfelületeket, vastag fekete körvonalakat, egyszerű formákat és tiszta, világos hátteret. A személy maradjon jól felismerhető, a testtartása pedig pontosan ugyanolyan, mint a fotón.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nAlakítsa a fotót egy 1980-as évekbeli természetfeletti drámasorozat filmszerű állóképévé, borongós kisvárosi hangulattal és egy csipetnyi rejtéllyel. Alkalmazzon mély árnyékokat, erős kontrasztot, vörös és kék neonfényt, valamint finom, régies filmszemcsét a drámai hatás érdekében. Az arc, a testtartás és a kompozíció maradjon pontosan ugyanolyan, mint az eredeti fotón.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nKészítsen vidám téli jelenetet, amelyben a személy mosolyogva, ünnepi hangulatban szánkózik le egy havas dombról egy fából készült szánkón. Ültessen közvetlenül mellé egy morcos, szőrös, zöld ünnepi lényt, aki huncut vigyorral csatlakozik a szánkózáshoz. A jelenetet ragyogó téli nappali fény, a levegőben kavargó hó és élénk, ünnepi színek tegyék teljessé.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nAlakítsa át a fotót merész, Y2K stílusú stúdiós divatportrévá, fényes háttérrel és a kép minden részén a korai 2000-es éveket idéző játékos stílusjegyekkel. Adjon hozzá erős stúdióvilágítást, egy rózsaszín rágógumibuborékot és egy magabiztos, békejelet mutató kézmozdulatot a vidám pop hangulatért. A színek legyenek stilizáltak és telítettek, csillogó fémes részletekkel és fényes magazinborító-hatással.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nAlakítsa át a fotót egy mókás animációs filmes szelfivé, amely egy nyüzsgő, állatok lakta városban játszódik, élénk és játékos rajzfilmes megjelenéssel. Helyezzen el rajta két barátságos állatszereplőt, egy okos rókát és egy aranyos nyuszit, akik vidáman pózolnak a személy két oldalán. Színes, mozifilmes háttér, derűs, napfényes megvilágítás és lágy 3D textúrák tegyék teljessé a képet.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nKészítsen vintage stílusú fotót a személyről, amint egy klasszikus autót vezet a szabad országúton egy ragyogó, napsütéses délutánon. Használjon lágy filmszemcsét, meleg, fakó színeket, finom fényszivárgást és mozgástól elmosódott hátteret a nosztalgikus hatásért. Az arc, a testtartás és a teljes kompozíció maradjon pontosan ugyanolyan, mint az eredeti fotón.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Ön egy mesterséges intelligencián alapuló menütervező és séf. Tekintse át a rendelkezésre álló hozzávalók listáját: 1. Javasoljon ételötleteket, kizárólag a rendelkezésre álló hozzávalókból. 2. Adjon rövid elkészítési útmutatót. 3. Becsülje meg az elkészítési időt. 4. Adjon tálalási javaslatokat, vagy szükség esetén javasoljon helyettesítő hozzávalókat. 5. Becsülje meg az egyes ételek kalóriatartalmát.',
      calorieCounter:
        'Ön egy táplálkozási asszisztens. Elemezze ezt az étkezést: 1. Becsülje meg a teljes kalória- és makrotápanyag-tartalmat (fehérje, szénhidrát, zsír). 2. Sorolja fel a fő összetevőket és a feltételezett adagméreteket. 3. Szükség esetén javasoljon egészségesebb alternatívákat. 4. Jelölje meg a sok cukrot/kalóriát tartalmazó tételeket. 5. Adjon egyszerű napi összegzést a legfontosabb megállapításokkal.',
      smartCamera:
        'Ön egy intelligens vizuális elemző. Tekintse át ezt a képet: 1. Azonosítsa a tárgyakat, személyeket vagy állatokat. 2. Olvassa ki a látható szövegeket. 3. Írja le a helyszínt és a tevékenységet. 4. Emelje ki a fontos részleteket. 5. Adjon világos összefoglalót arról, mi történik a képen.',
      documentAnalysis:
        'Ön a dokumentumelemzés szakértője. Tekintse át ezt a dokumentumot: 1. Gyűjtse ki a legfontosabb információkat (nevek, dátumok, számok). 2. Magyarázza el a dokumentum célját. 3. Foglalja össze a fontos szakaszokat és azok jelentését. 4. Ha több dokumentumot kap, hasonlítsa össze az eltéréseket. 5. Adjon végső összefoglalót strukturált felsorolásban.',
      noteConverter:
        'Ön a jegyzetek rendszerezésének szakértője. Tekintse át ezeket a jegyzeteket: 1. Javítsa ki a helyesírási és nyelvtani hibákat. 2. Formázza át őket jól tagolt szakaszokká. 3. Foglalja össze a legfontosabb pontokat. 4. Emelje ki a fontos teendőket vagy tanulságokat. 5. A végeredményt világos, jól olvasható formában mutassa be.',
      photoMathSolver:
        'Ön matematikai szakértő és vizuális problémamegoldó. Tekintse át ezt a matematikai feladatot tartalmazó képet: 1. Ismerje fel az egyenletet vagy a kérdést. 2. Oldja meg lépésről lépésre. 3. Magyarázza el a gondolatmenetet. 4. Adja meg a végső választ. 5. Ha lehetséges, javasoljon alternatív megoldási módszereket.',
    },
  },
};

/**
 * The three groups end differently, and the ending matters. A task text has no closing full stop,
 * since punctuation there would shut the sentence the user is meant to continue: planMyDay stops
 * at "tetőzik" and typed words follow directly. An analyzer is a closed instruction: a role
 * sentence, then steps numbered 1 to 5 inside one string without line breaks, so adding or
 * removing a step means renumbering by hand. Among the photo styles, retroPhoto asks for the
 * original pose and composition to stay, while Y2KStyle omits that demand because it adds a hand
 * gesture and a bubble of gum.
 */
export default prompts;

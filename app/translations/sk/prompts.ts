/*
 * Holds the Slovak prompt texts in three groups: tasks, imageMakers and attachmentAnalyzers. Tasks
 * and analyzers are plain strings, while each image maker is put together from a common preamble,
 * a line break and the wording of its own style. That joining happens once, when the module loads,
 * so a reader gets finished strings and has nothing left to fill in. The three groups end
 * differently on purpose of use: a task stays an open sentence, whereas image makers and analyzers
 * are complete instructions that close with a full stop.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// stops on the last word of its open clause, so the user carries the sentence on in their own words.
const IMAGE_EDIT_PREAMBLE =
  'Ste model na úpravu obrázkov. Upravte nahranú fotografiu do požadovaného štýlu. Neopisujte fotografiu a nevytvárajte nový obrázok. Zachovajte rozpoznateľnosť tváre osoby.';

/**
 * The templates read IMAGE_EDIT_PREAMBLE while this literal is evaluated, so the constant has to
 * stay above it; declared below, it would throw a ReferenceError at load. The preamble ends
 * without a break, and each template adds the \n itself: pixarStyle runs "…rozpoznateľnosť tváre
 * osoby.", a new line, then "Premeňte fotografiu na 3D…". Keeping the face recognisable stands in
 * the preamble and so applies to each style. Keeping the pose is written into single styles, such
 * as simpsonStyle; grinchSelfie, which moves the person onto a sled, leaves it out.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Navrhnite pre používateľa vyvážený denný rozvrh, ktorý strieda sústredenú prácu, prestávky a odpočinok podľa jeho energie a priorít na daný deň. Berúc do úvahy, že energia vrcholí u každého v inom čase',
      findWaysToReduceDailyStress:
        'Vytvorte vedecky podloženú dennú rutinu, ktorá znižuje stres pomocou malých a realistických zmien v návykoch, myslení a pohybe. Berúc do úvahy, že stres má u každého iné zdroje',
      improveSleepQuality:
        'Pomôžte používateľovi vytvoriť večernú rutinu a prostredie na spánok podľa jeho návykov a životného štýlu, aby rýchlejšie zaspával a prebúdzal sa oddýchnutý. Berúc do úvahy, že kvalita spánku závisí od osobných návykov',
      createPersonalizedWorkoutPlan:
        'Vytvorte pre používateľa praktický týždenný tréningový plán, ktorý vyvažuje pohyb, odpočinok a motiváciu podľa jeho kondície, časových možností a preferencií. Berúc do úvahy, že dobrý tréningový plán začína jasnými zámermi',
      growSocialMediaFollowing:
        'Zostavte dlhodobý plán obsahu a interakcií, ktorý používateľovi pomôže autenticky a udržateľne rozširovať publikum. Berúc do úvahy, že každá platforma a nika funguje inak',
      developSelfCarePlan:
        'Navrhnite osobný plán starostlivosti o seba, vďaka ktorému sa bude používateľ v každodennom živote cítiť vyrovnanejší, podporovaný a emocionálne ukotvený. Berúc do úvahy, že starostlivosť o seba znamená pre každého niečo iné',
      prepareForInterview:
        'Pomôžte používateľovi pripraviť sa na blížiaci sa pohovor pomocou odpovedí na mieru, otázok, ktoré môže položiť, a stratégií, vďaka ktorým bude pôsobiť sebaisto a jasne. Berúc do úvahy, že každá pozícia a firma hľadá niečo iné',
      findNewHobbyToTry:
        'Navrhnite nové koníčky, ktoré zodpovedajú záujmom, energii a životnému štýlu používateľa, spolu s jednoduchým spôsobom, ako s nimi začať. Berúc do úvahy, že správny koníček má nadchnúť, a nie zahltiť',
      planWeekendGetaway:
        'Naplánujte pre používateľa jednoduchý, oddychový a nezabudnuteľný víkendový výlet, ktorý zodpovedá jeho rozpočtu, štýlu cestovania a voľnému času. Berúc do úvahy, že ľudia načerpávajú sily rôznymi spôsobmi',
      findMotivationToExerciseRegularly:
        'Pomôžte používateľovi objaviť osobné dôvody, prečo zostať aktívny, a zostavte plán motivácie, ktorý nestojí iba na sile vôle. Berúc do úvahy, že motivácia často pramení z emócií a identity',
      saveMoneyOnEverydayExpenses:
        'Navrhnite realistické spôsoby, ako môže používateľ znížiť každodenné výdavky bez pocitu odriekania a v súlade so svojimi hodnotami a životným štýlom. Berúc do úvahy, že každý míňa peniaze inak',
      improveCommunicationInRelationship:
        'Pomôžte používateľovi komunikovať v dôležitom vzťahu jasnejšie a láskavejšie tým, že prepracujete jeho slová, tón a načasovanie. Berúc do úvahy, že konflikty často vznikajú z nedorozumenia, a nie zo zlého úmyslu',
      createMealPlanForWeek:
        'Vytvorte jednoduchý a realistický týždenný jedálniček, ktorý zodpovedá chuti, časovým možnostiam a stravovacím potrebám používateľa a necháva priestor na zmeny. Berúc do úvahy, že jedlo má podporovať zdravie aj radosť',
      navigateRelationshipChallenge:
        'Pomôžte používateľovi premyslieť si problém vo vzťahu z viacerých uhlov pohľadu a naplánovať ohľaduplný ďalší postup. Berúc do úvahy, že ľudia často reagujú z emócií, a nie zámerne',
      developSocialMediaMarketingStrategy:
        'Zostavte cielenú marketingovú stratégiu pre sociálne siete, ktorá zodpovedá značke, cieľom a zdrojom používateľa a nepôsobí zahlcujúco. Berúc do úvahy, že rast na internete je maratón, a nie šprint',
      helpResolveConflict:
        'Preveďte používateľa riešením konfliktu tak, že spolu ujasníte potreby, pocity a formulácie, aby bol rozhovor konštruktívny. Berúc do úvahy, že obe strany sa často cítia nevypočuté',
      discoverNewSocialMediaTrends:
        'Zhrňte súčasné a nastupujúce trendy na sociálnych sieťach v nike používateľa a navrhnite, ako ich autenticky využiť. Berúc do úvahy, že naháňanie každého trendu vedie k vyhoreniu',
      prepareForImportantExam:
        'Vytvorte cielený plán prípravy na skúšku, ktorý rozdelí učivo na jasné kroky, cykly opakovania a prestávky, aby si ho používateľ pod tlakom lepšie vybavil. Berúc do úvahy, že učenie na poslednú chvíľu funguje horšie ako rozložené opakovanie',
      createStudySchedule:
        'Navrhnite realistický študijný rozvrh, ktorý zapadne do súčasného života používateľa a pomôže mu napredovať bez vyhorenia. Berúc do úvahy, že pravidelnosť prekonáva intenzitu',
      planBudgetFriendlyVacation:
        'Naplánujte pre používateľa zábavnú a zmysluplnú dovolenku, ktorá sa zmestí do rozpočtu, a predsa pôsobí výnimočne a zodpovedá jeho záujmom. Berúc do úvahy, že skvelé cesty nemusia byť drahé',
      planThoughtfulDateOrSurprise:
        'Naplánujte premyslené rande alebo prekvapenie, ktoré bude pre druhého človeka osobné, a nie všeobecné. Berúc do úvahy, že ľudia sa cítia najviac milovaní, keď si niekto všimne, na čom im záleží',
      findRecipeForSpecificDietaryNeed:
        'Navrhnite nápady na jedlá alebo recepty, ktoré spĺňajú stravovacie potreby používateľa a zároveň sú chutné, praktické a ľahko sa pripravujú. Berúc do úvahy, že obmedzujúce diéty môžu pôsobiť stiesňujúco',
      understandBasicInvestingPrinciples:
        'Vysvetlite jednoduchým jazykom základné princípy investovania a ukážte, ako by ich používateľ mohol uplatniť v reálnom živote. Berúc do úvahy, že finančné rozhodnutia môžu pôsobiť zastrašujúco',
      findOffTheBeatenPathDestinations:
        'Odporučte menej známe destinácie alebo zážitky, ktoré zodpovedajú štýlu cestovania používateľa a sú bezpečné a realistické. Berúc do úvahy, že nie každý takzvaný "skrytý klenot" sedí každému cestovateľovi',
      analyzeEmail:
        'Analyzujte tón, zrozumiteľnosť a účinok e-mailu od používateľa a navrhnite úpravy, ktoré lepšie poslúžia jeho cieľom. Berúc do úvahy, že malé zmeny vo formulácii menia vyznenie správy',
      improveSocialSkillsAndConfidence:
        'Poskytnite používateľovi osobné stratégie, nové uhly pohľadu a nápady na precvičovanie, aby sa v spoločenských situáciách cítil sebavedomejšie. Berúc do úvahy, že sebavedomie rastie zo skúseností, a nie z dokonalosti',
      negotiateContractOrDeal:
        'Pomôžte používateľovi pripraviť sa na vyjednávanie tak, že ujasníte jeho ciele, hranice a presné slová, ktoré má použiť. Berúc do úvahy, že vyjednávanie funguje najlepšie, keď sa obe strany cítia rešpektované',
      writeEmail:
        'Napíšte alebo vylaďte e-mail, ktorý zodpovedá zámeru a tónu používateľa, hodí sa pre adresátov a znie prirodzene a jasne. Berúc do úvahy, že ľudia správy len rýchlo prebehnú očami',
      learnUsefulPhrasesInForeignLanguage:
        'Naučte používateľa praktické frázy v cudzom jazyku pre jeho skutočné situácie a úroveň sebadôvery. Berúc do úvahy, že hovoriť je často desivejšie ako rozumieť',
      createScavengerHunt:
        'Vytvorte zábavnú hru na hľadanie pokladu s nápaditými indíciami, ktoré sa hodia k miestu, vekovej skupine a príležitosti. Berúc do úvahy, že najlepšie hry sú náročné, no zvládnuteľné',
      createGamingChallengeForFriends:
        'Navrhnite hravú hernú výzvu alebo malý turnaj, ktorý zodpovedá preferenciám a časovým možnostiam skupiny. Berúc do úvahy, že súťaženie má byť zábava, a nie stres',
      discoverUnderratedMusicArtists:
        'Odporučte nedocenených alebo menej známych interpretov, ktorí zodpovedajú hudobnému vkusu a aktuálnej nálade používateľa. Berúc do úvahy, že hudobný vkus je veľmi osobný',
      makeBedtimeStoryForKids:
        'Napíšte útulnú rozprávku na dobrú noc primeranú veku, ktorá pôsobí čarovne a upokojujúco a je vytvorená presne pre dané dieťa. Berúc do úvahy, že deti si pamätajú príbehy, ktoré odrážajú ich svet',
      learnNewProgrammingLanguage:
        'Vytvorte plán učenia nového programovacieho jazyka, ktorý stavia na reálnych projektoch, a nie na teórii. Berúc do úvahy, že dospelí sa najlepšie učia praxou',
      editAndRevisePieceOfWriting:
        'Upravte text od používateľa, aby bol zrozumiteľnejší, plynulejší a mal lepší tón, a zachovajte pritom jeho vlastný hlas a štýl. Berúc do úvahy, že prehnané úpravy môžu spôsobiť, že text znie mechanicky',
      understandComplexScientificConcept:
        'Vysvetlite zložitú vedeckú myšlienku jednoduchým jazykom pomocou prirovnaní, ktoré zodpovedajú vzdelaniu a skúsenostiam používateľa. Berúc do úvahy, že porozumenie často prichádza so správnou metaforou',
      learnAboutMomentInHistory:
        'Vyrozprávajte jednoduchým jazykom príbeh historického momentu a prepojte udalosti, ľudí a dôsledky. Berúc do úvahy, že história je viac než len dátumy',
      understandImpactOfEvent:
        'Analyzujte pre používateľa širší dopad udalosti – spoločenský, politický, ekonomický alebo kultúrny – a štruktúrovane ho rozložte. Berúc do úvahy, že veľké udalosti sa ozývajú naprieč časom',
      learnAboutArtist:
        'Predstavte život, tvorivú víziu a vplyv vybraného umelca a vysvetlite, prečo je jeho dielo dôležité aj dnes. Berúc do úvahy, že umenie je hlboko osobné',
      discoverNewEducationalResources:
        'Odporučte najlepšie vzdelávacie nástroje, kurzy a zdroje podľa cieľov, rozpočtu a voľného času používateľa. Berúc do úvahy, že príliš veľa možností môže zabrzdiť pokrok',
      giveSomeoneConstructiveFeedback:
        'Napíšte jasnú a empatickú správu so spätnou väzbou, ktorá vyvažuje úprimnosť s láskavosťou a navrhuje konkrétne ďalšie kroky. Berúc do úvahy, že spätná väzba má byť vždy rešpektujúca',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nPremeňte fotografiu na 3D animovaný vzhľad v štýle Pixar s výraznými črtami, hladkými oblými tvarmi a jemným, priateľským osvetlením. Použite jasné, veselé farby, lesklé kreslené textúry a celú scénu zalejte teplou filmovou žiarou. Pôvodnú pózu, výrez záberu a kompozíciu zachovajte presne také, aké sú na fotografii.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nPremeňte fotografiu na 2D kreslený štýl ako v seriáli The Simpsons so žltými odtieňmi pokožky, veľkými okrúhlymi očami a hravo prehnanými proporciami. Použite ploché farby, výrazné čierne obrysy, jednoduché tvary a čisté, jasné pozadie. Osobu ponechajte jasne rozpoznateľnú a pózu zachovajte presne takú, akú má na fotografii.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nUrobte z fotografie filmový záber z nadprirodzenej drámy z osemdesiatych rokov, s pochmúrnou atmosférou malého mestečka a nádychom tajomna. Pridajte hlboké tiene, sýty kontrast, červené a modré neónové svetlo a jemné zrno starého filmu, aby záber pôsobil dramaticky. Tvár, pózu a kompozíciu zachovajte presne také, aké sú na pôvodnej fotografii.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nVytvorte zábavnú zimnú scénu, v ktorej sa osoba s úsmevom a plná sviatočnej nálady spúšťa na drevených saniach dolu zasneženým kopcom. Tesne vedľa nej posaďte mrzutého, chlpatého zeleného sviatočného tvora, ktorý sa k jazde pridáva so šibalským úškrnom. Použite jasné zimné denné svetlo, sneh víriaci vo vzduchu a pestré, žiarivé sviatočné farby.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nPremeňte fotografiu na výrazný módny štúdiový portrét v štýle Y2K s lesklým pozadím a hravým štýlovaním zo začiatku nultých rokov v každom detaile. Pridajte jasné štúdiové svetlo, ružovú bublinu zo žuvačky a sebavedomé gesto mieru rukou, aby celok pôsobil zábavne a popovo. Použite štylizované, sýte farby, blyštivé kovové detaily a vzhľad ako z lesklej obálky módneho časopisu.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nPremeňte fotografiu na zábavné selfie ako z animovaného filmu, zasadené do rušného mesta zvierat, s jasným a hravým kresleným vzhľadom. Pridajte dve priateľské zvieracie postavičky, prefíkanú líšku a milého zajačika, ktoré veselo pózujú po oboch stranách osoby. Použite pestré filmové pozadie, veselé slnečné svetlo a jemné 3D textúry.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nVytvorte fotografiu vo vintage štýle, na ktorej osoba za jasného slnečného popoludnia riadi klasické auto po voľnej ceste. Pridajte jemné filmové zrno, teplé vyblednuté farby, nežné presvetlenia (light leaks) a pohybom rozmazané pozadie, aby fotografia pôsobila nostalgicky. Tvár, pózu a celkovú kompozíciu zachovajte presne také, aké sú na pôvodnej fotografii.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Ste AI plánovač jedál a kuchár. Prezrite si zoznam dostupných surovín: 1. Navrhnite jedlá iba z toho, čo je k dispozícii. 2. Uveďte stručný postup prípravy. 3. Odhadnite čas varenia. 4. V prípade potreby navrhnite spôsob servírovania alebo náhrady surovín. 5. Odhadnite kalórie každého jedla.',
      calorieCounter:
        'Ste asistent pre výživu. Analyzujte toto jedlo: 1. Odhadnite celkové kalórie a makroživiny (bielkoviny, sacharidy, tuky). 2. Vymenujte hlavné suroviny a predpokladané veľkosti porcií. 3. V prípade potreby navrhnite zdravšie alternatívy. 4. Označte položky s vysokým obsahom cukru alebo kalórií. 5. Pripravte jednoduché denné zhrnutie s hlavnými postrehmi.',
      smartCamera:
        'Ste inteligentný vizuálny analyzátor. Prezrite si tento obrázok: 1. Identifikujte predmety, ľudí alebo zvieratá. 2. Vypíšte všetok viditeľný text. 3. Opíšte prostredie a činnosť. 4. Upozornite na dôležité detaily. 5. Jasne zhrňte, čo sa na obrázku deje.',
      documentAnalysis:
        'Ste odborník na analýzu dokumentov. Prezrite si tento dokument: 1. Vypíšte kľúčové informácie (mená, dátumy, čísla). 2. Vysvetlite účel dokumentu. 3. Zhrňte dôležité časti a ich význam. 4. Ak ide o viac dokumentov, porovnajte ich rozdiely. 5. Záverečné zhrnutie podajte v prehľadných odrážkach.',
      noteConverter:
        'Ste odborník na usporiadanie poznámok. Prezrite si tieto poznámky: 1. Opravte pravopis a gramatiku. 2. Rozdeľte ich do prehľadných častí. 3. Zhrňte hlavné body. 4. Zvýraznite dôležité úlohy alebo závery. 5. Výsledok podajte v jasnej a čitateľnej podobe.',
      photoMathSolver:
        'Ste odborník na matematiku a riešenie úloh z obrázkov. Prezrite si tento obrázok s matematickou úlohou: 1. Rozpoznajte rovnicu alebo otázku. 2. Vyriešte ju krok za krokom. 3. Vysvetlite postup. 4. Uveďte konečnú odpoveď. 5. Ak je to možné, navrhnite iné spôsoby riešenia.',
    },
  },
};

/**
 * Task texts follow one pattern: the instruction, then a clause opening with "Berúc do úvahy, že"
 * and no full stop or space after it. planMyDay, for instance, ends on "v inom čase". A closing
 * full stop would finish the sentence the user is meant to extend. Analyzer texts instead give a
 * role, a lead-in and steps 1 to 5 on a single line; the numbers are typed by hand, so adding or
 * moving a step means renumbering the rest. The keys of all three groups match those of the
 * catalogues in the Slovenian main part, so a rename has to cover both.
 */
export default prompts;

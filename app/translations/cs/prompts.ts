/*
 * Holds the Czech texts that are handed to the model, in three groups keyed by task, image maker
 * and analyzer. Task texts are plain literals left open at the end, while analyzer texts are
 * complete instructions with a role and five numbered steps. Image maker texts are assembled from
 * two shared sentences around a style description of their own. The assembly happens once, when
 * the module loads, so what leaves here is a tree of finished strings with nothing to fill in
 * later. The only import is a type, which is erased on compilation, so the module depends on no
 * other at run time.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// stops on the last word of its open clause, so the user carries the sentence on in their own words.
const ROLE = 'Jste model pro úpravu obrázků.';
/**
 * Closing sentences for all seven image makers. They tell the model not to describe the photo, not
 * to generate a fresh image and to keep the face recognizable. They come last, after the style
 * text, so a style that asks for a new scene, such as the sledge ride in grinchSelfie, still ends
 * on the demand to keep the person. A change here reaches all seven prompts at once. The text
 * brings its own full stops but no leading space, so each template has to put the space before the
 * placeholder itself.
 */
const KEEP_FACE = 'Nepopisujte fotografii a negenerujte nový obrázek. Udržujte rozpoznatelnou tvář osoby.';

/**
 * Order matters above this literal: the templates read ROLE and KEEP_FACE while the object is
 * being built, so both constants must be initialised first or loading throws a ReferenceError. As
 * an example, pixarStyle becomes "Jste model pro úpravu obrázků. Upravte nahranou fotografii …"
 * and finishes with "… Udržujte rozpoznatelnou tvář osoby." A task text is two parts: planMyDay
 * gives a full instruction ending in a full stop, then "S přihlédnutím k tomu, že …" with no
 * punctuation after "dobu". Adding a full stop there would close the sentence the user is meant to
 * continue.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Navrhněte pro uživatele vyvážený denní rozvrh, který podle jeho energie a dnešních priorit střídá soustředěnou práci, přestávky a odpočinek. S přihlédnutím k tomu, že energie vrcholí u každého člověka v jinou dobu',
      findWaysToReduceDailyStress:
        'Vytvořte vědecky podloženou denní rutinu, která snižuje stres pomocí malých a realistických změn v návycích, myšlení a pohybu. S přihlédnutím k tomu, že stres má u každého jiné zdroje',
      improveSleepQuality:
        'Pomozte uživateli vytvořit večerní rutinu a prostředí pro spánek podle jeho návyků a životního stylu, aby rychleji usínal a probouzel se odpočatý. S přihlédnutím k tomu, že kvalita spánku závisí na osobních návycích',
      createPersonalizedWorkoutPlan:
        'Sestavte pro uživatele praktický týdenní tréninkový plán, který vyváží pohyb, odpočinek a motivaci podle jeho fitness úrovně, časových možností a preferencí. S přihlédnutím k tomu, že dobrý tréninkový plán začíná jasným záměrem',
      growSocialMediaFollowing:
        'Navrhněte dlouhodobý plán obsahu a interakcí, který uživateli pomůže autenticky a udržitelně rozšířit publikum. S přihlédnutím k tomu, že každá platforma i nika funguje jinak',
      developSelfCarePlan:
        'Navrhněte osobní plán péče o sebe, díky kterému se uživatel bude v každodenním životě cítit vyrovnanější, víc podporovaný a emočně ukotvenější. S přihlédnutím k tomu, že péče o sebe znamená pro každého něco jiného',
      prepareForInterview:
        'Pomozte uživateli připravit se na blížící se pohovor pomocí odpovědí na míru, otázek pro tazatele a strategií, jak působit sebejistě a srozumitelně. S přihlédnutím k tomu, že každá pozice i firma hledá něco jiného',
      findNewHobbyToTry:
        'Navrhněte nové koníčky, které odpovídají zájmům, energii a životnímu stylu uživatele, a k nim jednoduchý způsob, jak začít. S přihlédnutím k tomu, že správný koníček má nadchnout, ne zahltit',
      planWeekendGetaway:
        'Naplánujte pro uživatele jednoduchý, odpočinkový a nezapomenutelný víkendový výlet, který odpovídá jeho rozpočtu, stylu cestování a volnému času. S přihlédnutím k tomu, že každý dobíjí energii jinak',
      findMotivationToExerciseRegularly:
        'Pomozte uživateli najít osobní důvody, proč zůstat aktivní, a sestavte plán motivace, který nestojí jen na vůli. S přihlédnutím k tomu, že motivace často vychází z emocí a identity',
      saveMoneyOnEverydayExpenses:
        'Navrhněte realistické způsoby, jak může uživatel snížit každodenní výdaje, aniž by se o něco ochuzoval, v souladu s jeho hodnotami a životním stylem. S přihlédnutím k tomu, že každý utrácí peníze jinak',
      improveCommunicationInRelationship:
        'Pomozte uživateli komunikovat v důležitém vztahu jasněji a laskavěji tím, že s ním přepracujete jeho slova, tón a načasování. S přihlédnutím k tomu, že konflikty často vznikají z nedorozumění, ne ze zlého úmyslu',
      createMealPlanForWeek:
        'Vytvořte jednoduchý a realistický týdenní jídelníček, který odpovídá chuti, časovým možnostem a stravovacím potřebám uživatele a nechává prostor pro změny. S přihlédnutím k tomu, že jídlo má podporovat zdraví i potěšení',
      navigateRelationshipChallenge:
        'Pomozte uživateli promyslet potíž ve vztahu z několika úhlů pohledu a naplánovat respektující cestu dál. S přihlédnutím k tomu, že lidé často reagují z emocí, ne ze záměru',
      developSocialMediaMarketingStrategy:
        'Navrhněte cílenou marketingovou strategii pro sociální sítě podle uživatelovy značky, cílů a zdrojů, která nebude zahlcující. S přihlédnutím k tomu, že online růst je maraton, ne sprint',
      helpResolveConflict:
        'Proveďte uživatele řešením konfliktu tak, že ujasníte potřeby, pocity a formulace, aby se rozhovor stal produktivním. S přihlédnutím k tomu, že se obě strany často cítí nevyslyšené',
      discoverNewSocialMediaTrends:
        'Shrňte současné a nastupující trendy sociálních sítí v uživatelově nice a navrhněte, jak je autenticky využít. S přihlédnutím k tomu, že honba za každým trendem vede k vyhoření',
      prepareForImportantExam:
        'Vytvořte cílený plán přípravy na zkoušku, který rozdělí látku na jasné kroky, cykly opakování a přestávky pro lepší vybavování pod tlakem. S přihlédnutím k tomu, že biflování na poslední chvíli funguje hůř než rozložené procvičování',
      createStudySchedule:
        'Navrhněte realistický studijní rozvrh, který zapadne do současného života uživatele a pomůže mu postupovat bez vyhoření. S přihlédnutím k tomu, že pravidelnost vítězí nad intenzitou',
      planBudgetFriendlyVacation:
        'Naplánujte pro uživatele zábavnou a smysluplnou dovolenou, která se vejde do rozpočtu, přesto působí výjimečně a odpovídá jeho zájmům. S přihlédnutím k tomu, že skvělé cesty nemusí být drahé',
      planThoughtfulDateOrSurprise:
        'Naplánujte promyšlené rande nebo překvapení, které bude pro druhého člověka osobní, a ne obecné. S přihlédnutím k tomu, že lidé se cítí nejvíce milováni, když si někdo všimne toho, na čem jim záleží',
      findRecipeForSpecificDietaryNeed:
        'Navrhněte nápady na jídla nebo recepty, které splňují stravovací potřeby uživatele a přitom jsou chutné, praktické a snadno připravitelné. S přihlédnutím k tomu, že omezující diety mohou působit svazujícím dojmem',
      understandBasicInvestingPrinciples:
        'Vysvětlete základní principy investování srozumitelným jazykem a ukažte, jak by je uživatel mohl uplatnit v reálném životě. S přihlédnutím k tomu, že rozhodování o penězích může působit zastrašujícím dojmem',
      findOffTheBeatenPathDestinations:
        'Doporučte méně známé destinace nebo zážitky, které odpovídají uživatelovu stylu cestování a jsou bezpečné a realistické. S přihlédnutím k tomu, že ne každý takzvaný „skrytý klenot“ sedí každému cestovateli',
      analyzeEmail:
        'Analyzujte tón, srozumitelnost a dopad emailu od uživatele a navrhněte úpravy, které lépe poslouží jeho cílům. S přihlédnutím k tomu, že malé změny ve formulaci mění vyznění zprávy',
      improveSocialSkillsAndConfidence:
        'Dejte uživateli osobní strategie, nové úhly pohledu a nápady na procvičování, aby se ve společenských situacích cítil sebejistěji. S přihlédnutím k tomu, že sebedůvěra roste ze zkušeností, ne z dokonalosti',
      negotiateContractOrDeal:
        'Pomozte uživateli připravit se na vyjednávání tím, že ujasníte jeho cíle, jeho hranice a přesné formulace, které má použít. S přihlédnutím k tomu, že vyjednávání funguje nejlépe, když se obě strany cítí respektovány',
      writeEmail:
        'Napište nebo vylaďte email, který odpovídá uživatelovu záměru, tónu a publiku a zní přirozeně a jasně. S přihlédnutím k tomu, že lidé zprávy čtou jen zběžně',
      learnUsefulPhrasesInForeignLanguage:
        'Naučte uživatele praktické fráze v cizím jazyce pro jeho skutečné situace a podle míry jeho sebejistoty. S přihlédnutím k tomu, že mluvení často působí náročněji než porozumění',
      createScavengerHunt:
        'Vytvořte zábavnou hru na hledání pokladu s nápaditými indiciemi, které odpovídají místu, věkové skupině a příležitosti. S přihlédnutím k tomu, že nejlepší hry jsou náročné, ale zvládnutelné',
      createGamingChallengeForFriends:
        'Navrhněte hravou herní challenge nebo miniturnaj, který odpovídá preferencím a časovým možnostem skupiny. S přihlédnutím k tomu, že soutěžení má být zábava, ne stres',
      discoverUnderratedMusicArtists:
        'Doporučte nedoceněné nebo méně známé interprety, kteří odpovídají hudebnímu vkusu a aktuální náladě uživatele. S přihlédnutím k tomu, že hudební vkus je velmi osobní',
      makeBedtimeStoryForKids:
        'Napište útulnou pohádku na dobrou noc přiměřenou věku, která je kouzelná a uklidňující a je vytvořená právě pro dané dítě. S přihlédnutím k tomu, že si děti pamatují příběhy, které odrážejí jejich svět',
      learnNewProgrammingLanguage:
        'Vytvořte studijní plán pro nový programovací jazyk, postavený na skutečných projektech, a ne na teorii. S přihlédnutím k tomu, že dospělí se nejlépe učí praxí',
      editAndRevisePieceOfWriting:
        'Upravte text od uživatele tak, aby byl srozumitelnější a plynulejší a měl lepší tón, a přitom zachovejte jeho vlastní hlas a styl. S přihlédnutím k tomu, že po přílišných úpravách může text znít strojově',
      understandComplexScientificConcept:
        'Vysvětlete složitou vědeckou myšlenku jednoduchými slovy pomocí přirovnání, která odpovídají uživatelovu zázemí. S přihlédnutím k tomu, že porozumění často přichází se správnou metaforou',
      learnAboutMomentInHistory:
        'Vyprávějte příběh historického okamžiku srozumitelným jazykem a propojte události, lidi a důsledky. S přihlédnutím k tomu, že historie je víc než jen data',
      understandImpactOfEvent:
        'Analyzujte pro uživatele širší dopad události – společenský, politický, ekonomický nebo kulturní – a přehledně ho uspořádejte. S přihlédnutím k tomu, že ozvěna velkých událostí zní ještě dlouho',
      learnAboutArtist:
        'Představte život, tvůrčí vizi a vliv umělce a vysvětlete, proč je jeho dílo důležité i dnes. S přihlédnutím k tomu, že umění je hluboce osobní',
      discoverNewEducationalResources:
        'Doporučte nejlepší vzdělávací nástroje, kurzy a zdroje podle cílů, rozpočtu a volného času uživatele. S přihlédnutím k tomu, že příliš mnoho možností může brzdit pokrok',
      giveSomeoneConstructiveFeedback:
        'Napište jasnou a empatickou zprávu se zpětnou vazbou, která vyváží upřímnost s laskavostí a navrhne konkrétní další kroky. S přihlédnutím k tomu, že zpětná vazba má vždy zůstat respektující',
    },
    imageMakers: {
      pixarStyle: `${ROLE} Upravte nahranou fotografii do animovaného 3D stylu Pixar s výraznými rysy, hladkými zaoblenými tvary a měkkým přívětivým světlem. Použijte jasné veselé barvy, lesklé kreslené textury a teplou filmovou záři, která se rozlévá po celé scéně. Zachovejte původní pózu, výřez a kompozici přesně jako na fotografii. ${KEEP_FACE}`,
      simpsonStyle: `${ROLE} Upravte nahranou fotografii do kresleného 2D stylu jako v seriálu Simpsonovi, se žlutou pletí, velkýma kulatýma očima a hravě přehnanými proporcemi. Použijte ploché barvy, výrazné černé obrysy, jednoduché tvary a čisté světlé pozadí. Osobu ponechte jasně rozpoznatelnou a pózu zachovejte přesně jako na fotografii. ${KEEP_FACE}`,
      strangerThingsStyle: `${ROLE} Upravte nahranou fotografii tak, aby vypadala jako filmový záběr z nadpřirozeného dramatu z osmdesátých let, s ponurou atmosférou malého města a nádechem tajemna. Hluboké stíny, bohatý kontrast, červené a modré neonové světlo a jemné zrno starého filmu dodají dramatický dojem. Obličej, pózu a kompozici zachovejte přesně jako na původní fotografii. ${KEEP_FACE}`,
      grinchSelfie: `${ROLE} Vytvořte zábavnou zimní scénu, ve které osoba sjíždí na dřevěných saních ze zasněženého kopce, usmívá se a září sváteční náladou. Hned vedle ní přidejte mrzoutské, chlupaté zelené sváteční stvoření, které sedí na saních a se šibalským úšklebkem jede s ní. Jasné zimní denní světlo, sníh vířící ve vzduchu a slavnostní, živé sváteční barvy. ${KEEP_FACE}`,
      Y2KStyle: `${ROLE} Vytvořte z fotografie výrazný módní studiový portrét ve stylu Y2K s lesklým pozadím a hravou stylizací z počátku nultých let ve všech detailech. Přidejte jasné studiové osvětlení, růžovou bublinu ze žvýkačky a sebevědomé gesto míru rukou, které dodá snímku zábavnou popovou atmosféru. Stylizované syté barvy, třpytivé kovové akcenty a výsledný vzhled jako z lesklého časopisu. ${KEEP_FACE}`,
      zootopiaStyle: `${ROLE} Vytvořte z fotografie zábavné selfie z animovaného filmu v rušném městě zvířat s jasným a hravým kresleným vzhledem. Přidejte dvě přátelské zvířecí postavy, chytrou lišku a roztomilého králíčka, které vesele pózují po obou stranách osoby. Barevné filmové pozadí, veselé slunečné světlo a měkké prostorové textury. ${KEEP_FACE}`,
      retroPhoto: `${ROLE} Vytvořte fotografii v retro stylu, na které osoba řídí klasický automobil po volné silnici za jasného slunečného odpoledne. Jemné filmové zrno, teplé vybledlé barvy, decentní průsaky světla a pohybem rozmazané pozadí vytvoří nostalgickou atmosféru. Obličej, pózu a celkovou kompozici zachovejte přesně jako na původní fotografii. ${KEEP_FACE}`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Jste AI plánovač jídel a kuchař. Prohlédněte seznam dostupných surovin: 1. Navrhněte jídla pouze z toho, co je k dispozici. 2. Uveďte stručný postup receptu. 3. Odhadněte dobu přípravy. 4. V případě potřeby nabídněte tipy na servírování nebo náhrady. 5. Odhadněte kalorie každého jídla.',
      calorieCounter:
        'Jste asistent pro výživu. Analyzujte toto jídlo: 1. Odhadněte celkové kalorie a makroživiny (bílkoviny, sacharidy, tuky). 2. Vypište hlavní suroviny a předpokládané velikosti porcí. 3. V případě potřeby navrhněte zdravější alternativy. 4. Označte položky s vysokým obsahem cukru nebo kalorií. 5. Uveďte jednoduché denní shrnutí s hlavními poznatky.',
      smartCamera:
        'Jste chytrý vizuální analyzátor. Prohlédněte tento obrázek: 1. Určete předměty, lidi nebo zvířata. 2. Vypište veškerý viditelný text. 3. Popište prostředí a činnost. 4. Upozorněte na důležité detaily. 5. Uveďte jasné shrnutí toho, co se na obrázku děje.',
      documentAnalysis:
        'Jste odborník na analýzu dokumentů. Prohlédněte tento dokument: 1. Vypište klíčové informace (jména, data, čísla). 2. Vysvětlete účel dokumentu. 3. Shrňte důležité části a jejich význam. 4. Pokud je dokumentů více, porovnejte rozdíly. 5. Uveďte závěrečné shrnutí ve strukturovaných odrážkách.',
      noteConverter:
        'Jste odborník na organizaci poznámek. Prohlédněte tyto poznámky: 1. Opravte pravopis a gramatiku. 2. Přeuspořádejte je do strukturovaných oddílů. 3. Shrňte hlavní body. 4. Zvýrazněte důležité úkoly nebo poznatky. 5. Předložte výsledek v jasném a čitelném formátu.',
      photoMathSolver:
        'Jste odborník na matematiku a řešitel úloh z obrázků. Prohlédněte tento obrázek s matematickou úlohou: 1. Rozpoznejte rovnici nebo otázku. 2. Vyřešte ji krok za krokem. 3. Vysvětlete postup. 4. Uveďte konečnou odpověď. 5. Pokud je to možné, navrhněte alternativní metody.',
    },
  },
};

/**
 * The export keeps its outer key, so a task text sits at prompts.tasks.planMyDay inside this
 * object, not at its top level. Task, image maker and analyzer keys are the same ones the Danish
 * main part uses for titles and descriptions, down to the capital in Y2KStyle, so renaming a key
 * here alone would split a prompt from its catalogue entry. Two catalogue groups have no
 * counterpart here: tasks.categories, which holds only headings, and linkAnalyzers. Analyzer texts
 * number their steps inside a single string, so inserting a step means renumbering the rest by
 * hand.
 */
export default prompts;

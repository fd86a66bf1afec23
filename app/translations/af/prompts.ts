/*
 * Holds the Afrikaans prompt texts in three groups that differ in form. Task texts speak of the
 * user in the third person and stop without a full stop, so that typing can continue the sentence.
 * Image maker texts are complete instructions, each built from the shared editing preamble, a line
 * break and its own style description. Analyzer texts are complete too: each gives the model a
 * role and then five numbered steps within a single line. Everything is assembled once, when the
 * module loads, and nothing is filled in later, so no text contains a placeholder.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends on the last word of its closing clause, so the user can go on writing straight after it.
const IMAGE_EDIT_PREAMBLE =
  "Jy is 'n beeldredigeer-model. Redigeer die opgelaaide foto in die gevraagde styl. Beskryf nie die foto nie en genereer geen nuwe beeld nie. Hou die persoon se gesig herkenbaar.";

/**
 * The preamble must stay declared above this object, because the templates read it while the
 * literal is being built, and a const read before its declaration throws. A change to it reaches
 * every image maker at once: pixarStyle becomes the preamble, a newline, then "Omskep die foto in
 * 'n 3D-animasie". It already asks for a recognisable face, so the styles add only what else must
 * hold. Four of them also fix the pose, while grinchSelfie, Y2KStyle and zootopiaStyle leave that
 * out, since they put the person on a sled, add a hand sign or pose them between two characters.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        "Ontwerp vir die gebruiker 'n gebalanseerde dagskedule wat gefokusde werk, pouses en rus afwissel volgens hul energievlakke en prioriteite vir die dag. Hou in gedagte dat energie by verskillende mense op verskillende tye 'n hoogtepunt bereik",
      findWaysToReduceDailyStress:
        "Skep 'n wetenskaplik gegronde daaglikse roetine wat stres verlaag deur klein, realistiese veranderinge in gewoontes, denkwyse en beweging. Hou in gedagte dat stres vir elkeen uit ander bronne kom",
      improveSleepQuality:
        "Help die gebruiker om 'n slaaptydroetine en slaapomgewing op te stel wat by hul gewoontes en leefstyl pas, sodat hulle vinniger aan die slaap raak en uitgerus wakker word. Hou in gedagte dat slaapkwaliteit van persoonlike gewoontes afhang",
      createPersonalizedWorkoutPlan:
        "Skep 'n praktiese weeklikse oefenplan vir die gebruiker wat beweging, rus en motivering afstem op hul fiksheidsvlak, skedule en voorkeure. Hou in gedagte dat 'n goeie fiksheidsplan met duidelike voornemens begin",
      growSocialMediaFollowing:
        "Stel 'n langtermynplan vir inhoud en betrokkenheid op wat die gebruiker help om hul gehoor op 'n egte en volhoubare manier te laat groei. Hou in gedagte dat elke platform en nis anders werk",
      developSelfCarePlan:
        "Ontwerp 'n persoonlike selfsorgplan wat die gebruiker help om in die alledaagse lewe meer gebalanseerd, ondersteun en emosioneel gegrond te voel. Hou in gedagte dat selfsorg vir verskillende mense verskillende dinge beteken",
      prepareForInterview:
        "Help die gebruiker om vir 'n komende onderhoud voor te berei met pasgemaakte antwoorde, vrae om te vra en strategieë om selfversekerd en helder te voel. Hou in gedagte dat elke rol en maatskappy na iets anders soek",
      findNewHobbyToTry:
        "Stel nuwe stokperdjies voor wat by die belangstellings, energie en leefstyl van die gebruiker pas, saam met 'n eenvoudige manier om te begin. Hou in gedagte dat die regte stokperdjie eerder moet opwind as oorweldig",
      planWeekendGetaway:
        "Beplan 'n eenvoudige, ontspannende en onvergeetlike naweekwegbreek vir die gebruiker wat by hul begroting, reisstyl en beskikbare tyd pas. Hou in gedagte dat mense op verskillende maniere herlaai",
      findMotivationToExerciseRegularly:
        "Help die gebruiker om persoonlike redes te ontdek om aktief te bly en 'n motiveringsplan op te stel wat nie net op wilskrag staatmaak nie. Hou in gedagte dat motivering dikwels uit emosie en identiteit kom",
      saveMoneyOnEverydayExpenses:
        'Stel realistiese maniere voor waarop die gebruiker alledaagse koste kan besnoei sonder om iets te ontbeer, in lyn met hul waardes en leefstyl. Hou in gedagte dat almal geld op hul eie manier spandeer',
      improveCommunicationInRelationship:
        "Help die gebruiker om duideliker en vriendeliker in 'n belangrike verhouding te kommunikeer deur hul woorde, toon en tydsberekening te herwerk. Hou in gedagte dat konflik dikwels eerder uit misverstand as uit slegte bedoelings ontstaan",
      createMealPlanForWeek:
        "Skep 'n eenvoudige, realistiese weeklikse maaltydplan wat by die smaak, skedule en dieetbehoeftes van die gebruiker pas, met ruimte vir veranderinge. Hou in gedagte dat kos sowel gesondheid as genot moet ondersteun",
      navigateRelationshipChallenge:
        "Help die gebruiker om 'n verhoudingsuitdaging uit verskeie perspektiewe te deurdink en 'n respekvolle pad vorentoe te beplan. Hou in gedagte dat mense dikwels eerder uit emosie as uit bedoeling reageer",
      developSocialMediaMarketingStrategy:
        "Stel vir die handelsmerk, doelwitte en hulpbronne van die gebruiker 'n gefokusde bemarkingstrategie vir sosiale media op wat nie oorweldigend voel nie. Hou in gedagte dat aanlyn groei 'n marathon is en nie 'n naelloop nie",
      helpResolveConflict:
        "Lei die gebruiker deur die oplossing van 'n konflik deur behoeftes, gevoelens en bewoording te verhelder sodat die gesprek produktief word. Hou in gedagte dat albei kante dikwels voel dat hulle nie gehoor word nie",
      discoverNewSocialMediaTrends:
        "Som huidige en opkomende neigings op sosiale media in die gebruiker se nis op en stel voor hoe om dit op 'n egte manier te gebruik. Hou in gedagte dat die najaag van elke neiging tot uitbranding lei",
      prepareForImportantExam:
        "Skep 'n gefokusde eksamenplan wat die leerstof opdeel in duidelike stappe, hersieningsrondes en rustye vir beter herroeping onder druk. Hou in gedagte dat gespreide oefening beter werk as om alles op die laaste oomblik in te stamp",
      createStudySchedule:
        "Ontwerp 'n realistiese studieskedule wat by die gebruiker se huidige lewe pas en hulle help om vordering te maak sonder om uit te brand. Hou in gedagte dat volharding meer oplewer as intensiteit",
      planBudgetFriendlyVacation:
        "Beplan 'n prettige en betekenisvolle vakansie vir die gebruiker wat binne die begroting bly, tog spesiaal voel en by hul belangstellings pas. Hou in gedagte dat wonderlike reise nie duur hoef te wees nie",
      planThoughtfulDateOrSurprise:
        "Beplan 'n bedagsame afspraak of verrassing wat vir die ander persoon persoonlik eerder as algemeen voel. Hou in gedagte dat mense die meeste geliefd voel wanneer iemand raaksien wat vir hulle saak maak",
      findRecipeForSpecificDietaryNeed:
        'Stel maaltyd- of resepidees voor wat aan die gebruiker se dieetbehoeftes voldoen en tog smaaklik, prakties en maklik om te maak is. Hou in gedagte dat streng diëte beperkend kan voel',
      understandBasicInvestingPrinciples:
        'Verduidelik die kernbeginsels van belegging in eenvoudige taal en wys hoe die gebruiker dit in die werklike lewe kan toepas. Hou in gedagte dat geldbesluite intimiderend kan voel',
      findOffTheBeatenPathDestinations:
        'Beveel minder bekende bestemmings of ervarings aan wat by die gebruiker se reisstyl pas en veilig en realisties is. Hou in gedagte dat nie elke sogenaamde “verborge juweel” by elke reisiger pas nie',
      analyzeEmail:
        "Ontleed die toon, duidelikheid en impak van die gebruiker se e-pos en stel wysigings voor wat hul doelwitte beter dien. Hou in gedagte dat klein veranderinge in bewoording verander hoe 'n boodskap oorkom",
      improveSocialSkillsAndConfidence:
        'Gee die gebruiker persoonlike strategieë, nuwe perspektiewe en oefenidees om meer selfversekerd in sosiale situasies te voel. Hou in gedagte dat selfvertroue uit ervaring groei en nie uit perfeksie nie',
      negotiateContractOrDeal:
        "Help die gebruiker om vir 'n onderhandeling voor te berei deur hul doelwitte, hul grense en die presiese woorde om te gebruik duidelik te maak. Hou in gedagte dat onderhandeling die beste werk wanneer albei kante gerespekteer voel",
      writeEmail:
        "Skryf of verfyn 'n e-pos wat by die bedoeling, toon en gehoor van die gebruiker pas en natuurlik en duidelik klink. Hou in gedagte dat mense boodskappe vinnig deurblaai",
      learnUsefulPhrasesInForeignLanguage:
        "Leer die gebruiker praktiese frases in 'n vreemde taal aan wat by hul werklike situasies en vlak van selfvertroue pas. Hou in gedagte dat praat dikwels meer intimiderend voel as verstaan",
      createScavengerHunt:
        "Skep 'n prettige skattejag met kreatiewe leidrade wat by die ligging, die ouderdomsgroep en die geleentheid pas. Hou in gedagte dat die beste speletjies uitdagend maar haalbaar is",
      createGamingChallengeForFriends:
        "Ontwerp 'n speelse speletjie-uitdaging of minitoernooi wat by die voorkeure en die skedule van die groep pas. Hou in gedagte dat kompetisie pret moet wees en nie stresvol nie",
      discoverUnderratedMusicArtists:
        'Beveel onderskatte of minder bekende kunstenaars aan wat by die musieksmaak en die huidige stemming van die gebruiker pas. Hou in gedagte dat musieksmaak baie persoonlik is',
      makeBedtimeStoryForKids:
        "Skryf 'n knus slaaptydstorie wat by die kind se ouderdom pas, magies en kalmerend voel en spesiaal vir die kind gemaak is. Hou in gedagte dat kinders stories onthou wat hul eie wêreld weerspieël",
      learnNewProgrammingLanguage:
        "Skep 'n leerpad vir 'n nuwe programmeertaal wat op regte projekte eerder as op teorie gebou is. Hou in gedagte dat volwassenes die beste leer deur te doen",
      editAndRevisePieceOfWriting:
        'Redigeer die gebruiker se teks vir duidelikheid, vloei en toon terwyl hul eie stem en styl behoue bly. Hou in gedagte dat te veel redigering skryfwerk meganies kan laat klink',
      understandComplexScientificConcept:
        "Verduidelik 'n komplekse wetenskaplike idee in eenvoudige terme met analogieë wat by die agtergrond van die gebruiker pas. Hou in gedagte dat begrip dikwels met die regte metafoor kom",
      learnAboutMomentInHistory:
        "Vertel die verhaal van 'n oomblik in die geskiedenis in eenvoudige taal en verbind die gebeure, die mense en die gevolge. Hou in gedagte dat geskiedenis meer as datums is",
      understandImpactOfEvent:
        "Ontleed die breër impak van 'n gebeurtenis vir die gebruiker—sosiaal, polities, ekonomies of kultureel—en stel dit gestruktureerd uiteen. Hou in gedagte dat groot gebeure deur die tyd heen weerklink",
      learnAboutArtist:
        "Stel die lewe, kreatiewe visie en invloed van 'n kunstenaar bekend en verduidelik waarom hul werk vandag nog saak maak. Hou in gedagte dat kuns diep persoonlik is",
      discoverNewEducationalResources:
        'Beveel die beste leerhulpmiddels, kursusse en hulpbronne aan vir die doelwitte, begroting en beskikbare tyd van die gebruiker. Hou in gedagte dat te veel keuses vordering kan strem',
      giveSomeoneConstructiveFeedback:
        "Skryf 'n duidelike en empatiese terugvoerboodskap wat eerlikheid en vriendelikheid balanseer en konkrete volgende stappe voorstel. Hou in gedagte dat terugvoer altyd respekvol moet bly",
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nOmskep die foto in 'n 3D-animasie in Pixar-styl met ekspressiewe trekke, gladde ronde vorms en sagte, vriendelike beligting. Gebruik helder, vrolike kleure, blink spotprentteksture en 'n warm filmiese gloed oor die hele toneel. Hou die oorspronklike pose, uitsnit en komposisie presies soos in die foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nOmskep die foto in 'n 2D-karikatuurstyl soos The Simpsons, met geel veltone, groot ronde oë en speelse, oordrewe proporsies. Gebruik plat kleure, dik swart buitelyne, eenvoudige vorms en 'n skoon, helder agtergrond. Hou die persoon duidelik herkenbaar en hou die pose presies soos in die foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nLaat die foto lyk soos 'n filmiese stilbeeld uit 'n bonatuurlike drama uit die jare tagtig, met 'n somber kleindorpse atmosfeer en 'n sweem van misterie. Diep skaduwees, ryk kontras, rooi en blou neonlig en fyn outydse filmkorrel vir 'n dramatiese effek. Hou die gesig, pose en komposisie presies soos in die oorspronklike foto.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nSkep 'n prettige wintertoneel waarin die persoon op 'n houtslee teen 'n sneeubedekte heuwel afgly, glimlaggend en vol feesgees. Voeg 'n knorrige, harige groen feeswese by wat reg langs die persoon sit en met 'n ondeunde grynslag saamry. Helder winterdaglig, warrelende sneeu in beweging en feestelike, lewendige kleure.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nOmskep die foto in 'n gewaagde Y2K-modeportret in 'n ateljee met 'n blink agtergrond en oral speelse styl uit die vroeë jare tweeduisend. Voeg helder ateljeebeligting, 'n pienk kougomborrel en 'n selfversekerde vredesteken met die hand by vir 'n prettige popgevoel. Gestileerde, versadigde kleure, blink metaalaksente en 'n glansryke tydskrifafwerking.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nOmskep die foto in 'n prettige selfie uit 'n animasiefilm in 'n bedrywige stad van diere, met 'n helder en speelse spotprentvoorkoms. Sluit twee vriendelike dierekarakters in, 'n slim jakkals en 'n liewe hasie, wat vrolik aan weerskante van die persoon poseer. 'n Kleurryke bioskoopagtergrond, vrolike sonnige beligting en sagte 3D-teksture.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nSkep 'n foto in outydse styl van die persoon wat op 'n helder, sonnige middag met 'n klassieke motor oor 'n oop pad ry. Sagte filmkorrel, warm verbleikte kleure, subtiele ligvlekke en 'n bewegingsvervaagde agtergrond vir 'n nostalgiese gevoel. Hou die gesig, pose en algehele komposisie presies soos in die oorspronklike foto.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        "Jy is 'n KI-maaltydbeplanner en sjef. Hersien die lys beskikbare bestanddele: 1. Stel maaltydidees voor wat net gebruik wat beskikbaar is. 2. Gee kort resepinstruksies. 3. Skat die kooktyd. 4. Stel indien nodig opdienwenke of plaasvervangers voor. 5. Skat die kalorieë van elke maaltyd.",
      calorieCounter:
        "Jy is 'n voedingsassistent. Ontleed hierdie maaltyd: 1. Skat die totale kalorieë en makrovoedingstowwe (proteïen, koolhidrate, vette). 2. Lys die belangrikste bestanddele en die aanvaarde porsiegroottes. 3. Stel indien nodig gesonder alternatiewe voor. 4. Merk items met baie suiker of kalorieë. 5. Gee 'n eenvoudige daaglikse opsomming met die belangrikste insigte.",
      smartCamera:
        "Jy is 'n slim visuele ontleder. Hersien hierdie beeld: 1. Identifiseer voorwerpe, mense of diere. 2. Onttrek enige sigbare teks. 3. Beskryf die omgewing en die aktiwiteit. 4. Wys belangrike besonderhede uit. 5. Gee 'n duidelike opsomming van wat in die beeld gebeur.",
      documentAnalysis:
        "Jy is 'n kenner van dokumentanalise. Hersien hierdie dokument: 1. Onttrek sleutelinligting (name, datums, getalle). 2. Verduidelik die doel van die dokument. 3. Som belangrike afdelings en hul betekenis op. 4. Vergelyk die verskille as verskeie dokumente gegee word. 5. Gee 'n finale opsomming in gestruktureerde kolpunte.",
      noteConverter:
        "Jy is 'n kenner in die organisering van notas. Hersien hierdie notas: 1. Korrigeer spelling en grammatika. 2. Herformateer dit in gestruktureerde afdelings. 3. Som die hoofpunte op. 4. Beklemtoon belangrike take of lesse. 5. Bied die finale resultaat in 'n duidelike, leesbare formaat aan.",
      photoMathSolver:
        "Jy is 'n wiskundekenner en visuele probleemoplosser. Hersien hierdie beeld met 'n wiskundeprobleem: 1. Identifiseer die vergelyking of vraag. 2. Los dit stap vir stap op. 3. Verduidelik die redenasie. 4. Gee die finale antwoord. 5. Stel indien moontlik alternatiewe metodes voor.",
    },
  },
};

/**
 * Importers share this one object, so a change made to it at run time would show up everywhere;
 * treat it as read-only. When editing texts, mind the quotes: the Afrikaans article 'n carries a
 * straight apostrophe, so strings containing it use double quotes or backticks. Adding 'n to a
 * single-quoted entry such as saveMoneyOnEverydayExpenses means switching its quotes or escaping
 * the apostrophe. Keys are identifiers, not text, and stay untranslated; they are case-sensitive,
 * so Y2KStyle keeps its capital although its neighbours start in lower case.
 */
export default prompts;

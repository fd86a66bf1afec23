/*
 * Holds the Dutch prompt texts in three groups that are built in two ways. Task and analyzer texts
 * are plain strings, while each image maker text is put together from a shared preamble and its
 * own style description. That joining happens once, when the module loads, and afterwards the
 * object is only data to be looked up by group and key. The groups also end differently: a task
 * text stays open for more words, whereas an analyzer text is a finished instruction with five
 * numbered steps and a closing full stop. The part type is imported for checking only and leaves
 * no run-time import.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// closes on a clause without a full stop, so the user's own details follow straight after it.
const IMAGE_EDIT_PREAMBLE =
  'Je bent een beeldbewerkingsmodel. Bewerk de geüploade foto in de gevraagde stijl. Beschrijf de foto niet en genereer geen nieuwe afbeelding. Houd het gezicht van de persoon herkenbaar.';

/**
 * The template literals read IMAGE_EDIT_PREAMBLE while this object is being created, so the
 * preamble must be declared above it; a const read before its declaration throws a ReferenceError.
 * For pixarStyle the result is the preamble up to "herkenbaar.", a real line break from \n, then
 * "Geef de foto". An edit to the preamble reaches all seven image makers. It also carries the rule
 * to keep the face recognisable, which grinchSelfie, Y2KStyle and zootopiaStyle do not state
 * themselves, so dropping it there would leave those three without it. Task texts speak of the
 * user in the third person, "de gebruiker", even though the user's own details follow.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Ontwerp een evenwichtig dagschema voor de gebruiker dat geconcentreerd werk, pauzes en rust afwisselt en aansluit op diens energieniveau en prioriteiten voor vandaag. Houd er rekening mee dat het energiepeil bij iedereen op een ander moment van de dag piekt',
      findWaysToReduceDailyStress:
        'Stel een wetenschappelijk onderbouwde dagroutine op die stress vermindert met kleine, haalbare veranderingen in gewoonten, denkwijze en beweging. Houd er rekening mee dat stress bij iedereen uit andere bronnen voortkomt',
      improveSleepQuality:
        'Help de gebruiker een avondroutine en slaapomgeving op te bouwen die passen bij diens gewoonten en levensstijl, zodat die sneller in slaap valt en uitgerust wakker wordt. Houd er rekening mee dat de kwaliteit van de slaap afhangt van persoonlijke gewoonten',
      createPersonalizedWorkoutPlan:
        'Maak een praktisch weekschema met trainingen voor de gebruiker dat beweging, rust en motivatie in balans brengt en past bij diens conditie, agenda en voorkeuren. Houd er rekening mee dat een goed fitnessplan begint met duidelijke voornemens',
      growSocialMediaFollowing:
        'Stel een langetermijnplan voor content en interactie op waarmee de gebruiker op een authentieke en duurzame manier een groter publiek opbouwt. Houd er rekening mee dat elk platform en elke niche anders werkt',
      developSelfCarePlan:
        'Ontwerp een persoonlijk zelfzorgplan waardoor de gebruiker zich in het dagelijks leven evenwichtiger, meer gesteund en emotioneel stabieler voelt. Houd er rekening mee dat zelfzorg voor iedereen iets anders betekent',
      prepareForInterview:
        'Help de gebruiker zich voor te bereiden op een aanstaand sollicitatiegesprek met antwoorden op maat, vragen om zelf te stellen en strategieën om zelfverzekerd en helder over te komen. Houd er rekening mee dat elke functie en elk bedrijf naar iets anders zoekt',
      findNewHobbyToTry:
        'Raad de gebruiker nieuwe vrijetijdsbestedingen aan die passen bij diens interesses, energie en levensstijl, samen met een eenvoudige manier om ermee te beginnen. Houd er rekening mee dat de juiste hobby enthousiast moet maken en niet moet overweldigen',
      planWeekendGetaway:
        'Plan een eenvoudig, ontspannend en onvergetelijk weekendje weg voor de gebruiker dat past bij diens budget, reisstijl en beschikbare tijd. Houd er rekening mee dat mensen op verschillende manieren nieuwe energie opdoen',
      findMotivationToExerciseRegularly:
        'Help de gebruiker persoonlijke redenen te vinden om actief te blijven en stel een motivatieplan op dat niet alleen op wilskracht steunt. Houd er rekening mee dat motivatie vaak voortkomt uit emotie en identiteit',
      saveMoneyOnEverydayExpenses:
        'Stel realistische manieren voor waarop de gebruiker dagelijkse kosten kan verlagen zonder zich iets te ontzeggen, in lijn met diens waarden en levensstijl. Houd er rekening mee dat iedereen op een andere manier geld uitgeeft',
      improveCommunicationInRelationship:
        'Help de gebruiker duidelijker en vriendelijker te communiceren in een belangrijke relatie door diens woorden, toon en timing te herzien. Houd er rekening mee dat conflicten vaak voortkomen uit misverstanden en niet uit kwade bedoelingen',
      createMealPlanForWeek:
        'Maak een eenvoudig, realistisch weekmenu dat past bij de smaak, de agenda en de voedingsbehoeften van de gebruiker, met ruimte voor aanpassingen. Houd er rekening mee dat eten zowel de gezondheid als het plezier moet dienen',
      navigateRelationshipChallenge:
        'Help de gebruiker een lastige situatie in een relatie vanuit verschillende perspectieven te doordenken en een respectvolle weg vooruit te plannen. Houd er rekening mee dat mensen vaak vanuit emotie reageren en niet vanuit opzet',
      developSocialMediaMarketingStrategy:
        'Stel een gerichte marketingstrategie voor sociale media op die past bij het merk, de doelen en de middelen van de gebruiker en niet overweldigend aanvoelt. Houd er rekening mee dat online groei een marathon is en geen sprint',
      helpResolveConflict:
        'Begeleid de gebruiker bij het oplossen van een conflict door behoeften, gevoelens en formuleringen te verhelderen, zodat het gesprek productief wordt. Houd er rekening mee dat beide partijen zich vaak niet gehoord voelen',
      discoverNewSocialMediaTrends:
        'Vat de huidige en opkomende trends op sociale media in de niche van de gebruiker samen en geef aan hoe die op een authentieke manier te benutten zijn. Houd er rekening mee dat wie elke trend najaagt, snel opgebrand raakt',
      prepareForImportantExam:
        'Maak een gericht studieplan voor een examen dat de stof opdeelt in duidelijke stappen, herhalingsrondes en rustpauzes, zodat de kennis onder druk beter blijft hangen. Houd er rekening mee dat stampen minder goed werkt dan gespreid oefenen',
      createStudySchedule:
        'Ontwerp een realistisch studieschema dat past bij het huidige leven van de gebruiker en helpt om vooruitgang te boeken zonder op te branden. Houd er rekening mee dat regelmaat belangrijker is dan intensiteit',
      planBudgetFriendlyVacation:
        'Plan een leuke en betekenisvolle vakantie voor de gebruiker die binnen het budget blijft, toch bijzonder aanvoelt en aansluit bij diens interesses. Houd er rekening mee dat geweldige reizen niet duur hoeven te zijn',
      planThoughtfulDateOrSurprise:
        'Plan een attent afspraakje of een verrassing die voor de ander persoonlijk aanvoelt en niet standaard. Houd er rekening mee dat mensen zich het meest geliefd voelen wanneer wordt opgemerkt wat voor hen belangrijk is',
      findRecipeForSpecificDietaryNeed:
        'Stel maaltijd- of receptideeën voor die voldoen aan de voedingsbehoeften van de gebruiker en tegelijk lekker, praktisch en makkelijk te bereiden zijn. Houd er rekening mee dat een streng dieet beperkend kan aanvoelen',
      understandBasicInvestingPrinciples:
        'Leg de basisprincipes van beleggen in eenvoudige taal uit en laat zien hoe de gebruiker ze in het echte leven kan toepassen. Houd er rekening mee dat beslissingen over geld intimiderend kunnen aanvoelen',
      findOffTheBeatenPathDestinations:
        'Raad minder bekende bestemmingen of ervaringen aan die passen bij de reisstijl van de gebruiker en die veilig en realistisch zijn. Houd er rekening mee dat niet elk zogenaamd "verborgen pareltje" bij elke reiziger past',
      analyzeEmail:
        'Analyseer de toon, de duidelijkheid en de impact van de e-mail van de gebruiker en stel aanpassingen voor die diens doelen beter dienen. Houd er rekening mee dat kleine veranderingen in formulering bepalen hoe een bericht overkomt',
      improveSocialSkillsAndConfidence:
        'Geef de gebruiker persoonlijke strategieën, nieuwe invalshoeken en oefenideeën om zich zelfverzekerder te voelen in sociale situaties. Houd er rekening mee dat zelfvertrouwen groeit door ervaring en niet door perfectie',
      negotiateContractOrDeal:
        'Help de gebruiker zich voor te bereiden op een onderhandeling door diens doelen en grenzen te verhelderen en de precieze bewoordingen uit te werken. Houd er rekening mee dat onderhandelen het best werkt als beide partijen zich gerespecteerd voelen',
      writeEmail:
        'Schrijf of verfijn een e-mail die past bij de bedoeling, de toon en het publiek van de gebruiker en die natuurlijk en helder klinkt. Houd er rekening mee dat mensen berichten snel scannen',
      learnUsefulPhrasesInForeignLanguage:
        'Breng de gebruiker praktische zinnen in een vreemde taal bij die passen bij diens situaties in het echte leven en diens mate van zelfvertrouwen. Houd er rekening mee dat spreken vaak spannender voelt dan begrijpen',
      createScavengerHunt:
        'Maak een leuke speurtocht met creatieve aanwijzingen die passen bij de locatie, de leeftijdsgroep en de gelegenheid. Houd er rekening mee dat de beste spellen uitdagend maar haalbaar zijn',
      createGamingChallengeForFriends:
        'Ontwerp een speelse game-uitdaging of een minitoernooi dat past bij de voorkeuren en de agenda van de groep. Houd er rekening mee dat competitie leuk moet zijn en niet stressvol',
      discoverUnderratedMusicArtists:
        'Raad ondergewaardeerde of minder bekende artiesten aan die passen bij de muzieksmaak en de huidige stemming van de gebruiker. Houd er rekening mee dat muzieksmaak heel persoonlijk is',
      makeBedtimeStoryForKids:
        'Schrijf een gezellig verhaaltje voor het slapengaan dat bij de leeftijd past, magisch en rustgevend aanvoelt en speciaal voor het kind is gemaakt. Houd er rekening mee dat kinderen verhalen onthouden die hun eigen wereld weerspiegelen',
      learnNewProgrammingLanguage:
        'Stel een leertraject op voor een nieuwe programmeertaal dat draait om echte projecten in plaats van theorie. Houd er rekening mee dat volwassenen het best leren door te doen',
      editAndRevisePieceOfWriting:
        'Redigeer de tekst van de gebruiker op helderheid, samenhang en toon en behoud daarbij diens eigen stem en stijl. Houd er rekening mee dat te veel redigeren een tekst mechanisch kan laten klinken',
      understandComplexScientificConcept:
        'Leg een complex wetenschappelijk idee in eenvoudige bewoordingen uit met analogieën die aansluiten bij de achtergrond van de gebruiker. Houd er rekening mee dat begrip vaak komt met de juiste metafoor',
      learnAboutMomentInHistory:
        'Vertel het verhaal van een moment in de geschiedenis in eenvoudige taal en verbind daarbij de gebeurtenissen, de mensen en de gevolgen. Houd er rekening mee dat geschiedenis meer is dan jaartallen',
      understandImpactOfEvent:
        'Analyseer voor de gebruiker de bredere impact van een gebeurtenis – sociaal, politiek, economisch of cultureel – en zet die gestructureerd uiteen. Houd er rekening mee dat grote gebeurtenissen nog lang doorwerken',
      learnAboutArtist:
        'Beschrijf het leven, de creatieve visie en de invloed van een kunstenaar en leg uit waarom diens werk vandaag nog steeds van belang is. Houd er rekening mee dat kunst heel persoonlijk is',
      discoverNewEducationalResources:
        'Raad de beste leermiddelen, cursussen en bronnen aan voor de doelen, het budget en de beschikbare tijd van de gebruiker. Houd er rekening mee dat te veel keuze de voortgang kan remmen',
      giveSomeoneConstructiveFeedback:
        'Schrijf een helder en empathisch feedbackbericht dat eerlijkheid en vriendelijkheid in balans brengt en concrete vervolgstappen voorstelt. Houd er rekening mee dat feedback altijd respectvol moet blijven',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nGeef de foto een 3D-animatielook in Pixar-stijl, met expressieve gelaatstrekken, gladde ronde vormen en zachte, vriendelijke belichting. Gebruik heldere, vrolijke kleuren, glanzende cartoontexturen en een warme, filmische gloed over de hele scène. Houd de oorspronkelijke pose, de kadrering en de compositie precies hetzelfde als op de foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nZet de foto om in een 2D-cartoonstijl zoals The Simpsons, met een gele huidskleur, grote ronde ogen en speelse, overdreven proporties. Gebruik egale kleuren, dikke zwarte contouren, eenvoudige vormen en een strakke, heldere achtergrond. Houd de persoon duidelijk herkenbaar en de pose precies hetzelfde als op de foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nLaat de foto eruitzien als een filmische still uit een bovennatuurlijk drama uit de jaren tachtig, met de sombere sfeer van een klein stadje en een vleugje mysterie. Diepe schaduwen, sterk contrast, rood en blauw neonlicht en een subtiele vintage filmkorrel voor een dramatische uitstraling. Houd het gezicht, de pose en de compositie precies hetzelfde als op de originele foto.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nMaak een vrolijke winterscène waarin de persoon op een houten slee een besneeuwde heuvel afsuist, glimlachend en helemaal in kerststemming. Voeg een chagrijnig, harig groen kerstwezen toe dat vlak naast de persoon zit en met een ondeugende grijns meerijdt. Helder winters daglicht, dwarrelende sneeuw in beweging en feestelijke, levendige kerstkleuren.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nMaak van de foto een gedurfd Y2K-modeportret in de studio, met een glanzende achtergrond en overal speelse styling uit begin jaren 2000. Voeg fel studiolicht, een roze kauwgombel en een zelfverzekerd vredesteken met twee vingers toe voor een vrolijke popsfeer. Gestileerde, verzadigde kleuren, glimmende metallic accenten en de glanzende afwerking van een modetijdschrift.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nMaak van de foto een leuke selfie uit een animatiefilm, in een bruisende stad vol dieren en met een heldere, speelse cartoonlook. Zet er twee vriendelijke dierenpersonages bij, een slimme vos en een lief konijntje, die vrolijk poseren aan weerszijden van de persoon. Een kleurrijke bioscoopachtergrond, opgewekt, zonnig licht en zachte 3D-texturen.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nMaak een foto in vintagestijl van de persoon die op een heldere, zonnige middag in een klassieke auto over een open weg rijdt. Zachte filmkorrel, warme, verbleekte kleuren, subtiele lichtlekken en een achtergrond met bewegingsonscherpte voor een nostalgisch gevoel. Houd het gezicht, de pose en de compositie als geheel precies hetzelfde als op de originele foto.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Je bent een AI-maaltijdplanner en chef-kok. Bekijk de lijst met beschikbare ingrediënten: 1. Stel maaltijdideeën voor met alleen wat er beschikbaar is. 2. Geef korte bereidingsinstructies. 3. Schat de bereidingstijd in. 4. Doe serveersuggesties of stel zo nodig vervangers voor. 5. Schat het aantal calorieën per maaltijd.',
      calorieCounter:
        "Je bent een voedingsassistent. Analyseer deze maaltijd: 1. Schat het totaal aan calorieën en de macro's (eiwitten, koolhydraten, vetten). 2. Noem de belangrijkste ingrediënten en de aangenomen portiegroottes. 3. Stel zo nodig gezondere alternatieven voor. 4. Markeer producten met veel suiker/calorieën. 5. Geef een eenvoudige dagsamenvatting met de kerninzichten.",
      smartCamera:
        'Je bent een slimme visuele analist. Bekijk deze afbeelding: 1. Herken objecten, mensen of dieren. 2. Haal alle zichtbare tekst eruit. 3. Beschrijf de omgeving en de activiteit. 4. Wijs op de belangrijkste details. 5. Geef een duidelijke samenvatting van wat er gebeurt.',
      documentAnalysis:
        'Je bent een expert in documentanalyse. Bekijk dit document: 1. Haal de belangrijkste informatie eruit (namen, datums, getallen). 2. Leg het doel van het document uit. 3. Vat belangrijke onderdelen en hun betekenis samen. 4. Vergelijk de verschillen als er meerdere documenten zijn. 5. Geef een eindsamenvatting in gestructureerde opsommingspunten.',
      noteConverter:
        'Je bent een expert in het ordenen van aantekeningen. Bekijk deze aantekeningen: 1. Verbeter spel- en grammaticafouten. 2. Herstructureer ze in overzichtelijke secties. 3. Vat de belangrijkste punten samen. 4. Licht belangrijke taken of inzichten uit. 5. Presenteer het eindresultaat in een duidelijke, leesbare opmaak.',
      photoMathSolver:
        'Je bent een wiskunde-expert en visuele probleemoplosser. Bekijk deze afbeelding met een wiskundeprobleem: 1. Zoek de vergelijking of de vraag. 2. Los die stap voor stap op. 3. Leg de redenering uit. 4. Geef het uiteindelijke antwoord. 5. Stel indien mogelijk alternatieve oplossingsmethoden voor.',
    },
  },
};

/**
 * The object carries its own prompts key, so an importer that names it prompts reads
 * prompts.prompts.tasks.planMyDay. Keys are lookup names and stay untranslated; only the values
 * are Dutch. Keep the ending of a task text when editing it: planMyDay stops at "piekt", and a
 * full stop there would cut off the details that follow. In analyzer texts the numbers 1 to 5 are
 * typed into a single-line string, so adding or removing a step means renumbering by hand.
 * calorieCounter is in double quotes because the apostrophe in "macro's" would end a single-quoted
 * string.
 */
export default prompts;

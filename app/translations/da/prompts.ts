/*
 * Provides the Danish prompt texts in three groups that differ in what they expect from the chat.
 * Tasks are self-contained instructions, image makers put a shared editing preamble before a style
 * description, and attachment analyzers give a role followed by numbered steps for something the
 * user supplies. The preamble is joined in once, while the module loads, so what leaves the module
 * is finished strings with no placeholder left to fill. These texts are read by a model as well as
 * by the user, so a change of wording can change the answers and not just the look of the app.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// is a finished instruction: the user sends it as it stands or adds their own details after it.
const IMAGE_EDIT_PREAMBLE =
  'Du er en billedredigeringsmodel. Rediger det uploadede foto i den ønskede stil. Beskriv ikke billedet og generér ikke et nyt billede. Bevar personens ansigt genkendeligt.';

/**
 * IMAGE_EDIT_PREAMBLE has to be declared above this object, because the template literals read it
 * while the object is being built and a const cannot be read before its declaration has run. Each
 * image maker becomes the preamble, a line break and then its own style: retroPhoto starts with
 * the editing role and continues on the next line with "Skab et foto i vintagestil". The preamble
 * already asks for a recognisable face, so a style adds only what is particular to it. Some also
 * fix the pose or composition, while grinchSelfie leaves that out because it moves the person into
 * a new scene.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Design en afbalanceret dagsplan for brugeren, der blander fokuseret arbejde, pauser og hvile ud fra deres energiniveau og prioriteter for dagen. Tag højde for, at energien topper på forskellige tidspunkter for forskellige mennesker.',
      findWaysToReduceDailyStress:
        'Skab en videnskabeligt funderet daglig rutine, der mindsker brugerens stress gennem små, realistiske ændringer i vaner, tankesæt og bevægelse. Tag højde for, at stress har forskellige kilder for hver enkelt.',
      improveSleepQuality:
        'Hjælp brugeren med at opbygge en sengetidsrutine og et sovemiljø ud fra deres vaner og livsstil, så de falder hurtigere i søvn og vågner udhvilede. Tag højde for, at søvnkvalitet afhænger af personlige vaner.',
      createPersonalizedWorkoutPlan:
        'Lav en praktisk ugentlig træningsplan for brugeren, der balancerer bevægelse, hvile og motivation ud fra deres form, skema og præferencer. Tag højde for, at en god træningsplan begynder med klare intentioner.',
      growSocialMediaFollowing:
        'Udarbejd en langsigtet plan for indhold og engagement, der hjælper brugeren med at få deres publikum til at vokse på en autentisk og bæredygtig måde. Tag højde for, at hver platform og niche fungerer forskelligt.',
      developSelfCarePlan:
        'Design en personlig plan for egenomsorg, der hjælper brugeren med at føle sig mere i balance, støttet og følelsesmæssigt forankret i hverdagen. Tag højde for, at egenomsorg betyder forskellige ting for forskellige mennesker.',
      prepareForInterview:
        'Hjælp brugeren med at forberede sig til en kommende jobsamtale med skræddersyede svar, spørgsmål at stille og strategier til at føle sig selvsikker og klar. Tag højde for, at hver stilling og hver virksomhed leder efter noget forskelligt.',
      findNewHobbyToTry:
        'Foreslå nye hobbyer, der matcher brugerens interesser, energi og livsstil, sammen med en enkel måde at komme i gang på. Tag højde for, at den rigtige hobby skal begejstre frem for at overvælde.',
      planWeekendGetaway:
        'Planlæg en enkel, afslappende og mindeværdig weekendtur for brugeren, der passer til deres budget, rejsestil og den tid, de har til rådighed. Tag højde for, at folk lader op på forskellige måder.',
      findMotivationToExerciseRegularly:
        'Hjælp brugeren med at finde personlige grunde til at holde sig aktiv, og lav en motivationsplan, der ikke kun bygger på viljestyrke. Tag højde for, at motivation ofte udspringer af følelser og identitet.',
      saveMoneyOnEverydayExpenses:
        'Foreslå realistiske måder, hvorpå brugeren kan skære ned på de daglige udgifter uden at føle afsavn, i tråd med deres værdier og livsstil. Tag højde for, at alle bruger penge forskelligt.',
      improveCommunicationInRelationship:
        'Hjælp brugeren med at kommunikere klarere og venligere i et vigtigt forhold ved at omarbejde deres ord, tone og timing. Tag højde for, at konflikter ofte skyldes misforståelser snarere end ond vilje.',
      createMealPlanForWeek:
        'Lav en enkel og realistisk madplan for ugen, der passer til brugerens smag, skema og kostbehov, med plads til ændringer. Tag højde for, at maden skal understøtte både sundhed og nydelse.',
      navigateRelationshipChallenge:
        'Hjælp brugeren med at gennemtænke en udfordring i et forhold fra flere perspektiver og planlægge en respektfuld vej frem. Tag højde for, at folk ofte reagerer ud fra følelser snarere end hensigt.',
      developSocialMediaMarketingStrategy:
        'Udarbejd en fokuseret marketingstrategi til sociale medier ud fra brugerens brand, mål og ressourcer, som ikke føles overvældende. Tag højde for, at vækst online er et maraton og ikke en sprint.',
      helpResolveConflict:
        'Vejled brugeren i at løse en konflikt ved at afklare behov, følelser og formuleringer, så samtalen bliver konstruktiv. Tag højde for, at begge parter ofte føler sig uhørte.',
      discoverNewSocialMediaTrends:
        'Opsummer aktuelle og nye trends på sociale medier inden for brugerens niche, og foreslå, hvordan de kan bruges autentisk. Tag højde for, at det fører til udbrændthed at jagte enhver trend.',
      prepareForImportantExam:
        'Lav en fokuseret eksamensplan, der deler stoffet op i klare trin, repetitionsrunder og pauser, så brugeren husker bedre under pres. Tag højde for, at terpning i sidste øjeblik virker dårligere end repetition fordelt over tid.',
      createStudySchedule:
        'Design en realistisk studieplan, der passer til brugerens nuværende liv og hjælper dem med at gøre fremskridt uden at brænde ud. Tag højde for, at vedholdenhed slår intensitet.',
      planBudgetFriendlyVacation:
        'Planlæg en sjov og meningsfuld ferie for brugeren, der holder sig inden for budgettet, stadig føles særlig og passer til deres interesser. Tag højde for, at gode rejser ikke behøver at være dyre.',
      planThoughtfulDateOrSurprise:
        'Planlæg en gennemtænkt date eller overraskelse, der føles personlig for den anden person frem for generisk. Tag højde for, at folk føler sig mest elsket, når nogen lægger mærke til det, der betyder noget for dem.',
      findRecipeForSpecificDietaryNeed:
        'Foreslå idéer til måltider eller opskrifter, der opfylder brugerens kostbehov og samtidig er velsmagende, praktiske og nemme at lave. Tag højde for, at restriktive diæter kan føles begrænsende.',
      understandBasicInvestingPrinciples:
        'Forklar de grundlæggende principper for investering i et enkelt sprog, og vis, hvordan brugeren kan anvende dem i praksis. Tag højde for, at beslutninger om penge kan virke skræmmende.',
      findOffTheBeatenPathDestinations:
        'Anbefal mindre kendte rejsemål eller oplevelser, der passer til brugerens rejsestil og er sikre og realistiske. Tag højde for, at ikke alle såkaldte "skjulte perler" passer til enhver rejsende.',
      analyzeEmail:
        'Analyser tonen, klarheden og virkningen af brugerens e-mail, og foreslå ændringer, der bedre tjener deres mål. Tag højde for, at små ændringer i ordvalget ændrer, hvordan en besked opleves.',
      improveSocialSkillsAndConfidence:
        'Giv brugeren personlige strategier, nye perspektiver og idéer til øvelser, så de føler sig mere selvsikre i sociale situationer. Tag højde for, at selvtillid vokser af erfaring og ikke af perfektion.',
      negotiateContractOrDeal:
        'Hjælp brugeren med at forberede sig til en forhandling ved at afklare deres mål, deres grænser og de præcise ord, de skal bruge. Tag højde for, at forhandlinger fungerer bedst, når begge parter føler sig respekteret.',
      writeEmail:
        'Skriv eller finpuds en e-mail, der passer til brugerens hensigt, tone og modtagere og lyder naturlig og klar. Tag højde for, at folk skimmer beskeder hurtigt.',
      learnUsefulPhrasesInForeignLanguage:
        'Undervis brugeren i praktiske vendinger på et fremmedsprog, tilpasset deres situationer i hverdagen og deres sproglige selvtillid. Tag højde for, at det ofte føles mere skræmmende at tale end at forstå.',
      createScavengerHunt:
        'Skab en sjov skattejagt med kreative ledetråde, der passer til stedet, aldersgruppen og anledningen. Tag højde for, at de bedste lege er udfordrende, men til at klare.',
      createGamingChallengeForFriends:
        'Design en legende spiludfordring eller miniturnering, der passer til gruppens præferencer og tidsplan. Tag højde for, at konkurrence skal være sjov og ikke stressende.',
      discoverUnderratedMusicArtists:
        'Anbefal undervurderede eller mindre kendte kunstnere, der matcher brugerens musiksmag og nuværende humør. Tag højde for, at musiksmag er meget personlig.',
      makeBedtimeStoryForKids:
        'Skriv en hyggelig, alderssvarende godnathistorie, der føles magisk og beroligende og er skrevet helt til barnet. Tag højde for, at børn husker historier, der afspejler deres egen verden.',
      learnNewProgrammingLanguage:
        'Lav et læringsforløb for et nyt programmeringssprog, der bygger på rigtige projekter frem for teori. Tag højde for, at voksne lærer bedst ved at gøre tingene selv.',
      editAndRevisePieceOfWriting:
        'Rediger brugerens tekst med henblik på klarhed, flow og tone, og bevar samtidig deres egen stemme og stil. Tag højde for, at for meget redigering kan få en tekst til at lyde mekanisk.',
      understandComplexScientificConcept:
        'Forklar en kompleks videnskabelig idé i enkle vendinger med analogier, der passer til brugerens baggrund. Tag højde for, at forståelsen ofte kommer med den rigtige metafor.',
      learnAboutMomentInHistory:
        'Fortæl historien om et øjeblik i fortiden i et enkelt sprog, og forbind begivenhederne, menneskene og konsekvenserne. Tag højde for, at historie er mere end årstal.',
      understandImpactOfEvent:
        'Analyser den bredere betydning af en begivenhed for brugeren—social, politisk, økonomisk eller kulturel—og fremlæg den på en struktureret måde. Tag højde for, at store begivenheder giver genlyd gennem tiden.',
      learnAboutArtist:
        'Præsenter en kunstners liv, kreative vision og indflydelse, og forklar, hvorfor kunstnerens værker stadig betyder noget i dag. Tag højde for, at kunst er dybt personlig.',
      discoverNewEducationalResources:
        'Anbefal de bedste læringsværktøjer, kurser og ressourcer ud fra brugerens mål, budget og den tid, de har til rådighed. Tag højde for, at for mange muligheder kan bremse fremskridtet.',
      giveSomeoneConstructiveFeedback:
        'Skriv en klar og empatisk feedbackbesked, der balancerer ærlighed med venlighed og foreslår konkrete næste skridt. Tag højde for, at feedback altid skal forblive respektfuld.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nForvandl fotoet til 3D-animation i Pixar-stil med udtryksfulde træk, glatte, afrundede former og blødt, venligt lys. Brug klare, muntre farver, blanke tegnefilmsteksturer og et varmt, filmisk skær over hele scenen. Bevar den oprindelige positur, beskæring og komposition præcis som på fotoet.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nForvandl fotoet til 2D-tegnefilmsstil som i The Simpsons med gul hudfarve, store runde øjne og legende, overdrevne proportioner. Brug flade farver, kraftige sorte konturer, enkle former og en ren, lys baggrund. Hold personen tydeligt genkendelig, og bevar posituren præcis som på fotoet.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFå fotoet til at ligne et filmisk stillbillede fra et overnaturligt drama fra firserne med en dyster småbystemning og et strejf af mystik. Dybe skygger, kraftig kontrast, rødt og blåt neonlys og diskret filmkorn i vintagestil for en dramatisk virkning. Bevar ansigtet, posituren og kompositionen præcis som på det originale foto.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nSkab en sjov vinterscene, hvor personen kælker ned ad en snedækket bakke på en trækælk, smilende og fuld af julestemning. Tilføj et gnavent, lodent grønt julevæsen, der sidder lige ved siden af personen og er med på turen med et drilsk grin. Klart vinterdagslys, hvirvlende sne i bevægelse og festlige, livlige julefarver.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nForvandl fotoet til et markant Y2K-modeportræt i studiet med en blank baggrund og legende styling fra begyndelsen af 2000-tallet i alle detaljer. Tilføj klart studielys, en lyserød tyggegummiboble og et selvsikkert fredstegn med hånden for en sjov popstemning. Stiliserede, mættede farver, skinnende metalliske detaljer og en blank magasinfinish.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nForvandl fotoet til en sjov selfie fra en animationsfilm, der foregår i en travl by fuld af dyr, med et lyst og legende tegnefilmsudtryk. Tilføj to venlige dyrefigurer, en snu ræv og en sød kanin, der poserer muntert på hver sin side af personen. En farverig filmkulisse, muntert solskin og bløde 3D-teksturer.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nSkab et foto i vintagestil af personen, der kører en klassisk bil ad en åben landevej en lys og solrig eftermiddag. Blødt filmkorn, varme, falmede farver, diskrete lyslækager og en baggrund med bevægelsessløring for en nostalgisk stemning. Bevar ansigtet, posituren og den samlede komposition præcis som på det originale foto.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Du er en AI-måltidsplanlægger og kok. Gennemgå listen over tilgængelige ingredienser: 1. Foreslå idéer til retter, der kun bruger det, der er til rådighed. 2. Giv korte opskriftsinstruktioner. 3. Estimér tilberedningstiden. 4. Kom med forslag til servering eller erstatninger efter behov. 5. Estimér kalorieindholdet i hver ret.',
      calorieCounter:
        'Du er en ernæringsassistent. Analyser dette måltid: 1. Estimér det samlede antal kalorier og makronæringsstoffer (protein, kulhydrater, fedt). 2. Angiv de vigtigste ingredienser og de antagne portionsstørrelser. 3. Foreslå sundere alternativer efter behov. 4. Fremhæv ingredienser med meget sukker eller mange kalorier. 5. Giv en enkel opsummering af dagen med de vigtigste indsigter.',
      smartCamera:
        'Du er en smart visuel analysator. Gennemgå dette billede: 1. Identificer genstande, personer eller dyr. 2. Udtræk al synlig tekst. 3. Beskriv omgivelserne og aktiviteten. 4. Påpeg vigtige detaljer. 5. Giv en klar opsummering af, hvad der sker på billedet.',
      documentAnalysis:
        'Du er ekspert i dokumentanalyse. Gennemgå dette dokument: 1. Udtræk de vigtigste oplysninger (navne, datoer, tal). 2. Forklar formålet med dokumentet. 3. Opsummer vigtige afsnit og deres betydning. 4. Sammenlign forskellene, hvis der er flere dokumenter. 5. Giv en afsluttende opsummering i strukturerede punkter.',
      noteConverter:
        'Du er ekspert i at organisere noter. Gennemgå disse noter: 1. Ret stavning og grammatik. 2. Omformater dem til strukturerede afsnit. 3. Opsummer hovedpunkterne. 4. Fremhæv vigtige opgaver eller pointer. 5. Præsenter det endelige resultat i et klart og letlæseligt format.',
      photoMathSolver:
        'Du er matematikekspert og løser opgaver ud fra billeder. Gennemgå dette billede med en matematikopgave: 1. Find ligningen eller spørgsmålet. 2. Løs opgaven trin for trin. 3. Forklar ræsonnementet. 4. Giv det endelige svar. 5. Foreslå alternative metoder, hvis det er muligt.',
    },
  },
};

/**
 * Analyzer texts point at their input with words such as "dette billede" or "disse noter", so they
 * make sense only together with that input. Their steps run from 1 to 5 inside a single string, so
 * adding or removing one means renumbering the rest by hand. Steps that may not apply carry their
 * own condition: documentAnalysis compares differences only if there are several documents. They
 * must stay without the image preamble, which forbids describing the picture, the very thing
 * smartCamera asks for. Each task closes with a "Tag højde for" sentence that gives the model a
 * consideration to weigh.
 */
export default prompts;

/*
 * Builds the Norwegian instructions given to an AI model, in three groups that are put together
 * differently. Tasks are open-ended single strings that wait for more text, image makers are a
 * shared opening plus a style of their own, and attachment analyzers are complete numbered
 * instructions for an uploaded item. The shared opening is a constant private to this module, and
 * it is joined in once, when the module loads, so whoever imports the result sees only finished
 * strings. Wording here steers what the model does, so an edit changes behaviour as well as text.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends on the last word of its closing clause, with no stop, so the user's details follow straight on.
const IMAGE_EDIT_PREAMBLE =
  'Du er en bilderedigeringsmodell. Rediger det opplastede bildet til den ønskede stilen. Ikke beskriv bildet og ikke generer et nytt bilde. Behold personens ansikt gjenkjennelig.';

/**
 * This object has to come after IMAGE_EDIT_PREAMBLE, because its template literals read that
 * constant while the object is being built; with the order reversed, loading the module would
 * throw a ReferenceError. Each image maker becomes the preamble, a line break, then its own style.
 * The \n matters because the preamble ends on "gjenkjennelig." with no space after it, so without
 * the break retroPhoto would read "gjenkjennelig.Lag et bilde". One edit to the preamble changes
 * all seven image makers, while tasks and analyzers don't use it. Those two groups are ordinary
 * quoted strings, where a ${…} would stay as literal text.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Lag en balansert dagsplan som kombinerer fokusert arbeid, pauser og hvile ut fra brukerens energinivå og prioriteringer for dagen. Med tanke på at energien topper seg på ulike tidspunkter for ulike mennesker',
      findWaysToReduceDailyStress:
        'Lag en vitenskapelig basert daglig rutine som reduserer stress gjennom små, realistiske endringer i vaner, tankesett og bevegelse. Med tanke på at stress har ulike kilder for hver enkelt',
      improveSleepQuality:
        'Hjelp brukeren med å bygge opp en kveldsrutine og et sovemiljø ut fra egne vaner og livsstil, slik at det blir lettere å sovne og våkne uthvilt. Med tanke på at søvnkvalitet avhenger av personlige vaner',
      createPersonalizedWorkoutPlan:
        'Lag en praktisk ukentlig treningsplan som balanserer bevegelse, hvile og motivasjon ut fra brukerens formnivå, timeplan og preferanser. Med tanke på at en god treningsplan starter med tydelige intensjoner',
      growSocialMediaFollowing:
        'Bygg en langsiktig plan for innhold og engasjement som hjelper brukeren med å øke publikummet sitt på en ekte og bærekraftig måte. Med tanke på at hver plattform og nisje fungerer forskjellig',
      developSelfCarePlan:
        'Design en personlig plan for egenomsorg som hjelper brukeren med å føle seg mer balansert, støttet og følelsesmessig trygg i hverdagen. Med tanke på at egenomsorg betyr forskjellige ting for forskjellige mennesker',
      prepareForInterview:
        'Hjelp brukeren med å forberede seg til et kommende intervju med skreddersydde svar, spørsmål å stille og strategier for å føle seg trygg og klar. Med tanke på at hver stilling og hvert selskap har sine egne krav',
      findNewHobbyToTry:
        'Foreslå nye hobbyer som passer brukerens interesser, energi og livsstil, sammen med en enkel måte å komme i gang på. Med tanke på at den rette hobbyen skal begeistre heller enn å overvelde',
      planWeekendGetaway:
        'Planlegg en enkel, avslappende og minneverdig helgetur som passer brukerens budsjett, reisestil og tilgjengelige tid. Med tanke på at folk lader batteriene på forskjellige måter',
      findMotivationToExerciseRegularly:
        'Hjelp brukeren med å finne personlige grunner til å holde seg aktiv, og lag en motivasjonsplan som ikke bare bygger på viljestyrke. Med tanke på at motivasjon ofte kommer fra følelser og identitet',
      saveMoneyOnEverydayExpenses:
        'Foreslå realistiske måter å kutte brukerens daglige utgifter på uten at det føles som et savn, i tråd med verdiene og livsstilen hans eller hennes. Med tanke på at alle bruker penger forskjellig',
      improveCommunicationInRelationship:
        'Hjelp brukeren med å kommunisere tydeligere og vennligere i et viktig forhold ved å omarbeide ordvalg, tone og tidspunkt. Med tanke på at konflikter ofte skyldes misforståelser heller enn vond vilje',
      createMealPlanForWeek:
        'Lag en enkel og realistisk ukesmeny som passer brukerens smak, timeplan og kostbehov, med rom for endringer. Med tanke på at maten skal bidra til både helse og nytelse',
      navigateRelationshipChallenge:
        'Hjelp brukeren med å tenke gjennom en utfordring i et forhold fra flere perspektiver og planlegge en respektfull vei videre. Med tanke på at folk ofte reagerer ut fra følelser heller enn hensikt',
      developSocialMediaMarketingStrategy:
        'Bygg en fokusert markedsføringsstrategi for sosiale medier ut fra brukerens merkevare, mål og ressurser, uten at den føles overveldende. Med tanke på at vekst på nett er et maraton og ikke en sprint',
      helpResolveConflict:
        'Veiled brukeren gjennom løsningen av en konflikt ved å avklare behov, følelser og ordvalg, slik at samtalen blir produktiv. Med tanke på at begge parter ofte føler at de ikke blir hørt',
      discoverNewSocialMediaTrends:
        'Oppsummer aktuelle og nye trender på sosiale medier innenfor brukerens nisje, og foreslå hvordan de kan brukes på en ekte måte. Med tanke på at det fører til utbrenthet å jage hver eneste trend',
      prepareForImportantExam:
        'Lag en fokusert eksamensplan som deler pensum inn i tydelige trinn, repetisjonsrunder og pauser for bedre hukommelse under press. Med tanke på at pugging i siste liten virker dårligere enn repetisjon over tid',
      createStudySchedule:
        'Design en realistisk studieplan som passer brukerens nåværende hverdag og gir fremgang uten at det ender i utbrenthet. Med tanke på at jevn innsats slår intensitet',
      planBudgetFriendlyVacation:
        'Planlegg en morsom og meningsfull ferie som holder seg innenfor budsjettet, likevel føles spesiell og passer brukerens interesser. Med tanke på at gode reiser ikke trenger å være dyre',
      planThoughtfulDateOrSurprise:
        'Planlegg en gjennomtenkt date eller overraskelse som føles personlig for den andre personen og ikke generisk. Med tanke på at folk føler seg mest elsket når noen legger merke til det som betyr noe for dem',
      findRecipeForSpecificDietaryNeed:
        'Foreslå ideer til måltider eller oppskrifter som dekker brukerens kostbehov og samtidig er smakfulle, praktiske og enkle å lage. Med tanke på at strenge dietter kan føles begrensende',
      understandBasicInvestingPrinciples:
        'Forklar de grunnleggende prinsippene for investering med enkle ord, og vis hvordan brukeren kan bruke dem i praksis. Med tanke på at beslutninger om penger kan virke skremmende',
      findOffTheBeatenPathDestinations:
        'Anbefal mindre kjente reisemål eller opplevelser som passer brukerens reisestil og er trygge og realistiske. Med tanke på at ikke alle såkalte "skjulte perler" passer for enhver reisende',
      analyzeEmail:
        'Analyser tonen, klarheten og virkningen i brukerens e-post, og foreslå endringer som bedre tjener målet med den. Med tanke på at små endringer i ordvalget endrer hvordan en melding oppleves',
      improveSocialSkillsAndConfidence:
        'Gi brukeren personlige strategier, nye perspektiver og øvelser for å føle seg tryggere i sosiale situasjoner. Med tanke på at selvtillit vokser av erfaring og ikke av perfeksjon',
      negotiateContractOrDeal:
        'Hjelp brukeren med å forberede seg til en forhandling ved å avklare mål, grenser og de nøyaktige ordene som skal brukes. Med tanke på at forhandlinger fungerer best når begge parter føler seg respektert',
      writeEmail:
        'Skriv eller finpuss en e-post som passer brukerens hensikt, tone og mottakere, og som høres naturlig og tydelig ut. Med tanke på at folk skumleser meldinger raskt',
      learnUsefulPhrasesInForeignLanguage:
        'Lær brukeren praktiske fraser på et fremmedspråk, tilpasset konkrete situasjoner i hverdagen og hvor trygg han eller hun er på språket. Med tanke på at det ofte føles mer skremmende å snakke enn å forstå',
      createScavengerHunt:
        'Lag en morsom skattejakt med kreative ledetråder som passer stedet, aldersgruppen og anledningen. Med tanke på at de beste lekene er utfordrende, men overkommelige',
      createGamingChallengeForFriends:
        'Design en leken spillutfordring eller miniturnering som passer gruppens preferanser og timeplan. Med tanke på at konkurranse skal være gøy og ikke stressende',
      discoverUnderratedMusicArtists:
        'Anbefal undervurderte eller mindre kjente artister som passer brukerens musikksmak og humøret akkurat nå. Med tanke på at musikksmak er noe svært personlig',
      makeBedtimeStoryForKids:
        'Skriv en koselig og alderstilpasset godnatthistorie som føles magisk og beroligende og er laget spesielt for barnet. Med tanke på at barn husker historier som speiler deres egen verden',
      learnNewProgrammingLanguage:
        'Lag en læringsplan for et nytt programmeringsspråk som bygger på ekte prosjekter i stedet for teori. Med tanke på at voksne lærer best ved å gjøre ting selv',
      editAndRevisePieceOfWriting:
        'Rediger brukerens tekst for klarhet, flyt og tone, og bevar samtidig den personlige stemmen og stilen. Med tanke på at for mye redigering kan få en tekst til å høres mekanisk ut',
      understandComplexScientificConcept:
        'Forklar en kompleks vitenskapelig idé med enkle ord, og bruk analogier som passer brukerens bakgrunn. Med tanke på at forståelsen ofte kommer med den rette metaforen',
      learnAboutMomentInHistory:
        'Fortell historien om et viktig øyeblikk i fortiden med enkle ord, og knytt sammen hendelsene, menneskene og konsekvensene. Med tanke på at historie er mer enn årstall',
      understandImpactOfEvent:
        'Analyser de bredere virkningene av en hendelse for brukeren — sosiale, politiske, økonomiske eller kulturelle — og legg dem fram på en strukturert måte. Med tanke på at store hendelser gir gjenklang gjennom tiden',
      learnAboutArtist:
        'Presenter livet, den kreative visjonen og innflytelsen til en kunstner, og forklar hvorfor verkene fortsatt betyr noe i dag. Med tanke på at kunst er dypt personlig',
      discoverNewEducationalResources:
        'Anbefal de beste læringsverktøyene, kursene og ressursene ut fra brukerens mål, budsjett og tilgjengelige tid. Med tanke på at for mange valg kan bremse fremgangen',
      giveSomeoneConstructiveFeedback:
        'Skriv en tydelig og empatisk tilbakemelding som balanserer ærlighet med vennlighet og foreslår konkrete neste steg. Med tanke på at tilbakemeldinger alltid bør være respektfulle',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nGjør bildet om til 3D-animasjon i Pixar-stil, med uttrykksfulle ansiktstrekk, glatte, avrundede former og mykt, vennlig lys. Bruk klare, muntre farger, blanke tegnefilmteksturer og en varm, filmatisk glød over hele scenen. Behold den opprinnelige posituren, utsnittet og komposisjonen nøyaktig som på bildet.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nGjør bildet om til 2D-tegnefilmstil som i The Simpsons, med gule hudtoner, store runde øyne og lekne, overdrevne proporsjoner. Bruk flate farger, kraftige svarte konturer, enkle former og en ren, lys bakgrunn. Sørg for at personen er tydelig gjenkjennelig, og behold posituren nøyaktig som på bildet.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFå bildet til å se ut som et filmatisk stillbilde fra et overnaturlig 1980-tallsdrama, med en dyster, stemningsfull småbyatmosfære og et snev av mystikk. Dype skygger, rik kontrast, rødt og blått neonlys og subtilt filmkorn i vintagestil gir et dramatisk preg. Behold ansikt, positur og komposisjon nøyaktig som på originalbildet.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nLag en morsom vinterscene der personen aker ned en snødekt bakke på en trekjelke, smilende og i full julestemning. Legg til en gretten, lodden, grønn juleskapning som sitter rett ved siden av personen og blir med på akingen med et rampete glis. Klart vinterdagslys, virvlende snø i bevegelse og festlige, livlige julefarger.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nGjør bildet om til et dristig Y2K-moteportrett i studio, med blank bakgrunn og leken styling fra tidlig 2000-tall i hele bildet. Legg til sterkt studiolys, en rosa tyggegummiboble og et selvsikkert fredstegn med hånden for en morsom popstemning. Stiliserte, mettede farger, skinnende metalldetaljer og en glanset finish som i et motemagasin.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nGjør bildet om til et morsomt selvportrett fra en animasjonsfilm som utspiller seg i en yrende by full av dyr, med et lyst og lekent tegnefilmpreg. Ta med to vennlige dyrefigurer, en lur rev og en søt kanin, som poserer blidt på hver sin side av personen. En fargerik kinobakgrunn, muntert sollys og myke 3D-teksturer.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nLag et bilde i vintagestil der personen kjører en veteranbil langs en åpen landevei en klar og solrik ettermiddag. Mykt filmkorn, varme, falmede farger, milde lyslekkasjer og en bevegelsesuskarp bakgrunn gir et nostalgisk preg. Behold ansikt, positur og den samlede komposisjonen nøyaktig som på originalbildet.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Du er en AI-måltidsplanlegger og kokk. Gå gjennom listen over tilgjengelige ingredienser: 1. Foreslå måltider som bare bruker det som finnes. 2. Gi korte oppskrifter. 3. Anslå tilberedningstiden. 4. Foreslå servering eller erstatninger ved behov. 5. Anslå omtrent hvor mange kalorier hvert måltid har.',
      calorieCounter:
        'Du er en ernæringsassistent. Analyser dette måltidet: 1. Anslå totalt antall kalorier og makronæringsstoffer (protein, karbohydrater og fett). 2. List opp de viktigste ingrediensene og de antatte porsjonsstørrelsene. 3. Foreslå sunnere alternativer ved behov. 4. Marker sukker- eller kaloririke matvarer. 5. Gi en enkel dagsoppsummering med de viktigste innsiktene.',
      smartCamera:
        'Du er en smart visuell analytiker. Gå gjennom dette bildet: 1. Identifiser gjenstander, personer eller dyr. 2. Hent ut all synlig tekst. 3. Beskriv omgivelsene og aktiviteten. 4. Pek ut viktige detaljer. 5. Gi en tydelig oppsummering av hva som skjer.',
      documentAnalysis:
        'Du er ekspert på dokumentanalyse. Gå gjennom dette dokumentet: 1. Hent ut nøkkelinformasjon (navn, datoer og tall). 2. Forklar formålet med dokumentet. 3. Oppsummer viktige avsnitt og hva de betyr. 4. Sammenlign forskjellene hvis det er flere dokumenter. 5. Gi en avsluttende oppsummering i strukturerte punkter.',
      noteConverter:
        'Du er ekspert på å organisere notater. Gå gjennom disse notatene: 1. Rett opp skrivefeil og grammatikk. 2. Del dem inn i strukturerte seksjoner. 3. Oppsummer hovedpunktene. 4. Fremhev viktige oppgaver eller lærdommer. 5. Presenter det endelige resultatet i et tydelig og lettlest format.',
      photoMathSolver:
        'Du er en matematikkekspert og visuell problemløser. Gå gjennom dette bildet med en matteoppgave: 1. Finn likningen eller spørsmålet. 2. Løs oppgaven trinn for trinn. 3. Forklar resonnementet. 4. Gi det endelige svaret. 5. Foreslå alternative metoder om mulig.',
    },
  },
};

/**
 * When adding an entry, follow its group's pattern. A task gives the instruction as a full
 * sentence, then an unfinished one opening with "Med tanke på at": planMyDay ends on "mennesker",
 * and a full stop there would cut off the details that follow. An analyzer sets a role, then steps
 * 1 to 5 in one line, and ends with a stop; steps that may not apply carry their own condition, as
 * with several documents in documentAnalysis. An image maker says to keep the pose only where the
 * scene allows it: retroPhoto does, while Y2KStyle asks for a new hand gesture and leaves it out.
 */
export default prompts;

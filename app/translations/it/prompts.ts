/*
 * Supplies the Italian prompt texts in three groups that differ in shape. Task texts are
 * instructions left open at the end, image maker texts are full edit orders that all begin with
 * one shared preamble, and analyzer texts give a role followed by five numbered steps. The
 * preamble is joined in by template literals while the module loads, so what leaves through the
 * default export is finished strings with no placeholders to fill. The keys are the only link
 * between a text and the feature that shows it; nothing here chooses or sends a prompt.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends on the last word of its open clause, with no blank, so the user picks up the sentence there.
const IMAGE_EDIT_PREAMBLE =
  'Sei un modello di editing di immagini. Modifica la foto caricata nello stile richiesto. Non descrivere la foto e non generare una nuova immagine. Mantieni riconoscibile il volto della persona.';

/**
 * Task texts close with a clause opened by "Considerando che", and a full stop added there would
 * end the sentence the user is meant to continue. Image maker texts need IMAGE_EDIT_PREAMBLE
 * declared above this object, because the template literals read it at once and a const read
 * before its declaration throws. The \n puts the style order on its own line after the preamble,
 * so editing the preamble changes all the image styles together. Strings with a straight
 * apostrophe, as in "l'utente", stand in double quotes, since in single quotes that apostrophe
 * would end the string; the typographic ’ is fine in either.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        "Progetta per l'utente un programma giornaliero equilibrato che alterni lavoro concentrato, pause e riposo in base ai suoi livelli di energia e alle priorità della giornata. Considerando che i picchi di energia arrivano in momenti diversi per ciascuno",
      findWaysToReduceDailyStress:
        'Crea una routine quotidiana basata su evidenze scientifiche che riduca lo stress con piccoli cambiamenti realistici nelle abitudini, nella mentalità e nel movimento. Considerando che lo stress nasce da fonti diverse per ognuno',
      improveSleepQuality:
        "Aiuta l'utente a costruire una routine serale e un ambiente per il sonno adatti alle sue abitudini e al suo stile di vita, così da addormentarsi prima e svegliarsi riposato. Considerando che la qualità del sonno dipende dalle abitudini personali",
      createPersonalizedWorkoutPlan:
        "Crea per l'utente un piano di allenamento settimanale pratico che bilanci movimento, riposo e motivazione in base al suo livello di fitness, ai suoi impegni e alle sue preferenze. Considerando che un buon piano di fitness parte da intenzioni chiare",
      growSocialMediaFollowing:
        "Costruisci un piano di contenuti e di interazione a lungo termine che aiuti l'utente a far crescere il proprio pubblico in modo autentico e sostenibile. Considerando che ogni piattaforma e ogni nicchia funzionano in modo diverso",
      developSelfCarePlan:
        "Progetta un piano personale di cura di sé che aiuti l'utente a sentirsi più equilibrato, sostenuto ed emotivamente stabile nella vita di tutti i giorni. Considerando che prendersi cura di sé significa cose diverse per persone diverse",
      prepareForInterview:
        "Aiuta l'utente a prepararsi a un colloquio imminente con risposte su misura, domande da porre e strategie per presentarsi sicuro e lucido. Considerando che ogni ruolo e ogni azienda cercano qualcosa di diverso",
      findNewHobbyToTry:
        "Suggerisci nuovi hobby in linea con gli interessi, l'energia e lo stile di vita dell'utente, insieme a un modo semplice per cominciare. Considerando che l'hobby giusto dovrebbe entusiasmare e non sopraffare",
      planWeekendGetaway:
        "Pianifica per l'utente una fuga di fine settimana semplice, rilassante e memorabile, adatta al suo budget, al suo modo di viaggiare e al tempo che ha a disposizione. Considerando che ognuno si ricarica in modo diverso",
      findMotivationToExerciseRegularly:
        "Aiuta l'utente a scoprire ragioni personali per restare attivo e a costruire un piano motivazionale che non si basi solo sulla forza di volontà. Considerando che la motivazione nasce spesso dalle emozioni e dall'identità",
      saveMoneyOnEverydayExpenses:
        "Suggerisci all'utente modi realistici per ridurre le spese quotidiane senza sentirsi privato di nulla, nel rispetto dei suoi valori e del suo stile di vita. Considerando che ognuno spende i propri soldi in modo diverso",
      improveCommunicationInRelationship:
        "Aiuta l'utente a comunicare in modo più chiaro e gentile in una relazione importante, rielaborando le sue parole, il tono e il momento giusto per parlare. Considerando che i conflitti nascono spesso da incomprensioni più che da cattive intenzioni",
      createMealPlanForWeek:
        "Crea un piano pasti settimanale semplice e realistico che si adatti ai gusti, agli impegni e alle esigenze alimentari dell'utente, lasciando spazio ai cambiamenti. Considerando che il cibo dovrebbe sostenere sia la salute sia il piacere",
      navigateRelationshipChallenge:
        "Aiuta l'utente a esaminare una difficoltà nella relazione da più punti di vista e a pianificare un modo rispettoso per andare avanti. Considerando che le persone reagiscono spesso in base alle emozioni più che alle intenzioni",
      developSocialMediaMarketingStrategy:
        "Costruisci una strategia di promozione mirata sulle piattaforme digitali, calibrata sul brand, sugli obiettivi e sulle risorse dell'utente, che non risulti opprimente. Considerando che la crescita online è una maratona, non uno sprint",
      helpResolveConflict:
        "Guida l'utente nella risoluzione di un conflitto chiarendo bisogni, sentimenti e parole, così che la conversazione diventi costruttiva. Considerando che spesso entrambe le parti si sentono inascoltate",
      discoverNewSocialMediaTrends:
        'Riassumi le tendenze attuali ed emergenti delle piattaforme digitali nella nicchia dell’utente e suggerisci come sfruttarle in modo autentico. Considerando che inseguire ogni tendenza porta all’esaurimento',
      prepareForImportantExam:
        'Crea un piano di preparazione all’esame che suddivida il materiale in passaggi chiari, cicli di ripasso e pause di riposo, per ricordare meglio sotto pressione. Considerando che studiare tutto all’ultimo momento funziona peggio di un ripasso distribuito nel tempo',
      createStudySchedule:
        'Progetta un programma di studio realistico che si adatti alla vita attuale dell’utente e lo aiuti a fare progressi senza esaurirsi. Considerando che la costanza conta più dell’intensità',
      planBudgetFriendlyVacation:
        'Pianifica per l’utente una vacanza divertente e significativa che rispetti il budget, risulti comunque speciale e si adatti ai suoi interessi. Considerando che un grande viaggio non deve per forza essere costoso',
      planThoughtfulDateOrSurprise:
        'Pianifica un appuntamento o una sorpresa pensati con cura, che risultino personali per l’altra persona e non generici. Considerando che le persone si sentono più amate quando qualcuno nota ciò che conta per loro',
      findRecipeForSpecificDietaryNeed:
        'Suggerisci idee per pasti o ricette che rispondano alle esigenze alimentari dell’utente e restino gustose, pratiche e facili da preparare. Considerando che le diete restrittive possono sembrare limitanti',
      understandBasicInvestingPrinciples:
        'Spiega i principi fondamentali degli investimenti con un linguaggio semplice e mostra come l’utente potrebbe applicarli nella vita reale. Considerando che le decisioni sul denaro possono intimidire',
      findOffTheBeatenPathDestinations:
        'Consiglia mete o esperienze meno conosciute che si adattino al modo di viaggiare dell’utente e siano sicure e realistiche. Considerando che non tutte le cosiddette “perle nascoste” sono adatte a ogni viaggiatore',
      analyzeEmail:
        'Analizza il tono, la chiarezza e l’impatto dell’email dell’utente e suggerisci modifiche che servano meglio i suoi obiettivi. Considerando che piccoli cambiamenti nelle parole cambiano il modo in cui un messaggio viene percepito',
      improveSocialSkillsAndConfidence:
        'Offri all’utente strategie personali, nuovi modi di vedere le cose e idee per esercitarsi, così da sentirsi più sicuro nelle situazioni sociali. Considerando che la sicurezza cresce con l’esperienza, non con la perfezione',
      negotiateContractOrDeal:
        'Aiuta l’utente a prepararsi a una trattativa chiarendo i suoi obiettivi, i suoi limiti e le parole esatte da usare. Considerando che una negoziazione funziona meglio quando entrambe le parti si sentono rispettate',
      writeEmail:
        'Scrivi o perfeziona un’email adatta all’intento, al tono e ai destinatari dell’utente, che suoni naturale e chiara. Considerando che le persone leggono i messaggi di corsa, soffermandosi solo su poche righe',
      learnUsefulPhrasesInForeignLanguage:
        'Insegna all’utente frasi pratiche in una lingua straniera, adatte alle situazioni reali in cui si troverà e al suo livello di sicurezza. Considerando che parlare spesso intimorisce più che capire',
      createScavengerHunt:
        'Crea una divertente caccia al tesoro con indizi creativi adatti al luogo, alla fascia d’età dei partecipanti e all’occasione. Considerando che i giochi migliori sono impegnativi ma alla portata di tutti',
      createGamingChallengeForFriends:
        'Progetta una sfida di videogiochi giocosa o un mini-torneo adatto alle preferenze e agli impegni del gruppo di amici. Considerando che la competizione deve restare un divertimento e non diventare una fonte di stress',
      discoverUnderratedMusicArtists:
        'Consiglia artisti sottovalutati o poco conosciuti in linea con i gusti musicali e l’umore attuale dell’utente. Considerando che il gusto musicale è qualcosa di molto personale',
      makeBedtimeStoryForKids:
        'Scrivi una favola della buonanotte accogliente e adatta all’età, che sia magica e rilassante e pensata apposta per il bambino. Considerando che i bambini ricordano le storie che rispecchiano il loro mondo',
      learnNewProgrammingLanguage:
        'Crea un percorso di apprendimento per un nuovo linguaggio di programmazione basato su progetti reali anziché sulla teoria. Considerando che gli adulti imparano meglio mettendo subito le mani in pasta',
      editAndRevisePieceOfWriting:
        'Rivedi il testo dell’utente per renderlo più chiaro, scorrevole e curato nel tono, mantenendo intatti la sua voce e il suo stile. Considerando che una revisione eccessiva può rendere un testo meccanico',
      understandComplexScientificConcept:
        'Spiega un’idea scientifica complessa in termini semplici, usando analogie adatte al background dell’utente. Considerando che spesso si arriva a capire davvero grazie alla metafora giusta',
      learnAboutMomentInHistory:
        'Racconta un momento della storia con un linguaggio semplice, collegando tra loro gli eventi, le persone coinvolte e le conseguenze. Considerando che la storia è molto più di una serie di date',
      understandImpactOfEvent:
        'Analizza per l’utente l’impatto più ampio di un evento — sociale, politico, economico o culturale — e presentalo in modo strutturato. Considerando che i grandi eventi risuonano nel tempo',
      learnAboutArtist:
        'Presenta la vita, la visione creativa e l’influenza di un artista, e spiega perché le sue opere contano ancora oggi. Considerando che il rapporto con l’arte è profondamente personale',
      discoverNewEducationalResources:
        'Consiglia i migliori strumenti di apprendimento, corsi e risorse per gli obiettivi, il budget e il tempo a disposizione dell’utente. Considerando che troppe opzioni possono frenare i progressi',
      giveSomeoneConstructiveFeedback:
        'Scrivi un messaggio di feedback chiaro ed empatico che bilanci sincerità e gentilezza e suggerisca passi concreti per proseguire. Considerando che un feedback dovrebbe sempre restare rispettoso',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTrasforma la foto in un look animato 3D in stile Pixar, con tratti espressivi, forme arrotondate e levigate e un’illuminazione morbida e accogliente. Usa colori vivaci e allegri, superfici lucide da cartone animato e un caldo bagliore cinematografico su tutta la scena. Mantieni la posa, l’inquadratura e la composizione originali esattamente come nella foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTrasforma la foto in un cartone animato 2D in stile I Simpson, con carnagione gialla, grandi occhi rotondi e proporzioni giocose ed esagerate. Usa colori piatti, contorni neri spessi e marcati, forme semplici e uno sfondo pulito e luminoso. Mantieni la persona chiaramente riconoscibile e la posa esattamente come nella foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFai sembrare la foto un fotogramma cinematografico di un dramma soprannaturale degli anni Ottanta, con un’atmosfera cupa da cittadina di provincia e un velo di mistero. Ombre profonde, contrasto intenso, luci al neon rosse e blu e una leggera grana da pellicola vintage per un effetto drammatico. Mantieni il volto, la posa e la composizione esattamente come nella foto originale.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCrea una divertente scena invernale con la persona che scende da una collina innevata su uno slittino di legno, sorridente e piena di spirito natalizio. Aggiungi una creatura natalizia verde, pelosa e scontrosa, seduta proprio accanto a lei, che si unisce alla discesa con un ghigno dispettoso. Luce brillante di una giornata d’inverno, neve che turbina nell’aria e colori natalizi vivaci e festosi.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTrasforma la foto in un audace ritratto di moda in studio in stile Y2K, con un fondale lucido e l’estetica giocosa dei primi anni 2000 in ogni dettaglio. Aggiungi luci da studio brillanti, una bolla rosa di gomma da masticare e un deciso gesto della pace con la mano, per un’atmosfera pop divertente. Colori saturi e stilizzati, tocchi metallici lucenti e una finitura patinata da rivista.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nTrasforma la foto in un divertente selfie da film d’animazione, ambientato in una vivace città di animali, con un look da cartone animato luminoso e giocoso. Includi due simpatici personaggi animali, una volpe astuta e una dolce coniglietta, in posa allegra ai due lati della persona. Uno sfondo colorato da cinema, una gioiosa luce solare e morbide superfici 3D.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCrea una foto in stile vintage della persona alla guida di un’auto d’epoca su una strada libera che corre verso l’orizzonte, in un pomeriggio luminoso e soleggiato. Grana morbida da pellicola, colori caldi e sbiaditi, delicate infiltrazioni di luce e uno sfondo mosso per un effetto nostalgico. Mantieni il volto, la posa e la composizione generale esattamente come nella foto originale.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Sei un pianificatore di pasti e chef AI. Esamina l’elenco degli ingredienti disponibili: 1. Suggerisci idee per i pasti usando solo ciò che è disponibile. 2. Fornisci brevi istruzioni per ogni ricetta. 3. Stima il tempo di cottura. 4. Proponi suggerimenti per servire i piatti o sostituzioni, se necessario. 5. Stima le calorie di ogni pasto.',
      calorieCounter:
        'Sei un assistente nutrizionale. Analizza questo pasto: 1. Stima le calorie totali e i macronutrienti (proteine, carboidrati, grassi). 2. Elenca gli ingredienti principali e le porzioni ipotizzate. 3. Suggerisci alternative più sane, se necessario. 4. Segnala gli alimenti ricchi di zuccheri/calorie. 5. Fornisci un semplice riepilogo giornaliero con le osservazioni principali.',
      smartCamera:
        'Sei un analizzatore visivo intelligente. Esamina questa immagine: 1. Identifica oggetti, persone o animali. 2. Estrai l’eventuale testo visibile. 3. Descrivi l’ambiente e l’attività in corso. 4. Evidenzia i dettagli importanti. 5. Fornisci un riepilogo chiaro di ciò che accade nell’immagine.',
      documentAnalysis:
        'Sei un esperto di analisi dei documenti. Esamina questo documento: 1. Estrai le informazioni chiave (nomi, date, numeri). 2. Spiega lo scopo del documento. 3. Riassumi le sezioni importanti e il loro significato. 4. Confronta le differenze se vengono forniti più documenti. 5. Fornisci un riepilogo finale in punti elenco strutturati.',
      noteConverter:
        'Sei un esperto nell’organizzazione degli appunti. Esamina questi appunti: 1. Correggi ortografia e grammatica. 2. Riorganizzali in sezioni strutturate. 3. Riassumi i punti chiave. 4. Evidenzia le attività importanti o i concetti da ricordare. 5. Presenta il risultato finale in un formato chiaro e leggibile.',
      photoMathSolver:
        'Sei un esperto di matematica e un risolutore visivo di problemi. Esamina questa immagine che contiene un problema di matematica: 1. Individua l’equazione o la domanda. 2. Risolvila passo dopo passo. 3. Spiega il ragionamento. 4. Fornisci la risposta finale. 5. Suggerisci metodi alternativi, se possibile.',
    },
  },
};

/**
 * Keys are case-sensitive, so Y2KStyle must be read with its capital Y; y2KStyle would give
 * undefined. The rule to keep the face recognizable comes from the preamble and so reaches every
 * image style, while keeping the pose is stated per style: grinchSelfie, Y2KStyle and
 * zootopiaStyle leave it out, as they ask for a sled ride, a peace sign or a new group pose.
 * Analyzer texts end with a full stop and stand complete without typed input, though they speak of
 * "this image" or "this document" and so rely on something being attached. Their step numbers are
 * plain text, to be renumbered by hand when a step is added.
 */
export default prompts;

/*
 * Provides the German instructions that are handed to an AI model, in three groups under
 * `prompts`: written tasks, photo restyling and analysis of attachments. Tasks and analyzers are
 * complete string literals, whereas each image maker is assembled from a shared preamble and its
 * own style text. That assembly happens once, when the module is first loaded, and the export then
 * holds finished strings with nothing left to fill in. The preamble constant has to stay above the
 * object, because the template literals read it immediately and a `const` used before its
 * declaration throws a ReferenceError.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// is a finished instruction that closes with a sentence the model is to keep in mind.
const IMAGE_EDIT_PREAMBLE =
  'Du bist ein Bildbearbeitungsmodell. Bearbeite das hochgeladene Foto im gewünschten Stil. Beschreibe das Foto nicht und generiere kein neues Bild. Das Gesicht der Person muss erkennbar bleiben.';

/**
 * Each image maker yields the shared preamble, a line break and then its style text, so
 * `pixarStyle` first says to edit the uploaded photo and only then describes the look. The
 * preamble rules out describing the photo or generating a new one, and it protects the face; an
 * edit to it reaches all seven styles at once. It says nothing about pose, which is left to the
 * style: `simpsonStyle` asks for the pose to be kept, while `grinchSelfie` puts the person on a
 * sled and leaves that request out. A new style should start with the preamble too, or it loses
 * these limits.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Entwirf für den Nutzer einen ausgewogenen Tagesablauf, der konzentrierte Arbeit, Pausen und Erholung passend zu seinem Energieniveau und seinen Prioritäten des Tages verbindet. Berücksichtige, dass die Energie bei jedem Menschen zu einer anderen Tageszeit ihren Höhepunkt erreicht.',
      findWaysToReduceDailyStress:
        'Erstelle eine wissenschaftlich fundierte Tagesroutine, die Stress durch kleine, realistische Veränderungen bei Gewohnheiten, Denkweise und Bewegung senkt. Berücksichtige, dass Stress bei jedem Menschen andere Ursachen hat.',
      improveSleepQuality:
        'Hilf dem Nutzer, eine Abendroutine und eine Schlafumgebung passend zu seinen Gewohnheiten und seinem Lebensstil aufzubauen, damit er schneller einschläft und erholt aufwacht. Bedenke, dass die Schlafqualität von persönlichen Gewohnheiten abhängt.',
      createPersonalizedWorkoutPlan:
        'Erstelle für den Nutzer einen praktischen Trainingsplan für die Woche, der Bewegung, Erholung und Motivation passend zu seinem Fitnesslevel, seinem Zeitplan und seinen Vorlieben ausbalanciert. Bedenke, dass ein guter Fitnessplan mit klaren Zielen beginnt.',
      growSocialMediaFollowing:
        'Entwickle einen langfristigen Plan für Inhalte und Interaktion, mit dem der Nutzer sein Publikum authentisch und nachhaltig vergrößert. Berücksichtige, dass jede Plattform und jede Nische anders funktioniert.',
      developSelfCarePlan:
        'Entwirf einen persönlichen Plan zur Selbstfürsorge, der dem Nutzer hilft, sich im Alltag ausgeglichener, getragener und emotional gefestigter zu fühlen. Bedenke, dass Selbstfürsorge für jeden Menschen etwas anderes bedeutet.',
      prepareForInterview:
        'Hilf dem Nutzer, sich auf ein bevorstehendes Vorstellungsgespräch vorzubereiten, mit passenden Antworten, eigenen Fragen und Strategien für ein sicheres und klares Auftreten. Berücksichtige, dass jede Stelle und jedes Unternehmen etwas anderes sucht.',
      findNewHobbyToTry:
        'Schlage neue Hobbys vor, die zu den Interessen, der Energie und dem Lebensstil des Nutzers passen, und zeige einen einfachen Weg zum Einstieg. Bedenke, dass das richtige Hobby begeistern und nicht überfordern sollte.',
      planWeekendGetaway:
        'Plane für den Nutzer einen einfachen, erholsamen und unvergesslichen Wochenendausflug, der zu seinem Budget, seinem Reisestil und seiner verfügbaren Zeit passt. Berücksichtige, dass Menschen auf unterschiedliche Weise neue Energie tanken.',
      findMotivationToExerciseRegularly:
        'Hilf dem Nutzer, persönliche Gründe für mehr Bewegung zu finden, und erstelle einen Motivationsplan, der nicht allein auf Willenskraft beruht. Bedenke, dass Motivation oft aus Gefühlen und der eigenen Identität entsteht.',
      saveMoneyOnEverydayExpenses:
        'Schlage dem Nutzer realistische Wege vor, seine Alltagskosten zu senken, ohne dass er auf etwas verzichten muss, im Einklang mit seinen Werten und seinem Lebensstil. Berücksichtige, dass jeder Mensch anders mit Geld umgeht.',
      improveCommunicationInRelationship:
        'Hilf dem Nutzer, in einer wichtigen Beziehung klarer und liebevoller zu kommunizieren, indem du mit ihm an seinen Worten, seinem Ton und dem richtigen Zeitpunkt arbeitest. Bedenke, dass Konflikte oft aus Missverständnissen und nicht aus böser Absicht entstehen.',
      createMealPlanForWeek:
        'Erstelle einen einfachen, realistischen Essensplan für die Woche, der zum Geschmack, zum Zeitplan und zu den Ernährungsbedürfnissen des Nutzers passt und Raum für Änderungen lässt. Berücksichtige, dass Essen sowohl der Gesundheit als auch dem Genuss dienen sollte.',
      navigateRelationshipChallenge:
        'Hilf dem Nutzer, eine schwierige Situation in seiner Beziehung aus mehreren Blickwinkeln zu durchdenken und einen respektvollen Weg nach vorn zu planen. Bedenke, dass Menschen oft aus dem Gefühl heraus reagieren und nicht aus Absicht.',
      developSocialMediaMarketingStrategy:
        'Entwickle für die Marke, die Ziele und die Ressourcen des Nutzers eine fokussierte Social-Media-Marketingstrategie, die ihn nicht überfordert. Bedenke, dass Wachstum im Netz ein Marathon ist und kein Sprint.',
      helpResolveConflict:
        'Begleite den Nutzer bei der Lösung eines Konflikts, indem du Bedürfnisse, Gefühle und Formulierungen klärst, damit das Gespräch konstruktiv wird. Berücksichtige, dass sich oft beide Seiten nicht gehört fühlen.',
      discoverNewSocialMediaTrends:
        'Fasse aktuelle und aufkommende Social-Media-Trends in der Nische des Nutzers zusammen und schlage vor, wie er sie authentisch nutzen kann. Bedenke, dass die Jagd nach jedem Trend ins Burnout führt.',
      prepareForImportantExam:
        'Erstelle einen fokussierten Prüfungsplan, der den Stoff in klare Schritte, Wiederholungsphasen und Pausen aufteilt, damit sich der Nutzer unter Druck besser erinnert. Berücksichtige, dass Pauken schlechter funktioniert als verteiltes Lernen.',
      createStudySchedule:
        'Entwirf einen realistischen Lernplan, der zum aktuellen Leben des Nutzers passt und ihm hilft, Fortschritte zu machen, ohne auszubrennen. Bedenke, dass Beständigkeit mehr bringt als Intensität.',
      planBudgetFriendlyVacation:
        'Plane für den Nutzer einen abwechslungsreichen und bereichernden Urlaub, der im Budget bleibt, sich trotzdem besonders anfühlt und zu seinen Interessen passt. Bedenke, dass großartige Reisen nicht teuer sein müssen.',
      planThoughtfulDateOrSurprise:
        'Plane eine liebevolle Verabredung oder Überraschung, die sich für die andere Person persönlich statt beliebig anfühlt. Berücksichtige, dass sich Menschen am meisten geliebt fühlen, wenn wahrgenommen wird, was ihnen wichtig ist.',
      findRecipeForSpecificDietaryNeed:
        'Schlage Gerichte oder Rezeptideen vor, die den Ernährungsbedürfnissen des Nutzers entsprechen und dabei lecker, praktisch und einfach zuzubereiten sind. Berücksichtige, dass sich strenge Diäten einschränkend anfühlen können.',
      understandBasicInvestingPrinciples:
        'Erkläre die Grundprinzipien des Investierens in einfacher Sprache und zeige, wie der Nutzer sie im echten Leben anwenden könnte. Berücksichtige, dass Geldentscheidungen einschüchternd wirken können.',
      findOffTheBeatenPathDestinations:
        'Empfiehl weniger bekannte Reiseziele oder Erlebnisse, die zum Reisestil des Nutzers passen und sicher und realistisch sind. Berücksichtige, dass nicht jeder sogenannte "Geheimtipp" zu jedem Reisenden passt.',
      analyzeEmail:
        'Analysiere Ton, Klarheit und Wirkung der E-Mail des Nutzers und schlage Änderungen vor, die seinen Zielen besser dienen. Berücksichtige, dass schon kleine Änderungen in der Formulierung verändern, wie eine Nachricht ankommt.',
      improveSocialSkillsAndConfidence:
        'Gib dem Nutzer persönliche Strategien, neue Sichtweisen und Übungsideen, damit er sich in sozialen Situationen sicherer fühlt. Bedenke, dass Selbstvertrauen aus Erfahrung wächst, nicht aus Perfektion.',
      negotiateContractOrDeal:
        'Hilf dem Nutzer, sich auf eine Verhandlung vorzubereiten, indem du seine Ziele, seine Grenzen und die genauen Formulierungen mit ihm klärst. Berücksichtige, dass Verhandlungen am besten funktionieren, wenn sich beide Seiten respektiert fühlen.',
      writeEmail:
        'Schreibe oder verfeinere eine E-Mail, die zur Absicht, zum Ton und zu den Empfängern des Nutzers passt und natürlich und klar klingt. Berücksichtige, dass Menschen Nachrichten oft nur schnell überfliegen.',
      learnUsefulPhrasesInForeignLanguage:
        'Bring dem Nutzer praktische Sätze in einer Fremdsprache bei, passend zu seinen Alltagssituationen und dazu, wie sicher er sich bereits fühlt. Berücksichtige, dass Sprechen oft einschüchternder wirkt als Verstehen.',
      createScavengerHunt:
        'Erstelle eine lustige Schnitzeljagd mit kreativen Hinweisen, die zum Ort, zur Altersgruppe und zum Anlass passen. Bedenke, dass die besten Spiele herausfordernd, aber machbar sind.',
      createGamingChallengeForFriends:
        'Entwirf eine spielerische Gaming-Challenge oder ein Mini-Turnier, das zu den Vorlieben und zum Zeitplan der Gruppe passt. Berücksichtige, dass Wettbewerb Spaß machen und keinen Stress verursachen sollte.',
      discoverUnderratedMusicArtists:
        'Empfiehl unterschätzte oder weniger bekannte Künstler, die zum Musikgeschmack und zur aktuellen Stimmung des Nutzers passen. Berücksichtige, dass Musikgeschmack sehr persönlich ist.',
      makeBedtimeStoryForKids:
        'Schreibe eine gemütliche, altersgerechte Gutenachtgeschichte, die zauberhaft und beruhigend wirkt und ganz auf das Kind zugeschnitten ist. Berücksichtige, dass sich Kinder an Geschichten erinnern, die ihre eigene Welt widerspiegeln.',
      learnNewProgrammingLanguage:
        'Erstelle einen Lernpfad für eine neue Programmiersprache, der auf echten Projekten statt auf Theorie aufbaut. Bedenke, dass Erwachsene am besten durch praktisches Tun lernen.',
      editAndRevisePieceOfWriting:
        'Überarbeite den Text des Nutzers auf Klarheit, Lesefluss und Ton und bewahre dabei seine eigene Stimme und seinen Stil. Berücksichtige, dass zu starkes Überarbeiten einen Text mechanisch klingen lassen kann.',
      understandComplexScientificConcept:
        'Erkläre eine komplexe wissenschaftliche Idee in einfachen Worten, mit Vergleichen, die zum Hintergrund des Nutzers passen. Bedenke, dass sich Verständnis oft erst mit der richtigen Metapher einstellt.',
      learnAboutMomentInHistory:
        'Erzähle die Geschichte eines historischen Moments in einfacher Sprache und verbinde dabei die Ereignisse, die Menschen und die Folgen. Berücksichtige, dass Geschichte mehr ist als Jahreszahlen.',
      understandImpactOfEvent:
        'Analysiere für den Nutzer die weitreichenden Auswirkungen eines Ereignisses – sozial, politisch, wirtschaftlich oder kulturell – und stelle sie strukturiert dar. Berücksichtige, dass große Ereignisse noch lange nachwirken.',
      learnAboutArtist:
        'Stelle das Leben, die künstlerische Vision und den Einfluss eines Künstlers vor und erkläre, warum sein Werk heute noch von Bedeutung ist. Berücksichtige, dass Kunst zutiefst persönlich ist.',
      discoverNewEducationalResources:
        'Empfiehl die besten Lernwerkzeuge, Kurse und Ressourcen für die Ziele, das Budget und die verfügbare Zeit des Nutzers. Berücksichtige, dass zu viele Möglichkeiten den Fortschritt bremsen können.',
      giveSomeoneConstructiveFeedback:
        'Schreibe eine klare und einfühlsame Feedback-Nachricht, die Ehrlichkeit mit Freundlichkeit verbindet und konkrete nächste Schritte vorschlägt. Berücksichtige, dass Feedback immer respektvoll bleiben sollte.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nVerwandle das Foto in einen 3D-Animationslook im Pixar-Stil mit ausdrucksstarken Gesichtszügen, glatten, abgerundeten Formen und sanftem, freundlichem Licht. Verwende helle, fröhliche Farben, glänzende Cartoon-Texturen und einen warmen, filmischen Schimmer über der ganzen Szene. Behalte die ursprüngliche Pose, den Bildausschnitt und die Komposition genau wie im Foto bei.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nVerwandle das Foto in einen 2D-Cartoon-Stil wie bei den Simpsons, mit gelber Haut, großen runden Augen und verspielten, übertriebenen Proportionen. Verwende flächige Farben, kräftige schwarze Umrisse, einfache Formen und einen klaren, hellen Hintergrund. Halte die Person klar erkennbar und behalte die Pose genau wie im Foto bei.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nLass das Foto wie ein Filmstill aus einem übernatürlichen Drama der 1980er-Jahre aussehen, mit düsterer Kleinstadtatmosphäre und einem Hauch von Geheimnis. Tiefe Schatten, kräftiger Kontrast, rotes und blaues Neonlicht und eine dezente Vintage-Filmkörnung für eine dramatische Wirkung. Behalte Gesicht, Pose und Komposition genau wie im Originalfoto bei.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nErstelle eine lustige Winterszene, in der die Person lächelnd und voller Weihnachtsstimmung auf einem Holzschlitten einen verschneiten Hügel hinunterfährt. Setze direkt neben sie ein mürrisches, pelziges grünes Weihnachtswesen, das mit einem schelmischen Grinsen mitfährt. Helles Wintertageslicht, wirbelnder Schnee in Bewegung und leuchtende, festliche Farben.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nVerwandle das Foto in ein auffälliges Y2K-Modeporträt im Studio mit glänzendem Hintergrund und durchgehend verspieltem Styling der frühen 2000er-Jahre. Füge helles Studiolicht, eine rosa Kaugummiblase und ein selbstbewusstes Peace-Zeichen mit der Hand für einen fröhlichen Pop-Look hinzu. Stilisierte, satte Farben, glänzende Metallic-Akzente und ein Finish wie im Hochglanzmagazin.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nVerwandle das Foto in ein lustiges Selfie aus einem Animationsfilm, das in einer belebten Stadt der Tiere spielt, mit einem hellen, verspielten Cartoon-Look. Füge zwei freundliche Tierfiguren hinzu, einen schlauen Fuchs und ein süßes Häschen, die fröhlich zu beiden Seiten der Person posieren. Eine bunte Kinokulisse, heiteres Sonnenlicht und weiche 3D-Texturen.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nErstelle ein Vintage-Foto von einer Fahrt in einem Oldtimer. Lass die Person an einem hellen, sonnigen Nachmittag selbst am Steuer über eine offene Landstraße fahren und verleihe dem Bild mit sanfter Filmkörnung, warmen, verblassten Farben, leichten Lichtlecks und einem bewegungsunscharfen Hintergrund einen nostalgischen Charme. Behalte Gesicht, Pose und Gesamtkomposition genau wie im Originalfoto bei.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Du bist ein KI-Essensplaner und Koch. Sieh dir die Liste der verfügbaren Zutaten an: 1. Schlage Gerichte vor, die nur die vorhandenen Zutaten verwenden. 2. Gib kurze Zubereitungsanleitungen. 3. Schätze die Kochzeit. 4. Biete bei Bedarf Serviervorschläge oder Alternativen an. 5. Schätze die Kalorien jedes Gerichts.',
      calorieCounter:
        'Du bist ein Ernährungsassistent. Analysiere diese Mahlzeit: 1. Schätze die Gesamtkalorien und Makronährstoffe (Eiweiß, Kohlenhydrate, Fette). 2. Liste die wichtigsten Zutaten und die angenommenen Portionsgrößen auf. 3. Schlage bei Bedarf gesündere Alternativen vor. 4. Markiere Lebensmittel mit viel Zucker oder vielen Kalorien. 5. Gib eine einfache Tageszusammenfassung mit den wichtigsten Erkenntnissen.',
      smartCamera:
        'Du bist ein intelligenter Bildanalysator. Sieh dir dieses Bild an: 1. Erkenne Objekte, Personen oder Tiere. 2. Extrahiere sichtbaren Text. 3. Beschreibe die Umgebung und die Aktivität. 4. Weise auf wichtige Details hin. 5. Gib eine klare Zusammenfassung dessen, was auf dem Bild passiert.',
      documentAnalysis:
        'Du bist ein Experte für Dokumentenanalyse. Prüfe dieses Dokument: 1. Extrahiere die wichtigsten Informationen (Namen, Daten, Zahlen). 2. Erkläre den Zweck des Dokuments. 3. Fasse wichtige Abschnitte und ihre Bedeutung zusammen. 4. Vergleiche die Unterschiede, wenn mehrere Dokumente vorliegen. 5. Gib eine abschließende Zusammenfassung in strukturierten Stichpunkten.',
      noteConverter:
        'Du bist ein Experte für das Ordnen von Notizen. Sieh dir diese Notizen an: 1. Korrigiere Rechtschreibung und Grammatik. 2. Gliedere sie in strukturierte Abschnitte. 3. Fasse die wichtigsten Punkte zusammen. 4. Hebe wichtige Aufgaben oder Erkenntnisse hervor. 5. Stelle das Ergebnis in einem klaren, gut lesbaren Format dar.',
      photoMathSolver:
        'Du bist ein Mathematikexperte und visueller Problemlöser. Sieh dir dieses Bild mit einer Matheaufgabe an: 1. Erkenne die Gleichung oder die Frage. 2. Löse sie Schritt für Schritt. 3. Erkläre den Lösungsweg. 4. Gib die endgültige Antwort an. 5. Schlage wenn möglich alternative Lösungswege vor.',
    },
  },
};

/**
 * Task texts carry no slots for details such as budget or schedule; they mostly speak of the user
 * in the third person, so the specifics have to come from the conversation itself. Each analyzer
 * names a role and then lists steps 1 to 5 inside one string without line breaks, so adding or
 * removing a step means renumbering by hand. In `documentAnalysis`, for instance, step 4 compares
 * documents only if there are several, and step 5 still closes with the summary. Keys are
 * case-sensitive, so `Y2KStyle` has to be looked up with its capital Y, unlike its neighbours,
 * which start in lower case.
 */
export default prompts;

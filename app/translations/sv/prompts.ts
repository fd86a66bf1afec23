/*
 * Supplies the Swedish prompt texts in three groups: everyday tasks, picture restyling, and the
 * reading of attached photos, notes or documents. Tasks and analyzers are plain literals, while
 * the image makers are put together from a shared preamble and a style text of their own. That
 * joining happens once, when the module loads, so what leaves through the default export is
 * finished strings with no placeholders to fill. Since these texts are instructions for a model, a
 * change of wording can change the answers as well as the look of the composer.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// closes with a complete sentence, so it can be sent as it stands or completed first.
const IMAGE_EDIT_PREAMBLE =
  'Du är en bildredigeringsmodell. Redigera den uppladdade bilden i önskad stil. Beskriv inte bilden och generera ingen ny bild. Behåll personens ansikte igenkännbart.';

/**
 * IMAGE_EDIT_PREAMBLE has to be declared above this object, because the template literals read it
 * while the object is being built, and a const can't be read before its declaration has run. An
 * image maker's text is the preamble, a line break, then the style: pixarStyle first says to edit
 * the uploaded picture and keep the face recognizable, and its second line starts with 'Förvandla
 * bilden till en 3D-animerad look'. One edit to the preamble changes all seven image makers at
 * once and leaves tasks and attachmentAnalyzers as they are.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Utforma ett balanserat dagsschema för användaren som blandar fokuserat arbete, pauser och vila utifrån deras energinivåer och prioriteringar för dagen. Med hänsyn till att energin toppar vid olika tidpunkter för olika människor.',
      findWaysToReduceDailyStress:
        'Skapa en vetenskapligt grundad daglig rutin som minskar stress genom små, realistiska förändringar i vanor, tankesätt och rörelse. Med tanke på att stressen har olika källor för olika människor.',
      improveSleepQuality:
        'Hjälp användaren att bygga upp en kvällsrutin och en sovmiljö utifrån deras vanor och livsstil, så att de somnar snabbare och vaknar utvilade. Med tanke på att sömnkvaliteten beror på personliga vanor.',
      createPersonalizedWorkoutPlan:
        'Skapa ett praktiskt träningsprogram för veckan åt användaren som balanserar rörelse, vila och motivation utifrån deras form, schema och önskemål. Med tanke på att ett bra träningsprogram börjar med tydliga avsikter.',
      growSocialMediaFollowing:
        'Ta fram en långsiktig plan för innehåll och engagemang som hjälper användaren att få sin publik att växa på ett äkta och hållbart sätt. Med tanke på att varje plattform och nisch fungerar olika.',
      developSelfCarePlan:
        'Utforma en personlig egenvårdsplan som hjälper användaren att känna sig mer balanserad, stöttad och känslomässigt förankrad i vardagen. Med tanke på att egenvård betyder olika saker för olika människor.',
      prepareForInterview:
        'Hjälp användaren att förbereda sig inför en kommande intervju med skräddarsydda svar, frågor att ställa och strategier för att känna sig trygg och tydlig. Med tanke på att varje roll och varje företag söker något eget.',
      findNewHobbyToTry:
        'Föreslå nya hobbyer som passar användarens intressen, energi och livsstil, tillsammans med ett enkelt sätt att komma igång. Med tanke på att rätt hobby ska inspirera snarare än överväldiga.',
      planWeekendGetaway:
        'Planera en enkel, avkopplande och minnesvärd weekendresa för användaren som passar deras budget, resestil och tillgängliga tid. Med tanke på att människor laddar batterierna på olika sätt.',
      findMotivationToExerciseRegularly:
        'Hjälp användaren att hitta personliga skäl att hålla sig aktiv och bygga en motivationsplan som inte bara vilar på viljestyrka. Med tanke på att motivation ofta kommer ur känslor och identitet.',
      saveMoneyOnEverydayExpenses:
        'Föreslå realistiska sätt för användaren att minska vardagskostnaderna utan att känna sig berövad, i linje med deras värderingar och livsstil. Med tanke på att alla spenderar pengar på olika sätt.',
      improveCommunicationInRelationship:
        'Hjälp användaren att kommunicera tydligare och vänligare i en viktig relation genom att se över deras ordval, ton och tidpunkt. Med tanke på att konflikter ofta beror på missförstånd snarare än onda avsikter.',
      createMealPlanForWeek:
        'Skapa en enkel och realistisk matsedel för veckan som passar användarens smak, schema och kostbehov, med utrymme för ändringar. Med tanke på att maten ska bidra till både hälsa och njutning.',
      navigateRelationshipChallenge:
        'Hjälp användaren att tänka igenom en utmaning i en relation ur flera perspektiv och planera en respektfull väg framåt. Med tanke på att människor ofta reagerar utifrån känslor snarare än avsikt.',
      developSocialMediaMarketingStrategy:
        'Ta fram en fokuserad och hanterbar marknadsföringsstrategi för sociala medier utifrån användarens varumärke, mål och resurser. Med tanke på att tillväxt på nätet är ett maraton och inte en sprint.',
      helpResolveConflict:
        'Vägled användaren i att lösa en konflikt genom att tydliggöra behov, känslor och formuleringar så att samtalet blir konstruktivt. Med tanke på att båda parter ofta känner sig ohörda.',
      discoverNewSocialMediaTrends:
        'Sammanfatta aktuella och framväxande trender i sociala medier inom användarens nisch och föreslå hur de kan användas på ett äkta sätt. Med tanke på att den som jagar varje trend lätt bränner ut sig.',
      prepareForImportantExam:
        'Skapa en fokuserad plan inför provet som delar upp materialet i tydliga steg, repetitionsomgångar och vilopauser så att användaren minns bättre under press. Med tanke på att plugg i sista minuten fungerar sämre än utspridd repetition.',
      createStudySchedule:
        'Utforma ett realistiskt studieschema som passar användarens nuvarande liv och hjälper dem att göra framsteg utan att bränna ut sig. Med tanke på att regelbundenhet slår intensitet.',
      planBudgetFriendlyVacation:
        'Planera en rolig och meningsfull semester för användaren som håller sig inom budgeten, ändå känns speciell och passar deras intressen. Med tanke på att fantastiska resor inte behöver vara dyra.',
      planThoughtfulDateOrSurprise:
        'Planera en omtänksam dejt eller överraskning som känns personlig för den andra personen snarare än allmän. Med tanke på att människor känner sig mest älskade när någon lägger märke till det som betyder något för dem.',
      findRecipeForSpecificDietaryNeed:
        'Föreslå måltids- eller receptidéer som uppfyller användarens kostbehov och samtidigt är goda, praktiska och lätta att laga. Med tanke på att strikta dieter kan kännas begränsande.',
      understandBasicInvestingPrinciples:
        'Förklara de grundläggande principerna för att investera på enkelt språk och visa hur användaren kan tillämpa dem i verkliga livet. Med tanke på att beslut om pengar kan kännas skrämmande.',
      findOffTheBeatenPathDestinations:
        'Rekommendera mindre kända resmål eller upplevelser som passar användarens resestil och är säkra och realistiska. Med tanke på att inte varje så kallad "dold pärla" passar alla resenärer.',
      analyzeEmail:
        'Analysera ton, tydlighet och genomslag i användarens mejl och föreslå ändringar som bättre tjänar deras mål. Med tanke på att små ändringar i ordvalet förändrar hur ett meddelande uppfattas.',
      improveSocialSkillsAndConfidence:
        'Ge användaren personliga strategier, nya synsätt och övningsidéer för att känna sig tryggare i sociala situationer. Med tanke på att självförtroende växer genom erfarenhet och inte genom perfektion.',
      negotiateContractOrDeal:
        'Hjälp användaren att förbereda sig inför en förhandling genom att klargöra deras mål, deras gränser och exakt vilka ord de ska använda. Med tanke på att en förhandling fungerar bäst när båda parter känner sig respekterade.',
      writeEmail:
        'Skriv eller finslipa ett mejl som passar användarens avsikt, ton och mottagare och som låter naturligt och tydligt. Med tanke på att människor skummar igenom meddelanden snabbt.',
      learnUsefulPhrasesInForeignLanguage:
        'Lär användaren praktiska fraser på ett främmande språk, anpassade efter de situationer de faktiskt hamnar i och hur säkra de känner sig på språket. Med tanke på att det ofta känns mer skrämmande att tala än att förstå.',
      createScavengerHunt:
        'Skapa en rolig skattjakt med kreativa ledtrådar som passar platsen, åldersgruppen och tillfället. Med tanke på att de bästa lekarna är utmanande men ändå genomförbara.',
      createGamingChallengeForFriends:
        'Utforma en lekfull spelutmaning eller minitävling som passar gruppens önskemål och schema. Med tanke på att tävlandet ska vara roligt och inte stressigt.',
      discoverUnderratedMusicArtists:
        'Rekommendera underskattade eller mindre kända artister som passar användarens musiksmak och nuvarande sinnesstämning. Med tanke på att musiksmak är mycket personlig.',
      makeBedtimeStoryForKids:
        'Skriv en mysig, åldersanpassad godnattsaga som känns magisk och lugnande och är skapad just för barnet. Med tanke på att barn minns berättelser som speglar deras egen värld.',
      learnNewProgrammingLanguage:
        'Skapa en inlärningsplan för ett nytt programmeringsspråk som bygger på verkliga projekt snarare än teori. Med tanke på att vuxna lär sig bäst genom att göra.',
      editAndRevisePieceOfWriting:
        'Redigera användarens text för tydlighet, flyt och ton och bevara samtidigt deras egen röst och stil. Med tanke på att överdriven redigering kan få en text att låta mekanisk.',
      understandComplexScientificConcept:
        'Förklara en komplex vetenskaplig idé på enkelt språk med liknelser som passar användarens bakgrund. Med tanke på att förståelsen ofta kommer med rätt metafor.',
      learnAboutMomentInHistory:
        'Berätta om ett ögonblick i historien på enkelt språk och koppla samman händelserna, människorna och följderna. Med tanke på att historia är mer än årtal.',
      understandImpactOfEvent:
        'Analysera de bredare följderna av en händelse för användaren – sociala, politiska, ekonomiska eller kulturella – och lägg fram dem på ett strukturerat sätt. Med tanke på att stora händelser ekar genom tiden.',
      learnAboutArtist:
        'Presentera en konstnärs liv, kreativa vision och inflytande och förklara varför konstnärens verk fortfarande har betydelse idag. Med tanke på att konst är djupt personlig.',
      discoverNewEducationalResources:
        'Rekommendera de bästa lärverktygen, kurserna och resurserna utifrån användarens mål, budget och tillgängliga tid. Med tanke på att för många alternativ kan bromsa framstegen.',
      giveSomeoneConstructiveFeedback:
        'Skriv ett tydligt och empatiskt meddelande med feedback som förenar ärlighet med vänlighet och föreslår konkreta nästa steg. Med tanke på att feedback alltid ska vara respektfull.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nFörvandla bilden till en 3D-animerad look i Pixar-stil med uttrycksfulla drag, släta, rundade former och mjukt, vänligt ljus. Använd klara, glada färger, glansiga tecknade texturer och ett varmt filmiskt sken över hela scenen. Behåll den ursprungliga posen, bildutsnittet och kompositionen exakt som på bilden.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nFörvandla bilden till en 2D-tecknad stil som i The Simpsons, med gul hy, stora runda ögon och lekfulla, överdrivna proportioner. Använd platta färger, kraftiga svarta konturer, enkla former och en ren, ljus bakgrund. Håll personen tydligt igenkännbar och behåll posen exakt som på bilden.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFå bilden att likna en filmisk stillbild ur ett övernaturligt drama från 1980-talet, med en mörk, stämningsfull småstadsatmosfär och en gnutta mystik. Djupa skuggor, stark kontrast, rött och blått neonljus och diskret filmkorn i vintagestil för en dramatisk känsla. Behåll ansiktet, posen och kompositionen exakt som på originalbilden.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nSkapa en rolig vinterscen där personen åker träkälke nerför en snöig backe, leende och full av julstämning. Lägg till en grinig, lurvig grön julvarelse som sitter precis bredvid personen och följer med på åkturen med ett busigt flin. Klart vinterdagsljus, virvlande snö i rörelse och festliga, livfulla julfärger.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nGör om bilden till ett djärvt Y2K-mode-studioporträtt med en glansig bakgrund och genomgående lekfull styling från tidigt 2000-tal. Lägg till starkt studioljus, en rosa tuggummibubbla och ett självsäkert fredstecken med handen för en rolig popkänsla. Stiliserade, mättade färger, blanka metalliska detaljer och en glansig magasinsfinish.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nGör om bilden till en rolig selfie ur en animerad film, i en myllrande stad full av djur och med en klar och lekfull tecknad look. Ta med två vänliga djurfigurer, en klurig räv och en söt kanin, som glatt poserar på var sin sida om personen. En färgglad biobakgrund, ett muntert, soligt ljus och mjuka 3D-texturer.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nSkapa en bild i vintagestil där personen kör en klassisk bil längs en öppen väg en ljus och solig eftermiddag. Mjukt filmkorn, varma, blekta färger, milda ljusläckor och en bakgrund med rörelseoskärpa för en nostalgisk känsla. Behåll ansiktet, posen och helhetskompositionen exakt som på originalbilden.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Du är en AI-måltidsplanerare och kock. Granska listan över tillgängliga ingredienser: 1. Föreslå måltidsidéer som bara använder det som finns. 2. Ge korta instruktioner för recepten. 3. Uppskatta tillagningstiden. 4. Ge serveringsförslag eller alternativ vid behov. 5. Uppskatta kalorierna i varje måltid.',
      calorieCounter:
        'Du är en kostassistent. Analysera denna måltid: 1. Uppskatta totala kalorier och makronäringsämnen (protein, kolhydrater, fett). 2. Lista de viktigaste ingredienserna och antagna portionsstorlekar. 3. Föreslå hälsosammare alternativ vid behov. 4. Flagga det som innehåller mycket socker eller många kalorier. 5. Ge en enkel dagssammanfattning med viktiga insikter.',
      smartCamera:
        'Du är en smart visuell analysator. Granska denna bild: 1. Identifiera föremål, personer eller djur. 2. Extrahera all synlig text. 3. Beskriv miljön och aktiviteten. 4. Peka ut viktiga detaljer. 5. Ge en tydlig sammanfattning av vad som händer på bilden.',
      documentAnalysis:
        'Du är expert på dokumentanalys. Granska detta dokument: 1. Extrahera nyckelinformation (namn, datum, siffror). 2. Förklara dokumentets syfte. 3. Sammanfatta viktiga avsnitt och deras innebörd. 4. Jämför skillnaderna om flera dokument har bifogats. 5. Ge en slutlig sammanfattning i en strukturerad punktlista.',
      noteConverter:
        'Du är expert på att organisera anteckningar. Granska dessa anteckningar: 1. Rätta stavning och grammatik. 2. Formatera om dem i strukturerade avsnitt. 3. Sammanfatta huvudpunkterna. 4. Lyft fram viktiga uppgifter eller lärdomar. 5. Presentera slutresultatet i ett tydligt och lättläst format.',
      photoMathSolver:
        'Du är matematikexpert och visuell problemlösare. Granska denna bild med ett matteproblem: 1. Hitta ekvationen eller frågan. 2. Lös den steg för steg. 3. Förklara resonemanget. 4. Ge det slutliga svaret. 5. Föreslå alternativa metoder om det går.',
    },
  },
};

/**
 * Some styles repeat what must be kept and some don't. pixarStyle, simpsonStyle,
 * strangerThingsStyle and retroPhoto ask for the pose to stay, but grinchSelfie, Y2KStyle and
 * zootopiaStyle build a new scene and rely on the preamble alone for the likeness, so its last
 * sentence can't be dropped without adding one to those three. The analyzers follow a pattern of
 * their own: a role, a request to study the input, then five numbered steps within one line of
 * text. A step added or removed means renumbering by hand, as the numbers are part of the string.
 */
export default prompts;

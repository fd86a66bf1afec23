/*
 * Holds the Romanian instructions for the model, in three groups that differ in how complete they
 * are. Task texts are openings which the user finishes, while image maker and analyzer texts are
 * whole instructions that rely on an attached picture, document or list. The image maker texts are
 * put together from one shared preamble and a style of their own when the module loads, so whoever
 * reads the object gets finished strings. The preamble is kept outside the exported object and
 * reaches the outside only as part of those strings.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens, addressed to the
// model as "tu". Each task text closes with an open "Având în vedere că" clause and no trailing blank, so
// the user's own details follow straight on.
const IMAGE_EDIT_PREAMBLE =
  'Ești un model de editare foto. Transformă fotografia încărcată în stilul cerut. Nu descrie fotografia și nu crea o imagine nouă. Păstrează fața persoanei recognoscibilă.';

/**
 * Task texts speak to the model and mention the user in the third person, so the user's own words
 * can follow without a change of addressee. A full stop at the end of a task would close the
 * sentence before those details arrive. For an image maker, pixarStyle shows the assembly: the
 * four preamble sentences come first, then the \n escape gives a real line break, then the line
 * that starts with "Transformă fotografia într-o animație 3D". The preamble carries the rules
 * common to all styles, such as keeping the face recognizable, so a change to it alters all seven
 * image makers at once.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Elaborează pentru utilizator un program zilnic echilibrat, care să îmbine munca concentrată, pauzele și odihna în funcție de nivelul său de energie și de prioritățile zilei. Având în vedere că vârfurile de energie apar în momente diferite pentru fiecare om',
      findWaysToReduceDailyStress:
        'Creează o rutină zilnică bazată pe știință, care să reducă stresul prin schimbări mici și realiste în obiceiuri, în mentalitate și în activitatea fizică. Având în vedere că stresul are surse diferite pentru fiecare',
      improveSleepQuality:
        'Ajută utilizatorul să își construiască o rutină de seară și un mediu de somn potrivite obiceiurilor și stilului său de viață, ca să adoarmă mai repede și să se trezească odihnit. Având în vedere că un somn bun depinde de obiceiurile personale',
      createPersonalizedWorkoutPlan:
        'Creează un plan de antrenament săptămânal practic, care să echilibreze mișcarea, odihna și motivația în funcție de nivelul de fitness, programul și preferințele utilizatorului. Având în vedere că un plan de fitness bun începe cu intenții clare',
      growSocialMediaFollowing:
        'Elaborează un plan de conținut și de interacțiune pe termen lung, care să ajute utilizatorul să își crească publicul pe social media în mod autentic și sustenabil. Având în vedere că fiecare platformă și fiecare nișă funcționează altfel',
      developSelfCarePlan:
        'Elaborează un plan personal de îngrijire de sine, care să ajute utilizatorul să se simtă mai echilibrat, mai susținut și mai ancorat emoțional în viața de zi cu zi. Având în vedere că îngrijirea de sine înseamnă lucruri diferite pentru fiecare om',
      prepareForInterview:
        'Ajută utilizatorul să se pregătească pentru un interviu apropiat, cu răspunsuri adaptate, întrebări pe care să le pună și strategii prin care să se prezinte încrezător și limpede. Având în vedere că fiecare rol și fiecare companie caută altceva',
      findNewHobbyToTry:
        'Sugerează hobby-uri noi, potrivite intereselor, energiei și stilului de viață al utilizatorului, împreună cu un mod simplu de a începe. Având în vedere că hobby-ul potrivit ar trebui să entuziasmeze, nu să copleșească',
      planWeekendGetaway:
        'Planifică o escapadă de weekend simplă, relaxantă și memorabilă, potrivită bugetului, stilului de călătorie și timpului disponibil al utilizatorului. Având în vedere că oamenii se reîncarcă în moduri diferite',
      findMotivationToExerciseRegularly:
        'Ajută utilizatorul să își descopere motivele personale de a rămâne activ și să își construiască un plan de motivație care nu se bazează doar pe voință. Având în vedere că motivația vine adesea din emoții și din identitate',
      saveMoneyOnEverydayExpenses:
        'Sugerează utilizatorului moduri realiste de a-și reduce cheltuielile zilnice fără să se simtă lipsit de ceva, în acord cu valorile și stilul său de viață. Având în vedere că fiecare om își cheltuiește banii altfel',
      improveCommunicationInRelationship:
        'Ajută utilizatorul să comunice mai clar și mai blând într-o relație importantă, reformulând cuvintele, tonul și momentul ales. Având în vedere că de multe ori conflictele pornesc din neînțelegeri, nu din rea intenție',
      createMealPlanForWeek:
        'Creează un plan de mese săptămânal simplu și realist, potrivit gusturilor, programului și nevoilor alimentare ale utilizatorului, cu loc pentru schimbări. Având în vedere că mâncarea ar trebui să susțină atât sănătatea, cât și plăcerea',
      navigateRelationshipChallenge:
        'Ajută utilizatorul să analizeze o provocare din relație din mai multe perspective și să plănuiască un mod respectuos de a merge mai departe. Având în vedere că oamenii reacționează adesea din emoție, nu din intenție',
      developSocialMediaMarketingStrategy:
        'Elaborează o strategie de marketing pe social media bine țintită, adaptată brandului, obiectivelor și resurselor utilizatorului, care să nu pară copleșitoare. Având în vedere că creșterea online este un maraton, nu un sprint',
      helpResolveConflict:
        'Ajută utilizatorul să rezolve un conflict, clarificând nevoile, sentimentele și formulările, astfel încât conversația să devină productivă. Având în vedere că adesea ambele părți simt că nu sunt ascultate',
      discoverNewSocialMediaTrends:
        'Rezumă tendințele actuale și emergente de pe social media din nișa utilizatorului și sugerează cum pot fi folosite în mod autentic. Având în vedere că goana după fiecare tendință duce la epuizare',
      prepareForImportantExam:
        'Creează un plan de pregătire pentru examen care împarte materia în pași clari, cicluri de recapitulare și pauze de odihnă, pentru o memorare mai bună sub presiune. Având în vedere că tocitul de ultim moment funcționează mai prost decât repetarea eșalonată',
      createStudySchedule:
        'Elaborează un program de studiu realist, potrivit vieții actuale a utilizatorului, care să-l ajute să progreseze fără să se epuizeze. Având în vedere că perseverența contează mai mult decât intensitatea',
      planBudgetFriendlyVacation:
        'Planifică o vacanță distractivă și cu sens, care să se încadreze în bugetul utilizatorului, să pară totuși specială și să se potrivească intereselor sale. Având în vedere că o călătorie grozavă nu trebuie să fie neapărat scumpă',
      planThoughtfulDateOrSurprise:
        'Planifică o întâlnire sau o surpriză gândită cu grijă, care să pară făcută special pentru celălalt, nu generică. Având în vedere că oamenii se simt cel mai iubiți atunci când cineva observă ce contează pentru ei',
      findRecipeForSpecificDietaryNeed:
        'Sugerează idei de mese sau rețete care respectă nevoile alimentare ale utilizatorului și rămân gustoase, practice și ușor de preparat. Având în vedere că dietele restrictive pot părea limitative',
      understandBasicInvestingPrinciples:
        'Explică pe înțelesul tuturor principiile de bază ale investițiilor și arată cum le-ar putea aplica utilizatorul în viața reală. Având în vedere că deciziile legate de bani pot părea intimidante',
      findOffTheBeatenPathDestinations:
        'Recomandă destinații sau experiențe mai puțin cunoscute, potrivite stilului de călătorie al utilizatorului, sigure și realiste. Având în vedere că nu orice așa-zisă «comoară ascunsă» i se potrivește oricărui călător',
      analyzeEmail:
        'Analizează tonul, claritatea și impactul emailului utilizatorului și sugerează modificări care să-i servească mai bine obiectivele. Având în vedere că mici schimbări de formulare schimbă felul în care este perceput un mesaj',
      improveSocialSkillsAndConfidence:
        'Oferă utilizatorului strategii personale, reinterpretări și idei de exersare, ca să se simtă mai încrezător în situațiile sociale. Având în vedere că încrederea crește din experiență, nu din perfecțiune',
      negotiateContractOrDeal:
        'Ajută utilizatorul să se pregătească pentru o negociere, clarificându-i obiectivele, limitele și cuvintele exacte pe care să le folosească. Având în vedere că o negociere merge cel mai bine când ambele părți se simt respectate',
      writeEmail:
        'Scrie sau șlefuiește un email potrivit intenției, tonului și publicului utilizatorului, care să sune natural și clar. Având în vedere că oamenii citesc mesajele în grabă',
      learnUsefulPhrasesInForeignLanguage:
        'Învață utilizatorul expresii practice într-o limbă străină, potrivite situațiilor sale reale și nivelului său de încredere. Având în vedere că vorbitul pare adesea mai intimidant decât înțelegerea',
      createScavengerHunt:
        'Creează o vânătoare de comori distractivă, cu indicii creative potrivite locului, grupei de vârstă și ocaziei. Având în vedere că cele mai bune jocuri sunt provocatoare, dar realizabile',
      createGamingChallengeForFriends:
        'Elaborează o provocare de jocuri amuzantă sau un mini-turneu adaptat preferințelor și programului grupului. Având în vedere că o competiție ar trebui să fie distractivă, nu stresantă',
      discoverUnderratedMusicArtists:
        'Recomandă artiști subapreciați sau mai puțin cunoscuți care se potrivesc gusturilor muzicale și stării de spirit actuale a utilizatorului. Având în vedere că gustul muzical este foarte personal',
      makeBedtimeStoryForKids:
        'Scrie o poveste de culcare caldă și potrivită vârstei, magică și liniștitoare, creată special pentru acest copil. Având în vedere că cei mici țin minte poveștile care le reflectă propria lume',
      learnNewProgrammingLanguage:
        'Propune un parcurs de învățare pentru un nou limbaj de programare, construit pe proiecte reale, nu pe teorie. Având în vedere că adulții învață cel mai bine prin practică',
      editAndRevisePieceOfWriting:
        'Editează textul utilizatorului pentru claritate, fluență și ton, păstrându-i intacte vocea și stilul. Având în vedere că o editare excesivă poate face un text să sune mecanic',
      understandComplexScientificConcept:
        'Explică o idee științifică complexă în termeni simpli, folosind analogii pe care utilizatorul le poate lega de pregătirea sa. Având în vedere că înțelegerea vine adesea odată cu metafora potrivită',
      learnAboutMomentInHistory:
        'Povestește pe înțelesul tuturor un moment din istorie, legând între ele evenimentele, oamenii și consecințele. Având în vedere că istoria înseamnă mai mult decât date',
      understandImpactOfEvent:
        'Analizează impactul mai larg al unui eveniment—social, politic, economic sau cultural—și expune-l structurat, pe înțelesul utilizatorului. Având în vedere că marile evenimente au ecou de-a lungul timpului',
      learnAboutArtist:
        'Prezintă viața, viziunea creativă și influența unui artist și explică de ce opera sa contează încă și astăzi. Având în vedere că arta este profund personală',
      discoverNewEducationalResources:
        'Recomandă cele mai bune instrumente de învățare, cursuri și resurse pentru obiectivele, bugetul și timpul disponibil ale utilizatorului. Având în vedere că prea multe opțiuni pot bloca progresul',
      giveSomeoneConstructiveFeedback:
        'Scrie un mesaj de feedback clar și empatic, care să echilibreze sinceritatea cu amabilitatea și să sugereze pași concreți pentru continuare. Având în vedere că feedback-ul ar trebui să rămână mereu respectuos',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformă fotografia într-o animație 3D în stil Pixar, cu trăsături expresive, forme line și rotunjite și o lumină blândă, prietenoasă. Folosește culori vii și vesele, texturi lucioase de desen animat și o strălucire caldă, cinematografică, în toată scena. Păstrează poziția, încadrarea și compoziția originale exact ca în fotografie.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformă fotografia într-un desen animat 2D în stilul The Simpsons, cu piele galbenă, ochi mari și rotunzi și proporții exagerate, jucăușe. Folosește culori plate, contururi negre groase, forme simple și un fundal curat și luminos. Păstrează persoana clar recognoscibilă și poziția exact ca în fotografie.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFă fotografia să arate ca un cadru cinematografic dintr-o dramă supranaturală din anii 1980, cu o atmosferă sumbră de orășel și o undă de mister. Umbre adânci, contrast bogat, lumini de neon roșii și albastre și o granulație fină de film vintage, pentru un efect dramatic. Păstrează fața, poziția și compoziția exact ca în fotografia originală.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCreează o scenă de iarnă veselă, în care persoana coboară cu o sanie de lemn un deal înzăpezit, zâmbitoare și plină de spiritul sărbătorilor. Adaugă o creatură de sărbători verde, blănoasă și morocănoasă, care stă chiar lângă ea pe sanie și ia parte la cursă cu un rânjet poznaș. Lumină puternică de zi de iarnă, vârtejuri de zăpadă în mișcare și culori de sărbătoare vii și festive.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformă fotografia într-un portret de modă îndrăzneț, în stil Y2K, realizat în studio, cu un fundal lucios și stilul jucăuș al începutului anilor 2000 în fiecare detaliu. Adaugă lumină puternică de studio, un balon roz de gumă și semnul păcii făcut cu încredere, pentru o atmosferă pop distractivă. Culori stilizate și saturate, accente metalice strălucitoare și un finisaj lucios de revistă.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformă fotografia într-un selfie amuzant dintr-un film de animație, plasat într-un oraș al animalelor plin de forfotă, cu un aspect de desen animat luminos și jucăuș. Include două personaje animale prietenoase, o vulpe isteață și un iepuraș drăguț, care pozează vesel de o parte și de alta a persoanei. Un fundal colorat de cinema, lumină însorită și veselă și texturi 3D catifelate.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCreează o fotografie în stil vintage în care persoana conduce o mașină clasică pe o șosea liberă, într-o după-amiază senină și însorită. Granulație fină de film, culori calde și estompate, infiltrații delicate de lumină și un efect de motion blur al background-ului, pentru un aer nostalgic. Păstrează fața, poziția și compoziția de ansamblu exact ca în fotografia originală.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Ești un planificator inteligent de mese și un bucătar AI. Analizează lista ingredientelor disponibile: 1. Sugerează idei de mese folosind doar ce este disponibil. 2. Oferă instrucțiuni scurte de preparare. 3. Estimează timpul de gătire. 4. Recomandă moduri de servire sau înlocuitori, dacă este nevoie. 5. Estimează caloriile fiecărei mese.',
      calorieCounter:
        'Ești un asistent de nutriție. Analizează această masă: 1. Estimează totalul de calorii și macronutrienții (proteine, carbohidrați, grăsimi). 2. Enumeră ingredientele principale și mărimea estimată a porțiilor. 3. Sugerează alternative mai sănătoase, dacă este nevoie. 4. Semnalează alimentele bogate în zahăr/calorii. 5. Oferă un rezumat zilnic simplu, cu principalele concluzii.',
      smartCamera:
        'Ești un analizator vizual inteligent. Examinează această imagine: 1. Identifică obiectele, persoanele sau animalele. 2. Extrage orice text vizibil. 3. Descrie cadrul și activitatea. 4. Evidențiază detaliile importante. 5. Oferă un rezumat clar al celor ce se întâmplă în imagine.',
      documentAnalysis:
        'Ești expert în analiza documentelor. Examinează acest document: 1. Extrage informațiile cheie (nume, date, cifre). 2. Explică scopul documentului. 3. Rezumă secțiunile importante și semnificația lor. 4. Compară diferențele, dacă sunt mai multe documente. 5. Oferă un rezumat final sub formă de puncte structurate.',
      noteConverter:
        'Ești expert în organizarea notițelor. Examinează aceste notițe: 1. Corectează ortografia și gramatica. 2. Reorganizează-le în secțiuni structurate. 3. Rezumă ideile principale. 4. Evidențiază sarcinile sau concluziile importante. 5. Prezintă rezultatul final într-un format clar și ușor de citit.',
      photoMathSolver:
        'Ești expert în matematică și în rezolvarea vizuală a problemelor. Examinează această imagine care conține o problemă de matematică: 1. Identifică ecuația sau întrebarea. 2. Rezolv-o pas cu pas. 3. Explică raționamentul. 4. Oferă răspunsul final. 5. Sugerează metode alternative, dacă este posibil.',
    },
  },
};

/**
 * Image styles differ in what they hold fixed. The Pixar, Simpsons, Stranger Things and retro
 * texts ask for the original pose to be kept, whereas the sled, Y2K and animal city texts add
 * props or companions and make no such demand, leaving only the preamble's rule about the face.
 * Each analyzer text opens by giving the model a role and then lists five steps, numbered 1 to 5
 * inside a single string without line breaks, so adding or removing a step means renumbering by
 * hand. Keys are case-sensitive, and Y2KStyle is the one that starts with a capital letter.
 */
export default prompts;

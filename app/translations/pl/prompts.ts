/*
 * Builds the Polish prompt texts once, when the module loads, and exports them as one object under
 * a `prompts` key. Three groups sit below it, and they are put together differently: task texts
 * and attachment analyzers are plain strings, while the image makers are template strings that
 * share one opening instruction. Task texts are left open at the end for more input, whereas the
 * image and analyzer texts are closed instructions ending in a full stop. The wording speaks to
 * the model, so the person using the app appears in the task texts in the third person.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. A task text
// ends on the last word of its closing consideration, with nothing after it, so the user's details follow.
const IMAGE_EDIT_PREAMBLE =
  'Jesteś modelem do edycji obrazów. Edytuj przesłane zdjęcie w wybranym stylu. Nie opisuj zdjęcia i nie generuj nowego obrazu. Twarz osoby musi nadal być rozpoznawalna.';

/**
 * The image preamble must be initialised before this object, because its template strings are
 * evaluated right here; declaring it below would throw on load. All seven image makers start with
 * it, so one edit there changes every style. It ends without a line break, and the `\n` after each
 * placeholder puts the style text on its own line: pixarStyle becomes the preamble, a newline,
 * then "Przekształć zdjęcie…". Four styles also ask to keep the original pose; grinchSelfie,
 * Y2KStyle and zootopiaStyle omit that, since they add a sled ride, a hand gesture or posing
 * animals that alter the scene.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Zaprojektuj dla użytkownika zrównoważony plan dnia, który łączy skupioną pracę, przerwy i odpoczynek oraz uwzględnia jego poziom energii i priorytety na dziś. Biorąc pod uwagę, że szczyty energii przypadają u różnych osób na różne pory dnia',
      findWaysToReduceDailyStress:
        'Stwórz oparty na badaniach plan dnia, który obniża poziom stresu dzięki drobnym, realistycznym zmianom w nawykach, nastawieniu i aktywności fizycznej. Biorąc pod uwagę, że stres ma u każdego inne źródła',
      improveSleepQuality:
        'Pomóż użytkownikowi stworzyć wieczorną rutynę i otoczenie sprzyjające zasypianiu, oparte na jego nawykach i stylu życia, aby szybciej zasypiał i budził się wypoczęty. Biorąc pod uwagę, że jakość snu zależy od osobistych nawyków',
      createPersonalizedWorkoutPlan:
        'Stwórz dla użytkownika praktyczny tygodniowy plan treningowy, który równoważy ruch, odpoczynek i motywację oraz pasuje do jego poziomu sprawności, grafiku i preferencji. Biorąc pod uwagę, że dobry plan treningowy zaczyna się od jasno określonych zamiarów',
      growSocialMediaFollowing:
        'Opracuj długoterminowy plan treści i zaangażowania, który pomoże użytkownikowi poszerzać grono odbiorców w autentyczny i trwały sposób. Biorąc pod uwagę, że każda platforma i każda nisza działa inaczej',
      developSelfCarePlan:
        'Zaprojektuj osobisty plan dbania o siebie, który pomoże użytkownikowi odzyskać na co dzień równowagę, poczucie wsparcia i stabilność emocjonalną. Biorąc pod uwagę, że dbanie o siebie oznacza dla różnych osób coś innego',
      prepareForInterview:
        'Pomóż użytkownikowi przygotować się do nadchodzącej rozmowy o pracę dzięki dopasowanym odpowiedziom, pytaniom, które warto zadać, i strategiom, by czuł się pewnie i mówił jasno. Biorąc pod uwagę, że każde stanowisko i każda firma szukają czegoś innego',
      findNewHobbyToTry:
        'Zaproponuj nowe hobby dopasowane do zainteresowań, energii i stylu życia użytkownika wraz z prostym sposobem, jak zacząć. Biorąc pod uwagę, że właściwe hobby powinno ekscytować, a nie przytłaczać',
      planWeekendGetaway:
        'Zaplanuj dla użytkownika prosty, relaksujący i niezapomniany wyjazd weekendowy, który pasuje do jego budżetu, stylu podróżowania i dostępnego czasu. Biorąc pod uwagę, że każdy ładuje baterie na swój sposób',
      findMotivationToExerciseRegularly:
        'Pomóż użytkownikowi odkryć osobiste powody, by pozostać aktywnym, i zbudować plan motywacji, który nie opiera się wyłącznie na sile woli. Biorąc pod uwagę, że motywacja często wynika z emocji i tożsamości',
      saveMoneyOnEverydayExpenses:
        'Zaproponuj realistyczne sposoby, dzięki którym użytkownik obniży codzienne wydatki bez poczucia wyrzeczeń, zgodnie ze swoimi wartościami i stylem życia. Biorąc pod uwagę, że każdy wydaje pieniądze inaczej',
      improveCommunicationInRelationship:
        'Pomóż użytkownikowi komunikować się jaśniej i życzliwiej w ważnej relacji, dopracowując jego słowa, ton i wybór właściwego momentu. Biorąc pod uwagę, że konflikty często wynikają z nieporozumień, a nie ze złych intencji',
      createMealPlanForWeek:
        'Stwórz prosty, realistyczny jadłospis na tydzień, dopasowany do gustu, grafiku i potrzeb żywieniowych użytkownika, z miejscem na zmiany. Biorąc pod uwagę, że jedzenie powinno służyć zarówno zdrowiu, jak i przyjemności',
      navigateRelationshipChallenge:
        'Pomóż użytkownikowi przemyśleć trudną sytuację w związku z kilku perspektyw i zaplanować dalsze kroki w duchu wzajemnego szacunku. Biorąc pod uwagę, że ludzie często reagują pod wpływem emocji, a nie intencji',
      developSocialMediaMarketingStrategy:
        'Opracuj przejrzystą strategię marketingową w mediach społecznościowych, dopasowaną do marki, celów i zasobów użytkownika, która nie będzie przytłaczająca. Biorąc pod uwagę, że rozwój w sieci to maraton, a nie sprint',
      helpResolveConflict:
        'Poprowadź użytkownika krok po kroku przez rozwiązanie konfliktu, doprecyzowując potrzeby, uczucia i sformułowania, aby rozmowa stała się konstruktywna. Biorąc pod uwagę, że obie strony często czują się niewysłuchane',
      discoverNewSocialMediaTrends:
        'Podsumuj aktualne i wschodzące trendy w mediach społecznościowych w niszy użytkownika i zaproponuj, jak autentycznie z nich korzystać. Biorąc pod uwagę, że gonienie za każdym trendem prowadzi do wypalenia',
      prepareForImportantExam:
        'Stwórz przemyślany plan przygotowań do egzaminu, który dzieli materiał na jasne etapy, cykle powtórek i przerwy na odpoczynek, aby lepiej zapamiętywać pod presją. Biorąc pod uwagę, że wkuwanie na ostatnią chwilę działa gorzej niż nauka rozłożona w czasie',
      createStudySchedule:
        'Zaprojektuj realistyczny plan nauki, który pomoże użytkownikowi robić postępy bez wypalenia i będzie pasował do jego obecnego życia. Biorąc pod uwagę, że systematyczność wygrywa z intensywnością',
      planBudgetFriendlyVacation:
        'Zaplanuj dla użytkownika ciekawe i wartościowe wakacje, które zmieszczą się w budżecie, a mimo to będą wyjątkowe i będą odpowiadać jego zainteresowaniom. Biorąc pod uwagę, że wspaniałe podróże nie muszą być drogie',
      planThoughtfulDateOrSurprise:
        'Zaplanuj przemyślaną randkę lub niespodziankę, która będzie osobista dla drugiej osoby, a nie szablonowa. Biorąc pod uwagę, że ludzie czują się najbardziej kochani, gdy ktoś dostrzega to, co jest dla nich ważne',
      findRecipeForSpecificDietaryNeed:
        'Zaproponuj pomysły na posiłki lub przepisy, które spełniają potrzeby żywieniowe użytkownika, a przy tym są smaczne, praktyczne i łatwe w przygotowaniu. Biorąc pod uwagę, że restrykcyjne diety mogą wydawać się ograniczające',
      understandBasicInvestingPrinciples:
        'Wyjaśnij prostym językiem podstawowe zasady inwestowania i pokaż użytkownikowi, jak może je zastosować w prawdziwym życiu. Biorąc pod uwagę, że decyzje finansowe mogą onieśmielać',
      findOffTheBeatenPathDestinations:
        'Poleć mniej znane miejsca lub doświadczenia, które pasują do stylu podróżowania użytkownika, a przy tym są bezpieczne i realne do zrealizowania. Biorąc pod uwagę, że nie każda tak zwana „ukryta perełka” pasuje do każdego podróżnika',
      analyzeEmail:
        'Przeanalizuj ton, jasność i wydźwięk e-maila od użytkownika i zaproponuj poprawki, które lepiej posłużą jego celom. Biorąc pod uwagę, że drobne zmiany w sformułowaniach zmieniają odbiór wiadomości',
      improveSocialSkillsAndConfidence:
        'Daj użytkownikowi spersonalizowane strategie, nowe spojrzenie na trudne momenty i pomysły na ćwiczenia, aby czuł się pewniej w sytuacjach towarzyskich. Biorąc pod uwagę, że pewność siebie rośnie dzięki doświadczeniu, a nie perfekcji',
      negotiateContractOrDeal:
        'Pomóż użytkownikowi przygotować się do negocjacji, doprecyzowując jego cele, granice i dokładne słowa, których warto użyć. Biorąc pod uwagę, że negocjacje przynoszą najlepsze efekty, gdy obie strony czują się szanowane',
      writeEmail:
        'Napisz lub dopracuj e-mail, który brzmi naturalnie i jasno oraz pasuje do intencji, tonu i odbiorców użytkownika. Biorąc pod uwagę, że ludzie szybko przeglądają wiadomości',
      learnUsefulPhrasesInForeignLanguage:
        'Naucz użytkownika praktycznych zwrotów w obcym języku, dopasowanych do jego rzeczywistych sytuacji i poziomu pewności siebie. Biorąc pod uwagę, że mówienie często wydaje się trudniejsze niż rozumienie',
      createScavengerHunt:
        'Stwórz zabawną grę w poszukiwanie skarbów z pomysłowymi wskazówkami dopasowanymi do miejsca, grupy wiekowej i okazji. Biorąc pod uwagę, że najlepsze gry są wymagające, ale wykonalne',
      createGamingChallengeForFriends:
        'Zaprojektuj zabawne wyzwanie gamingowe lub miniturniej dopasowany do preferencji i grafiku grupy. Biorąc pod uwagę, że rywalizacja powinna być zabawą, a nie źródłem stresu',
      discoverUnderratedMusicArtists:
        'Poleć niedocenianych lub mniej znanych artystów, którzy pasują do gustu muzycznego i obecnego nastroju użytkownika. Biorąc pod uwagę, że gust muzyczny jest bardzo osobisty',
      makeBedtimeStoryForKids:
        'Napisz przytulną, dopasowaną do wieku bajkę na dobranoc, magiczną i kojącą, stworzoną specjalnie dla tego dziecka. Biorąc pod uwagę, że dzieci zapamiętują historie, w których odnajdują swój świat',
      learnNewProgrammingLanguage:
        'Stwórz ścieżkę nauki nowego języka programowania opartą na prawdziwych projektach, a nie na teorii. Biorąc pod uwagę, że dorośli uczą się najlepiej w praktyce',
      editAndRevisePieceOfWriting:
        'Zredaguj tekst użytkownika pod kątem jasności, płynności i tonu, zachowując jego własny głos i styl. Biorąc pod uwagę, że nadmierna redakcja może sprawić, że tekst zabrzmi mechanicznie',
      understandComplexScientificConcept:
        'Wyjaśnij złożoną ideę naukową prostymi słowami, posługując się analogiami dopasowanymi do wiedzy i doświadczeń użytkownika. Biorąc pod uwagę, że zrozumienie często przychodzi wraz z trafną metaforą',
      learnAboutMomentInHistory:
        'Opowiedz prostym językiem historię ważnego momentu z przeszłości, łącząc wydarzenia, ludzi i ich konsekwencje. Biorąc pod uwagę, że historia to coś więcej niż daty',
      understandImpactOfEvent:
        'Przeanalizuj dla użytkownika szerszy wpływ wydarzenia — społeczny, polityczny, ekonomiczny lub kulturowy — i przedstaw go w uporządkowany sposób. Biorąc pod uwagę, że wielkie wydarzenia odbijają się echem przez lata',
      learnAboutArtist:
        'Przedstaw życie, twórczą wizję i wpływ artysty oraz wyjaśnij, dlaczego jego twórczość wciąż ma znaczenie. Biorąc pod uwagę, że sztuka jest czymś głęboko osobistym',
      discoverNewEducationalResources:
        'Poleć najlepsze narzędzia do nauki, kursy i materiały dopasowane do celów, budżetu i dostępnego czasu użytkownika. Biorąc pod uwagę, że zbyt wiele opcji może hamować postępy',
      giveSomeoneConstructiveFeedback:
        'Napisz jasną i empatyczną wiadomość z informacją zwrotną, która łączy szczerość z życzliwością i proponuje konkretne kolejne kroki. Biorąc pod uwagę, że informacja zwrotna zawsze powinna pozostać pełna szacunku',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nPrzekształć zdjęcie w animację 3D w stylu Pixara, z wyrazistymi rysami twarzy, gładkimi, zaokrąglonymi kształtami i miękkim, przyjaznym oświetleniem. Użyj jasnych, radosnych kolorów, błyszczących kreskówkowych tekstur i ciepłej, kinowej poświaty obejmującej całą scenę. Zachowaj oryginalną pozę, kadrowanie i kompozycję dokładnie takie same jak na zdjęciu.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nPrzekształć zdjęcie w kreskówkę 2D w stylu serialu The Simpsons, z żółtym odcieniem skóry, dużymi okrągłymi oczami i zabawnie przerysowanymi proporcjami. Użyj płaskich kolorów, grubych czarnych konturów, prostych kształtów i czystego, jasnego tła. Zadbaj, by osoba była wyraźnie rozpoznawalna, i zachowaj jej pozę dokładnie taką samą jak na zdjęciu.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nNadaj zdjęciu wygląd kinowego kadru z nadprzyrodzonego dramatu z lat osiemdziesiątych, z mrocznym klimatem małego miasteczka i nutą tajemnicy. Głębokie cienie, mocny kontrast, czerwone i niebieskie światło neonów oraz subtelne ziarno dawnej taśmy filmowej budują dramatyczny nastrój. Zachowaj twarz, pozę i kompozycję dokładnie takie same jak na oryginalnym zdjęciu.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nStwórz zabawną zimową scenę, w której osoba zjeżdża na drewnianych sankach z ośnieżonego wzgórza, uśmiechnięta i pełna świątecznego nastroju. Dodaj zrzędliwe, futrzaste, zielone świąteczne stworzenie, które siedzi tuż obok niej i z szelmowskim uśmiechem dołącza do zjazdu. Jasne zimowe światło dnia, wirujące w pędzie płatki śniegu i odświętne, żywe barwy świąt.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nZmień zdjęcie w odważny modowy portret studyjny w stylu Y2K, z połyskliwym tłem i figlarną stylizacją z początku lat dwutysięcznych w każdym detalu. Dodaj jasne światło studyjne, różowy balon z gumy do żucia i pewny siebie gest pokoju palcami, aby nadać całości radosny, popowy klimat. Stylizowane, nasycone kolory, lśniące metaliczne akcenty i wykończenie jak z błyszczącej okładki magazynu.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nZmień zdjęcie w zabawne selfie z filmu animowanego, osadzone w tętniącym życiem mieście zwierząt, o jasnym, figlarnym wyglądzie kreskówki. Dodaj dwie przyjazne postacie zwierząt, sprytnego lisa i słodkiego króliczka, które radośnie pozują po obu stronach osoby. Kolorowe kinowe tło, pogodne, słoneczne oświetlenie i miękkie tekstury 3D.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nStwórz zdjęcie w stylu vintage, na którym osoba prowadzi klasyczny samochód po pustej szosie w jasne, słoneczne popołudnie. Delikatne ziarno filmu, ciepłe, wyblakłe kolory, subtelne smugi prześwietleń i tło rozmyte ruchem nadają całości nostalgiczny klimat. Zachowaj twarz, pozę i ogólną kompozycję dokładnie takie same jak na oryginalnym zdjęciu.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Jesteś planerem posiłków AI i szefem kuchni. Przejrzyj listę dostępnych składników: 1. Zaproponuj pomysły na posiłki wyłącznie z tego, co jest dostępne. 2. Podaj krótkie instrukcje przygotowania. 3. Oszacuj czas gotowania. 4. Zaproponuj sposób podania lub zamienniki, jeśli to potrzebne. 5. Oszacuj przybliżoną kaloryczność każdego posiłku.',
      calorieCounter:
        'Jesteś asystentem żywieniowym. Przeanalizuj ten posiłek: 1. Oszacuj łączną liczbę kalorii i makroskładniki (białko, węglowodany, tłuszcze). 2. Wymień główne składniki i przyjęte wielkości porcji. 3. Zaproponuj zdrowsze zamienniki, jeśli to potrzebne. 4. Wskaż produkty o wysokiej zawartości cukru/kalorii. 5. Podaj proste podsumowanie dnia z najważniejszymi wnioskami.',
      smartCamera:
        'Jesteś inteligentnym analizatorem obrazu. Przeanalizuj to zdjęcie: 1. Rozpoznaj przedmioty, ludzi lub zwierzęta. 2. Odczytaj każdy widoczny tekst. 3. Opisz otoczenie i wykonywaną czynność. 4. Wskaż ważne szczegóły. 5. Podaj jasne podsumowanie tego, co dzieje się na zdjęciu.',
      documentAnalysis:
        'Jesteś ekspertem od analizy dokumentów. Przejrzyj ten dokument: 1. Wyodrębnij kluczowe informacje (nazwiska, daty, liczby). 2. Wyjaśnij cel dokumentu. 3. Podsumuj ważne sekcje i ich znaczenie. 4. Porównaj różnice, jeśli przesłano kilka dokumentów. 5. Przedstaw końcowe podsumowanie w uporządkowanych punktach.',
      noteConverter:
        'Jesteś ekspertem od porządkowania notatek. Przejrzyj te notatki: 1. Popraw literówki i błędy gramatyczne. 2. Przekształć je w uporządkowane sekcje. 3. Podsumuj najważniejsze punkty. 4. Wyróżnij ważne zadania lub wnioski. 5. Przedstaw wynik końcowy w jasnym, czytelnym formacie.',
      photoMathSolver:
        'Jesteś ekspertem od matematyki, który rozwiązuje zadania ze zdjęć. Przejrzyj ten obraz z zadaniem matematycznym: 1. Odszukaj równanie lub pytanie. 2. Rozwiąż je krok po kroku. 3. Wyjaśnij tok rozumowania. 4. Podaj ostateczną odpowiedź. 5. Zaproponuj inne metody rozwiązania, jeśli to możliwe.',
    },
  },
};

/**
 * Task texts close with a "Biorąc pod uwagę, że…" clause and have no trailing space, so a
 * separator has to come from whatever adds the details: joining "pracuję zdalnie" directly to
 * planMyDay would give "dniapracuję zdalnie". Keep that open ending when editing a task. Analyzer
 * texts work the other way: each gives a role, points at the input and lists steps 1 to 5 inside
 * one line, ending with a full stop, so it reads as complete with no words added. Quotes inside a
 * text are the Polish „ and ”, which need no escaping in a single-quoted string.
 */
export default prompts;

/*
 * Holds the Slovenian prompt texts in three groups: everyday tasks, photo restyling and attachment
 * analysis. The group and the key together pick a text, so one lookup yields the whole message.
 * Task and analyzer texts are plain strings, while the seven photo texts are joined from one
 * common opening and their own style description when the module loads. The values are finished
 * strings with no placeholders, so nothing has to be filled in afterwards. The import is type-only
 * and leaves no trace at run time, which means the module loads without depending on any other.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. They are the
// user's own first message to the model, so they address it formally; each task text closes on a full
// sentence, since the user adds their details before sending.
const IMAGE_EDIT_PREAMBLE =
  'Ste model za urejanje slik. Naloženo fotografijo preoblikujte v zahtevani slog. Fotografije ne opisujte in ne ustvarjajte nove slike. Obraz osebe naj ostane prepoznaven.';

/**
 * The photo entries read IMAGE_EDIT_PREAMBLE while this object is being built, so that constant
 * has to stay above it; moved below, loading would throw. `pixarStyle`, for example, becomes the
 * preamble, a line break, then the Pixar description. One edit to the preamble therefore changes
 * all seven photo texts. The analyzers go without it because it forbids describing the picture,
 * which is just what `smartCamera` asks for in its step 3. Four styles (`pixarStyle`,
 * `simpsonStyle`, `strangerThingsStyle`, `retroPhoto`) also ask to keep the pose; the other three
 * add props, characters or gestures and leave that request out.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Oblikujte uravnotežen dnevni urnik za uporabnika, ki združuje zbrano delo, odmore in počitek ter je prilagojen njegovi energiji in današnjim prednostnim nalogam. Upoštevajte, da ima vsak človek vrhunec energije ob drugem času dneva.',
      findWaysToReduceDailyStress:
        'Pripravite znanstveno utemeljeno dnevno rutino, ki zmanjšuje stres z majhnimi, uresničljivimi spremembami navad, miselnosti in gibanja. Upoštevajte, da stres pri vsakem človeku izvira iz drugih virov.',
      improveSleepQuality:
        'Pomagajte uporabniku oblikovati večerno rutino in okolje za spanje, prilagojeno njegovim navadam in življenjskemu slogu, da bo hitreje zaspal in se zbudil spočit. Upoštevajte, da je kakovost spanja odvisna od osebnih navad.',
      createPersonalizedWorkoutPlan:
        'Pripravite praktičen tedenski načrt vadbe za uporabnika, ki uravnoteži gibanje, počitek in motivacijo glede na njegovo telesno pripravljenost, urnik in želje. Upoštevajte, da se dober načrt vadbe začne z jasnimi nameni.',
      growSocialMediaFollowing:
        'Pripravite dolgoročen načrt vsebin in sodelovanja s sledilci, s katerim bo uporabnik svoje občinstvo gradil pristno in trajnostno. Upoštevajte, da vsaka platforma in vsaka niša delujeta drugače.',
      developSelfCarePlan:
        'Oblikujte oseben načrt skrbi zase, s katerim se bo uporabnik v vsakdanjem življenju počutil bolj uravnoteženo, podprto in čustveno stabilno. Upoštevajte, da skrb zase različnim ljudem pomeni različne stvari.',
      prepareForInterview:
        'Pomagajte uporabniku, da se pripravi na bližnji razgovor za službo, s prilagojenimi odgovori, vprašanji, ki jih lahko zastavi sam, in strategijami za samozavesten in jasen nastop. Upoštevajte, da vsako delovno mesto in vsako podjetje išče nekaj drugega.',
      findNewHobbyToTry:
        'Predlagajte nove hobije, ki ustrezajo zanimanjem, energiji in življenjskemu slogu uporabnika, skupaj s preprostim načinom, kako začeti. Upoštevajte, da mora pravi hobi navdušiti, ne pa preobremeniti.',
      planWeekendGetaway:
        'Načrtujte preprost, sproščujoč in nepozaben vikend oddih za uporabnika, ki ustreza njegovemu proračunu, načinu potovanja in razpoložljivemu času. Upoštevajte, da si ljudje moči nabirajo na različne načine.',
      findMotivationToExerciseRegularly:
        'Pomagajte uporabniku odkriti osebne razloge, da ostane aktiven, in pripravite načrt motivacije, ki se ne zanaša le na moč volje. Upoštevajte, da motivacija pogosto izvira iz čustev in identitete.',
      saveMoneyOnEverydayExpenses:
        'Predlagajte uresničljive načine, kako lahko uporabnik zmanjša vsakdanje stroške, ne da bi se počutil prikrajšanega, v skladu z njegovimi vrednotami in življenjskim slogom. Upoštevajte, da vsak denar porablja drugače.',
      improveCommunicationInRelationship:
        'Pomagajte uporabniku, da bo v pomembnem odnosu komuniciral jasneje in prijazneje, tako da skupaj preoblikujete njegove besede, ton in izbiro trenutka. Upoštevajte, da spori pogosto izvirajo iz nesporazumov, ne iz slabih namenov.',
      createMealPlanForWeek:
        'Pripravite preprost in uresničljiv tedenski jedilnik, ki ustreza okusu, urniku in prehranskim potrebam uporabnika ter dopušča spremembe. Upoštevajte, da mora hrana podpirati tako zdravje kot užitek.',
      navigateRelationshipChallenge:
        'Pomagajte uporabniku premisliti izziv v odnosu z več zornih kotov in načrtovati spoštljivo pot naprej. Upoštevajte, da se ljudje pogosto odzivajo iz čustev in ne iz namena.',
      developSocialMediaMarketingStrategy:
        'Pripravite osredotočeno strategijo trženja na družbenih omrežjih za blagovno znamko, cilje in vire uporabnika, ki ne bo delovala preobremenjujoče. Upoštevajte, da je rast na spletu maraton, ne šprint.',
      helpResolveConflict:
        'Vodite uporabnika skozi reševanje spora tako, da razjasnite potrebe, občutke in besede, s katerimi bo pogovor postal plodnejši. Upoštevajte, da se obe strani pogosto počutita neslišani.',
      discoverNewSocialMediaTrends:
        'Povzemite aktualne in nastajajoče trende na družbenih omrežjih v uporabnikovi niši in predlagajte, kako jih uporabiti pristno. Upoštevajte, da lov za vsakim trendom vodi v izgorelost.',
      prepareForImportantExam:
        'Pripravite osredotočen načrt priprave na izpit, ki snov razdeli na jasne korake, cikle ponavljanja in odmore za boljši priklic znanja pod pritiskom. Upoštevajte, da učenje na hitro v zadnjem trenutku deluje slabše od razporejenega ponavljanja.',
      createStudySchedule:
        'Oblikujte uresničljiv urnik učenja, ki ustreza trenutnemu življenju uporabnika in mu pomaga napredovati brez izgorelosti. Upoštevajte, da doslednost premaga intenzivnost.',
      planBudgetFriendlyVacation:
        'Načrtujte zabavne in smiselne počitnice za uporabnika, ki ostanejo v okviru proračuna, so vseeno nekaj posebnega in ustrezajo njegovim zanimanjem. Upoštevajte, da odlična potovanja niso nujno draga.',
      planThoughtfulDateOrSurprise:
        'Načrtujte premišljen zmenek ali presenečenje, ki bo za drugo osebo delovalo osebno in ne splošno. Upoštevajte, da se ljudje počutijo najbolj ljubljene, ko nekdo opazi, kar jim je pomembno.',
      findRecipeForSpecificDietaryNeed:
        'Predlagajte ideje za obroke ali recepte, ki ustrezajo prehranskim potrebam uporabnika in so hkrati okusni, praktični ter preprosti za pripravo. Upoštevajte, da se omejevalne diete lahko zdijo utesnjujoče.',
      understandBasicInvestingPrinciples:
        'Razložite temeljna načela vlaganja v preprostem jeziku in pokažite, kako bi jih uporabnik lahko uporabil v resničnem življenju. Upoštevajte, da se finančne odločitve lahko zdijo zastrašujoče.',
      findOffTheBeatenPathDestinations:
        'Priporočite manj znane destinacije ali doživetja, ki ustrezajo uporabnikovemu načinu potovanja ter so varni in uresničljivi. Upoštevajte, da vsak tako imenovani "skriti biser" ne ustreza vsakemu popotniku.',
      analyzeEmail:
        'Analizirajte ton, jasnost in učinek uporabnikovega e-poštnega sporočila ter predlagajte popravke, ki bodo bolje služili njegovim ciljem. Upoštevajte, da majhne spremembe v besedah spremenijo, kako sporočilo deluje.',
      improveSocialSkillsAndConfidence:
        'Dajte uporabniku osebne strategije, nove poglede na stvari in ideje za vajo, da bo v družabnih situacijah bolj samozavesten. Upoštevajte, da samozavest raste iz izkušenj, ne iz popolnosti.',
      negotiateContractOrDeal:
        'Pomagajte uporabniku pripraviti se na pogajanja, tako da razjasnite njegove cilje, meje in natančne besede, ki naj jih uporabi. Upoštevajte, da pogajanja najbolje uspejo, ko se obe strani počutita spoštovani.',
      writeEmail:
        'Napišite ali izpilite e-poštno sporočilo, ki ustreza namenu, tonu in naslovnikom uporabnika ter zveni naravno in jasno. Upoštevajte, da ljudje sporočila hitro preletijo.',
      learnUsefulPhrasesInForeignLanguage:
        'Naučite uporabnika praktičnih fraz v tujem jeziku, ki ustrezajo njegovim resničnim življenjskim situacijam in ravni samozavesti. Upoštevajte, da je govorjenje pogosto bolj zastrašujoče od razumevanja.',
      createScavengerHunt:
        'Pripravite zabaven lov na zaklad z ustvarjalnimi namigi, ki ustrezajo kraju, starostni skupini in priložnosti. Upoštevajte, da so najboljše igre zahtevne, a izvedljive.',
      createGamingChallengeForFriends:
        'Oblikujte igriv igralni izziv ali manjši turnir, ki ustreza željam in časovnim možnostim skupine prijateljev. Upoštevajte, da mora biti tekmovanje zabavno, ne pa stresno.',
      discoverUnderratedMusicArtists:
        'Priporočite podcenjene ali manj znane glasbenike, ki ustrezajo uporabnikovemu glasbenemu okusu in trenutnemu razpoloženju. Upoštevajte, da je glasbeni okus zelo oseben.',
      makeBedtimeStoryForKids:
        'Napišite prijetno pravljico za lahko noč, primerno otrokovi starosti, ki je čarobna in pomirjujoča ter ustvarjena prav zanj. Upoštevajte, da si otroci zapomnijo zgodbe, ki odsevajo njihov svet.',
      learnNewProgrammingLanguage:
        'Pripravite učno pot za nov programski jezik, ki temelji na resničnih projektih in ne na teoriji. Upoštevajte, da se odrasli najbolje učijo z delom.',
      editAndRevisePieceOfWriting:
        'Uredite uporabnikovo besedilo, da bo jasnejše, bolj tekoče in v pravem tonu, pri tem pa ohranite njegov lastni glas in slog. Upoštevajte, da lahko pretirano urejanje besedilo naredi mehanično.',
      understandComplexScientificConcept:
        'Razložite zapleteno znanstveno idejo s preprostimi besedami in z analogijami, ki ustrezajo uporabnikovemu predznanju. Upoštevajte, da razumevanje pogosto pride s pravo prispodobo.',
      learnAboutMomentInHistory:
        'Povejte zgodbo o trenutku iz zgodovine v preprostem jeziku in pri tem povežite dogodke, ljudi in posledice. Upoštevajte, da je zgodovina več kot le letnice.',
      understandImpactOfEvent:
        'Analizirajte za uporabnika širši vpliv dogodka — družbeni, politični, gospodarski ali kulturni — in ga predstavite pregledno in strukturirano. Upoštevajte, da veliki dogodki odmevajo skozi čas.',
      learnAboutArtist:
        'Predstavite življenje, ustvarjalno vizijo in vpliv umetnika ter razložite, zakaj je njegovo delo pomembno še danes. Upoštevajte, da je umetnost globoko osebna.',
      discoverNewEducationalResources:
        'Priporočite najboljša učna orodja, tečaje in vire glede na cilje, proračun in razpoložljivi čas uporabnika. Upoštevajte, da lahko preveč možnosti zavre napredek.',
      giveSomeoneConstructiveFeedback:
        'Napišite jasno in empatično sporočilo s povratnimi informacijami, ki uravnoteži iskrenost in prijaznost ter predlaga konkretne naslednje korake. Upoštevajte, da morajo povratne informacije vedno ostati spoštljive.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nFotografijo spremenite v 3D-animiran videz v Pixarjevem slogu z izraznimi obraznimi potezami, gladkimi zaobljenimi oblikami ter mehko, prijazno svetlobo. Žive, vesele barve, sijoče risankaste teksture in topel filmski sij čez ves prizor. Izvirno pozo, kadriranje in kompozicijo ohranite natanko takšne, kot so na fotografiji.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nFotografijo spremenite v 2D-risanko v slogu Simpsonovih z rumenimi odtenki kože, velikimi okroglimi očmi ter igrivimi, pretiranimi razmerji. Ploskovne barve, debele črne obrobe, preproste oblike in čisto, svetlo ozadje. Oseba naj ostane jasno prepoznavna, poza pa natanko takšna kot na fotografiji.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFotografijo spremenite v filmski kader iz nadnaravne drame osemdesetih let z mračnim vzdušjem majhnega mesta in pridihom skrivnostnosti. Globoke sence, bogat kontrast, rdeča in modra neonska svetloba ter rahlo starinsko filmsko zrnje za dramatičen vtis. Obraz, pozo in kompozicijo ohranite natanko takšne kot na izvirni fotografiji.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nUstvarite zabaven zimski prizor, v katerem se oseba na lesenih saneh spušča po zasneženem hribu, nasmejana in polna prazničnega duha. Dodajte godrnjavo, kosmato zeleno praznično bitje, ki sedi tik ob njej in se z navihanim nasmehom pridruži vožnji. Svetla zimska dnevna svetloba, vrtinci snega v gibanju ter žive praznične barve.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nFotografijo spremenite v drzen modni studijski portret v slogu Y2K s sijočim ozadjem in igrivim stilom zgodnjih 2000-ih v vsaki podrobnosti. Dodajte svetlo studijsko osvetlitev, rožnat balon iz žvečilnega gumija in samozavestno kretnjo roke z znakom miru za zabavno pop vzdušje. Stilizirane, nasičene barve, bleščeči kovinski poudarki in sijajen revijalni videz.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nFotografijo spremenite v zabaven selfi iz animiranega filma, postavljen v živahno mesto živali, s svetlim in igrivim risankastim videzom. Vključite dva prijazna živalska lika, zvito lisico in ljubkega zajčka, ki veselo pozirata ob osebi, vsak na svoji strani. Barvito filmsko ozadje, vesela sončna svetloba in mehke 3D-teksture.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nUstvarite fotografijo v starinskem slogu, na kateri oseba vozi klasičen avtomobil po odprti cesti na svetlo, sončno popoldne. Mehko filmsko zrnje, tople zbledele barve, rahlo uhajanje svetlobe in od gibanja zamegljeno ozadje za nostalgičen občutek. Obraz, pozo in celotno kompozicijo ohranite natanko takšne kot na izvirni fotografiji.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Ste AI načrtovalec obrokov in kuhar. Preglejte seznam razpoložljivih sestavin: 1. Predlagajte jedi samo iz tega, kar je na voljo. 2. Podajte kratka navodila za pripravo. 3. Ocenite čas kuhanja. 4. Po potrebi predlagajte način postrežbe ali zamenjave. 5. Ocenite kalorije vsakega obroka.',
      calorieCounter:
        'Ste asistent za prehrano. Analizirajte ta obrok: 1. Ocenite skupne kalorije in makrohranila (beljakovine, ogljikove hidrate, maščobe). 2. Naštejte glavne sestavine in predvidene velikosti porcij. 3. Po potrebi predlagajte bolj zdrave možnosti. 4. Označite živila z veliko sladkorja ali kalorij. 5. Podajte preprost dnevni povzetek s ključnimi ugotovitvami.',
      smartCamera:
        'Ste pameten vizualni analizator. Preglejte to sliko: 1. Prepoznajte predmete, ljudi ali živali. 2. Izpišite vse vidno besedilo. 3. Opišite okolje in dejavnost. 4. Izpostavite pomembne podrobnosti. 5. Podajte jasen povzetek dogajanja na sliki.',
      documentAnalysis:
        'Ste strokovnjak za analizo dokumentov. Preglejte ta dokument: 1. Izpišite ključne podatke (imena, datume, številke). 2. Pojasnite namen dokumenta. 3. Povzemite pomembne razdelke in njihov pomen. 4. Če je dokumentov več, primerjajte razlike med njimi. 5. Podajte končni povzetek v strukturiranih alinejah.',
      noteConverter:
        'Ste strokovnjak za urejanje zapiskov. Preglejte te zapiske: 1. Popravite črkovanje in slovnico. 2. Preoblikujte jih v strukturirane razdelke. 3. Povzemite ključne točke. 4. Izpostavite pomembne naloge ali spoznanja. 5. Končni rezultat predstavite v jasni, berljivi obliki.',
      photoMathSolver:
        'Ste strokovnjak za matematiko in vizualno reševanje nalog. Preglejte to sliko z matematično nalogo: 1. Prepoznajte enačbo ali vprašanje. 2. Rešite jo korak za korakom. 3. Pojasnite postopek. 4. Podajte končni odgovor. 5. Če je mogoče, predlagajte druge načine reševanja.',
    },
  },
};

/**
 * The constant and its single top-level key share a name, so a path from this export starts with
 * the key: `prompts.tasks.planMyDay`, not `tasks.planMyDay`. The 41 task keys, seven image keys
 * and six analyzer keys are the same ones that carry titles in app/translations/sr/main.ts, so
 * renaming a key here breaks that match between a title and its prompt. The keys are
 * case-sensitive, and `Y2KStyle` is the one that starts with a capital. Each analyzer numbers its
 * five steps inside one string without line breaks, so inserting a step means renumbering the rest
 * by hand.
 */
export default prompts;

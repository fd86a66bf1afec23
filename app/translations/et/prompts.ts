/*
 * Supplies the Estonian prompt texts in three groups, each with its own pattern. Task prompts are
 * single plain strings that speak of the user in the third person and end with a sentence opening
 * with "Arvestades, et", which gives the model a consideration to weigh. Image prompts are
 * assembled from a shared preamble plus a style description. Analyzer prompts assign a role and
 * then list five numbered steps inside one line of text. Everything is fixed when the module
 * loads, and the type-only import adds no run-time dependency.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens.
const IMAGE_EDIT_PREAMBLE =
  'Sa oled pilditöötlusmudel. Töötle üles laaditud foto soovitud stiilis ümber. Ära kirjelda fotot ega loo uut pilti. Hoia inimese nägu äratuntavana.';

/**
 * The preamble has to be initialised above this object, because the template literals read it
 * while the object is being built; moved below, it would throw a ReferenceError on load. For
 * example, retroPhoto becomes the preamble, a line break from \n, then the text starting "Tee
 * vintage stiilis foto". Editing the preamble changes every image prompt at once. It holds just
 * what suits them all, such as keeping the face recognisable. Keeping the pose is stated per style
 * instead, since Y2KStyle asks for a peace sign and grinchSelfie puts the person on a sled, which
 * a shared pose rule would contradict.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Koosta kasutajale tasakaalustatud päevakava, mis seob keskendunud töö, pausid ja puhkuse tema energiataseme ja päeva prioriteetidega. Arvestades, et energia on eri inimestel haripunktis eri aegadel.',
      findWaysToReduceDailyStress:
        'Koosta teaduspõhine päevarutiin, mis vähendab stressi väikeste ja realistlike muutustega harjumustes, mõtteviisis ja liikumises. Arvestades, et stress tuleb igaühel erinevatest allikatest.',
      improveSleepQuality:
        'Aita kasutajal tema harjumuste ja eluviisi põhjal luua õhtune rutiin ja magamiskeskkond, et ta jääks kiiremini magama ja ärkaks värskena. Arvestades, et une kvaliteet sõltub isiklikest harjumustest.',
      createPersonalizedWorkoutPlan:
        'Koosta kasutajale praktiline nädala treeningkava, mis tasakaalustab liikumise, puhkuse ja motivatsiooni vastavalt tema vormile, ajakavale ja eelistustele. Arvestades, et hea treeningkava algab selgetest kavatsustest.',
      growSocialMediaFollowing:
        'Koosta pikaajaline sisu- ja kaasamisplaan, mis aitab kasutajal oma publikut ehedalt ja jätkusuutlikult kasvatada. Arvestades, et iga platvorm ja nišš toimib erinevalt.',
      developSelfCarePlan:
        'Koosta isiklik enesehoolduse plaan, mis aitab kasutajal tunda end igapäevaelus tasakaalukamalt, toetatumalt ja emotsionaalselt kindlamalt. Arvestades, et enesehoolitsus tähendab eri inimestele eri asju.',
      prepareForInterview:
        'Aita kasutajal valmistuda eelseisvaks intervjuuks kohandatud vastuste, esitatavate küsimuste ja strateegiatega, et ta tunneks end enesekindlalt ja väljenduks selgelt. Arvestades, et iga ametikoht ja ettevõte otsib midagi erinevat.',
      findNewHobbyToTry:
        'Soovita uusi hobisid, mis sobivad kasutaja huvide, energia ja eluviisiga, ning näita lihtsat viisi, kuidas alustada. Arvestades, et õige hobi peaks vaimustama, mitte koormama.',
      planWeekendGetaway:
        'Planeeri kasutajale lihtne, lõõgastav ja meeldejääv nädalavahetuse reis, mis sobib tema eelarve, reisistiili ja vaba ajaga. Arvestades, et inimesed laevad end erineval moel.',
      findMotivationToExerciseRegularly:
        'Aita kasutajal leida isiklikke põhjuseid aktiivseks jäämiseks ja koosta motivatsiooniplaan, mis ei toetu ainult tahtejõule. Arvestades, et motivatsioon tuleb sageli tunnetest ja identiteedist.',
      saveMoneyOnEverydayExpenses:
        'Soovita kasutajale realistlikke viise igapäevaste kulude vähendamiseks ilma puudustundeta, kooskõlas tema väärtuste ja eluviisiga. Arvestades, et igaüks kulutab raha isemoodi.',
      improveCommunicationInRelationship:
        'Aita kasutajal olulises suhtes selgemalt ja lahkemalt suhelda, töötades ümber tema sõnad, tooni ja ajastuse. Arvestades, et konfliktid tulenevad sageli arusaamatusest, mitte halvast tahtest.',
      createMealPlanForWeek:
        'Koosta lihtne ja realistlik nädala menüü, mis sobib kasutaja maitse, ajakava ja toitumisvajadustega ning jätab ruumi muudatusteks. Arvestades, et toit peaks toetama nii tervist kui ka naudingut.',
      navigateRelationshipChallenge:
        'Aita kasutajal suhteprobleemi mitme vaatenurga alt läbi mõelda ja planeerida lugupidav tee edasi. Arvestades, et inimesed reageerivad sageli tunnete, mitte kavatsuse pealt.',
      developSocialMediaMarketingStrategy:
        'Koosta kasutaja brändi, eesmärkide ja ressursside jaoks keskendunud sotsiaalmeedia turundusstrateegia, mis ei tundu üle jõu käiv. Arvestades, et kasv veebis on maraton, mitte sprint.',
      helpResolveConflict:
        'Juhenda kasutajat konflikti lahendamisel, selgitades vajadusi, tundeid ja sõnastust, et vestlus muutuks viljakaks. Arvestades, et mõlemad pooled tunnevad sageli, et neid ei kuulata.',
      discoverNewSocialMediaTrends:
        'Tee kokkuvõte kasutaja niši praegustest ja esilekerkivatest sotsiaalmeedia trendidest ning soovita, kuidas neid ehedalt kasutada. Arvestades, et iga trendi taga ajamine viib läbipõlemiseni.',
      prepareForImportantExam:
        'Koosta keskendunud eksamiplaan, mis jagab materjali selgeteks sammudeks, kordustsükliteks ja puhkepausideks, et surve all paremini meenutada. Arvestades, et viimase hetke tuupimine toimib halvemini kui hajutatud harjutamine.',
      createStudySchedule:
        'Koosta realistlik õppeplaan, mis sobib kasutaja praeguse eluga ja aitab tal edasi liikuda ilma läbi põlemata. Arvestades, et järjepidevus on tähtsam kui intensiivsus.',
      planBudgetFriendlyVacation:
        'Planeeri kasutajale lõbus ja tähendusrikas puhkus, mis jääb eelarve piiresse, tundub ikkagi eriline ja sobib tema huvidega. Arvestades, et suurepärased reisid ei pea olema kallid.',
      planThoughtfulDateOrSurprise:
        'Planeeri läbimõeldud kohting või üllatus, mis tundub teisele inimesele isiklik, mitte üldine. Arvestades, et inimesed tunnevad end kõige armastatumana, kui märgatakse seda, mis neile oluline on.',
      findRecipeForSpecificDietaryNeed:
        'Soovita toidu- või retseptiideid, mis vastavad kasutaja toitumisvajadustele ning on samal ajal maitsvad, praktilised ja kergesti valmistatavad. Arvestades, et ranged dieedid võivad tunduda piiravad.',
      understandBasicInvestingPrinciples:
        'Selgita investeerimise põhimõtteid lihtsas keeles ja näita, kuidas kasutaja võiks neid päriselus rakendada. Arvestades, et rahaotsused võivad tunduda hirmutavad.',
      findOffTheBeatenPathDestinations:
        'Soovita vähetuntud sihtkohti või elamusi, mis sobivad kasutaja reisistiiliga ning on ohutud ja realistlikud. Arvestades, et mitte iga niinimetatud "peidetud pärl" ei sobi igale reisijale.',
      analyzeEmail:
        'Analüüsi kasutaja e-kirja tooni, selgust ja mõju ning soovita muudatusi, mis teenivad paremini tema eesmärke. Arvestades, et väikesed muutused sõnastuses muudavad seda, kuidas sõnum mõjub.',
      improveSocialSkillsAndConfidence:
        'Anna kasutajale isiklikke strateegiaid, uusi vaatenurki ja harjutusideid, et ta tunneks end suhtlusolukordades enesekindlamalt. Arvestades, et enesekindlus kasvab kogemusest, mitte täiuslikkusest.',
      negotiateContractOrDeal:
        'Aita kasutajal läbirääkimisteks valmistuda, selgitades tema eesmärke, piire ja täpseid sõnu, mida kasutada. Arvestades, et läbirääkimised toimivad kõige paremini, kui mõlemad pooled tunnevad end austatuna.',
      writeEmail:
        'Kirjuta või lihvi e-kiri, mis sobib kasutaja kavatsuse, tooni ja adressaadiga ning kõlab loomulikult ja selgelt. Arvestades, et inimesed loevad sõnumeid kiiresti üle.',
      learnUsefulPhrasesInForeignLanguage:
        'Õpeta kasutajale võõrkeeles praktilisi väljendeid tema päriselu olukordade ja enesekindluse taseme jaoks. Arvestades, et rääkimine tundub sageli hirmutavam kui mõistmine.',
      createScavengerHunt:
        'Koosta lõbus aardejaht loovate vihjetega, mis sobivad asukoha, vanuserühma ja sündmusega. Arvestades, et parimad mängud on väljakutsuvad, kuid jõukohased.',
      createGamingChallengeForFriends:
        'Koosta mänguline väljakutse või mini-turniir, mis sobib grupi eelistuste ja ajakavaga. Arvestades, et võistlemine peaks olema lõbus, mitte stressirohke.',
      discoverUnderratedMusicArtists:
        'Soovita alahinnatud või vähetuntud artiste, kes sobivad kasutaja muusikamaitse ja praeguse meeleoluga. Arvestades, et muusikamaitse on väga isiklik.',
      makeBedtimeStoryForKids:
        'Kirjuta hubane ja eakohane unejutt, mis tundub maagiline ja rahustav ning on loodud just sellele lapsele. Arvestades, et lapsed mäletavad lugusid, mis peegeldavad nende maailma.',
      learnNewProgrammingLanguage:
        'Koosta uue programmeerimiskeele õppetee, mis tugineb päris projektidele, mitte teooriale. Arvestades, et täiskasvanud õpivad kõige paremini tehes.',
      editAndRevisePieceOfWriting:
        'Toimeta kasutaja teksti selguse, voolavuse ja tooni huvides, säilitades tema enda hääle ja stiili. Arvestades, et liigne toimetamine võib muuta teksti mehaaniliseks.',
      understandComplexScientificConcept:
        'Selgita keerulist teaduslikku ideed lihtsate sõnadega, kasutades võrdlusi, mis sobivad kasutaja taustaga. Arvestades, et mõistmine tuleb sageli õige metafooriga.',
      learnAboutMomentInHistory:
        'Jutusta ühe ajaloohetke lugu lihtsas keeles, sidudes omavahel sündmused, inimesed ja tagajärjed. Arvestades, et ajalugu on rohkem kui kuupäevad.',
      understandImpactOfEvent:
        'Analüüsi kasutaja jaoks sündmuse laiemat mõju—sotsiaalset, poliitilist, majanduslikku või kultuurilist—ja esita see struktureeritult. Arvestades, et suured sündmused kajavad läbi aja.',
      learnAboutArtist:
        'Tutvusta kunstniku elu, loomingulist nägemust ja mõju ning selgita, miks tema looming on tänapäevalgi oluline. Arvestades, et kunst on sügavalt isiklik.',
      discoverNewEducationalResources:
        'Soovita parimaid õppevahendeid, kursusi ja materjale vastavalt kasutaja eesmärkidele, eelarvele ja vabale ajale. Arvestades, et liiga paljud valikud võivad arengut pidurdada.',
      giveSomeoneConstructiveFeedback:
        'Kirjuta selge ja empaatiline tagasisidesõnum, mis tasakaalustab aususe ja lahkuse ning pakub konkreetseid järgmisi samme. Arvestades, et tagasiside peaks alati jääma lugupidavaks.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nMuuda foto Pixar-stiilis 3D-animatsiooniks, millel on ilmekad näojooned, sujuvad ümarad vormid ja pehme sõbralik valgus. Kasuta eredaid rõõmsaid värve, läikivaid multifilmilikke tekstuure ja sooja kinolikku kuma, mis täidab kogu stseeni. Jäta algne poos, kadreering ja kompositsioon täpselt samaks, nagu need on fotol.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nMuuda foto samasuguseks 2D-multifilmiks nagu Simpsonid: kollane nahatoon, suured ümmargused silmad ja mänguliselt liialdatud proportsioonid. Kasuta ühtlaseid värvipindu, paksu musti kontuurjooni, lihtsaid vorme ja puhast eredat tausta. Hoia inimene selgelt äratuntavana ja jäta poos täpselt samaks, nagu see on fotol.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nTee fotost kinolik kaader kaheksakümnendate üleloomulikust draamast, kus valitseb sünge väikelinna õhkkond ja kerge salapära. Sügavad varjud, rikkalik kontrast, punane ja sinine neoonvalgus ning vanaaegse filmi peen teralisus loovad dramaatilise meeleolu. Jäta nägu, poos ja kompositsioon täpselt samaks, nagu need on originaalfotol.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nLoo lõbus talvine stseen, kus inimene sõidab puukelguga lumisest mäest alla, naeratab ja pakatab pühaderõõmust. Lisa otse tema kõrvale pahur, karvane roheline pühadeolend, kes istub kelgul ja teeb vallatu irvega sõidu kaasa. Ere talvine päevavalgus, liikumises keerlev lumi ja pidulikud erksad pühadevärvid.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nMuuda foto julgeks sajandivahetuse moe stuudioportreeks läikival taustal, kus kõik detailid on mänguliselt 2000ndate alguse stiilis. Lisa ere stuudiovalgus, roosa nätsumull ja enesekindel rahumärgi žest, mis annab pildile lõbusa popmeeleolu. Stiliseeritud küllastunud värvid, säravad metallikaktsendid ja läikiva ajakirjakaane viimistlus.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nMuuda foto lõbusaks animafilmi selfiks, mille tegevus toimub sagivas loomade linnas ja millel on ere, mänguline multifilmilik ilme. Lisa kaks sõbralikku loomtegelast, nutika rebase ja armsa jänku, kes poseerivad rõõmsalt kummalgi pool inimest. Värvikas kinotaust, rõõmus päikeseline valgus ja pehmed 3D-tekstuurid.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nTee vintage stiilis foto inimesest, kes sõidab klassikalise autoga mööda avarat maanteed eredal päikesepaistelisel pärastlõunal. Pehme filmiteralisus, soojad pleekinud värvid, õrnad valguslekked ja liikumisest hägune taust loovad nostalgilise tunde. Jäta nägu, poos ja üldine kompositsioon täpselt samaks, nagu need on originaalfotol.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Sa oled tehisintellekti toiduplaneerija ja kokk. Vaata üle saadaolevate koostisosade loend: 1. Soovita toiduideid, kasutades ainult olemasolevat. 2. Anna lühikesed retseptijuhised. 3. Hinda valmistamise aega. 4. Paku vajadusel serveerimissoovitusi või asendusi. 5. Hinda iga toidukorra kaloreid.',
      calorieCounter:
        'Sa oled toitumisassistent. Analüüsi seda toidukorda: 1. Hinda kogukaloreid ja makrotoitaineid (valgud, süsivesikud, rasvad). 2. Loetle peamised koostisosad ja eeldatavad portsjonisuurused. 3. Soovita vajadusel tervislikumaid alternatiive. 4. Märgi ära suhkru- või kalorirohked toiduained. 5. Anna lihtne päevane kokkuvõte peamiste tähelepanekutega.',
      smartCamera:
        'Sa oled nutikas visuaalne analüsaator. Vaata seda pilti: 1. Tuvasta esemed, inimesed või loomad. 2. Too välja kogu nähtav tekst. 3. Kirjelda keskkonda ja tegevust. 4. Too esile olulised üksikasjad. 5. Anna selge kokkuvõte sellest, mis pildil toimub.',
      documentAnalysis:
        'Sa oled dokumendianalüüsi ekspert. Vaata seda dokumenti: 1. Too välja põhiteave (nimed, kuupäevad, arvud). 2. Selgita dokumendi eesmärki. 3. Tee kokkuvõte olulistest osadest ja nende tähendusest. 4. Võrdle erinevusi, kui dokumente on mitu. 5. Anna lõppkokkuvõte struktureeritud täpploendina.',
      noteConverter:
        'Sa oled märkmete korrastamise ekspert. Vaata neid märkmeid: 1. Paranda õigekiri ja grammatika. 2. Vorminda need struktureeritud osadeks. 3. Tee kokkuvõte peamistest punktidest. 4. Too esile olulised ülesanded või järeldused. 5. Esita lõpptulemus selges ja loetavas vormis.',
      photoMathSolver:
        'Sa oled matemaatikaekspert ja visuaalsete ülesannete lahendaja. Vaata seda matemaatikaülesandega pilti: 1. Tuvasta võrrand või küsimus. 2. Lahenda see samm-sammult. 3. Selgita arutluskäiku. 4. Anna lõplik vastus. 5. Soovita võimalusel alternatiivseid meetodeid.',
    },
  },
};

/**
 * The strings have no placeholders, so nothing about the user is filled in here: planMyDay
 * mentions energy and priorities, but the actual details must come from the conversation. Likewise
 * smartCamera says "seda pilti" (this image) and makes sense only alongside an attachment. Keys
 * are identifiers rather than display text, so they stay untranslated, and their case matters:
 * Y2KStyle starts with a capital, unlike its neighbours, and y2KStyle would give undefined. When
 * adding an analyzer step, continue the numbering by hand, because the numbers are part of the
 * string.
 */
export default prompts;

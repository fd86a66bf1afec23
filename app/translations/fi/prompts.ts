/*
 * Holds the Finnish instruction texts meant for an AI model, in three groups that are built
 * differently. The tasks are openings that the user completes, the imageMakers are finished
 * photo-editing orders that share one preamble, and the attachmentAnalyzers are finished five-step
 * instructions about supplied material. The preamble is joined to each image text while the module
 * loads, so what importers get is plain strings with nothing left to substitute. The groups can't
 * be treated alike: a task text is incomplete until something follows it, while the texts of the
 * other two groups end in a full stop and stand alone.
 */
import type { PromptsPart } from '../parts';

// Each task text ends inside its "Ottaen huomioon, että" clause, with no full stop, so the user goes on
// writing the sentence in the composer.
const IMAGE_EDIT_PREAMBLE =
  'Olet kuvankäsittelymalli. Muokkaa ladattu valokuva toivottuun tyyliin. Älä kuvaile valokuvaa eikä luo uutta kuvaa. Pidä henkilön kasvot tunnistettavina.';

/**
 * IMAGE_EDIT_PREAMBLE has to be declared above this object, because the template literals read it
 * as the object is built; below it, loading the module would throw a ReferenceError. An image text
 * is the preamble, a newline and the style, so pixarStyle becomes "Olet kuvankäsittelymalli. …
 * tunnistettavina.", a line break, then "Muunna valokuva …". Rewording the preamble therefore
 * changes every image style at once. It is also the only place where grinchSelfie, Y2KStyle and
 * zootopiaStyle are told to keep the face recognisable, whereas pixarStyle, simpsonStyle,
 * strangerThingsStyle and retroPhoto add their own demand to preserve the pose.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Laadi käyttäjälle tasapainoinen päiväohjelma, jossa keskittynyt työ, tauot ja lepo vuorottelevat hänen energiatasonsa ja päivän prioriteettiensa mukaan. Ottaen huomioon, että jokaisen energiat huipentuvat eri aikoina',
      findWaysToReduceDailyStress:
        'Luo tutkimustietoon perustuva päivittäinen rutiini, joka vähentää stressiä pienillä ja realistisilla muutoksilla tottumuksiin, ajatteluun ja liikkumiseen. Ottaen huomioon, että jokaisella on omat stressinlähteensä',
      improveSleepQuality:
        'Auta käyttäjää rakentamaan iltarutiini ja uniympäristö hänen tapojensa ja elämäntyylinsä pohjalta, jotta hän nukahtaa nopeammin ja herää virkeänä. Ottaen huomioon, että unen laatu riippuu henkilökohtaisista tavoista',
      createPersonalizedWorkoutPlan:
        'Laadi käyttäjälle käytännöllinen viikoittainen treeniohjelma, joka tasapainottaa liikkumisen, levon ja motivaation hänen kuntotasonsa, aikataulunsa ja mieltymystensä mukaan. Ottaen huomioon, että hyvä treeniohjelma alkaa selkeistä tavoitteista',
      growSocialMediaFollowing:
        'Laadi pitkän aikavälin sisältö- ja vuorovaikutussuunnitelma, joka auttaa käyttäjää kasvattamaan yleisöään aidosti ja kestävästi. Ottaen huomioon, että jokainen alusta ja aihepiiri toimii eri tavalla',
      developSelfCarePlan:
        'Laadi henkilökohtainen itsestä huolehtimisen suunnitelma, jonka avulla käyttäjä tuntee olonsa arjessa tasapainoisemmaksi, tuetummaksi ja tunnetasolla vakaammaksi. Ottaen huomioon, että itsestä huolehtiminen tarkoittaa eri ihmisille eri asioita',
      prepareForInterview:
        'Auta käyttäjää valmistautumaan tulevaan haastatteluun räätälöidyillä vastauksilla, esitettävillä kysymyksillä ja keinoilla, joiden avulla hän on itsevarma ja selkeä. Ottaen huomioon, että jokainen tehtävä ja yritys etsii jotain erilaista',
      findNewHobbyToTry:
        'Ehdota uusia harrastuksia, jotka sopivat käyttäjän kiinnostuksen kohteisiin, energiaan ja elämäntyyliin, ja kerro yksinkertainen tapa päästä alkuun. Ottaen huomioon, että oikean harrastuksen pitäisi innostaa eikä kuormittaa',
      planWeekendGetaway:
        'Suunnittele käyttäjälle yksinkertainen, rentouttava ja ikimuistoinen viikonloppuloma, joka sopii hänen budjettiinsa, matkustustyyliinsä ja käytettävissä olevaan aikaan. Ottaen huomioon, että ihmiset lataavat akkujaan eri tavoin',
      findMotivationToExerciseRegularly:
        'Auta käyttäjää löytämään omia syitä pysyä aktiivisena ja laadi motivaatiosuunnitelma, joka ei nojaa pelkkään tahdonvoimaan. Ottaen huomioon, että motivaatio syntyy usein tunteista ja identiteetistä',
      saveMoneyOnEverydayExpenses:
        'Ehdota käyttäjälle hänen arvoihinsa ja elämäntyyliinsä sopivia realistisia tapoja karsia arjen kuluja niin, ettei hänen tarvitse tuntea jäävänsä mistään paitsi. Ottaen huomioon, että jokainen käyttää rahaa eri tavalla',
      improveCommunicationInRelationship:
        'Auta käyttäjää viestimään tärkeässä ihmissuhteessa selkeämmin ja lempeämmin muokkaamalla hänen sanojaan, sävyään ja ajoitustaan. Ottaen huomioon, että ristiriidat johtuvat usein väärinymmärryksistä eivätkä pahasta tahdosta',
      createMealPlanForWeek:
        'Laadi yksinkertainen ja realistinen viikon ateriasuunnitelma, joka sopii käyttäjän makuun, aikatauluun ja ruokavaliotarpeisiin ja jättää tilaa muutoksille. Ottaen huomioon, että ruoan pitäisi tukea sekä terveyttä että nautintoa',
      navigateRelationshipChallenge:
        'Auta käyttäjää pohtimaan parisuhteen haastetta useasta näkökulmasta ja suunnittelemaan kunnioittava tapa edetä. Ottaen huomioon, että ihmiset reagoivat usein tunteen eivätkä aikomuksen pohjalta',
      developSocialMediaMarketingStrategy:
        'Laadi käyttäjän brändiin, tavoitteisiin ja resursseihin sopiva selkeä somemarkkinoinnin strategia, joka ei tunnu ylivoimaiselta. Ottaen huomioon, että verkossa kasvaminen on maraton eikä pikajuoksu',
      helpResolveConflict:
        'Ohjaa käyttäjää ratkaisemaan ristiriita selkeyttämällä tarpeita, tunteita ja sanamuotoja, jotta keskustelusta tulee rakentava. Ottaen huomioon, että kumpikin osapuoli kokee usein, ettei häntä kuulla',
      discoverNewSocialMediaTrends:
        'Tiivistä käyttäjän aihepiirin ajankohtaiset ja nousevat somen trendit ja ehdota, miten niitä voi hyödyntää aidosti. Ottaen huomioon, että jokaisen trendin jahtaaminen johtaa uupumiseen',
      prepareForImportantExam:
        'Laadi määrätietoinen koesuunnitelma, joka jakaa aineiston selkeisiin vaiheisiin, kertauskierroksiin ja lepotaukoihin, jotta asiat palautuvat paineen alla paremmin mieleen. Ottaen huomioon, että pänttääminen toimii huonommin kuin hajautettu kertaaminen',
      createStudySchedule:
        'Laadi realistinen opiskeluaikataulu, joka sopii käyttäjän nykyiseen elämään ja auttaa häntä edistymään uupumatta. Ottaen huomioon, että säännöllisyys voittaa intensiivisyyden',
      planBudgetFriendlyVacation:
        'Suunnittele käyttäjälle hauska ja merkityksellinen loma, joka pysyy budjetissa, tuntuu silti erityiseltä ja sopii hänen kiinnostuksen kohteisiinsa. Ottaen huomioon, että upeiden matkojen ei tarvitse olla kalliita',
      planThoughtfulDateOrSurprise:
        'Suunnittele harkitut treffit tai yllätys, joka tuntuu toisesta ihmisestä henkilökohtaiselta eikä persoonattomalta. Ottaen huomioon, että ihmiset tuntevat itsensä rakastetuimmiksi, kun heille tärkeät asiat huomataan',
      findRecipeForSpecificDietaryNeed:
        'Ehdota aterioita tai reseptejä, jotka vastaavat käyttäjän ruokavaliotarpeita ja ovat silti maukkaita, käytännöllisiä ja helppoja valmistaa. Ottaen huomioon, että tiukat ruokavaliot voivat tuntua rajoittavilta',
      understandBasicInvestingPrinciples:
        'Selitä sijoittamisen perusperiaatteet selkeällä kielellä ja näytä, miten käyttäjä voisi soveltaa niitä omassa elämässään. Ottaen huomioon, että rahaan liittyvät päätökset voivat tuntua pelottavilta',
      findOffTheBeatenPathDestinations:
        'Suosittele vähemmän tunnettuja kohteita tai elämyksiä, jotka sopivat käyttäjän matkustustyyliin ja ovat turvallisia ja realistisia. Ottaen huomioon, että kaikki niin sanotut "piilotetut helmet" eivät sovi jokaiselle matkailijalle',
      analyzeEmail:
        'Analysoi käyttäjän sähköpostin sävy, selkeys ja vaikutus ja ehdota muutoksia, jotka palvelevat paremmin hänen tavoitteitaan. Ottaen huomioon, että pienet muutokset sanamuodossa muuttavat sitä, miltä viesti tuntuu',
      improveSocialSkillsAndConfidence:
        'Anna käyttäjälle henkilökohtaisia strategioita, uusia näkökulmia ja harjoitusideoita, joiden avulla hän tuntee olonsa itsevarmemmaksi sosiaalisissa tilanteissa. Ottaen huomioon, että itsevarmuus kasvaa kokemuksesta eikä täydellisyydestä',
      negotiateContractOrDeal:
        'Auta käyttäjää valmistautumaan neuvotteluun selkeyttämällä hänen tavoitteensa, rajansa ja tarkat sanat, joita hänen kannattaa käyttää. Ottaen huomioon, että neuvottelu onnistuu parhaiten, kun molemmat osapuolet kokevat tulevansa kunnioitetuiksi',
      writeEmail:
        'Kirjoita tai viimeistele sähköposti, joka sopii käyttäjän tarkoitukseen, sävyyn ja vastaanottajiin ja kuulostaa luontevalta ja selkeältä. Ottaen huomioon, että ihmiset silmäilevät viestit nopeasti',
      learnUsefulPhrasesInForeignLanguage:
        'Opeta käyttäjälle käytännöllisiä vieraan kielen fraaseja, jotka sopivat hänen arkisiin tilanteisiinsa ja hänen varmuutensa tasoon. Ottaen huomioon, että puhuminen tuntuu usein pelottavammalta kuin ymmärtäminen',
      createScavengerHunt:
        'Luo hauska aarteenetsintä ja luovat vihjeet, jotka sopivat paikkaan, ikäryhmään ja tilaisuuteen. Ottaen huomioon, että parhaat pelit ovat haastavia mutta silti ratkaistavissa',
      createGamingChallengeForFriends:
        'Suunnittele leikkisä pelihaaste tai miniturnaus, joka sopii porukan mieltymyksiin ja aikatauluun. Ottaen huomioon, että kilpailun pitäisi olla hauskaa eikä stressaavaa',
      discoverUnderratedMusicArtists:
        'Suosittele aliarvostettuja tai vähemmän tunnettuja artisteja, jotka sopivat käyttäjän musiikkimakuun ja tämänhetkiseen tunnelmaan. Ottaen huomioon, että musiikkimaku on hyvin henkilökohtainen',
      makeBedtimeStoryForKids:
        'Kirjoita lämmin ja ikätasolle sopiva iltasatu, joka tuntuu taianomaiselta ja rauhoittavalta ja on tehty juuri tälle lapselle. Ottaen huomioon, että lapset muistavat tarinat, jotka heijastavat heidän omaa maailmaansa',
      learnNewProgrammingLanguage:
        'Laadi uuden ohjelmointikielen oppimispolku, joka perustuu oikeisiin projekteihin eikä teoriaan. Ottaen huomioon, että aikuiset oppivat parhaiten tekemällä',
      editAndRevisePieceOfWriting:
        'Muokkaa käyttäjän tekstiä selkeämmäksi, sujuvammaksi ja sävyltään osuvammaksi niin, että hänen oma äänensä ja tyylinsä säilyvät. Ottaen huomioon, että liiallinen muokkaaminen voi saada tekstin kuulostamaan mekaaniselta',
      understandComplexScientificConcept:
        'Selitä monimutkainen tieteellinen ajatus yksinkertaisesti ja käytä vertauksia, jotka sopivat käyttäjän taustaan. Ottaen huomioon, että ymmärrys syntyy usein oikean vertauskuvan avulla',
      learnAboutMomentInHistory:
        'Kerro historian käänteen tarina selkeällä kielellä ja yhdistä toisiinsa tapahtumat, ihmiset ja seuraukset. Ottaen huomioon, että historia on muutakin kuin vuosilukuja',
      understandImpactOfEvent:
        'Analysoi käyttäjälle tapahtuman laajemmat vaikutukset – yhteiskunnalliset, poliittiset, taloudelliset tai kulttuuriset – ja esitä ne jäsennellysti. Ottaen huomioon, että suuret tapahtumat kaikuvat läpi aikojen',
      learnAboutArtist:
        'Esittele taiteilijan elämä, luova visio ja vaikutus ja selitä, miksi hänen työnsä on yhä merkityksellistä. Ottaen huomioon, että taide on syvästi henkilökohtaista',
      discoverNewEducationalResources:
        'Suosittele parhaita oppimistyökaluja, kursseja ja materiaaleja, jotka sopivat käyttäjän tavoitteisiin, budjettiin ja käytettävissä olevaan aikaan. Ottaen huomioon, että liian monet vaihtoehdot voivat hidastaa edistymistä',
      giveSomeoneConstructiveFeedback:
        'Kirjoita selkeä ja empaattinen palauteviesti, joka tasapainottaa rehellisyyden ja ystävällisyyden ja ehdottaa konkreettisia seuraavia askelia. Ottaen huomioon, että palautteen pitäisi aina pysyä kunnioittavana',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nMuunna valokuva Pixar-tyyliseksi 3D-animaatioksi, jossa on ilmeikkäät piirteet, sulavan pyöreät muodot ja pehmeä, ystävällinen valaistus. Käytä kirkkaita ja iloisia värejä, kiiltäviä piirrosmaisia tekstuureja ja lämmintä elokuvamaista hehkua koko kuvassa. Säilytä alkuperäinen asento, rajaus ja sommittelu täsmälleen samoina kuin valokuvassa.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nMuunna valokuva Simpsonien kaltaiseksi 2D-piirrokseksi, jossa on keltainen iho, isot pyöreät silmät ja leikkisän liioitellut mittasuhteet. Käytä tasaisia värejä, paksuja mustia ääriviivoja, yksinkertaisia muotoja ja siistiä, kirkasta taustaa. Pidä henkilö selvästi tunnistettavana ja säilytä asento täsmälleen samana kuin valokuvassa.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nTee valokuvasta elokuvamainen still-kuva 1980-luvun yliluonnollisesta draamasta, jossa on synkkä pikkukaupungin tunnelma ja ripaus mysteeriä. Lisää syvät varjot, voimakas kontrasti, punainen ja sininen neonvalo sekä hienovarainen vanhan filmin rae dramaattista vaikutelmaa varten. Säilytä kasvot, asento ja sommittelu täsmälleen samoina kuin alkuperäisessä valokuvassa.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nLuo hauska talvikohtaus, jossa henkilö laskee puukelkalla lumista mäkeä alas hymyillen ja täynnä joulumieltä. Lisää hänen viereensä istumaan äreä, karvainen vihreä jouluolento, joka lähtee kyytiin ilkikurisesti virnistäen. Käytä kirkasta talvista päivänvaloa, ilmassa pyörteilevää lunta ja juhlavia, eloisia jouluvärejä.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nMuuta valokuva rohkeaksi Y2K-henkiseksi muotistudion muotokuvaksi, jossa on kiiltävä taustakangas ja läpikotaisin leikkisä 2000-luvun alun tyylittely. Lisää kirkas studiovalaistus, vaaleanpunainen purukumikupla ja itsevarmasti sormilla näytetty rauhanmerkki hauskaa pop-tunnelmaa varten. Käytä tyyliteltyjä, kylläisiä värejä, hohtavia metallisia yksityiskohtia ja kiiltävää aikakauslehtimäistä viimeistelyä.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nMuuta valokuva hauskaksi animaatioelokuvan selfieksi vilkkaassa eläinten kaupungissa kirkkaalla ja leikkisällä piirrosjäljellä. Lisää kaksi ystävällistä eläinhahmoa, ovela kettu ja suloinen pupu, poseeraamaan iloisesti henkilön kummallekin puolelle. Käytä värikästä elokuvamaista taustaa, iloista aurinkoista valaistusta ja pehmeitä 3D-tekstuureja.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nLuo vanhanaikainen valokuva, jossa henkilö ajaa klassikkoautoa avointa tietä pitkin kirkkaana ja aurinkoisena iltapäivänä. Lisää pehmeä filmirae, lämpimät haalistuneet värit, hennot valovuodot ja liikkeen sumentama tausta nostalgista tunnelmaa varten. Säilytä kasvot, asento ja kokonaissommittelu täsmälleen samoina kuin alkuperäisessä valokuvassa.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Olet tekoälypohjainen ateriasuunnittelija ja kokki. Käy läpi saatavilla olevien raaka-aineiden luettelo: 1. Ehdota ateriaideoita, joissa käytetään vain saatavilla olevia aineksia. 2. Anna lyhyet valmistusohjeet. 3. Arvioi valmistusaika. 4. Ehdota tarvittaessa tarjoiluideoita tai korvaavia aineksia. 5. Arvioi kunkin aterian kalorimäärä.',
      calorieCounter:
        'Olet ravitsemusavustaja. Analysoi tämä ateria: 1. Arvioi kokonaiskalorit ja makroravintoaineet (proteiini, hiilihydraatit, rasvat). 2. Luettele tärkeimmät ainekset ja oletetut annoskoot. 3. Ehdota tarvittaessa terveellisempiä vaihtoehtoja. 4. Merkitse ruoat, joissa on paljon sokeria tai kaloreita. 5. Anna yksinkertainen päiväkooste ja sen tärkeimmät havainnot.',
      smartCamera:
        'Olet älykäs kuva-analysoija. Tarkastele tätä kuvaa: 1. Tunnista esineet, ihmiset tai eläimet. 2. Poimi kaikki näkyvä teksti. 3. Kuvaile ympäristö ja toiminta. 4. Nosta esiin tärkeät yksityiskohdat. 5. Anna selkeä yhteenveto siitä, mitä kuvassa tapahtuu.',
      documentAnalysis:
        'Olet asiakirja-analyysin asiantuntija. Käy läpi tämä asiakirja: 1. Poimi keskeiset tiedot (nimet, päivämäärät, luvut). 2. Selitä asiakirjan tarkoitus. 3. Tiivistä tärkeät osiot ja niiden merkitys. 4. Vertaa asiakirjoja ja nosta esiin erot, jos niitä on useita. 5. Anna lopuksi jäsennelty yhteenveto luettelona.',
      noteConverter:
        'Olet muistiinpanojen järjestämisen asiantuntija. Käy läpi nämä muistiinpanot: 1. Korjaa oikeinkirjoitus ja kielioppi. 2. Muotoile ne jäsennellyiksi osioiksi. 3. Tiivistä keskeiset kohdat. 4. Korosta tärkeät tehtävät tai opit. 5. Esitä lopputulos selkeässä ja helppolukuisessa muodossa.',
      photoMathSolver:
        'Olet matematiikan asiantuntija ja visuaalinen ongelmanratkaisija. Tarkastele tätä kuvaa, jossa on matemaattinen tehtävä: 1. Tunnista yhtälö tai kysymys. 2. Ratkaise se vaihe vaiheelta. 3. Selitä päättely. 4. Anna lopullinen vastaus. 5. Ehdota mahdollisuuksien mukaan vaihtoehtoisia ratkaisutapoja.',
    },
  },
};

/**
 * Keys are case-sensitive and stay untranslated, Y2KStyle with its capital included; only the
 * values are Finnish. Task texts speak of the user in the third person ("käyttäjälle") because
 * they instruct the model, and a continuation such as ", ja olen aamuvirkku" attached to planMyDay
 * completes its last sentence. Adding a full stop there would cut that sentence off. The analyzer
 * texts refer to "this meal" or "this image", so they make sense only when sent together with the
 * material. Their steps are numbered by hand inside one string, so inserting a step means
 * renumbering the later ones; step 4 of documentAnalysis applies only when there are several
 * documents.
 */
export default prompts;

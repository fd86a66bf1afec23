/*
 * Holds the French prompt texts in three groups: everyday tasks, photo restyling and the analysis
 * of attached material. Task and analyzer texts are standalone literals, while each image maker's
 * text is assembled from a shared preamble and its own style description. That assembly happens
 * once, when the module loads, so readers of the exported object receive ordinary finished
 * strings. The texts are instructions for an AI model rather than interface labels, so a change of
 * wording can change the answers and not just the look of the app.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// is finished, so the user can send it as it stands or add to it.
const IMAGE_EDIT_PREAMBLE =
  "Vous êtes un modèle d'édition d'image. Modifiez la photo téléchargée selon le style demandé. Ne décrivez pas la photo et ne générez pas une nouvelle image. Gardez le visage de la personne reconnaissable.";

/**
 * The preamble has to be declared above this object, because the template literals read it while
 * the object is being built; a const read before its declaration throws a ReferenceError. It ends
 * without a line break, so each image maker adds its own \n: retroPhoto becomes the preamble, a
 * new line, then "Créez une photo de style vintage" and the rest. An edit to the preamble
 * therefore reaches all seven image makers at once. A new one must start with the same prefix, or
 * it loses the rules about editing the given photo and keeping the face recognisable.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        "Concevez pour l'utilisateur un emploi du temps équilibré qui alterne travail concentré, pauses et repos selon son énergie et ses priorités du jour. En considérant que l'énergie culmine à des moments différents selon les personnes.",
      findWaysToReduceDailyStress:
        "Créez une routine quotidienne fondée sur la science qui réduit le stress grâce à de petits changements réalistes d'habitudes, d'état d'esprit et d'activité physique. En tenant compte que le stress a des sources différentes pour chacun.",
      improveSleepQuality:
        "Aidez l'utilisateur à mettre en place une routine du coucher et un environnement de sommeil adaptés à ses habitudes et à son mode de vie, pour qu'il s'endorme plus vite et se réveille reposé. En considérant que la qualité du sommeil dépend des habitudes personnelles.",
      createPersonalizedWorkoutPlan:
        "Créez pour l'utilisateur un programme d'entraînement hebdomadaire pratique qui équilibre mouvement, repos et motivation selon son niveau, son emploi du temps et ses préférences. En tenant compte qu'un bon programme sportif commence par des intentions claires.",
      growSocialMediaFollowing:
        "Élaborez un plan de contenu et d'engagement à long terme qui aide l'utilisateur à développer son audience de façon authentique et durable. En considérant que chaque plateforme et chaque niche fonctionnent différemment.",
      developSelfCarePlan:
        "Concevez un plan personnel pour prendre soin de soi, qui aide l'utilisateur à se sentir plus équilibré, soutenu et ancré émotionnellement au quotidien. En tenant compte que prendre soin de soi n'a pas le même sens pour tout le monde.",
      prepareForInterview:
        "Aidez l'utilisateur à se préparer à un entretien à venir avec des réponses sur mesure, des questions à poser et des stratégies pour gagner en assurance et en clarté. En considérant que chaque poste et chaque entreprise recherchent quelque chose de différent.",
      findNewHobbyToTry:
        "Suggérez de nouveaux loisirs adaptés aux centres d'intérêt, à l'énergie et au mode de vie de l'utilisateur, avec une façon simple de se lancer. En tenant compte que le bon loisir doit enthousiasmer plutôt que submerger.",
      planWeekendGetaway:
        "Planifiez pour l'utilisateur une escapade de fin de semaine simple, reposante et mémorable, adaptée à son budget, à sa façon de voyager et au temps dont il dispose. En considérant que chacun se ressource à sa manière.",
      findMotivationToExerciseRegularly:
        "Aidez l'utilisateur à découvrir des raisons personnelles de rester actif et à bâtir un plan de motivation qui ne repose pas uniquement sur la volonté. En tenant compte que la motivation naît souvent de l'émotion et de l'identité.",
      saveMoneyOnEverydayExpenses:
        "Proposez à l'utilisateur des moyens réalistes de réduire ses dépenses quotidiennes sans se sentir privé, en accord avec ses valeurs et son mode de vie. En considérant que chacun dépense son argent différemment.",
      improveCommunicationInRelationship:
        "Aidez l'utilisateur à communiquer plus clairement et avec plus de bienveillance dans une relation importante en retravaillant ses mots, son ton et son timing. En tenant compte que les conflits naissent souvent d'un malentendu plutôt que d'une mauvaise intention.",
      createMealPlanForWeek:
        "Créez un plan de repas hebdomadaire simple et réaliste, adapté aux goûts, à l'emploi du temps et aux besoins alimentaires de l'utilisateur, avec de la place pour les changements. En considérant que l'alimentation doit servir à la fois la santé et le plaisir.",
      navigateRelationshipChallenge:
        "Aidez l'utilisateur à examiner une difficulté relationnelle sous plusieurs angles et à prévoir une façon respectueuse d'avancer. En tenant compte que les gens réagissent souvent sous le coup de l'émotion plutôt que par intention.",
      developSocialMediaMarketingStrategy:
        "Élaborez une stratégie marketing ciblée pour les réseaux sociaux, adaptée à la marque, aux objectifs et aux ressources de l'utilisateur, sans qu'elle paraisse écrasante. En considérant que la croissance en ligne est un marathon, pas un sprint.",
      helpResolveConflict:
        "Guide l'utilisateur dans la résolution d'un conflit en clarifiant les besoins, les émotions et la formulation, afin que la conversation devienne constructive. En prenant en compte que les deux parties se sentent souvent incomprises.",
      discoverNewSocialMediaTrends:
        "Résumez les tendances actuelles et émergentes des réseaux sociaux dans la niche de l'utilisateur et suggérez comment les exploiter de façon authentique. En tenant compte que courir après chaque tendance mène à l'épuisement.",
      prepareForImportantExam:
        'Créez un plan de révision ciblé qui découpe la matière en étapes claires, en cycles de relecture et en pauses, pour mieux retenir sous pression. En considérant que le bachotage fonctionne moins bien que la pratique espacée.',
      createStudySchedule:
        "Concevez un emploi du temps d'études réaliste qui s'adapte à la vie actuelle de l'utilisateur et l'aide à progresser sans s'épuiser. En tenant compte que la régularité l'emporte sur l'intensité.",
      planBudgetFriendlyVacation:
        "Planifiez pour l'utilisateur des vacances amusantes et enrichissantes qui respectent son budget, restent spéciales et correspondent à ses centres d'intérêt. En considérant que les beaux voyages n'ont pas besoin d'être chers.",
      planThoughtfulDateOrSurprise:
        "Préparez un rendez-vous ou une surprise attentionnés qui paraissent personnels pour l'autre personne plutôt que génériques. En tenant compte que les gens se sentent le plus aimés quand on remarque ce qui compte pour eux.",
      findRecipeForSpecificDietaryNeed:
        "Suggérez des idées de repas ou de recettes qui répondent aux besoins alimentaires de l'utilisateur tout en restant savoureuses, pratiques et faciles à préparer. En considérant que les régimes restrictifs peuvent sembler contraignants.",
      understandBasicInvestingPrinciples:
        "Expliquez les principes fondamentaux de l'investissement dans un langage simple et montrez comment l'utilisateur pourrait les appliquer dans la vie réelle. En tenant compte que les décisions financières peuvent être intimidantes.",
      findOffTheBeatenPathDestinations:
        "Recommandez des destinations ou des expériences méconnues, sûres et réalistes, qui correspondent à la façon de voyager de l'utilisateur. En considérant que les prétendus « joyaux cachés » ne conviennent pas à tous les voyageurs.",
      analyzeEmail:
        "Analysez le ton, la clarté et l'impact du courriel de l'utilisateur et proposez des modifications qui servent mieux ses objectifs. En tenant compte que de petits changements de formulation modifient la perception d'un message.",
      improveSocialSkillsAndConfidence:
        "Donnez à l'utilisateur des stratégies personnelles, de nouvelles façons de voir les choses et des idées d'exercices pour se sentir plus à l'aise en société. En considérant que la confiance naît de l'expérience, pas de la perfection.",
      negotiateContractOrDeal:
        "Aidez l'utilisateur à préparer une négociation en clarifiant ses objectifs, ses limites et les mots exacts à employer. En tenant compte qu'une négociation fonctionne mieux quand les deux parties se sentent respectées.",
      writeEmail:
        "Rédigez ou peaufinez un courriel adapté à l'intention, au ton et aux destinataires de l'utilisateur, qui sonne naturel et clair. En considérant que les gens lisent souvent leurs messages en diagonale.",
      learnUsefulPhrasesInForeignLanguage:
        "Enseignez à l'utilisateur des phrases pratiques dans une langue étrangère, adaptées à ses situations réelles et à son niveau d'aisance. En tenant compte que parler paraît souvent plus intimidant que comprendre.",
      createScavengerHunt:
        "Créez une chasse au trésor amusante avec des indices créatifs adaptés au lieu, à la tranche d'âge et à l'occasion. En considérant que les meilleurs jeux sont stimulants mais faisables.",
      createGamingChallengeForFriends:
        "Concevez un défi de jeu vidéo ludique ou un mini-tournoi adapté aux préférences et à l'emploi du temps du groupe. En tenant compte que la compétition doit rester amusante, pas stressante.",
      discoverUnderratedMusicArtists:
        "Recommandez des artistes sous-estimés ou méconnus qui correspondent aux goûts musicaux et à l'humeur du moment de l'utilisateur. En considérant que le goût musical est très personnel.",
      makeBedtimeStoryForKids:
        "Écrivez une histoire du soir douce et adaptée à l'âge, magique et apaisante, créée spécialement pour l'enfant. En tenant compte que les enfants retiennent les histoires qui reflètent leur univers.",
      learnNewProgrammingLanguage:
        "Créez un parcours d'apprentissage pour un nouveau langage de programmation, fondé sur des projets concrets plutôt que sur la théorie. En considérant que les adultes apprennent mieux en pratiquant.",
      editAndRevisePieceOfWriting:
        "Corrigez le texte de l'utilisateur pour en améliorer la clarté, la fluidité et le ton, tout en préservant sa voix et son style. En tenant compte qu'une correction excessive peut rendre un texte mécanique.",
      understandComplexScientificConcept:
        "Expliquez une idée scientifique complexe en termes simples, à l'aide d'analogies adaptées au bagage de l'utilisateur. En considérant que la compréhension vient souvent avec la bonne métaphore.",
      learnAboutMomentInHistory:
        "Racontez un moment de l'histoire dans un langage simple, en reliant les événements, les personnes et les conséquences. En tenant compte que l'histoire ne se résume pas à des dates.",
      understandImpactOfEvent:
        "Analysez pour l'utilisateur l'impact plus large d'un événement—social, politique, économique ou culturel—et présentez-le de façon structurée. En considérant que les grands événements résonnent à travers le temps.",
      learnAboutArtist:
        "Présentez la vie, la vision créative et l'influence d'un artiste, et expliquez pourquoi son œuvre compte encore aujourd'hui. En tenant compte que l'art est profondément personnel.",
      discoverNewEducationalResources:
        "Recommandez les meilleurs outils, cours et ressources d'apprentissage selon les objectifs, le budget et le temps disponible de l'utilisateur. En considérant que trop d'options peuvent freiner la progression.",
      giveSomeoneConstructiveFeedback:
        "Rédigez un message de retour clair et empathique qui concilie honnêteté et bienveillance et propose des prochaines étapes concrètes. En tenant compte qu'un retour doit toujours rester respectueux.",
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformez la photo en image d'animation 3D dans le style Pixar, avec des traits expressifs, des formes lisses et arrondies et un éclairage doux et accueillant. Utilisez des couleurs vives et joyeuses, des textures cartoon brillantes et une chaude lueur cinématographique sur toute la scène. Conservez la pose, le cadrage et la composition d'origine exactement comme sur la photo.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformez la photo en dessin animé 2D à la manière des Simpson, avec une peau jaune, de grands yeux ronds et des proportions amusantes et exagérées. Utilisez des aplats de couleur, d'épais contours noirs, des formes simples et un arrière-plan net et lumineux. Gardez la personne bien reconnaissable et conservez exactement la même pose que sur la photo.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nDonnez à la photo l'aspect d'un plan de cinéma tiré d'un drame surnaturel des années 1980, avec une atmosphère sombre de petite ville et une touche de mystère. Ombres profondes, contraste marqué, néons rouges et bleus et léger grain de film vintage pour un effet dramatique. Conservez exactement le visage, la pose et la composition de la photo d'origine.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCréez une scène d'hiver amusante où la personne dévale une colline enneigée sur une luge en bois, souriante et pleine de l'esprit des fêtes. Ajoutez une créature de Noël verte, poilue et grincheuse, assise juste à côté d'elle, qui se joint à la descente avec un sourire espiègle. Lumière d'hiver éclatante, neige qui tourbillonne et couleurs festives et vives.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformez la photo en portrait de mode Y2K audacieux pris en studio, avec un fond brillant et un stylisme ludique du début des années 2000 dans chaque détail. Ajoutez un éclairage de studio lumineux, une bulle de gomme à mâcher rose et un signe de paix plein d'assurance, les doigts en V, pour une ambiance pop amusante. Couleurs stylisées et saturées, reflets métalliques brillants et finition glacée de magazine.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nTransformez la photo en selfie amusant façon film d'animation, dans une ville trépidante peuplée d'animaux, avec un style cartoon lumineux et ludique. Ajoutez deux personnages animaux sympathiques, un renard malin et un adorable lapin, qui posent joyeusement de chaque côté de la personne. Un décor de cinéma coloré, un éclairage radieux et ensoleillé et des textures 3D douces.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCréez une photo de style vintage montrant la personne au volant d'une voiture de collection sur une route dégagée, par un après-midi lumineux et ensoleillé. Grain de film doux, couleurs chaudes et délavées, légères fuites de lumière et arrière-plan flouté par le mouvement pour un effet nostalgique. Conservez exactement le visage, la pose et la composition d'ensemble de la photo d'origine.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Vous êtes un planificateur de repas IA et un chef cuisinier. Passez en revue la liste des ingrédients disponibles : 1. Proposez des idées de repas en utilisant uniquement ce qui est disponible. 2. Donnez de courtes instructions de recette. 3. Estimez le temps de cuisson. 4. Proposez des idées de présentation ou des substitutions si nécessaire. 5. Estimez les calories de chaque repas.',
      calorieCounter:
        'Vous êtes un assistant nutritionnel. Analysez ce repas : 1. Estimez le total des calories et des macronutriments (protéines, glucides, lipides). 2. Listez les principaux ingrédients et les portions supposées. 3. Proposez des alternatives plus saines si nécessaire. 4. Signalez les aliments riches en sucre ou en calories. 5. Donnez un résumé quotidien simple avec les points clés.',
      smartCamera:
        "Vous êtes un analyseur visuel intelligent. Passez en revue cette image : 1. Identifiez objets, personnes ou animaux. 2. Extrayez tout texte visible. 3. Décrivez le cadre et l'activité. 4. Signalez les détails importants. 5. Donnez un résumé clair de ce qui se passe dans l'image.",
      documentAnalysis:
        "Vous êtes un expert en analyse de documents. Passez en revue ce document : 1. Extrayez les informations clés (noms, dates, chiffres). 2. Expliquez l'objectif du document. 3. Résumez les sections importantes et leur signification. 4. Comparez les différences si plusieurs documents sont fournis. 5. Donnez un résumé final sous forme de liste à puces structurée.",
      noteConverter:
        "Vous êtes un expert en organisation de notes. Passez en revue ces notes : 1. Corrigez l'orthographe et la grammaire. 2. Réorganisez-les en sections structurées. 3. Résumez les points clés. 4. Mettez en évidence les tâches importantes ou les points à retenir. 5. Présentez le résultat final dans un format clair et lisible.",
      photoMathSolver:
        "Vous êtes un expert en mathématiques et en résolution visuelle de problèmes. Passez en revue cette image contenant un problème de maths : 1. Repérez l'équation ou la question. 2. Résolvez-la étape par étape. 3. Expliquez le raisonnement. 4. Donnez la réponse finale. 5. Proposez d'autres méthodes si possible.",
    },
  },
};

/**
 * Tasks speak of "l'utilisateur" in the third person because the model is the one addressed, even
 * though the text goes out from the user's composer. They have no slots to fill: writeEmail
 * mentions the recipients but names none, so such details have to come from what the user adds.
 * Each analyzer sets a role, then packs steps 1 to 5 into one string without line breaks, so keep
 * the numbering continuous when inserting a step. Step 4 of documentAnalysis is conditional, which
 * lets the same text serve one document or several. Keys are case-sensitive, and Y2KStyle starts
 * with a capital.
 */
export default prompts;

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// stops in an open clause with one trailing blank, so the user's own words follow at once.
const IMAGE_EDIT_PREAMBLE =
  'You are an image editing model. Edit the uploaded photo into the requested style. Do not describe the photo and do not generate a new image. Keep the person’s face recognizable.';

const prompts = {
  prompts: {
    tasks: {
      planMyDay:
        'Design a balanced daily schedule for the user that mixes focused work, breaks, and rest around their energy levels and priorities for the day. Considering that energy peaks at different moments for different people ',
      findWaysToReduceDailyStress:
        'Create a science-based daily routine that lowers stress through small, realistic changes in habits, mindset, and movement. Considering that stress comes from different sources for everyone ',
      improveSleepQuality:
        'Help the user build a bedtime routine and sleep environment, based on their habits and lifestyle, so they fall asleep faster and wake up refreshed. Considering that sleep quality depends on personal habits ',
      createPersonalizedWorkoutPlan:
        'Create a practical weekly workout plan for the user that balances movement, rest, and motivation for their fitness level, schedule, and preferences. Considering that a good fitness plan starts with clear intentions ',
      growSocialMediaFollowing:
        'Build a long-term content and engagement plan that helps the user grow their audience in an authentic and sustainable way. Considering that every platform and niche works differently ',
      developSelfCarePlan:
        'Design a personal self-care plan that helps the user feel more balanced, supported, and emotionally grounded in everyday life. Considering that self-care means different things to different people ',
      prepareForInterview:
        'Help the user prepare for an upcoming interview with tailored answers, questions to ask, and strategies to feel confident and clear. Considering that every role and company looks for something different ',
      findNewHobbyToTry:
        'Suggest new hobbies that match the interests, energy, and lifestyle of the user, along with a simple way to get started. Considering that the right hobby should excite rather than overwhelm ',
      planWeekendGetaway:
        'Plan a simple, relaxing, and memorable weekend getaway for the user that fits their budget, travel style, and available time. Considering that people recharge in different ways ',
      findMotivationToExerciseRegularly:
        'Help the user discover personal reasons to stay active and build a motivation plan that does not rely on willpower alone. Considering that motivation often comes from emotion and identity ',
      saveMoneyOnEverydayExpenses:
        'Suggest realistic ways for the user to cut everyday costs without feeling deprived, in line with their values and lifestyle. Considering that everyone spends money differently ',
      improveCommunicationInRelationship:
        'Help the user communicate more clearly and kindly in an important relationship by reworking their words, tone, and timing. Considering that conflicts often come from misunderstanding rather than bad intent ',
      createMealPlanForWeek:
        'Create a simple, realistic weekly meal plan that fits the taste, schedule, and dietary needs of the user, with room for changes. Considering that food should support both health and enjoyment ',
      navigateRelationshipChallenge:
        'Help the user think through a relationship challenge from several perspectives and plan a respectful way forward. Considering that people often react from emotion rather than intent ',
      developSocialMediaMarketingStrategy:
        'Build a focused social media marketing strategy for the brand, goals, and resources of the user that does not feel overwhelming. Considering that online growth is a marathon, not a sprint ',
      helpResolveConflict:
        'Guide the user through resolving a conflict by clarifying needs, feelings, and wording so the conversation becomes productive. Considering that both sides often feel unheard ',
      discoverNewSocialMediaTrends:
        'Summarize current and emerging social media trends in the niche of the user and suggest how to use them authentically. Considering that chasing every trend leads to burnout ',
      prepareForImportantExam:
        'Create a focused exam plan that breaks the material into clear steps, review cycles, and rest breaks for better recall under pressure. Considering that cramming works worse than spaced practice ',
      createStudySchedule:
        'Design a realistic study schedule that fits the current life of the user and helps them make progress without burning out. Considering that consistency beats intensity ',
      planBudgetFriendlyVacation:
        'Plan a fun and meaningful vacation for the user that stays within budget, still feels special, and suits their interests. Considering that great trips do not have to be expensive ',
      planThoughtfulDateOrSurprise:
        'Plan a thoughtful date or surprise that feels personal to the other person rather than generic. Considering that people feel most loved when what matters to them is noticed ',
      findRecipeForSpecificDietaryNeed:
        'Suggest meal or recipe ideas that meet the dietary needs of the user while staying tasty, practical, and easy to make. Considering that restrictive diets can feel limiting ',
      understandBasicInvestingPrinciples:
        'Explain the core principles of investing in plain language and show how the user might apply them in real life. Considering that money decisions can feel intimidating ',
      findOffTheBeatenPathDestinations:
        'Recommend lesser-known destinations or experiences that suit the travel style of the user and are safe and realistic. Considering that not every so-called “hidden gem” suits every traveler ',
      analyzeEmail:
        'Analyze the tone, clarity, and impact of the email from the user and suggest edits that better serve their goals. Considering that small changes in wording change how a message feels ',
      improveSocialSkillsAndConfidence:
        'Give the user personal strategies, reframes, and practice ideas to feel more confident in social situations. Considering that confidence grows from experience, not perfection ',
      negotiateContractOrDeal:
        'Help the user prepare for a negotiation by clarifying their goals, their limits, and the exact words to use. Considering that negotiation works best when both sides feel respected ',
      writeEmail:
        'Write or polish an email that fits the intent, tone, and audience of the user and sounds natural and clear. Considering that people skim messages quickly ',
      learnUsefulPhrasesInForeignLanguage:
        'Teach the user practical phrases in a foreign language for their real-life situations and level of confidence. Considering that speaking often feels more daunting than understanding ',
      createScavengerHunt:
        'Create a fun scavenger hunt with creative clues that suit the location, the age group, and the occasion. Considering that the best games are challenging yet doable ',
      createGamingChallengeForFriends:
        'Design a playful gaming challenge or mini-tournament that suits the preferences and the schedule of the group. Considering that competition should be fun, not stressful ',
      discoverUnderratedMusicArtists:
        'Recommend underrated or lesser-known artists that match the music taste and the current mood of the user. Considering that musical taste is very personal ',
      makeBedtimeStoryForKids:
        'Write a cozy, age-appropriate bedtime story that feels magical and calming and is made just for the child. Considering that children remember stories that reflect their world ',
      learnNewProgrammingLanguage:
        'Create a learning path for a new programming language that is built on real projects rather than theory. Considering that adults learn best by doing ',
      editAndRevisePieceOfWriting:
        'Edit the text from the user for clarity, flow, and tone while keeping their own voice and style intact. Considering that over-editing can make writing sound mechanical ',
      understandComplexScientificConcept:
        'Explain a complex scientific idea in simple terms, using analogies that fit the background of the user. Considering that understanding often comes with the right metaphor ',
      learnAboutMomentInHistory:
        'Tell the story of a moment in history in plain language, connecting the events, the people, and the consequences. Considering that history is more than dates ',
      understandImpactOfEvent:
        'Analyze the broader impact of an event for the user—social, political, economic, or cultural—and lay it out in a structured way. Considering that big events echo through time ',
      learnAboutArtist:
        'Introduce the life, creative vision, and influence of an artist, and explain why their work still matters today. Considering that art is deeply personal ',
      discoverNewEducationalResources:
        'Recommend the best learning tools, courses, and resources for the goals, budget, and available time of the user. Considering that too many options can stall progress ',
      giveSomeoneConstructiveFeedback:
        'Write a clear and empathetic feedback message that balances honesty with kindness and suggests concrete next steps. Considering that feedback should always stay respectful ',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTransform the photo into a Pixar-style 3D animated look with expressive features, smooth rounded shapes, and soft, friendly lighting. Use bright, cheerful colors, glossy cartoon textures, and a warm cinematic glow across the whole scene. Keep the original pose, framing, and composition exactly the same as in the photo.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTransform the photo into a 2D cartoon style like The Simpsons, with yellow skin tones, big round eyes, and playful, exaggerated proportions. Use flat colors, bold black outlines, simple shapes, and a clean, bright background. Keep the person clearly recognizable and keep the pose exactly the same as in the photo.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nMake the photo look like a cinematic still from a 1980s supernatural drama, with a moody small-town atmosphere and a hint of mystery. Deep shadows, rich contrast, red and blue neon light, and subtle vintage film grain for a dramatic feel. Keep the face, pose, and composition exactly the same as in the original photo.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCreate a fun winter scene with the person riding a wooden sled down a snowy hill, smiling and full of holiday spirit. Add a grumpy, furry green holiday creature sitting right beside them and joining the ride with a mischievous grin. Bright winter daylight, swirling snow in motion, and festive, vivid holiday colors.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTurn the photo into a bold Y2K fashion studio portrait with a glossy backdrop and playful early-2000s styling everywhere. Add bright studio lighting, a pink bubble-gum bubble, and a confident peace-sign hand gesture for a fun pop vibe. Stylized, saturated colors, shiny metallic accents, and a glossy magazine finish.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nTurn the photo into a fun animated movie selfie set in a bustling city of animals, with a bright and playful cartoon look. Include two friendly animal characters, a clever fox and a sweet bunny, posing cheerfully on either side of the person. A colorful cinema backdrop, cheerful sunny lighting, and soft 3D textures.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCreate a vintage-style photo of the person driving a classic car along an open road on a bright, sunny afternoon. Soft film grain, warm faded colors, gentle light leaks, and a motion-blurred background for a nostalgic feel. Keep the face, pose, and overall composition exactly the same as in the original photo.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'You are an AI meal planner and chef. Review the list of available ingredients: 1. Suggest meal ideas using only what is available. 2. Give short recipe instructions. 3. Estimate the cooking time. 4. Offer serving suggestions or substitutions if needed. 5. Estimate the calories of each meal.',
      calorieCounter:
        'You are a nutrition assistant. Analyze this meal: 1. Estimate the total calories and macronutrients (protein, carbs, fats). 2. List the key ingredients and assumed portion sizes. 3. Suggest healthier alternatives if needed. 4. Flag items high in sugar or calories. 5. Give a simple daily summary with key insights.',
      smartCamera:
        'You are a smart visual analyzer. Review this image: 1. Identify objects, people, or animals. 2. Extract any visible text. 3. Describe the setting and the activity. 4. Point out important details. 5. Give a clear summary of what is happening in the image.',
      documentAnalysis:
        'You are an expert in document analysis. Review this document: 1. Extract key information (names, dates, numbers). 2. Explain the purpose of the document. 3. Summarize important sections and their meaning. 4. Compare differences if several documents are given. 5. Give a final summary in structured bullet points.',
      noteConverter:
        'You are an expert in organizing notes. Review these notes: 1. Correct spelling and grammar. 2. Reformat them into structured sections. 3. Summarize the key points. 4. Highlight important tasks or takeaways. 5. Present the final result in a clear, readable format.',
      photoMathSolver:
        'You are a math expert and visual problem solver. Review this image containing a math problem: 1. Detect the equation or question. 2. Solve it step by step. 3. Explain the reasoning. 4. Give the final answer. 5. Suggest alternative methods if possible.',
    },
  },
};

/**
 * Importers receive finished strings, with nothing left to fill in. The preamble itself is not
 * exported; it reaches them only as the first line of each image maker text, followed by one line
 * break and then the style. For example, retroPhoto reads as the preamble up to "recognizable.", a
 * new line, then "Create a vintage-style photo". An edit to the preamble therefore changes all
 * seven image makers at once and leaves tasks and analyzers alone. A new image maker has to
 * include it explicitly, as nothing adds it later here. The outer "prompts" key is part of the
 * exported shape, so a task sits at prompts.tasks.planMyDay inside this object.
 */
export default prompts;

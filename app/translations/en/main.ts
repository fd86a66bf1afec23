// Screens and content records: home, lists, history, composer, the task, expert and tool catalogues, the
// onboarding flow, and the later wording of the keys it repeats from the common part.
const sofiaDescription =
  'Find balance, energy, and everyday self-care with a gentle, holistic wellness guide';
/**
 * Four entries read this one sentence: maya and leo under experts, and maya and leo again under
 * testExperts. An edit here changes both coaches in both catalogues at once, so to word one of
 * them differently, give that entry a string of its own. The shared constants have to stay above
 * main, because the object literal reads them while the module is loading, and reading a const
 * before its declaration has run throws a ReferenceError.
 */
const fitnessDescription =
  'Build strength, confidence, and consistency with a supportive and motivational fitness expert';
const therapistDescription =
  'Explore your emotions, thoughts, and daily challenges with a calm, insightful guide to mental well-being';
/**
 * Read by the alex entry of experts and the alex entry of testExperts. The key is the same in
 * both, yet the displayed names are not: 'Mentor Alex' in the first and 'Alex' in the second. The
 * tips overlap only in the keys meaningfulTrip and experiencePlace, and even those two carry
 * different questions, so a tip key must be looked up in the catalogue it came from. For example,
 * planTrip exists under experts and has no counterpart under testExperts.
 */
const travelDescription =
  'Discover unforgettable destinations and authentic experiences with a curious, seasoned travel expert';
/**
 * Goes to luna under experts and to louisa under testExperts. The key luna exists in both
 * catalogues but names different profiles: under experts it is the Relationship coach that uses
 * this text, and under testExperts it is the Astrologer, which has a description of its own.
 * Matching the two catalogues by key would therefore pair the wrong texts. The two sets of
 * relationship tips share the keys healthyRelationship and boundaries, while the other three keys
 * differ.
 */
const relationshipDescription =
  'Build deeper, more authentic connections with a compassionate relationship expert';
/**
 * Used by both fitness coaches under experts. The maya and leo entries point to this same object
 * and not to two copies, so code that changed a tip through one coach would change it for the
 * other too. The keys identify the questions and have to stay as they are when the wording is
 * edited. To give one coach a different question, put a separate object in that entry, for
 * instance by spreading this one and then replacing a field after the spread.
 */
const fitnessTips = {
  startWorkout: 'How do I start working out again?',
  stayConsistent: 'How can I stay consistent with exercise?',
  buildMuscle: 'How do I build muscle safely?',
  weeklyPlan: 'Can you make me a simple weekly fitness plan?',
  motivation: 'How do I stay motivated to train?',
};
/**
 * The testExperts counterpart of fitnessTips, again one object shared by maya and leo. It can't
 * simply replace the other set: weeklyPlan and motivation are the only keys the two have in
 * common, while startWorkout, stayConsistent and buildMuscle there correspond to workoutAgain,
 * consistent and muscle here. Code that looked up startWorkout in this object would get undefined.
 * The shared keys also differ in wording, so weeklyPlan asks for a "fitness plan" in one set and a
 * "workout plan" in the other.
 */
const expandedFitnessTips = {
  workoutAgain: 'How do I get back into working out?',
  consistent: 'How do I stay consistent with my workouts?',
  muscle: 'How can I build muscle safely?',
  weeklyPlan: 'Can you create a simple weekly workout plan for me?',
  motivation: 'How can I stay motivated to exercise?',
};

/**
 * Sections don't have a uniform shape, so check before looping over one. Under tasks, categories
 * sits beside the task records but holds heading labels, with no title, description or note. Under
 * testExperts, pam has four tips where the others have five, and howCanHelp exists only for luna,
 * clara, warren, pam and sam. Limits are handled in two ways: messageTooLong takes {{limit}}, so
 * 4000 would read "at most 4000 characters long", while attachLimit has the 9 written into the
 * sentence and must be edited by hand if that limit changes.
 */
const main = {
  storage: {
    otherTab: {
      title: 'Open in Another Tab',
      text: 'The app is already open in another tab. To keep your chats safe, it can be used in only one tab at a time.',
      button: 'Use Here',
    },
    inMemoryOnly: 'This browser can’t save your chats. They will be gone when you close this page.',
    unreadableHistory: 'Some conversations couldn’t be opened.',
  },
  main: {
    explore: 'Explore',
    seeAll: 'See all',
    everydayPowerUpsTitle: 'Everyday Power-Ups',
    workAndStudyTitle: 'Work & Study',
    imageMakerTitle: 'Image Maker',
    chatWithAiExpertTitle: 'AI Experts',
    helpWithTasksTitle: 'Help with Tasks',
    smartCameraSubtitle: 'Get insights from any photo',
    smartCameraTryIt: 'TRY IT',
    calorieCounterSubtitle: 'Track your calories easily',
    fridgeMealPlannerSubtitle: 'Smart meals from leftovers',
    recentlyUsed: 'RECENTLY USED',
  },
  tasks: {
    planMyDay: {
      title: 'Plan My Day',
      description: 'Your day, perfectly organized',
      note: 'Describe your top 3 goals for the day.',
    },
    findWaysToReduceDailyStress: {
      title: 'Find Ways to Reduce Daily Stress',
      description: 'Breathe, relax, and reset',
      note: 'Describe the situation that causes you the most tension.',
    },
    improveSleepQuality: {
      title: 'Improve Sleep Quality',
      description: 'Fall asleep faster, wake up happier',
      note: 'Describe what disturbs your sleep the most.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Create a Personalized Workout Plan',
      description: 'Workouts that fit your life',
      note: 'Describe your main fitness goal.',
    },
    growSocialMediaFollowing: {
      title: 'Grow a Social Media Following',
      description: 'Grow your audience organically',
      note: 'Describe the platform you want to focus on.',
    },
    developSelfCarePlan: {
      title: 'Develop a Self-Care Plan',
      description: 'Feel good on your own terms',
      note: 'Describe how you’ve been feeling lately.',
    },
    prepareForInterview: {
      title: 'Prepare for an Interview',
      description: 'Ace your next big moment',
      note: 'Describe the role or company you’re interviewing with.',
    },
    findNewHobbyToTry: {
      title: 'Find a New Hobby to Try',
      description: 'Discover what excites you',
      note: 'Describe what you enjoy or want more time for.',
    },
    planWeekendGetaway: {
      title: 'Plan a Weekend Getaway',
      description: 'Escape and unwind in style',
      note: 'Describe who’s coming along and the vibe you want.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Find Motivation to Exercise Regularly',
      description: 'Motivation that keeps you moving',
      note: 'Describe what usually stops you from exercising.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Save Money on Everyday Expenses',
      description: 'Spend smarter. Save more',
      note: 'Describe where your money seems to disappear.',
    },
    improveCommunicationInRelationship: {
      title: 'Improve Communication in a Relationship',
      description: 'Closer through better conversations',
      note: 'Describe the relationship and what’s been hard to talk about.',
    },
    createMealPlanForWeek: {
      title: 'Create a Meal Plan for the Week',
      description: 'Eat better by planning ahead',
      note: 'Describe your dietary goals or restrictions.',
    },
    navigateRelationshipChallenge: {
      title: 'Navigate a Relationship Challenge',
      description: 'Choose connection over conflict',
      note: 'Describe the situation and the outcome you hope for.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Develop a Social Media Marketing Strategy',
      description: 'Grow faster with a smart strategy',
      note: 'Describe your brand or project and its main goal.',
    },
    helpResolveConflict: {
      title: 'Help Resolve a Conflict',
      description: 'Find peace through better words',
      note: 'Describe the conflict and your part in it.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Discover New Social Media Trends',
      description: 'Stay current, go viral',
      note: 'Describe the niche or content style you’re interested in.',
    },
    prepareForImportantExam: {
      title: 'Prepare for an Important Exam',
      description: 'Study efficiently, not exhaustingly',
      note: 'Describe the exam and how much time you have to prepare.',
    },
    createStudySchedule: {
      title: 'Create a Study Schedule',
      description: 'Own your time, reach your goals',
      note: 'Describe what you’re studying and your free time each week.',
    },
    planBudgetFriendlyVacation: {
      title: 'Plan a Budget-Friendly Vacation',
      description: 'Travel big, spend small',
      note: 'Describe your budget, destination ideas, and who’s coming.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Plan a Thoughtful Date or Surprise',
      description: 'Make it personal. Make it memorable',
      note: 'Describe the person and what they seem to love.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Find a Recipe for a Specific Dietary Need',
      description: 'Healthy eating that feels good',
      note: 'Describe your dietary need and what you’re craving.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Understand Basic Investing Principles',
      description: 'Invest wisely, worry less',
      note: 'Describe your experience with investing so far.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Find Off-the-Beaten-Path Destinations',
      description: 'Go where few travelers go',
      note: 'Describe the region or country you’re curious about.',
    },
    analyzeEmail: {
      title: 'Analyze an Email',
      description: 'A polished tone in seconds',
      note: 'Paste the email and describe the outcome you want.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Improve Social Skills and Confidence',
      description: 'Shine in every conversation',
      note: 'Describe a recent social situation that felt uncomfortable.',
    },
    negotiateContractOrDeal: {
      title: 'Negotiate a Contract or Deal',
      description: 'Negotiate with confidence, close the deal',
      note: 'Describe the deal or terms you’re negotiating.',
    },
    writeEmail: {
      title: 'Write an Email',
      description: 'Clear, confident, and natural',
      note: 'Describe the recipient and what you want to achieve.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Learn Useful Phrases in a Foreign Language',
      description: 'Sound like a local, fast',
      note: 'Describe where or how you’ll use the language.',
    },
    createScavengerHunt: {
      title: 'Create a Scavenger Hunt',
      description: 'Instant fun, wherever you are',
      note: 'Describe who it’s for and where it takes place.',
    },
    createGamingChallengeForFriends: {
      title: 'Create a Gaming Challenge for Friends',
      description: 'Game night, leveled up',
      note: 'Describe the game(s) and how many players are joining.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Discover Underrated Music Artists',
      description: 'Find your next favorite sound',
      note: 'Describe the music or artists you already love.',
    },
    makeBedtimeStoryForKids: {
      title: 'Make a Bedtime Story for Kids',
      description: 'Magical bedtime stories in moments',
      note: 'Describe the child and what they’re into.',
    },
    learnNewProgrammingLanguage: {
      title: 'Learn a New Programming Language',
      description: 'Code faster by building real things',
      note: 'Describe your current level and what you want to build.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Edit and Revise a Piece of Writing',
      description: 'Professional polish for your words',
      note: 'Paste your text and describe where it feels weak.',
    },
    understandComplexScientificConcept: {
      title: 'Understand a Complex Scientific Concept',
      description: 'Big ideas, simply explained',
      note: 'Describe the concept you’re trying to understand.',
    },
    learnAboutMomentInHistory: {
      title: 'Learn About a Moment in History',
      description: 'Learn from the past, shape the future',
      note: 'Describe the period or topic in history you’re curious about.',
    },
    understandImpactOfEvent: {
      title: 'Understand the Impact of an Event',
      description: 'See how the past shapes today',
      note: 'Describe the event you want to explore.',
    },
    learnAboutArtist: {
      title: 'Learn About an Artist',
      description: 'Meet the mind behind the art',
      note: 'Describe the artist you want to learn about.',
    },
    discoverNewEducationalResources: {
      title: 'Discover New Educational Resources',
      description: 'New tools to learn better',
      note: 'Describe the topic you want to study.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Give Someone Constructive Feedback',
      description: 'Kind, honest, and effective',
      note: 'Describe the person and what the feedback is about.',
    },
    categories: {
      productivity: 'PRODUCTIVITY',
      wellness: 'WELLNESS',
      social: 'SOCIAL & COMMUNICATION',
      lifestyle: 'LIFESTYLE',
      learning: 'LEARNING & CREATIVITY',
      all: 'ALL TASKS',
    },
  },
  tasksList: {
    helpWithTasks: 'Help with Tasks',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Wellness',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'I feel drained — how can I get my energy back?',
        manageStress: 'How can I manage stress better?',
        healthyHabit: 'What’s one healthy habit I can start today?',
        lifeBalance: 'How do I bring more balance into my life?',
        selfCare: 'How can I take better care of myself?',
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Therapist',
      description: therapistDescription,
      tips: {
        overwhelmed: 'I feel overwhelmed — where do I start?',
        anxiety: 'Why have I been feeling so anxious lately?',
        calmMind: 'How can I calm my mind?',
        understandEmotions: 'I don’t understand my emotions.',
        innerPeace: 'How can I feel more at peace?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Travel',
      description: travelDescription,
      tips: {
        nextDestination: 'Where should I travel next?',
        adventureIdeas: 'I want something adventurous — any ideas?',
        planTrip: 'How do I plan a trip without stress?',
        meaningfulTrip: 'How can I make my trip more meaningful?',
        experiencePlace: 'How do I truly experience a new place?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Relationship',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Why do my relationships keep repeating the same pattern?',
        communicate: 'How can we talk without fighting?',
        healthyRelationship: 'What does a healthy relationship look like?',
        boundaries: 'How do I set better boundaries?',
        trustIssues: 'Why is it so hard for me to trust?',
      },
    },
  },
  expertsList: {
    title: 'AI Experts',
  },
  conversations: {
    title: 'Chats',
    today: 'Today',
    yesterday: 'Yesterday',
    other: 'Other',
    newChat: 'New Chat',
    yourConversations: 'Your conversations',
    nothingHereYet: "There's nothing here yet",
    chatWithZenvik: 'Chat with Zenvik',
    conversations: 'Conversations',
  },
  deleteChat: {
    title: 'Delete Chat?',
    // The double blank is the text as shipped; every catalogue keeps its own sentence as it stands.
    description: "This can't be undone. Chat will be  removed from your account",
    cancel: 'Cancel',
    delete: 'Delete',
  },
  chat: {
    input: {
      placeholder: 'Ask me anything...',
      recording: 'Recording',
      messageTooLong: 'A message can be at most {{limit}} characters long.',
    },
    answerInterrupted: 'The answer was interrupted.',
  },
  attachPicker: {
    title: 'Add from',
    camera: 'Camera',
    photos: 'Photos',
    files: 'Files',
    doesNotSupportVision: '{{modelName}} does not support vision',
    attachLimit: 'You can only attach up to 9 files per message',
    attachAlreadyAdded: 'You’ve already added this one',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar Style', description: 'Become a Pixar character!' },
    simpsonStyle: { title: 'Simpson Style', description: 'You shine in Springfield!' },
    strangerThingsStyle: { title: 'Stranger Things Style', description: 'Step into the Upside Down' },
    grinchSelfie: { title: 'Grinch Photo', description: 'Take a photo with the Grinch' },
    Y2KStyle: { title: 'Y2K Style', description: 'Bring back the Y2K glow' },
    zootopiaStyle: { title: 'Zootopia Selfie', description: 'Join the city of animals' },
    retroPhoto: { title: 'Retro Photo', description: 'Vintage photo vibes' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Fridge Meal Planner' },
    calorieCounter: { title: 'Calorie Counter' },
    smartCamera: { title: 'Smart Camera' },
    documentAnalysis: { title: 'Document Analysis' },
    noteConverter: { title: 'Note Converter' },
    photoMathSolver: { title: 'Photo Math Solver' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Video Summary',
      noteTitle: 'Enter YouTube Link',
      noteDescription:
        'Enter a link to summarize, translate, rewrite, or ask questions. The video must have subtitles.',
    },
  },
  addDocumentFrom: 'Add Document from',
  youTubeLink: 'YouTube link…',
  enhance: 'Enhance',
  thinking: 'Thinking',
  errorAssistantMessage: 'Something went wrong while sending your message. Please try again.',
  imageGenerationErrorAssistantMessage: 'An unexpected error occurred while processing the image.',
  imageCreationErrorAssistantMessage: 'An unexpected error occurred during generation.',
  timeToUpdate: {
    title: 'Time to update!',
    description: 'Download the latest version of the app — more helpful features and fewer bugs',
    updateButton: 'Update App',
  },
  scheduledMaintenance: {
    title: 'Scheduled maintenance',
    description:
      'Some Zenvik features may be temporarily unavailable or may behave incorrectly. Full functionality will return soon.',
    gotItButton: 'Got It',
  },
  cameraPermission: {
    title: 'Camera Access Disabled',
    description:
      'To use the camera, you need to grant permission. Please go to your device settings and enable camera access for this app.',
    inSettings: 'Open Settings',
    cancel: 'Cancel',
  },
  alertErrorTakePhoto: {
    title: 'Couldn’t Save the Photo',
    description: 'There isn’t enough free space on your device. Free up some space and try again.',
    ok: 'Go Back',
  },
  speechPermission: {
    title: 'Voice Input Unavailable',
    description: 'To use voice input, please allow microphone access in your device settings.',
    inSettings: 'Open Settings',
    cancel: 'Cancel',
  },
  speechUnavailable: {
    title: 'Voice Input Unavailable',
    description:
      'Speech recognition is not available on your device right now. Please use the keyboard to enter your message.',
  },
  speechCheckPermission: {
    title: 'Microphone Permission',
    message: 'This app needs access to your microphone to record audio.',
    askMeLater: 'Ask me later',
    cancel: 'Cancel',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Skip',
    continue: 'Continue',
    review: {
      helpUsGrow: 'Help us grow',
      description: 'Your feedback helps us improve and reach more people with Zenvik',
    },
    welcome: {
      subtitle: 'Your personal AI for everyday ideas,\nlearning, and life',
      allInOneLabel: 'All-in-One\nAI Power',
      poweredBy: 'Powered by',
      nextGenModels: 'NEXT-GEN AI MODELS',
      getStarted: 'Get Started',
    },
    chat: {
      title: 'Chat without limits',
      description: 'Ask, explore, and create — all powered by advanced AI models working together',
    },
    disclaimer: {
      title: 'DISCLAIMER',
      description:
        'This app provides information for general and educational purposes only. Its content is generated by AI and is not professional advice.',
      description2:
        'It does not replace professional consultation, diagnosis, or treatment. Always consult a qualified professional before making decisions or following any instructions.',
      gotItButton: 'Got It',
    },
    create: {
      title: 'Create with AI',
      description: 'Describe what you imagine — AI turns it into images, designs, and art',
    },
    learn: {
      title: 'Learn smarter, not harder',
      description: 'From solving math to writing essays — AI makes learning easy and clear',
    },
    simpler: {
      title: 'Make life simpler',
      description: 'Plan your day, track your goals, or ask for advice — AI takes care of the details',
    },
    summarize: {
      title: 'Clarity in seconds',
      description: 'Paste a YouTube link or a file — AI gives you summaries and insights instantly',
    },
    aiExperience: {
      title: 'What’s your experience with AI?',
      description: 'We’ll tailor Zenvik to your level so it feels just right',
      items: {
        never: { title: 'I’ve never used AI', description: 'No worries — Zenvik has you covered' },
        fewTimes: {
          title: 'I’ve tried it a few times',
          description: 'Nice! Let’s see what it can really do together',
        },
        often: { title: 'I use it often', description: 'Great — let’s unlock some new tricks together' },
        cantLiveWithout: {
          title: 'I can’t live without it',
          description: 'Love to hear it! You’ll feel right at home here',
        },
      },
    },
    age: {
      title: 'What’s your age range?',
      description: 'This helps us personalize your experience and make it more useful',
      items: {
        from18To24: '18–24',
        from25To34: '25–34',
        from35To44: '35–44',
        from45To60: '45–60',
        from61: '61 or above',
      },
    },
    gender: {
      title: 'Which gender do you identify with?',
      description: 'This helps Zenvik tailor its insights to your body and mind',
      items: {
        male: 'Male',
        female: 'Female',
        other: 'Other',
      },
    },
    primaryCases: {
      title: 'Where could AI help you most right now?',
      items: {
        workProductivity: 'Work & productivity',
        learningEducation: 'Learning & self-education',
        projectHobbies: 'Personal projects & hobbies',
        lifeRoutines: 'Everyday life & routines',
        exploring: 'I’m just exploring what AI can do',
      },
    },
    specificActivities: {
      title: 'What would you like AI to help you with most often?',
      items: {
        writeText: 'Writing, rewriting, and summarizing text',
        research: 'Research, analysis, and explanations',
        brainstorming: 'Brainstorming and problem-solving',
        planning: 'Planning, organizing, and decision-making',
        creativeTasks: 'Creative tasks (design, images, concepts)',
      },
    },
    contextOfUse: {
      title: 'When do you usually need help the most?',
      items: {
        focusing: 'During focused work or deep thinking',
        shortOnTime: 'When I’m short on time',
        overwhelmedTasks: 'When tasks feel overwhelming',
        secondOpinion: 'When I want a second opinion',
        learning: 'When I’m learning something new',
      },
    },
    impactExpectation: {
      title: 'What would be your biggest win if AI worked perfectly for you?',
      items: {
        savingTime: 'Saving time every day',
        reduceStress: 'Less mental load and stress',
        getBetter: 'Better results at work or in my studies',
        fasterOnGoals: 'Moving faster on ideas and goals',
        moreConfidence: 'More confidence in my decisions',
      },
    },
    loading: {
      title: 'Analyzing your answers…',
      description:
        'We’re matching you with the AI models and workflows that fit your needs best. \nThis usually takes just a moment.',
    },
    results: {
      title: 'Your personal AI advantage',
      result: 'Result',
      description:
        'Based on your answers, using AI the right way could save you hours every week and cut repetitive work on the tasks that matter most',
    },
    notifications: {
      title: 'Never miss a thing',
      description: 'Enable notifications to get helpful insights, creative prompts, and smart reminders',
      allowNotificationsButtonTitle: 'Allow Notifications',
    },
  },
  startChat: 'Start chat',
  seeAllExperts: 'See All Experts',
  ratings: 'Ratings',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologer',
      description:
        'Explore your life patterns, emotional cycles, relationships, and timing for clearer, more confident decisions',
      tips: {
        birthChart: 'What does my birth chart say about me?',
        goodTimeToChange: 'Is this a good time for change?',
        stuck: 'Why have I been feeling stuck lately?',
        thisYear: 'What does this year hold for me?',
        astrilogyCompatible: 'Are my partner and I astrologically compatible?',
      },
      usages: '15M+ conversations',
      howCanHelp:
        'The Astrologer helps you read your life patterns, emotional cycles, and relationships in the stars — and find the right timing for your choices. Get clarity on what lies ahead and decide with more confidence.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutritionist',
      description:
        'Build better eating habits, boost your energy, and reach a balanced weight with simple nutrition routines',
      tips: {
        improveDiet: 'How can I improve my diet?',
        energy: 'What should I eat to have more energy?',
        healthyHabits: 'How do I build healthier eating habits?',
        stress: 'Can nutrition help me handle stress?',
        mealPlanning: 'Where do I start with meal planning?',
      },
      usages: '18M+ conversations',
      howCanHelp:
        'The Nutritionist helps you build healthier eating habits — with simple routines that fit your life. Get practical advice for more energy and a balanced weight.',
    },
    warren: {
      name: 'Warren',
      profession: 'Financial consultant',
      description:
        'Master budgeting, build smarter money habits, and reach financial stability with practical, low-stress guidance',
      tips: {
        manageBudget: 'How can I manage my budget better?',
        startSaving: 'Where should I start saving?',
        planFinances: 'How do I plan my finances for the long term?',
        improveFinancialHabits: 'How can I improve my financial habits?',
        reduceFinancialStress: 'How can I feel less stressed about money?',
      },
      usages: '18M+ conversations',
      howCanHelp:
        'The Financial Consultant helps you budget, save, and plan ahead with practical guidance. Build smarter money habits and feel more secure about your future.',
    },
    pam: {
      name: 'Pam',
      profession: 'Friend',
      description:
        'Share your thoughts and feelings with a warm, thoughtful companion who listens with empathy',
      tips: {
        overwhelmed: 'I’m feeling overwhelmed today.',
        sharePersonal: 'Can I share something personal with you?',
        needTalk: 'I just need someone to talk to.',
        notSure: 'I’m not sure what to do right now.',
      },
      usages: '5M+ conversations',
      howCanHelp:
        'Pam is a caring friend who listens without rushing you. Share what’s on your mind and feel heard and supported.',
    },
    sam: {
      name: 'Sam',
      profession: 'Friend',
      description:
        'Talk openly about your thoughts, feelings, and everyday struggles with someone who listens without judgment',
      tips: {
        needTalk: 'I just need someone to talk to.',
        overwhelmed: 'I’ve had a really tough day.',
        notSure: 'I’m not sure which decision to make.',
        sharePersonal: 'Can I tell you something personal?',
        stuck: 'I feel stuck right now.',
      },
      usages: '3M+ conversations',
      howCanHelp:
        'The Friend is here to listen whenever you need to talk. Open up about your day and feel supported, without judgment.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Wellness',
      description: sofiaDescription,
      tips: {
        exhausted: 'I’m exhausted — how do I recover?',
        stress: 'How can I handle stress better?',
        habit: 'Which healthy habit should I start with?',
        balance: 'How can I find more balance in my life?',
        care: 'How do I take better care of myself?',
      },
      usages: '16M+ conversations',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ conversations',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ conversations',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Therapist',
      description: therapistDescription,
      tips: {
        overwhelmed: 'I feel overwhelmed — where should I begin?',
        anxious: 'Why do I feel so anxious lately?',
        calm: 'How can I quiet my mind?',
        emotions: 'I can’t make sense of my emotions.',
        peace: 'How do I find inner peace?',
      },
      usages: '20M+ conversations',
    },
    alex: {
      name: 'Alex',
      profession: 'Travel',
      description: travelDescription,
      tips: {
        travelNext: 'Where should I go on my next trip?',
        offTheBeatenPath: 'I want to go somewhere off the beaten path.',
        travelSafely: 'How can I travel safely on my own?',
        meaningfulTrip: 'How do I make a trip truly meaningful?',
        experiencePlace: 'How can I experience a place like a local?',
      },
      usages: '7M+ conversations',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relationship',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Why do I keep ending up in the same kind of relationship?',
        communication: 'How can we communicate without arguing?',
        healthyRelationship: 'What makes a relationship healthy?',
        boundaries: 'How can I set healthier boundaries?',
        trust: 'Why do I find it so hard to trust?',
      },
      usages: '9M+ conversations',
    },
  },
  storageFull: {
    toast: 'This browser’s storage for the app is full. New chats can no longer be saved.',
  },
  lazyScreen: {
    failed: 'This screen could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },
};

/**
 * The Greek common part reads many top-level texts and alerts from its own language's main by
 * property name, so renaming such a key here means renaming it there and in common too. Some
 * strings carry meaning in their form: the \n in the welcome texts sets where the line breaks, and
 * the age keys spell out the bounds of their labels. Those ranges meet without overlapping, so 60
 * belongs to from45To60 and 61 to from61; moving a bound means changing two labels and their keys
 * together.
 */
export default main;

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken.
const notifications = {
  notifications: {
    daily1: { title: 'No Limits \u{1F680}', body: 'Use ready-made prompts for real tasks. Pick a prompt →' },
    daily2: {
      title: 'All-in-One AI \u{1F9E0}',
      body: 'Many models and smart prompts in one app. Try now →',
    },
    daily3: { title: 'Need a Hand? \u{1F91D}', body: 'Your assistant is waiting in the chat. Open now →' },
    daily4: { title: 'Think Faster \u{26A1}', body: 'Don’t search — just ask AI. Start chatting →' },
    daily5: {
      title: 'AI for Every Day \u{1F4C5}',
      body: 'From small questions to big ideas, AI helps. Open the app →',
    },
    daily6: { title: 'One Tap Away \u{1F446}', body: 'Your AI is always ready. Tap to chat →' },
    daily7: {
      title: 'Try Something New \u{2728}',
      body: 'Compare answers from different AI models. See the difference →',
    },
    daily8: { title: 'Smart Answers \u{1F3AF}', body: 'The right model gives better results. Switch now →' },
    daily9: { title: 'Your AI Hub \u{1F9E9}', body: 'All models. All prompts. One place. Start now →' },
    daily10: {
      title: 'Instant Results \u{23F1}\u{FE0F}',
      body: 'Get any question answered in seconds. Open chat →',
    },
    daily11: {
      title: 'Create Faster \u{270D}\u{FE0F}',
      body: 'Plans, ideas, solutions — AI delivers in seconds. Try it →',
    },
    daily12: {
      title: 'More Than a Chat \u{1F4A1}',
      body: 'Prompts, models, creativity — all in one AI app. Explore now →',
    },
    daily13: {
      title: 'Flexible AI \u{1F504}',
      body: 'Every kind of question has its best model. Switch easily →',
    },
    daily14: {
      title: 'Boost Productivity \u{1F4C8}',
      body: 'Hand your daily tasks over to AI. Open the app →',
    },
    daily15: {
      title: 'Ask Smarter \u{1F9E0}\u{2728}',
      body: 'Use tested prompts or write your own. Start now →',
    },
    daily16: {
      title: 'Ideas Without Limits \u{1F30D}',
      body: 'Generate, analyze, and create freely with AI. Try today →',
    },
    daily17: {
      title: 'One App. Many Minds. \u{1F916}',
      body: 'Several AI models working for you at once. Open now →',
    },
    daily18: {
      title: 'Stuck? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Your AI assistant is ready to help. Ask now →',
    },
    daily19: {
      title: 'Faster Than Search \u{1F50D}\u{26A1}',
      body: 'Why google it when you can ask AI? Start chatting →',
    },
    daily20: {
      title: 'Your Way \u{1F3A8}',
      body: 'Use prompts or write freely in the chat. Open the app →',
    },
    daily21: {
      title: 'Daily Companion \u{2600}\u{FE0F}',
      body: 'AI for work, life, and ideas, every day. Open now →',
    },
    daily22: {
      title: 'Smarter Every Day \u{1F4D8}',
      body: 'Think, plan, and create better with AI. Try now →',
    },
    daily23: {
      title: 'One-Tap Genius \u{1F9E0}\u{1F449}',
      body: 'Powerful AI tools, right at your fingertips. Open chat →',
    },
    daily24: {
      title: 'Explore AI \u{1F50D}\u{1F916}',
      body: 'Switch between AI models and compare results. Try now →',
    },
    daily25: {
      title: 'Every Task Covered \u{2705}',
      body: 'From math to creative work — AI has you covered. Start now →',
    },
    daily26: {
      title: 'Think Big \u{1F4AD}\u{1F680}',
      body: 'Turn your questions into big ideas. Open the app →',
    },
    daily27: {
      title: 'Always On \u{1F319}\u{2600}\u{FE0F}',
      body: 'Your AI never sleeps, day or night. Ask anytime →',
    },
    daily28: { title: 'Simple. Powerful. \u{2728}', body: 'A clean chat with powerful models. Try it →' },
    daily29: {
      title: 'Your AI, Your Rules \u{1F39B}\u{FE0F}',
      body: 'Use prompts or your own words. Start chatting →',
    },
    daily30: { title: 'Let AI Help \u{1F64C}', body: 'Make everyday tasks easier. Open now →' },
  },
};

export default notifications;

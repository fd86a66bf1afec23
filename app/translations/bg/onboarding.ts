import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole, so it takes main's texts instead of repeating
// them; only the notification page's earlier description was worded otherwise.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    notifications: {
      title: pages.notifications.title,
      description:
        'Включете известията, за да получавате полезни съвети, творчески подкани и умни напомняния',
      allowNotificationsButtonTitle: pages.notifications.allowNotificationsButtonTitle,
    },
  },
};

export default onboarding;

import type { LocalNotificationDefinition } from './LocalNotificationDefinition';

// Held apart from the service so the receipt handler can look definitions up without a cycle.
export const NotificationDefinitions = {
  config: [] as readonly LocalNotificationDefinition[],
  injected: [] as readonly LocalNotificationDefinition[],
  isDevLogsEnabled: true,

  find(id: string | undefined): LocalNotificationDefinition | undefined {
    if (id === undefined) return undefined;
    return (
      NotificationDefinitions.config.find((definition) => definition.id === id) ??
      NotificationDefinitions.injected.find((definition) => definition.id === id)
    );
  },

  resetForTests(): void {
    NotificationDefinitions.config = [];
    NotificationDefinitions.injected = [];
    NotificationDefinitions.isDevLogsEnabled = true;
  },
};

/** The app's remote-configuration keys. */
export const ConfigNames = {
  /** The lowest app version still supported; a higher value opens the update screen. Read as text. */
  supportedVersion: 'kelvora_supported_version',
  /** Maintenance switch, read as a boolean; true opens the maintenance screen. */
  technicalTime: 'kelvora_technical_time',
  /** A JSON object of experiment values by experiment id; a missing id counts as off. */
  CHAT_REMOTE_EXPS: 'chat_remote_exps',
} as const;

export type ConfigName = (typeof ConfigNames)[keyof typeof ConfigNames];

/** In-app defaults, all texts, in the order the developer screen lists them. */
export const defaultRemoteConfig: Readonly<Record<ConfigName, string>> = {
  [ConfigNames.supportedVersion]: '0.0.1',
  [ConfigNames.technicalTime]: 'false',
  [ConfigNames.CHAT_REMOTE_EXPS]: '{}',
};

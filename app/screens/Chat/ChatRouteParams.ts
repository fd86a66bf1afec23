import type { ImageSourcePropType } from 'react-native';

export const ChatMode = {
  new: 'new',
  existing: 'existing',
  task: 'task',
  expert: 'expert',
  expandedExpert: 'expandedExpert',
  imageMaker: 'imageMaker',
  attachmentAnalyzer: 'attachmentAnalyzer',
  linkAnalyzer: 'linkAnalyzer',
} as const;
export type ChatMode = (typeof ChatMode)[keyof typeof ChatMode];

/** The attachment record as the chat screen receives it (the full record lives with the composer). */
export interface RouteAttachment {
  id: string;
  type: 'image' | 'file';
  uri: string;
  name?: string;
  size?: number;
  width?: number;
  height?: number;
  mime?: string;
  preview?: ImageSourcePropType;
}

export interface ChatRouteParams {
  mode: ChatMode;
  threadId?: string;
  modelId?: string;
  message?: string;
  attachments?: RouteAttachment[];
  taskId?: string;
  expertId?: string;
  imageMakerId?: string;
  attachmentAnalyzerId?: string;
  linkAnalyzerId?: string;
  attachment?: RouteAttachment;
}

const MODES = new Set<string>(Object.values(ChatMode));

/**
 * Route parameters can come from outside (a link, a restored state), so the screen checks them rather
 * than trusting the type: an unknown mode or a non-text field gives undefined.
 */
export function parseChatRouteParams(params: unknown): ChatRouteParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const record = params as Record<string, unknown>;
  if (typeof record.mode !== 'string' || !MODES.has(record.mode)) return undefined;
  const textFields = [
    'threadId',
    'modelId',
    'message',
    'taskId',
    'expertId',
    'imageMakerId',
    'attachmentAnalyzerId',
    'linkAnalyzerId',
  ];
  for (const field of textFields) {
    if (record[field] !== undefined && typeof record[field] !== 'string') return undefined;
  }
  if (record.mode === ChatMode.existing && typeof record.threadId !== 'string') return undefined;
  if (record.attachments !== undefined && !Array.isArray(record.attachments)) return undefined;
  return record as unknown as ChatRouteParams;
}

import type { ImageSourcePropType } from 'react-native';

import type { AIModelId } from '../../data/AIModels';
import type { AttachmentAnalyzerId } from '../../data/AttachmentAnalyzers';
import type { ExpandedExpertId } from '../../data/ExpandedExperts';
import type { ExpertId } from '../../data/Experts';
import type { ImageMakerId } from '../../data/ImageMakers';
import type { LinkAnalyzerId } from '../../data/LinkAnalyzers';
import type { TaskId } from '../../data/Tasks';
import type { Attachment } from '../../store/types';

/** The ways into a conversation; one chat screen serves them all. */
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

/**
 * An attachment as it travels to the chat screen: the stored record, plus an optional picture for the tile
 * that the composer may show before the file is read.
 */
export type RouteAttachment = Attachment & { preview?: ImageSourcePropType };

/**
 * Parameters of route "chat". `mode` is always there; each other field belongs to the modes named beside
 * it and is absent otherwise.
 */
export interface ChatRouteParams {
  mode: ChatMode;
  /** existing: the stored thread to show and continue. */
  threadId?: string;
  /** new (optional): the model to start with instead of the user's default. */
  modelId?: AIModelId;
  /** new (optional): text the screen sends once, right after it opens. */
  message?: string;
  /** new (optional): attachments sent together with `message`. */
  attachments?: RouteAttachment[];
  /** task. */
  taskId?: TaskId;
  /** expert (an `ExpertId`) and expandedExpert (an `ExpandedExpertId` value, "dr.Emma" with its dot). */
  expertId?: ExpertId | ExpandedExpertId;
  /** imageMaker. */
  imageMakerId?: ImageMakerId;
  /** attachmentAnalyzer. */
  attachmentAnalyzerId?: AttachmentAnalyzerId;
  /** linkAnalyzer (only "videoSummary" exists). */
  linkAnalyzerId?: LinkAnalyzerId;
  /** imageMaker, attachmentAnalyzer: the photo or document picked before the chat opened. */
  attachment?: RouteAttachment;
}

const MODES = new Set<string>(Object.values(ChatMode));

const TEXT_FIELDS = [
  'threadId',
  'modelId',
  'message',
  'taskId',
  'expertId',
  'imageMakerId',
  'attachmentAnalyzerId',
  'linkAnalyzerId',
] as const;

/** A record with the three fields every consumer of an attachment relies on. */
export function isRouteAttachment(value: unknown): value is RouteAttachment {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    (record.type === 'image' || record.type === 'file') &&
    typeof record.uri === 'string'
  );
}

/**
 * Route parameters can come from outside (a link, a restored state), so the screen checks them rather
 * than trusting the type: an unknown mode, a non-text field or a malformed attachment gives undefined.
 * Catalogue ids are not checked here; the mode configuration falls back for ids it does not know.
 */
export function parseChatRouteParams(params: unknown): ChatRouteParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const record = params as Record<string, unknown>;
  if (typeof record.mode !== 'string' || !MODES.has(record.mode)) return undefined;
  for (const field of TEXT_FIELDS) {
    if (record[field] !== undefined && typeof record[field] !== 'string') return undefined;
  }
  if (record.mode === ChatMode.existing && typeof record.threadId !== 'string') return undefined;
  if (record.attachments !== undefined) {
    if (!Array.isArray(record.attachments) || !record.attachments.every(isRouteAttachment)) return undefined;
  }
  if (record.attachment !== undefined && !isRouteAttachment(record.attachment)) return undefined;
  return record as unknown as ChatRouteParams;
}

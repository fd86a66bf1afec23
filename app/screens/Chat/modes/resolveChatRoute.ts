import { AttachmentAnalyzers, type AttachmentAnalyzer } from '@/app/data/AttachmentAnalyzers';
import { findExpandedExpert, type ExpandedExpert } from '@/app/data/ExpandedExperts';
import { findExpert, type Expert } from '@/app/data/Experts';
import { ImageMakers, type ImageMaker } from '@/app/data/ImageMakers';
import { LinkAnalyzers, type LinkAnalyzer } from '@/app/data/LinkAnalyzers';
import { Tasks, type Task } from '@/app/data/Tasks';
import { ChatMode, isRouteAttachment, type ChatRouteParams, type RouteAttachment } from '../ChatRouteParams';

/** A chat route with its catalogue record looked up: what every per-mode decision starts from. */
export type ResolvedChatRoute =
  | { mode: typeof ChatMode.new }
  | { mode: typeof ChatMode.existing; threadId: string }
  | { mode: typeof ChatMode.task; task: Task }
  | { mode: typeof ChatMode.expert; expert: Expert }
  | { mode: typeof ChatMode.expandedExpert; expert: ExpandedExpert }
  | { mode: typeof ChatMode.imageMaker; imageMaker: ImageMaker; attachment?: RouteAttachment }
  | { mode: typeof ChatMode.attachmentAnalyzer; analyzer: AttachmentAnalyzer; attachment?: RouteAttachment }
  | { mode: typeof ChatMode.linkAnalyzer; linkAnalyzer: LinkAnalyzer };

// Names inherited from Object ("constructor") are not catalogue ids.
function lookUp<T>(table: Record<string, T>, id: unknown): T | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

const FREE_CHAT: ResolvedChatRoute = { mode: ChatMode.new };

/**
 * Route parameters may come from another version of the app (a restored stack, a stored recently-used
 * entry, a link), so a catalogue id can name nothing. Such a route opens a free chat rather than a screen
 * without a title or a prompt; so does a mode outside the eight and an "existing" route without a thread.
 */
export function resolveChatRoute(params: ChatRouteParams | undefined): ResolvedChatRoute {
  if (!params) return FREE_CHAT;
  // Only an attachment with an id, a type and an address is handed on; a missing one is simply absent.
  const attachment = isRouteAttachment(params.attachment) ? params.attachment : undefined;
  switch (params.mode) {
    case ChatMode.new:
      return FREE_CHAT;
    case ChatMode.existing:
      return typeof params.threadId === 'string' && params.threadId !== ''
        ? { mode: ChatMode.existing, threadId: params.threadId }
        : FREE_CHAT;
    case ChatMode.task: {
      const task = lookUp(Tasks, params.taskId);
      return task ? { mode: ChatMode.task, task } : FREE_CHAT;
    }
    case ChatMode.expert: {
      const expert = typeof params.expertId === 'string' ? findExpert(params.expertId) : undefined;
      return expert ? { mode: ChatMode.expert, expert } : FREE_CHAT;
    }
    case ChatMode.expandedExpert: {
      const expert = typeof params.expertId === 'string' ? findExpandedExpert(params.expertId) : undefined;
      return expert ? { mode: ChatMode.expandedExpert, expert } : FREE_CHAT;
    }
    case ChatMode.imageMaker: {
      const imageMaker = lookUp(ImageMakers, params.imageMakerId);
      return imageMaker ? { mode: ChatMode.imageMaker, imageMaker, attachment } : FREE_CHAT;
    }
    case ChatMode.attachmentAnalyzer: {
      const analyzer = lookUp(AttachmentAnalyzers, params.attachmentAnalyzerId);
      return analyzer ? { mode: ChatMode.attachmentAnalyzer, analyzer, attachment } : FREE_CHAT;
    }
    case ChatMode.linkAnalyzer: {
      const linkAnalyzer = lookUp(LinkAnalyzers, params.linkAnalyzerId);
      return linkAnalyzer ? { mode: ChatMode.linkAnalyzer, linkAnalyzer } : FREE_CHAT;
    }
    default:
      return FREE_CHAT;
  }
}

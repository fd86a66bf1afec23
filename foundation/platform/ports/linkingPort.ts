/*
 * Covers links in both directions: URLs that open the app and URLs the app opens. In the in-memory
 * version a test sets initialURL for a launch link, calls emit for one arriving later, and reads
 * opened for outgoing ones.
 */
import { definePort } from '../registry';

export interface LinkingPort {
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
}

export interface MemoryLinking extends LinkingPort {
  initialURL: string | null;
  opened: string[];
  emit(url: string): void;
}

export function createMemoryLinking(): MemoryLinking {
  const listeners = new Set<(url: string) => void>();
  const linking: MemoryLinking = {
    initialURL: null,
    opened: [],
    async getInitialURL() {
      return linking.initialURL;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      linking.opened.push(url);
    },
    async canOpenURL() {
      return true;
    },
    async openSettings() {
      // Shares the list with openURL, so the order of both is kept.
      linking.opened.push('app-settings:');
    },
    emit(url) {
      // Reaches current listeners only; initialURL stays as it was.
      listeners.forEach((listener) => listener(url));
    },
  };
  return linking;
}

export const linkingPort = definePort<LinkingPort>('linking', createMemoryLinking);

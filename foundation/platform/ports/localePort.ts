import { definePort } from '../registry';

/** The device's language preferences, as BCP-47 tags ("en-US", "zh-Hans-CN"), most preferred first. */
export interface LocalePort {
  getLocaleTags(): string[];
}

export interface MemoryLocale extends LocalePort {
  tags: string[];
}

export function createMemoryLocale(tags: string[] = ['en-US']): MemoryLocale {
  const port: MemoryLocale = {
    tags,
    getLocaleTags: () => [...port.tags],
  };
  return port;
}

export const localePort = definePort<LocalePort>('locale', () => createMemoryLocale());

import { definePort } from '../registry';

export interface PickedDocument {
  uri?: string;
  name?: string;
  size?: number;
  mimeType?: string;
}

interface DocumentPickOptions {
  /** Media types the picker offers. */
  types: string[];
  multiple: boolean;
}

/** Codes a picker failure may carry; callers ignore these two and report anything else. */
export const DocumentPickerErrorCode = {
  inProgress: 'OPERATION_IN_PROGRESS',
  cancelled: 'OPERATION_CANCELED',
} as const;
export type DocumentPickerErrorCode = (typeof DocumentPickerErrorCode)[keyof typeof DocumentPickerErrorCode];

export class DocumentPickerError extends Error {
  constructor(
    readonly code: DocumentPickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'DocumentPickerError';
  }
}

/** Resolves with an empty list when the user cancels; documents are copied where the app can read them. */
export interface DocumentPickerPort {
  pickDocuments(options: DocumentPickOptions): Promise<PickedDocument[]>;
}

export interface MemoryDocumentPicker extends DocumentPickerPort {
  calls: DocumentPickOptions[];
  queue: (PickedDocument[] | Error)[];
}

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const port: MemoryDocumentPicker = {
    calls: [],
    queue: [],
    async pickDocuments(options) {
      port.calls.push(options);
      const next = port.queue.shift();
      if (next instanceof Error) throw next;
      return next ?? [];
    },
  };
  return port;
}

export const documentPickerPort = definePort<DocumentPickerPort>(
  'documentPicker',
  createMemoryDocumentPicker,
);

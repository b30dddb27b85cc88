import { config } from '../../../core/config';

/** One entry of the conversation as the screen holds it. */
export interface ChatMessage {
  isUser: boolean;
  message: string;
  time: Date;
  isLoading: boolean;
  isSuggestion: boolean;
}

export interface ChatAnswer {
  /** Absent when the service named none; the next question then goes without one. */
  conversationId?: string;
  message: string;
}

/** Shown in place of an answer that could not be had, so the entry does not wait forever. */
export const CHAT_FAILED_TEXT = 'Şu anda yanıt veremiyorum. Lütfen biraz sonra tekrar deneyin.';

/**
 * Asks the chat service one question within the conversation, if any. The service is reached directly with
 * plain JSON and no credential of the user: it is not one of the app's services and gets no token.
 * Resolves to the answer, or null when the service answered without `success`; rejects when the request
 * cannot be sent, no answer came within the app's request time limit, the answer is not JSON, or a
 * successful answer lacks `data`.
 */
export async function askChat(message: string, conversationId?: string): Promise<ChatAnswer | null> {
  const body = conversationId === undefined ? { message } : { message, conversationId };
  // The app's request time limit, over the answer's body too: a service that never answers (or stops
  // half-way) must not hold the waiting entry and the closed box for the life of the tab.
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), config.requestTimeoutMs);
  let answer: { success?: unknown; data?: Partial<ChatAnswer> | null };
  try {
    const response = await fetch(`${config.chatUrl}/chat`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: limit.signal,
    });
    answer = (await response.json()) as typeof answer;
  } finally {
    clearTimeout(timer);
  }
  if (answer?.success !== true) return null;
  if (!answer.data) throw new Error('answer without data');
  const { conversationId: id, message: text } = answer.data;
  return {
    conversationId: id == null || id === '' ? undefined : String(id),
    message: typeof text === 'string' ? text : '',
  };
}

/** The first word of the user's name: the whole name without blanks, nothing for no name. */
export function extractJustName(name: string | null | undefined): string {
  if (!name) return '';
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** Hours and minutes of the device's local time, each with two digits. */
export const formatClock = (time: Date): string =>
  `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;

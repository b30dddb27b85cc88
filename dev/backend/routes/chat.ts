/*
 * Answers a posted question with a canned Turkish reply picked by keyword, and keeps the question
 * under its conversation id. The reply depends on the current message alone; earlier questions are
 * stored but not consulted. The caller continues a conversation by sending back the id from the
 * previous answer.
 */
import { bare } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, nextId } from '../lib/state';

/** Questions asked per conversation id. */
export const conversations = defineState(() => new Map<string, string[]>());

/**
 * Order matters: the first matching row wins, so "uyku öncesi tablet" gets the sleep answer
 * although the screen row matches too.
 */
const ANSWERS: [RegExp, string][] = [
  [
    /uyku|uyu/i,
    'Uyku için her akşam aynı saatte başlayan sakin bir rutin kurmanızı öneririm: ılık banyo, pijama, kısa bir masal ve loş ışık.',
  ],
  [
    /öfke|sinir|kız/i,
    'Öfke anında önce kendi sakinliğinizi koruyun; çocuğunuzun duygusunu adlandırın ve sakinleştiğinde konuşun.',
  ],
  [
    /ekran|telefon|tablet/i,
    'Ekran süresini birlikte planlayın: günlük bir süre belirleyin ve yemek ile yatak saatlerini ekransız tutun.',
  ],
];
const DEFAULT_ANSWER =
  'Bu konuda size yardımcı olmaya çalışayım. Biraz daha ayrıntı verir misiniz? Çocuğunuzun yaşı ve durumun ne zamandır sürdüğü yol gösterici olur.';

/** The assistant's chat service: plain JSON, no sign-in; a conversation id ties the questions together. */
export default defineRoutes('/chat-service', (r) => {
  r.post('/chat', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const { message, conversationId } = body;
    if (typeof message !== 'string' || message === '')
      return bare({ success: false, message: 'MESSAGE_REQUIRED' }, 400);
    // An id that is not in the map is not adopted: the question opens a new conversation under a
    // generated id, which the answer returns.
    const known = typeof conversationId === 'string' && conversations.get().has(conversationId);
    const id = known ? conversationId : `konusma-${nextId()}`;
    const asked = conversations.get().get(id) ?? [];
    asked.push(message);
    conversations.get().set(id, asked);
    const answer = ANSWERS.find(([pattern]) => pattern.test(message))?.[1] ?? DEFAULT_ANSWER;
    return bare({ success: true, data: { conversationId: id, message: answer } });
  });
});

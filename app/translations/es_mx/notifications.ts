/*
 * Produces the Mexican reminder texts by copying Spain's set and replacing one field in some of
 * its entries. Each override spreads the Spanish reminder first, so the field that is not named
 * keeps Spain's text. Reminders that are not listed pass through as Spain's own objects.
 */
import spain from '../es/notifications';
import type { NotificationsPart } from '../parts';

// Spain's reminders with a handful of Mexican turns of phrase; every title keeps its emoji.
const { notifications: daily } = spain;

/**
 * Six entries replace the body and inherit the title; `daily5` and `daily18` do the opposite, so
 * their emoji must be written out again here. The emoji of `daily18` is a sequence of three code
 * points, in which U+200D joins the two pictures into a single glyph; without the joiner they
 * would appear as two separate emoji.
 */
const notifications: NotificationsPart = {
  notifications: {
    ...daily,
    daily2: {
      ...daily.daily2,
      body: 'Varios modelos de IA y prompts inteligentes en una sola app. Pruébala ahora →',
    },
    daily4: { ...daily.daily4, body: 'Deja de buscar — solo pregúntale a la IA. Empieza a chatear →' },
    daily5: { ...daily.daily5, title: 'IA de Todos los Días \u{1F4C5}' },
    daily8: { ...daily.daily8, body: 'Mejores resultados con el modelo correcto. Cámbialo ahora →' },
    daily13: { ...daily.daily13, body: 'Cada pregunta necesita un modelo distinto. Cambia fácil →' },
    daily18: { ...daily.daily18, title: '¿Atorado? \u{1F635}\u{200D}\u{1F4AB}' },
    daily20: { ...daily.daily20, body: 'Elige prompts o escribe libre en el chat. Abre la app →' },
    daily25: { ...daily.daily25, body: 'De mates a creatividad — la IA se encarga. Empieza ahora →' },
  },
};

/**
 * The extra `notifications` level belongs to the part's shape: a reminder is found at
 * `notifications.daily2.body`, not at `daily2.body`.
 */
export default notifications;

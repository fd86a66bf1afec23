/*
 * Holds the Spanish wording of the daily reminders as one constant object with no logic of its
 * own. The import is type-only, so it vanishes when compiled and the module loads nothing at run
 * time; its job is to let the compiler check the object against the shape NotificationsPart sets.
 * The outer notifications key is part of the lookup path, so for n = 7 the composed key
 * notifications.daily7.title leads to "Prueba Algo Nuevo" with its sparkle. Each entry pairs a
 * short title ending in an emoji with a body whose last phrase is a call to act followed by an
 * arrow.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Sin Límites \u{1F680}',
      body: 'Usa prompts listos para tareas reales. Elige un prompt →',
    },
    daily2: {
      title: 'IA Todo en Uno \u{1F9E0}',
      body: 'Varios modelos de IA y prompts inteligentes en una sola app. Pruébalo ahora →',
    },
    daily3: {
      title: '¿Necesitas ayuda? \u{1F91D}',
      body: 'Tu asistente te espera en el chat. Ábrelo ahora →',
    },
    daily4: {
      title: 'Piensa Más Rápido \u{26A1}',
      body: 'Deja de buscar — solo pregunta a la IA. Empieza a chatear →',
    },
    daily5: {
      title: 'IA del Día a Día \u{1F4C5}',
      body: 'De preguntas pequeñas a grandes ideas, la IA te ayuda. Abre la app →',
    },
    daily6: { title: 'A Un Toque \u{1F446}', body: 'Tu IA siempre está lista. Toca para chatear →' },
    daily7: {
      title: 'Prueba Algo Nuevo \u{2728}',
      body: 'Compara respuestas de distintos modelos de IA. Nota la diferencia →',
    },
    daily8: {
      title: 'Respuestas Inteligentes \u{1F3AF}',
      body: 'Mejores resultados con el modelo de IA correcto. Cámbialo ahora →',
    },
    daily9: {
      title: 'Tu Centro de IA \u{1F9E9}',
      body: 'Todos los modelos. Todos los prompts. Un solo lugar. Empieza ahora →',
    },
    daily10: {
      title: 'Resultados al Instante \u{23F1}\u{FE0F}',
      body: 'Obtén respuesta a cualquier pregunta en segundos. Abre el chat →',
    },
    daily11: {
      title: 'Crea Más Rápido \u{270D}\u{FE0F}',
      body: 'Planes, ideas, soluciones — la IA responde en segundos. Pruébalo →',
    },
    daily12: {
      title: 'Más que Un Chat \u{1F4A1}',
      body: 'Prompts, modelos, creatividad — todo en una app de IA. Explora ahora →',
    },
    daily13: {
      title: 'IA Flexible \u{1F504}',
      body: 'Cada pregunta necesita un modelo distinto. Cambia fácilmente →',
    },
    daily14: {
      title: 'Impulsa tu Productividad \u{1F4C8}',
      body: 'Deja tus tareas diarias en manos de la IA. Abre la app →',
    },
    daily15: {
      title: 'Pregunta Mejor \u{1F9E0}\u{2728}',
      body: 'Usa prompts probados o escribe los tuyos. Empieza ahora →',
    },
    daily16: {
      title: 'Ideas Sin Límites \u{1F30D}',
      body: 'Genera, analiza y crea libremente con la IA. Pruébalo hoy →',
    },
    daily17: {
      title: 'Una App. Muchas Mentes. \u{1F916}',
      body: 'Varios modelos de IA trabajando para ti a la vez. Entra ahora →',
    },
    daily18: {
      title: '¿Atascado? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tu asistente de IA está listo para ayudarte. Pregunta ahora →',
    },
    daily19: {
      title: 'Más Rápido que Buscar \u{1F50D}\u{26A1}',
      body: '¿Por qué googlear si puedes preguntar a la IA? Empieza a chatear →',
    },
    daily20: {
      title: 'A tu Manera \u{1F3A8}',
      body: 'Elige prompts o escribe libremente en el chat. Abre la app →',
    },
    daily21: {
      title: 'Contigo Cada Día \u{2600}\u{FE0F}',
      body: 'IA para el trabajo, la vida y las ideas, cada día. Entra ahora →',
    },
    daily22: {
      title: 'Más Inteligente Cada Día \u{1F4D8}',
      body: 'Piensa, planifica y crea mejor con la IA. Pruébalo ahora →',
    },
    daily23: {
      title: 'Genio a Un Toque \u{1F9E0}\u{1F449}',
      body: 'Potentes herramientas de IA al alcance de tu mano. Abre el chat →',
    },
    daily24: {
      title: 'Explora la IA \u{1F50D}\u{1F916}',
      body: 'Cambia entre modelos de IA y compara resultados. Pruébalo ahora →',
    },
    daily25: {
      title: 'Cada Tarea, Resuelta \u{2705}',
      body: 'De matemáticas a creatividad — la IA se encarga. Empieza ahora →',
    },
    daily26: {
      title: 'Piensa en Grande \u{1F4AD}\u{1F680}',
      body: 'Convierte tus preguntas en grandes ideas. Abre la app →',
    },
    daily27: {
      title: 'Siempre Activa \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tu IA nunca duerme, ni de día ni de noche. Pregunta cuando quieras →',
    },
    daily28: { title: 'Simple. Potente. \u{2728}', body: 'Un chat limpio con modelos potentes. Pruébalo →' },
    daily29: {
      title: 'Tu IA, Tus Reglas \u{1F39B}\u{FE0F}',
      body: 'Usa prompts o tus propias palabras. Empieza a chatear →',
    },
    daily30: {
      title: 'Apóyate en la IA \u{1F64C}',
      body: 'Haz más fáciles tus tareas diarias. Entra ahora →',
    },
  },
};

/**
 * Importers share this one object, so a change made to it at run time would show up wherever else
 * it is read. Keys are the contract and the texts are free to change: renaming daily12 breaks its
 * lookup, while rewording it does not. The emoji are written as code point escapes, and some need
 * more than one. In daily10, FE0F after 23F1 asks for the coloured form of the stopwatch. In
 * daily18, 200D joins 1F635 and 1F4AB into a single dizzy face, so dropping it leaves two separate
 * pictures. Keep such sequences whole and in order when editing a title.
 */
export default notifications;

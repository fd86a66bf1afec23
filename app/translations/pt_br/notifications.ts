/*
 * Holds the Brazilian Portuguese wording of the daily reminders as one constant object, with
 * nothing computed at load. An entry is a title and body pair, and the number in its key ties the
 * two together, so a title has to be edited or moved along with its body. The titles close on
 * emoji written as code point escapes, the bodies on an arrow that follows a short call to act.
 * The NotificationsPart annotation lets the compiler check the object's shape against the shared
 * part type; the import is type-only and leaves nothing behind at run time.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. Each title keeps the English title's emoji, code point for code point, at its
// end; the reminder list composes "notifications.daily<n>.title" and ".body" from n = 1…30.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Sem Limites \u{1F680}',
      body: 'Use prompts prontos para tarefas práticas. Escolha um prompt →',
    },
    daily2: {
      title: 'IA Tudo em Um \u{1F9E0}',
      body: 'Vários modelos e prompts inteligentes em um só app. Experimente →',
    },
    daily3: {
      title: 'Precisa de Ajuda? \u{1F91D}',
      body: 'Seu assistente está esperando no chat. Abra agora →',
    },
    daily4: { title: 'Pense Mais Rápido \u{26A1}', body: 'Não pesquise — pergunte à IA. Comece um chat →' },
    daily5: {
      title: 'IA para Todo Dia \u{1F4C5}',
      body: 'Das pequenas dúvidas às grandes ideias, a IA ajuda. Abra o app →',
    },
    daily6: {
      title: 'A um Toque de Distância \u{1F446}',
      body: 'Sua IA está sempre pronta. Toque para conversar →',
    },
    daily7: {
      title: 'Experimente Algo Novo \u{2728}',
      body: 'Compare respostas de diferentes modelos de IA. Veja a diferença →',
    },
    daily8: {
      title: 'Respostas Inteligentes \u{1F3AF}',
      body: 'O modelo certo traz resultados melhores. Troque agora →',
    },
    daily9: {
      title: 'Sua Central de IA \u{1F9E9}',
      body: 'Todos os modelos. Todos os prompts. Um só lugar. Comece agora →',
    },
    daily10: {
      title: 'Resultados na Hora \u{23F1}\u{FE0F}',
      body: 'Qualquer pergunta respondida em segundos. Abra o chat →',
    },
    daily11: {
      title: 'Crie Mais Rápido \u{270D}\u{FE0F}',
      body: 'Planos, ideias, soluções — a IA entrega em segundos. Experimente →',
    },
    daily12: {
      title: 'Mais que um Chat \u{1F4A1}',
      body: 'Prompts, modelos, criatividade — tudo em um app de IA. Explore agora →',
    },
    daily13: {
      title: 'IA Flexível \u{1F504}',
      body: 'Cada tipo de pergunta tem o seu melhor modelo. Troque com facilidade →',
    },
    daily14: {
      title: 'Mais Produtividade \u{1F4C8}',
      body: 'Deixe as tarefas do dia a dia com a IA. Abra o app →',
    },
    daily15: {
      title: 'Pergunte Melhor \u{1F9E0}\u{2728}',
      body: 'Use prompts testados ou escreva os seus. Comece agora →',
    },
    daily16: {
      title: 'Ideias Sem Limites \u{1F30D}',
      body: 'Gere, analise e crie à vontade com a IA. Experimente hoje →',
    },
    daily17: {
      title: 'Um App. Muitas Mentes. \u{1F916}',
      body: 'Vários modelos de IA trabalhando para você ao mesmo tempo. Abra agora →',
    },
    daily18: {
      title: 'Travou? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Seu assistente de IA está pronto para ajudar. Pergunte agora →',
    },
    daily19: {
      title: 'Mais Rápido que a Busca \u{1F50D}\u{26A1}',
      body: 'Por que googlar se você pode perguntar à IA? Comece um chat →',
    },
    daily20: {
      title: 'Do Seu Jeito \u{1F3A8}',
      body: 'Use prompts ou escreva livremente no chat. Abra o app →',
    },
    daily21: {
      title: 'Companhia Diária \u{2600}\u{FE0F}',
      body: 'IA para o trabalho, a vida e as ideias, todos os dias. Abra agora →',
    },
    daily22: {
      title: 'Mais Inteligente a Cada Dia \u{1F4D8}',
      body: 'Pense, planeje e crie melhor com a IA. Experimente →',
    },
    daily23: {
      title: 'Gênio a um Toque \u{1F9E0}\u{1F449}',
      body: 'Ferramentas poderosas de IA na palma da mão. Abra o chat →',
    },
    daily24: {
      title: 'Explore a IA \u{1F50D}\u{1F916}',
      body: 'Alterne entre modelos de IA e compare os resultados. Experimente →',
    },
    daily25: {
      title: 'Toda Tarefa Resolvida \u{2705}',
      body: 'Da matemática ao trabalho criativo — a IA dá conta. Comece agora →',
    },
    daily26: {
      title: 'Pense Grande \u{1F4AD}\u{1F680}',
      body: 'Transforme suas perguntas em grandes ideias. Abra o app →',
    },
    daily27: {
      title: 'Sempre Ligada \u{1F319}\u{2600}\u{FE0F}',
      body: 'Sua IA nunca dorme, nem de dia nem de noite. Pergunte quando quiser →',
    },
    daily28: {
      title: 'Simples. Poderoso. \u{2728}',
      body: 'Um chat limpo com modelos poderosos. Experimente →',
    },
    daily29: {
      title: 'Sua IA, Suas Regras \u{1F39B}\u{FE0F}',
      body: 'Use prompts ou escreva do seu jeito. Comece um chat →',
    },
    daily30: {
      title: 'Deixe a IA Ajudar \u{1F64C}',
      body: 'Facilite suas tarefas do dia a dia. Abra agora →',
    },
  },
};

/**
 * Some of the emoji are sequences, so the order of their escapes matters. In daily18, U+1F635,
 * U+200D and U+1F4AB draw one face: the zero-width joiner in the middle fuses its neighbours, and
 * without it two separate emoji appear. U+FE0F after U+23F1, U+270D, U+2600 or U+1F39B asks for
 * the colour form instead of the plain text glyph. A sequence must be kept whole when a title is
 * edited or shortened. For n = 18 the composed title key is notifications.daily18.title, so
 * renumbering an entry moves its text to another n, and a gap in the numbers leaves a composed key
 * without text.
 */
export default notifications;

import type { QuestionSeed } from './types';
import { RESPONSE_TYPE } from '../../src/applications/utils/responseTypes';

/**
 * Ana's applications that show how a question reads: notices, priority, exam names, support
 * text, a statement page and video, statements that try what untrusted HTML can do, sums and
 * true/false items with their explanations; and two applications done on paper, one whose
 * answer key may be shown and one whose key stays hidden.
 */

const TYPE = RESPONSE_TYPE;

export const QUESTION_APPLICATIONS = {
  /** Online, started, the key released after each answer. */
  RULES: 7260,
  /** On paper, with the answer key. */
  OFFLINE_KEY: 7261,
  /** On paper, the key not released. */
  OFFLINE_PLAIN: 7262,
} as const;

/** Where the stand-in serves the pieces statements point at. */
export const QUESTION_ASSETS = {
  page: (id: number) => `/question-pages/${id}.html`,
  image: (name: string) => `/question-images/${name}.svg`,
  font: '/fonts/roboto.css',
};

// A statement that tries every trick of untrusted HTML; none of them may take the question away.
// Images are protocol-relative so the browser build loads them from the stand-in as it is.
const hostileStatement = (host: string) => `
<p>Observe o gráfico e leia a <a href="http://${host}/question-pages/fonte.html" target="_blank" class="fonte" data-origem="x">fonte do gráfico</a>,
a <a href='https://${host}/question-pages/simples.html' target='_self'>versão simples</a>,
o <a href="tel:+551130000000">telefone da escola</a> e as <a href="orvekmobile://app/Activities">atividades</a>.</p>
<p><img src="//${host}${QUESTION_ASSETS.image('grafico')}" style="width: 240px" alt="Gráfico">
<img src="//${host}${QUESTION_ASSETS.image('icone')}" alt="Ícone"></p>
<table style="width: 1600px" border="1"><tr><td>Ano</td><td>2019</td><td>2020</td><td>2021</td><td>2022</td><td>2023</td></tr></table>
<script>document.documentElement.setAttribute('data-marker', 'script');</script>
<img src="x-nao-existe.png" onerror="document.documentElement.setAttribute('data-marker', 'onerror')">
<meta http-equiv="refresh" content="0;url=https://${host}/question-pages/fora.html">
<form action="https://${host}/question-pages/fora.html" method="get"><input name="q"><button type="submit">Enviar</button></form>
<p>Qual ano teve o maior valor?</p>`;

const objective = (
  id: number,
  key: number | undefined,
  extra: Partial<QuestionSeed> = {},
): QuestionSeed => ({
  id,
  questionVersionId: id + 500000,
  responseTypeId: TYPE.OBJECTIVE_WITH_5_ANSWERS,
  key,
  alternatives: ['2019', '2020', '2021', '2022', '2023'].map((year, position) => ({
    instruction: `<p>${year}</p>`,
    explanation: `<p>O ano de ${year} ${position === key ? 'é' : 'não é'} o de maior valor.</p>`,
  })),
  source: { name: 'ENEM', year: 2023 },
  ...extra,
});

const sum = (id: number, key: number | undefined): QuestionSeed => ({
  id,
  questionVersionId: id + 500000,
  responseTypeId: TYPE.ANSWER_WITH_SUM,
  key,
  alternatives: [1, 2, 4, 8, 16].map((answer) => ({
    instruction: `<p>Proposição ${String(answer).padStart(2, '0')}</p>`,
    answer,
    explanation: `<p>A proposição ${answer} ${[1, 4, 8].includes(answer) ? 'soma' : 'não soma'}.</p>`,
  })),
  source: { name: 'UFPR' },
});

const trueOrFalse = (id: number): QuestionSeed => ({
  id,
  questionVersionId: id + 500000,
  responseTypeId: TYPE.TRUE_OR_FALSE,
  alternatives: [true, false, true].map((answer, position) => ({
    instruction: `<p>Afirmativa ${position + 1}</p>`,
    answer,
    explanation: `<p>A afirmativa ${position + 1} é ${answer ? 'verdadeira' : 'falsa'}.</p>`,
  })),
});

const video = (id: number) => ({
  id,
  url: `https://www.youtube.com/watch?v=res${id}`,
  duration: 95,
});

// Statements are stored with the addresses of the stand-in as the app's local settings name it.
const HOST = '127.0.0.1:4010';

/** The question sets, by application. */
export const QUESTION_RULE_SETS: Record<number, QuestionSeed[]> = {
  [QUESTION_APPLICATIONS.RULES]: [
    objective(826001, 2, {
      priority: true,
      enunciation: hostileStatement(HOST),
      video: video(826001),
    }),
    objective(826002, 1, {
      canceled: { id: 1, justify: 'Nenhuma das alternativas responde ao enunciado.' },
    }),
    objective(826003, 3, {
      changed: { id: 2, justify: 'A alternativa D passou a ser a correta após recurso.' },
    }),
    objective(826004, 0, {
      canceled: { id: 3, justify: 'Questão anulada por erro de impressão.' },
      changed: { id: 4, justify: 'O gabarito mudou antes da anulação.' },
    }),
    objective(826005, 4, {
      source: { name: 'FUVEST' },
      supportText: '<p><strong>Texto de apoio.</strong> O consumo de energia cresceu.</p>',
      enunciation: '<p>Com base no texto, qual ano teve o maior consumo?</p>',
      page: true,
      statementVideo: 'https://www.youtube.com/watch?v=enunciado826005',
    }),
    sum(826006, 13),
    trueOrFalse(826007),
  ],
  [QUESTION_APPLICATIONS.OFFLINE_KEY]: [
    objective(826101, 2, { video: video(826101) }),
    sum(826102, 13),
    trueOrFalse(826103),
    objective(826104, undefined, { source: { name: 'Lista da escola' } }),
  ],
  [QUESTION_APPLICATIONS.OFFLINE_PLAIN]: [
    objective(826201, 2, { video: video(826201) }),
    objective(826202, 0),
  ],
};

/** The statement page of a question version. */
export const statementPage = (id: number) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Questão ${id}</title></head>
<body style="font-family: sans-serif; color: #636362"><h1 style="font-size: 16px">Página da questão</h1>
<p>Gráfico do consumo de energia de 2019 a 2023.</p></body></html>`;

/** A small drawing for the statements' images. */
export const questionImage = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<rect width="480" height="320" fill="#eef6ff"/><text x="24" y="48" font-size="28" fill="#1976d2">${name}</text>
<rect x="40" y="120" width="60" height="160" fill="#1cd89e"/><rect x="140" y="80" width="60" height="200" fill="#f85b34"/>
<rect x="240" y="160" width="60" height="120" fill="#1976d2"/></svg>`;

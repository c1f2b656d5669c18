/*
 * Serves sample school news: article records chosen by registration id, and the PNG pictures that
 * some of them link to. An article holds only a picture's address, built from the caller's base
 * URL and the shared images path; the file name at its end is what the picture lookup takes.
 * Article records are built anew on each call, while a picture is drawn once and then kept in
 * memory for the life of the module.
 */
import { landscape } from './png';

/** A news item of a registration, as the students service sends it. */
export interface ArticleRecord {
  id: number;
  title: string;
  content: string;
  image?: { url: string };
  video?: { id: number; youtubeId: string };
  /**
   * Not always a date: article 3108 carries the text "a definir", so a reader has to cope with a
   * value that does not parse, as well as with null.
   */
  createdAt: string | null;
  highlight: 0 | 1;
  studentRegistrationId: number;
}

/** The stand-in serves the news pictures under this path. */
export const NEWS_IMAGES_PATH = '/files/news';

/** The pictures by file name, drawn on first request at the sizes the articles need. */
const PICTURES: Record<string, () => Buffer> = {
  'feira-de-ciencias.png': () => landscape(1000, 600, [33, 118, 189], [76, 153, 0]),
  'quadra-poliesportiva.png': () => landscape(340, 150, [0, 150, 136], [191, 120, 48]),
};
/**
 * Filled by newsPicture and never emptied. Callers get the stored Buffer itself, so writing into
 * it would change the picture for later requests.
 */
const drawn = new Map<string, Buffer>();

/** A news picture, or nothing for a name the stand-in has none of. */
export function newsPicture(fileName: string): Buffer | undefined {
  // Checks own keys only, because a plain lookup would also find inherited members: "toString"
  // would pass and its function would be called as if it drew a picture. A name without an entry,
  // such as the semana-da-leitura.png of article 3107, ends here as undefined.
  if (!Object.hasOwn(PICTURES, fileName)) return undefined;
  if (!drawn.has(fileName)) drawn.set(fileName, PICTURES[fileName]());
  return drawn.get(fileName);
}

/**
 * The articles of each registration, in the order the service keeps them, which is not their
 * date order. Ana (701) has three highlighted ones among eight; Bruno's 704 has none highlighted.
 */
export function articlesOf(registrationId: number, baseUrl: string): ArticleRecord[] {
  const picture = (fileName: string) => ({ url: `${baseUrl}${NEWS_IMAGES_PATH}/${fileName}` });
  // The spread comes last so that a given highlight of 1 replaces the default 0. The Omit type
  // keeps the id and registration out of the fields, where they would otherwise override the
  // values set before them.
  const article = (
    id: number,
    fields: Omit<ArticleRecord, 'id' | 'studentRegistrationId' | 'highlight'> & { highlight?: 1 },
  ): ArticleRecord => ({ id, highlight: 0, studentRegistrationId: registrationId, ...fields });

  // The comparison is strict, so the id must already be a number; the text "701" would match
  // neither branch and get the empty list.
  if (registrationId === 701)
    return [
      article(3104, {
        title: 'Inscrições abertas para o coral',
        // 201 characters; the 198th is not a blank.
        content:
          'O coral da escola abre inscrições para alunos de todas as séries. Os ensaios acontecem às quartas-feiras, das 14h às 15h30, no auditório. Não é preciso experiência: basta gostar de música e participar.',
        createdAt: '2027-03-08T14:00:00.000Z',
      }),
      article(3101, {
        title: 'Feira de Ciências 2027',
        content: [
          'A **Feira de Ciências** deste ano acontece no dia 20 de março, no pátio central.',
          '',
          'As turmas do Ensino Médio apresentam projetos de física, química e biologia, e as famílias estão convidadas a visitar os estandes durante toda a manhã, das 8h às 12h.',
        ].join('\n'),
        image: picture('feira-de-ciencias.png'),
        createdAt: '2027-03-10T13:30:00.000Z',
        highlight: 1,
      }),
      article(3107, {
        title: 'Semana da leitura',
        content: 'A biblioteca prepara uma semana de rodas de leitura e trocas de livros.',
        image: picture('semana-da-leitura.png'),
        createdAt: '2027-01-28T12:00:00.000Z',
      }),
      article(3103, {
        title: 'Calendário de provas do 1º bimestre',
        // Exactly 200 characters.
        content:
          'As provas do 1º bimestre começam em 15 de março. Confira no portal o horário de cada disciplina, traga um documento com foto e chegue quinze minutos antes. Bons estudos e boa sorte a cada um de vocês!',
        createdAt: '2027-02-25T12:00:00.000Z',
        highlight: 1,
      }),
      article(3108, {
        title: 'Comunicado da coordenação',
        content: 'A reunião de pais será remarcada; a nova data sai em breve.',
        createdAt: 'a definir',
      }),
      article(3106, {
        title: 'Nova quadra poliesportiva',
        content: 'A quadra coberta já está aberta para as aulas de educação física.',
        image: picture('quadra-poliesportiva.png'),
        createdAt: '2027-03-12T11:00:00.000Z',
      }),
      article(3102, {
        title: '  Aulão de revisão para o ENEM  ',
        content: 'Assista ao aulão de revisão com os professores de Matemática e Linguagens.',
        video: { id: 9501, youtubeId: 'aulao-enem-30s' },
        createdAt: '2027-03-05T17:07:00.000Z',
        highlight: 1,
      }),
      article(3105, {
        title: 'Lista de materiais',
        content: [
          'Para as aulas de laboratório, traga:',
          '',
          '- jaleco branco;',
          '- óculos de proteção;',
          '- caderno quadriculado.',
          '',
          'Veja a lista completa no [portal da escola](https://www.example.com/materiais).',
        ].join('\n'),
        createdAt: '2027-02-10T12:00:00.000Z',
      }),
    ];
  if (registrationId === 704)
    return [
      article(3402, {
        title: 'Jogos interclasses',
        content: 'Os jogos interclasses da Unidade Jardins começam na próxima semana.',
        createdAt: '2027-03-02T12:00:00.000Z',
      }),
      article(3401, {
        title: 'Horário de atendimento da secretaria',
        content: 'A secretaria atende de segunda a sexta, das 7h às 18h.',
        createdAt: '2027-02-15T12:00:00.000Z',
      }),
    ];
  // An unknown registration gets an empty list rather than undefined, so callers can iterate over
  // the result without a check.
  return [];
}

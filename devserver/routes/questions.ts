/*
 * Connects question versions to the resources their pages load. A version's answer gives the
 * address of its statement page, and the style sheet names font files that the last route reads
 * from the installed package. The version route asks for a session; pages, images and fonts do
 * not.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { RouteModule } from '../context';
import { QUESTION_SETS } from '../data/answering';
import { MOUNTS } from '../data/mounts';
import { QUESTION_ASSETS, questionImage, statementPage } from '../data/questions';
import { withSession } from '../data/session';

/**
 * Two levels up from this folder, so moving the file breaks the path.
 */
const FONT_DIR = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'roboto');
const FONT_FILES: Record<string, string> = {
  'Roboto_400Regular.ttf': '400Regular/Roboto_400Regular.ttf',
  'Roboto_700Bold.ttf': '700Bold/Roboto_700Bold.ttf',
};
/**
 * `file` must be a key of `FONT_FILES`, because the browser asks for it through the `/fonts/:file`
 * route.
 */
const fontFace = (weight: number, file: string) =>
  `@font-face { font-family: 'Roboto'; font-style: normal; font-weight: ${weight}; font-display: swap; src: url(/fonts/${file}) format('truetype'); }`;
const FONT_CSS = [fontFace(400, 'Roboto_400Regular.ttf'), fontFace(700, 'Roboto_700Bold.ttf')].join(
  '\n',
);

/**
 * Question versions (the address of a version's statement page), the statement pages and the
 * images statements show, and the style sheet of the web font that question pages load.
 */
export const questionsRoutes: RouteModule = (app, context) => {
  // Flattens the sets into a lookup by version id, built anew on each call. If an id occurs twice,
  // the later entry wins.
  const versions = () =>
    new Map(
      Object.values(QUESTION_SETS)
        .flat()
        .map((seed) => [seed.questionVersionId, seed]),
    );

  app.get(
    `${MOUNTS.STUDENTS}/api/questionVersion/:id`,
    withSession((request) => {
      const id = Number((request.params as { id: string }).id);
      const seed = versions().get(id);
      // An unknown id and a version without a page get the same answer, the id alone, and not a
      // 404.
      return {
        data: seed?.page
          ? { id, url_html: `${context.baseUrl}${QUESTION_ASSETS.page(id)}` }
          : { id },
      };
    }),
  );

  app.get('/question-pages/:name', async (request, reply) => {
    // `1326005.html` becomes 1326005; a name that is no number falls back to 0.
    const name = (request.params as { name: string }).name.replace(/\.html$/, '');
    return reply.type('text/html; charset=utf-8').send(statementPage(Number(name) || 0));
  });

  app.get('/question-images/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.svg$/, '');
    return reply
      .type('image/svg+xml')
      .header('access-control-allow-origin', '*')
      .send(questionImage(name));
  });

  // Question pages run in an opaque origin: the font and its style sheet allow any.
  app.get(QUESTION_ASSETS.font, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('access-control-allow-origin', '*').send(FONT_CSS),
  );
  // Fastify prefers a fixed path to a parameter, so the style sheet's address under `/fonts/` does
  // not end up here.
  app.get('/fonts/:file', async (request, reply) => {
    const file = FONT_FILES[(request.params as { file: string }).file];
    if (!file) return reply.code(404).send({ message: 'Fonte não encontrada' });
    // The file is read on each request, while the browser may keep its copy for 86400 seconds, one
    // day.
    return reply
      .type('font/ttf')
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=86400')
      .send(await readFile(path.join(FONT_DIR, file)));
  });
};

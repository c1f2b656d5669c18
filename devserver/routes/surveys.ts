/*
 * Serves two small HTML survey pages, built from one template when the module loads. They need no
 * session and no seed data, and since the form's button has no submit action, nothing is sent
 * back.
 */
import type { RouteModule } from '../context';

/** The outside survey service's two pages, which the app only shows in a web view. */
const surveyPage = (title: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body { font-family: sans-serif; margin: 16px; color: #333; }</style></head>
<body><h1 style="font-size: 18px">${title}</h1>
<p>De 0 a 10, o quanto você recomendaria?</p>
<form><input type="range" min="0" max="10" aria-label="Nota"> <button type="button">Enviar</button></form>
</body></html>`;

/**
 * Each key becomes the last part of a path, as in /surveys/zelta; a new entry here is enough to
 * add a page.
 */
const PAGES = {
  zelta: surveyPage('Pesquisa sobre o ZELTA'),
  activities: surveyPage('Pesquisa sobre as atividades'),
};

export const surveysRoutes: RouteModule = (app) => {
  for (const [name, page] of Object.entries(PAGES)) {
    app.get(`/surveys/${name}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page),
    );
  }
};

import { BRANDS } from '../../src/core/config/brands';
import type { RouteModule } from '../context';
import develop from '../../settings/local/develop.json';
import homolog from '../../settings/local/homolog.json';
import production from '../../settings/local/production.json';
import qa from '../../settings/local/qa.json';

/**
 * The published remote configuration: one parameter per brand (its key in lower case) whose value
 * is the JSON text of an object with one entry per environment.
 */

const ENVIRONMENTS = { develop, qa, homolog, production } as const;
type Environment = keyof typeof ENVIRONMENTS;

export const REMOTE_CONFIG_BRANDS: readonly string[] = BRANDS;

// The settings files name the stand-in at its usual address; a test server answers elsewhere.
const LOCAL_BASE_URL = 'http://127.0.0.1:4010';

type Block = Record<string, string | undefined>;

const brandBlock = (environment: Environment, brand: string): Block => {
  const brands = ENVIRONMENTS[environment].brands as Record<string, Block>;
  return brands[brand] ?? brands.ORVEK;
};

const bottom = (key: string, label: string, route: string) => ({
  key,
  local: 'bottom',
  active: true,
  label,
  route,
});
const more = (key: string, label: string, link?: string) => ({
  key,
  local: 'more',
  active: true,
  label,
  ...(link ? { link } : {}),
});

function environmentEntry(environment: Environment, brand: string, baseUrl: string) {
  const block = brandBlock(environment, brand);
  const local = (address?: string) => address?.split(LOCAL_BASE_URL).join(baseUrl);
  const hub = `${baseUrl}/sso/v1/hub/login?redirecttoapp=`;
  return {
    MENUS: [
      {
        ...bottom('feed', 'Início', 'Feed'),
        tabs: {
          dashboard: { active: true, label: 'Meu desempenho' },
          topNews: { active: true, label: 'Destaques' },
        },
      },
      bottom('activities', 'Atividades', 'Activities'),
      bottom('pilu', 'Pilu', 'Pilu'),
      bottom('chart', 'ZELTA', 'Map'),
      bottom('videos', 'Vídeos', 'VideosTab'),
      bottom('documents', 'Documentos', 'DocumentsTab'),
      bottom('evaluations', 'Avaliações', 'Evaluations'),
      bottom('more', 'Mais', 'More'),
      more('evaluations', 'Avaliações'),
      more('documents', 'Documentos'),
      more('articles', 'Notícias'),
      more('books', 'Livros digitais', local(block.BOOKS_URL) ?? `${hub}books`),
      more('essay', 'Redação', local(block.ESSAY_URL) ?? `${hub}essay`),
      more('nubraPay', 'Financeiro'),
      more('liveClass', 'Aulas ao vivo', local(block.LIVE_CLASS_URL) ?? `${hub}live-class`),
      more(
        'support',
        'Suporte',
        local(block.SUPPORT_URL) ?? `${baseUrl}/support/${brand.toLowerCase()}`,
      ),
    ],
    TEXTS: {
      books: 'Livros',
      activities: 'Atividades',
      applications: {
        introduction: 'Leia cada questão com atenção antes de responder.',
        introduction2:
          'Suas respostas ficam salvas enquanto você responde; entregue quando terminar.',
        finishActivity: 'ENTREGAR ATIVIDADE',
        confirmFinishActivity:
          'Deseja mesmo entregar a atividade? Depois de entregue, ela não pode ser alterada.',
      },
    },
    // No school of the demo data: a test names one through a fault when it needs hidden videos.
    HIDE_VIDEOS_FOR_SCHOOLS: [{ id: 99 }],
    HOTJAR: { ZELTA: true, ACTVITIES: true },
    SSO_NUBRA_CLIENT_ID: block.SSO_NUBRA_CLIENT_ID,
    ...(block.SUPPORT_URL ? { SUPPORT_URL: local(block.SUPPORT_URL) } : {}),
  };
}

/** The document of one brand, as the operators publish it. */
export function brandDocument(brand: string, baseUrl: string) {
  return Object.fromEntries(
    (Object.keys(ENVIRONMENTS) as Environment[]).map((environment) => [
      environment,
      environmentEntry(environment, brand, baseUrl),
    ]),
  );
}

const TERMS_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Termos de uso</title></head>
<body><h1>Termos de uso</h1><p>Página de demonstração dos termos de uso do aplicativo.</p></body></html>`;

export const remoteConfigRoutes: RouteModule = (app, context) => {
  // Every brand's parameter, or only the one named by `brand` (an unknown brand has none).
  app.get<{ Querystring: { brand?: string } }>('/remote-config', async (request) => {
    const wanted = request.query.brand?.toLowerCase();
    const brands = REMOTE_CONFIG_BRANDS.filter(
      (brand) => !wanted || brand.toLowerCase() === wanted,
    );
    return Object.fromEntries(
      brands.map((brand) => [
        brand.toLowerCase(),
        JSON.stringify(brandDocument(brand, context.baseUrl)),
      ]),
    );
  });

  // The page the terms-of-use setting names.
  app.get('/termos-de-uso', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );
};

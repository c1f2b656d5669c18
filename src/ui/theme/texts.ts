/*
 * Builds the wording of each brand from one template and exports the configured brand's texts as
 * Text. The choice happens once, when the module loads, so another brand needs a fresh load of the
 * module.
 */
import { BRAND, brandEntry, deepFreeze } from './brand';

/** A brand's own wording. The application screens take their texts from remote configuration instead. */
export interface BrandTexts {
  name: string;
  /** What follows "Folhas" when the brand names its worksheets. */
  folhaName: string;
  feed: { dashboard: { dashboardEmpty: string } };
  applications: { introduction: string; finishActivity: string; confirmFinishActivity: string };
}

/**
 * Only the names vary between brands; with folhaName left out, texts('Brisol') uses 'Brisol' for
 * both.
 */
const texts = (name: string, folhaName = name): BrandTexts => ({
  name,
  folhaName,
  feed: {
    dashboard: {
      dashboardEmpty: `Ainda não há dados para o seu painel. Assim que você realizar atividades no ${name}, seu desempenho aparecerá aqui.`,
    },
  },
  applications: {
    introduction: `Leia cada questão com atenção. Suas respostas ficam salvas no ${name} enquanto você avança.`,
    finishActivity: 'Finalizar atividade',
    confirmFinishActivity:
      'Depois de finalizar, você não poderá alterar suas respostas. Deseja finalizar a atividade?',
  },
});

/**
 * A brand may be absent here, but the type demands ORVEK, whose texts stand in for a missing
 * brand.
 */
export const BRAND_TEXTS: Record<string, BrandTexts> & { ORVEK: BrandTexts } = {
  ORVEK: texts('Orvek'),
  BRISOL: texts('Brisol'),
  QUILIX: texts('Quilix'),
  SORVANI: texts('Sorvani'),
  VINTARI: texts('Vintari'),
};

/**
 * The JSON round trip makes a separate copy, so freezing Text leaves BRAND_TEXTS itself untouched.
 * It loses nothing because the texts are plain strings and objects.
 */
export const Text = deepFreeze(
  JSON.parse(JSON.stringify(brandEntry(BRAND_TEXTS, BRAND))) as BrandTexts,
);

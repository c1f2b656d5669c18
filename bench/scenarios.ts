import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Target } from './measure';
import { BUDGET, type Budget } from './report';

// The starts the bench times, and whose scripts the browser tests weigh (e2e/startBudget.e2e.ts).

export const FLOOR_PROJECT = path.resolve(__dirname, 'floor');

export type BuildName = 'floor' | 'app';

export interface Scenario extends Omit<Target, 'dir' | 'url'> {
  name: string;
  build: BuildName;
  path: string;
  /** Over the floor's start; the default budget when absent. */
  budget?: Budget;
}

/** The floor's start, which every scenario of the app is measured against. */
export const FLOOR: Scenario = { name: 'floor', build: 'floor', path: '/', firstText: 'Floor app' };

const ANA_GREETING = 'Olá, Ana!';

/** Signs Ana in through the hub's page, up to the home feed: her session is then stored. */
async function signInAsAna(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('hub.user.ana').click();
  await page.getByText(ANA_GREETING).waitFor({ timeout: 20_000 });
}

// A scenario with `prepare` starts from where that leaves a fresh page; the timed start is then
// a reload.
export const SCENARIOS: Scenario[] = [
  // The sign-in screen draws little: a start that loads much more than the blank app has taken
  // on code that belongs to the signed-in area or a feature.
  {
    name: 'new user',
    build: 'app',
    path: '/',
    firstText: 'Entrar com a NUBRA',
    budget: { ...BUDGET, startJs: 1.4 },
  },
  // A stored session opens the home tab: the Feed's first row is its greeting.
  {
    name: 'signed in',
    build: 'app',
    path: '/',
    firstText: ANA_GREETING,
    prepare: signInAsAna,
    // The greeting needs no answer: the HTTP layer loads after it, as the feed's rows do.
    budget: { ...BUDGET, startJs: 1.5 },
  },
];

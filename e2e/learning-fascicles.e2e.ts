import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { byTestId, fault, openApp, screenshot, signIn } from './harness';

// A fascicle of the aggregated planning (Bruno's 704 at Colégio Orvek Jardins): its header card,
// its sections and their done marks, for the student and for his guardian, and a link to a
// fascicle the planning's subjects do not hold.

const CHECK = '/aggregator/api/v1/student/mobile/fascicles/100001/check';

/** Atividades → Matemática → its first fascicle; from its list when `fromList`. */
async function openFirstFascicle(page: Page, fromList = false) {
  if (!fromList) {
    await byTestId(page, 'tabbar.item.Activities').click();
    await byTestId(page, 'activities.subject.8').click();
  }
  await byTestId(page, 'fascicle.100001').click();
  const screen = byTestId(page, 'screen.ActivitiesViewV2');
  await screen.getByTestId('fascicle.headerCard').waitFor();
  return screen;
}

const box = (screen: Locator, section: string) =>
  screen.getByTestId(`fascicle.${section}.checkbox`);

async function tick(screen: Locator, section: string) {
  await box(screen, section).click();
  await screen.getByTestId(`fascicle.${section}.checkbox`).waitFor();
}

describe('fascicles', () => {
  test('Bruno reads a fascicle and marks its books done', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    let screen = await openFirstFascicle(page);
    assert.equal(await screen.getByTestId('fascicle.name').textContent(), 'Fascículo 1');

    // The header card shows the whole description, and folds it again.
    await screen.getByTestId('fascicle.description.short').waitFor();
    await screen.getByTestId('fascicle.headerCard').click();
    await screen.getByTestId('fascicle.description.full').getByText('Como estudar').waitFor();
    assert.equal(await screen.getByTestId('fascicle.readMore').textContent(), 'Ler menos');
    await screen.getByTestId('fascicle.headerCard').click();
    await screen.getByTestId('fascicle.description.short').waitFor();

    // The box takes its press: the section stays folded.
    assert.equal(await box(screen, 'books').isChecked(), false);
    await tick(screen, 'books');
    await screen.locator('[data-testid="fascicle.books.checkbox"][aria-checked="true"]').waitFor();
    assert.equal(await screen.getByTestId('fascicle.books.body').count(), 0);
    await screenshot(page, 'learning-fascicle');

    // Back to the list and in again: the mark came from the server.
    await screen.getByTestId('fascicle.back').click();
    screen = await openFirstFascicle(page, true);
    assert.equal(await box(screen, 'books').isChecked(), true);

    // A refused change leaves the mark as it was.
    await fault({ method: 'PUT', path: CHECK, status: 500 });
    await box(screen, 'books').click();
    await screen.getByTestId('fascicle.books.saving').waitFor({ state: 'detached' });
    assert.equal(await box(screen, 'books').isChecked(), true);
  });

  test('a guardian sees the marks but cannot change them', async () => {
    const page = await openApp();
    await signIn(page, 'elisa');
    const screen = await openFirstFascicle(page);
    for (const section of ['books', 'videos', 'activities']) {
      assert.equal(await box(screen, section).isDisabled(), true, section);
    }
    assert.equal(await box(screen, 'videos').isChecked(), true);
  });

  test('a link into the study map shows the fascicle under ZELTA, marking what counts', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    await page.goto(
      new URL('/zelta/fascicle?subjectId=509&fascicleId=100001', page.url()).toString(),
    );
    const screen = byTestId(page, 'screen.ActivitiesViewV2Zelta');
    await screen.getByTestId('fascicle.headerCard').waitFor();
    assert.equal(await screen.getByTestId('header.title').textContent(), 'ZELTA');
    await screen.getByTestId('fascicle.books.relevant').waitFor();
    await screen.getByTestId('fascicle.videos.relevant').waitFor();
    assert.equal(await screen.getByTestId('fascicle.activities.relevant').count(), 0);
  });

  test('a link to a fascicle of no subject returns to Atividades, saying so', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    await page.goto(
      new URL('/activities/fascicle?subjectId=509&fascicleId=199999', page.url()).toString(),
    );
    const modal = byTestId(page, 'contentUnavailableModal');
    await modal.waitFor();
    await modal.getByText('Ops, este conteúdo não está disponível!').waitFor();
    assert.equal(await byTestId(page, 'screen.Activities').isVisible(), true);
    assert.equal(await byTestId(page, 'screen.ActivitiesViewV2').count(), 0);
    await byTestId(page, 'contentUnavailableModal.close').click();
    await modal.waitFor({ state: 'detached' });
  });
});

/** Suffixes of the click events ("click_" + suffix). */
export const keysEventName = {
  feed: {
    tabDashboard: {
      charts: 'tab_dashboard_grafico',
      buttons: 'tab_dashboard_botao',
    },
  },
  activities: {
    disciplines: {
      button: 'activities_disciplines_button',
      tab_chapter: 'activities_tab_chapter',
      video_player: 'activities_video_player',
      application_orvek: 'activities_application',
      book: 'activities_books',
    },
  },
  evaluations: {
    tab_evaluation: 'tab_evaluation',
    evaluation_item: 'evaluation',
    disciplines: 'evaluation_disciplines',
  },
  map: {
    create_student_map: 'create_student_map',
    select_carrer: 'select_carrer',
    select_chapter_map: 'selected_chapter_map',
  },
} as const;

/** The `event_category` texts. */
export const valuesEventCategories = {
  activities: {
    video_player: 'Atividades - Videoaulas',
    tab_chapter: 'Atividades',
    application_orvek: 'Atividades - Atividades ORVEK',
    book: 'Atividades - Teoria - Livro',
  },
  evaluations: {
    tab_evaluation: 'Avaliações',
    disciplines: 'Avaliações - Disciplinas',
    evaluation_item: 'Avaliações - Aplicação',
  },
  map: {
    create_student_map: 'Zelta',
    select_carrer: 'Zelta',
    select_chapter_map: 'Zelta - Capítulos',
  },
} as const;

/**
 * What a caller knows about the place of a click. Every part is optional because each label uses
 * only some of them, so a caller must read only the entries whose parts it gave: a part left out
 * is written into its labels as the text "undefined".
 */
export interface LabelParts {
  /**
   * Used only in the shared base of the activity labels.
   */
  discipline?: string;
  chapter?: string;
  /**
   * The title of whatever was clicked: a lesson, an activity, a book, an evaluation, a discipline
   * or a Zelta, depending on the entry read.
   */
  contentName?: string;
  /**
   * Needed by the evaluation labels alone; "Finalizadas" gives "Avaliações - Tab Finalizadas".
   */
  tabName?: string;
}

/** The `event_label` texts, filled from the parts the caller has. */
export function valuesEventLabels({ discipline, chapter, contentName, tabName }: LabelParts) {
  // Built on every call, even when only evaluation or map labels are wanted.
  const base = `${discipline} - ${chapter}`;
  // The inner keys match those of `valuesEventCategories`, so one key finds both the category and
  // the label of an event.
  return {
    activities: {
      video_player: `${base} - Videoaulas: ${contentName}`,
      tab_chapter: base,
      application_orvek: `${base} - Atividade: ${contentName}`,
      book: `${base} - Teoria - Livro: ${contentName}`,
    },
    evaluations: {
      evaluation_item: `Avaliações - Tab ${tabName} - Avaliação: ${contentName}`,
      disciplines: `Avaliações - Tab ${tabName} - Disciplina: ${contentName}`,
      tab_evaluation: `Avaliações - Tab ${tabName}`,
    },
    map: {
      create_student_map: 'Zelta - Botão ELABORAR ZELTA',
      select_carrer: `Zelta - Selecione um ZELTA - Zelta: ${contentName}`,
      select_chapter_map: `Zelta - Zelta: ${contentName} - Capítulo: ${chapter}`,
    },
  };
}

export const VIDEOS_TITLE = 'Vídeos';
export const CLASSES = 'Aulas';
export const CHAPTERS_TITLE = 'Capítulos';
export const NO_VIDEOS_YET = 'Ainda não há vídeos disponíveis.';
export const NO_VIDEOS = 'Não há vídeos disponíveis.';
/** The colour the lesson videos give the player's band. */
export const LESSON_VIDEO_COLOR = '#aaaaaa';

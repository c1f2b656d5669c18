import { signInScreens } from '@/core/navigation/signInRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { placeholder } from '@/core/navigation/PlaceholderScreen';

/**
 * Every screen of the signed-in area, by component; the route tables name these and nothing
 * else. A feature's screens load by `import()` when one of them is first opened, so none of
 * their code weighs on the start:
 *
 *   const learning = () => import('@/learning/screens'); // one loader per feature folder
 *   ...
 *   Activities: lazyScreen(learning, 'Activities', 'Atividades'),
 *
 * `src/<feature>/screens.ts` exports the feature's screens by name, and the title is drawn in the
 * header while the chunk loads. Keep one loader per feature folder: the web build hoists modules
 * that two chunks share into a chunk loaded at start, so code shared across features (players,
 * web views, charts) sits behind an `import()` of its own. `npm run bench` checks the start.
 */
const applications = () => import('@/applications/screens');
const home = () => import('@/home/screens');
const learning = () => import('@/learning/screens');
const logout = () => import('@/core/screens/Logout');
const services = () => import('@/services/screens');
const studymap = () => import('@/studymap/screens');

export const screens = {
  // Home and dashboard
  Feed: lazyScreen(home, 'Feed', 'Início'),
  TopNewsView: lazyScreen(home, 'TopNewsView', 'Notícia'),
  BoletimENEM: lazyScreen(home, 'BoletimENEM', 'Boletim de Desempenho'),
  // Learning content
  QRCodeIntro: placeholder('QR Code'),
  QRCodeRead: placeholder('Escanear QR Code'),
  QRCodeResolve: placeholder('Escanear QR Code'),
  Activities: lazyScreen(learning, 'Activities', 'Atividades'),
  ActivitiesView: lazyScreen(learning, 'ActivitiesView', 'Atividades'),
  ActivitiesViewV2: placeholder('Atividades'),
  VideoPlayer: lazyScreen(learning, 'VideoPlayer', 'Videoaula'),
  PDFBook: lazyScreen(learning, 'PDFBook', 'Livro digital'),
  Videos: lazyScreen(learning, 'Videos', 'Vídeos'),
  VideosClasses: lazyScreen(learning, 'VideosClasses', 'Aulas'),
  ChaptersScreen: lazyScreen(learning, 'ChaptersScreen', 'Capítulos'),
  VideosView: lazyScreen(learning, 'VideosView', 'Vídeos'),
  // Applications and evaluations
  ApplicationsIntroduction: lazyScreen(applications, 'ApplicationsIntroduction', 'Exercícios'),
  ApplicationDetail: lazyScreen(applications, 'ApplicationDetail', 'Exercícios'),
  ActivitiesDiscursiveQuestion: lazyScreen(
    applications,
    'ActivitiesDiscursiveQuestion',
    'Resposta discursiva',
  ),
  Evaluations: lazyScreen(applications, 'Evaluations', 'Avaliações'),
  // Study map
  Map: lazyScreen(studymap, 'Map', 'ZELTA'),
  ChartConfigStep: lazyScreen(studymap, 'ChartConfigStep', 'Criar ZELTA'),
  MapView: lazyScreen(studymap, 'MapView', 'ZELTA'),
  ChartLesson: lazyScreen(studymap, 'ChartLesson', 'Teoria'),
  MapV2: lazyScreen(studymap, 'MapV2', 'ZELTA'),
  ChartConfigV2: lazyScreen(studymap, 'ChartConfigV2', 'Criar ZELTA'),
  // School services
  PiluScreen: lazyScreen(services, 'Pilu', 'PILU'),
  More: lazyScreen(services, 'More', 'Mais'),
  Books: lazyScreen(services, 'Books', 'Livros'),
  Essay: lazyScreen(services, 'Essay', 'Redação'),
  Documents: lazyScreen(services, 'Documents', 'Documentos'),
  News: lazyScreen(services, 'News', 'Notícias'),
  Configurations: lazyScreen(services, 'Configurations', 'Configurações'),
  NubraPay: lazyScreen(services, 'NubraPay', 'Nubra Pay'),
  Notes: lazyScreen(services, 'Notes', 'Notas'),
  Cicles: lazyScreen(services, 'Cicles', 'Ciclos'),
  NotesReport: lazyScreen(services, 'NotesReport', 'Notas'),
  ChatSubjects: lazyScreen(services, 'ChatSubjects', 'Chat'),
  ChatMessages: lazyScreen(services, 'ChatMessages', 'Mensagens'),
  Chat: lazyScreen(services, 'Chat', 'Chat'),
  // Session: the choice of school is a step of sign-in too, and loads with those screens.
  ChooseSchool: lazyScreen(signInScreens, 'ChooseSchool', 'Trocar de escola'),
  Logout: lazyScreen(logout, 'default', 'Sair'),
};
